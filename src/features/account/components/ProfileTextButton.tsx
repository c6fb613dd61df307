import { Pressable, StyleSheet } from 'react-native';

import { AppText } from '@/core/views/AppText';

interface Props {
  label: string;
  colour: string;
  onPress: () => void;
  testID?: string;
}

/** A flat button of one line of 16/500 text, as the profile page uses for its links. */
export function ProfileTextButton({ label, colour, onPress, testID }: Props) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      testID={testID}
      hitSlop={4}
      style={({ pressed }) => [styles.button, pressed && styles.pressed]}
    >
      <AppText variant="medium16" colour={colour} style={styles.centred}>
        {label}
      </AppText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { paddingHorizontal: 12, paddingVertical: 8, alignSelf: 'center' },
  pressed: { opacity: 0.6 },
  centred: { textAlign: 'center' },
});
