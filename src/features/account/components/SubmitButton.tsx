/*
 * Draws a round icon button whose look and behaviour follow two independent flags. `enabled`
 * decides the colour and whether a press reaches `onPress`, while `loading` swaps the arrow for a
 * spinner and reports the busy state to screen readers.
 */
import { MaterialIcon } from '@/core/views/MaterialIcon';
import { ActivityIndicator, Pressable, StyleSheet } from 'react-native';

import { fixedColours } from '@/core/theme/fixedColours';
import { usePalette } from '@/core/theme/useAppTheme';

/**
 * Side of the button; half of it, 28, is the corner radius that makes the square a circle.
 */
const SIZE = 56;

interface Props {
  enabled: boolean;
  /**
   * Does not block presses by itself: a caller that wants none during loading must also pass
   * `enabled` as false.
   */
  loading: boolean;
  onPress: () => void;
  accessibilityLabel: string;
}

/** The round submit button: green when it may be pressed, grey and inert otherwise. */
export function SubmitButton({ enabled, loading, onPress, accessibilityLabel }: Props) {
  const palette = usePalette();
  return (
    <Pressable
      onPress={enabled ? onPress : undefined}
      disabled={!enabled}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ disabled: !enabled, busy: loading }}
      style={[styles.button, { backgroundColor: enabled ? palette.primary : palette.grey }]}
    >
      {loading ? (
        <ActivityIndicator size={24} color={fixedColours.white} />
      ) : (
        <MaterialIcon name="arrow-forward-ios" size={24} color={fixedColours.white} />
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'center',
  },
});
