/*
 * A controlled input whose text lives in the controller the parent passes in: each change is
 * written there and comes back as the value through useControllerText. The secure flag and the
 * focus only change how the input behaves and looks.
 */
import { StyleSheet, TextInput } from 'react-native';

import { usePalette, useTextStyles } from '@/core/theme/useAppTheme';
import { noBrowserFocusRing, useFieldFocus } from '@/core/views/fieldFocus';

import type { TextFieldController } from '@/core/state/TextFieldController';
import { useControllerText } from '@/core/state/useControllerText';

interface Props {
  controller: TextFieldController;
  hint: string;
  /**
   * Besides hiding the text, this turns off correction and spell check and asks autofill for the
   * current password. Without it the field is offered as a username.
   */
  secure?: boolean;
}

/** A single-line field with a rounded green outline, typing into its controller. */
export function OutlinedField({ controller, hint, secure = false }: Props) {
  const palette = usePalette();
  const text = useTextStyles();
  const value = useControllerText(controller);
  const { focused, handlers } = useFieldFocus();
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
      {...handlers}
      style={[
        text.regular16,
        styles.field,
        focused && styles.focused,
        noBrowserFocusRing,
        { borderColor: palette.primary, color: palette.textColour },
      ]}
    />
  );
}

/**
 * The sums must stay equal: 1 + 20 and 2 + 19 across, 1 + 14 and 2 + 13 down.
 */
const styles = StyleSheet.create({
  field: { borderWidth: 1, borderRadius: 24, paddingHorizontal: 20, paddingVertical: 14 },
  // Focused: a thicker outline, the padding less by as much, so the text does not move.
  focused: { borderWidth: 2, paddingHorizontal: 19, paddingVertical: 13 },
});
