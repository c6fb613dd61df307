import { ActivityIndicator, Pressable, StyleSheet } from 'react-native';

import { AppText } from '@/core/views/AppText';

interface Props {
  label: string;
  colour: string;
  onPress: () => void;
  /** Its work is under way: a spinner beside the label, and presses are ignored. */
  busy?: boolean;
  testID?: string;
}

/** A flat button of one line of 16/500 text, as the profile page uses for its links. */
export function ProfileTextButton({ label, colour, onPress, busy = false, testID }: Props) {
  return (
    <Pressable
      onPress={busy ? undefined : onPress}
      disabled={busy}
      accessibilityRole="button"
      accessibilityState={{ busy, disabled: busy }}
      testID={testID}
      hitSlop={4}
      style={({ pressed }) => [styles.button, pressed && styles.pressed]}
    >
      {busy && <ActivityIndicator size="small" color={colour} style={styles.spinner} />}
      <AppText variant="medium16" colour={colour} style={styles.centred}>
        {label}
      </AppText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    paddingHorizontal: 12,
    paddingVertical: 8,
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
  },
  spinner: { marginRight: 8 },
  pressed: { opacity: 0.6 },
  centred: { textAlign: 'center' },
});
