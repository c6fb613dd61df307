import { Pressable, StyleSheet } from 'react-native';

import { fixedColours } from '@/core/theme/fixedColours';
import { useAppTheme } from '@/core/theme/useAppTheme';

import { AppText } from './AppText';

interface Props {
  /** Without an action the button is drawn disabled and does not react. */
  onPress?: () => void;
  label: string;
}

/** The app's filled green button. */
export function AppButton({ onPress, label }: Props) {
  const { palette, isDark } = useAppTheme();
  const disabled = onPress === undefined;
  // White cannot be read on the light grey of a disabled button in the dark scheme (1.18:1):
  // there the label takes the dark page colour.
  const labelColour = disabled && isDark ? palette.background : fixedColours.white;
  return (
    <Pressable
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      style={[
        styles.button,
        { backgroundColor: disabled ? palette.secondaryText : palette.primary },
      ]}
    >
      <AppText variant="medium20" colour={labelColour} style={styles.label}>
        {label}
      </AppText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { padding: 16, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
  label: { textAlign: 'center' },
});
