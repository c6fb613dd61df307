import { StyleSheet, TextInput } from 'react-native';

import { usePalette, useTextStyles } from '@/core/theme/useAppTheme';

import type { TextFieldController } from '../model/TextFieldController';
import { useControllerText } from './useControllerText';

interface Props {
  controller: TextFieldController;
  hint: string;
  secure?: boolean;
}

/** A single-line field with a rounded green outline, typing into its controller. */
export function OutlinedField({ controller, hint, secure = false }: Props) {
  const palette = usePalette();
  const text = useTextStyles();
  const value = useControllerText(controller);
  return (
    <TextInput
      value={value}
      onChangeText={(next) => {
        controller.text = next;
      }}
      placeholder={hint}
      placeholderTextColor={palette.grey}
      accessibilityLabel={hint}
      secureTextEntry={secure}
      autoCorrect={!secure}
      spellCheck={!secure}
      autoComplete={secure ? 'current-password' : 'username'}
      autoCapitalize="none"
      multiline={false}
      style={[text.regular16, styles.field, { borderColor: palette.primary, color: palette.textColour }]}
    />
  );
}

const styles = StyleSheet.create({
  field: { borderWidth: 1, borderRadius: 24, paddingHorizontal: 20, paddingVertical: 14 },
});
