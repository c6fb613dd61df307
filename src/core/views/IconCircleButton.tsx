/*
 * Draws one pressable circle in two looks, with `form` choosing the circle's style, its fill and
 * how the icon reacts to a press. Press-in and press-out events set a local flag, and the next
 * render turns it into a dimmed or greyed icon; the circle itself does not change. The tap goes
 * straight to the caller's `onPress`.
 */
import { MaterialIcon, type MaterialIconName } from '@/core/views/MaterialIcon';
import { useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { fixedColours } from '@/core/theme/fixedColours';
import { usePalette } from '@/core/theme/useAppTheme';

export type IconName = MaterialIconName;

interface Props {
  icon: IconName;
  /**
   * Has effect in the filled form only; the light form takes the palette's background whatever is
   * passed.
   */
  onPress: () => void;
  /** Fill of the filled form; the palette's primary when not given. */
  colour?: string;
  form: 'filled' | 'light';
  accessibilityLabel?: string;
  testID?: string;
}

/**
 * A round icon button: filled (46, coloured, shadowed, white icon dimmed while pressed) for
 * floating back and close buttons, light (40, on the background) for inline arrows.
 */
export function IconCircleButton({
  icon,
  onPress,
  colour,
  form,
  accessibilityLabel,
  testID,
}: Props) {
  const palette = usePalette();
  const filled = form === 'filled';
  // Read by both forms: filled drops its icon to 0.5 opacity, light swaps the text colour for
  // grey.
  const [pressed, setPressed] = useState(false);
  return (
    <Pressable
      onPress={onPress}
      onPressIn={() => setPressed(true)}
      onPressOut={() => setPressed(false)}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      testID={testID}
      style={[
        filled ? styles.filled : styles.light,
        { backgroundColor: filled ? (colour ?? palette.primary) : palette.background },
      ]}
    >
      {filled ? (
        <MaterialIcon
          name={icon}
          size={22}
          color={fixedColours.white}
          style={pressed && styles.dimmed}
        />
      ) : (
        <MaterialIcon name={icon} size={24} color={pressed ? palette.grey : palette.textColour} />
      )}
    </Pressable>
  );
}

/**
 * Each radius is half the side (46 / 2 = 23, 40 / 2 = 20), so change them together to keep the
 * circle.
 */
const styles = StyleSheet.create({
  filled: {
    width: 46,
    height: 46,
    borderRadius: 23,
    alignItems: 'center',
    justifyContent: 'center',
    boxShadow: `0px 2px 4px ${fixedColours.buttonShadow15}`,
  },
  light: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dimmed: { opacity: 0.5 },
});
