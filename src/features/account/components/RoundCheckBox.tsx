/*
 * A round checkbox without state of its own: a press reports the opposite value, and the tick
 * changes only once the parent passes it back as checked.
 */
import { MaterialIcon } from '@/core/views/MaterialIcon';
import { Pressable, StyleSheet } from 'react-native';

import { fixedColours } from '@/core/theme/fixedColours';
import { usePalette } from '@/core/theme/useAppTheme';

/**
 * With a hitSlop of 8 on each side the touch area is 48 across.
 */
const SIZE = 32;

interface Props {
  checked: boolean;
  onChange: (value: boolean) => void;
  accessibilityLabel?: string;
}

/**
 * The border is drawn in both states, so ticking changes the fill and the icon but not the size.
 */
export function RoundCheckBox({ checked, onChange, accessibilityLabel }: Props) {
  const palette = usePalette();
  return (
    <Pressable
      onPress={() => onChange(!checked)}
      accessibilityRole="checkbox"
      aria-checked={checked}
      accessibilityLabel={accessibilityLabel}
      hitSlop={8}
      style={[
        styles.box,
        { borderColor: palette.primary, backgroundColor: checked ? palette.primary : fixedColours.transparent },
      ]}
    >
      {checked ? <MaterialIcon name="check" size={22} color={fixedColours.white} /> : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: {
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
