/*
 * Renders the assistant chat's input bar and passes what the user types and sends on to the view
 * model. The text lives in the view model's `inputController`: an edit is written there and comes
 * back through `useControllerText` as the field's value, so `send` needs no argument. While
 * `isLoading` is true the field is not editable and the button is disabled, which shuts both ways
 * of sending until the parent passes false again.
 */
import { ActivityIndicator, Pressable, StyleSheet, TextInput, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useTexts } from '@/core/l10n/useTexts';
import { usePalette, useTextStyles } from '@/core/theme/useAppTheme';
import { AppCard } from '@/core/views/AppCard';
import { noBrowserFocusRing, useFieldFocus } from '@/core/views/fieldFocus';
import { MaterialIcon } from '@/core/views/MaterialIcon';
import { useControllerText } from '@/core/state/useControllerText';

import type { HelperViewModel } from '../viewModels/HelperViewModel';

interface Props {
  vm: HelperViewModel;
  isLoading: boolean;
  /**
   * Receives the row's height on each layout, bottom safe-area padding included, but nothing that
   * `AppCard` adds around the row.
   */
  onLayoutHeight?: (height: number) => void;
}

/**
 * Shared by the icon, the spinner and the spinner's box, so the button keeps its size of 24 + 2 ×
 * 8 = 40 when one replaces the other.
 */
const ICON_SIZE = 24;

/** The message field and the send button, which turns into a spinner while a send runs. */
export function HelperInputRow({ vm, isLoading, onLayoutHeight }: Props) {
  const palette = usePalette();
  const textStyles = useTextStyles();
  const texts = useTexts();
  const insets = useSafeAreaInsets();
  const value = useControllerText(vm.inputController);
  const { handlers, focusBorder } = useFieldFocus();
  // The promise is dropped, since neither a press nor a submit can wait for it; progress comes
  // back as `isLoading`.
  const send = () => void vm.send();
  return (
    <AppCard style={styles.card}>
      <View
        style={[styles.row, { paddingBottom: 8 + insets.bottom }]}
        onLayout={(e) => onLayoutHeight?.(e.nativeEvent.layout.height)}
      >
        <TextInput
          value={value}
          onChangeText={(next) => {
            // The field is controlled, so an edit that did not reach the controller would be
            // undone by the old `value`.
            vm.inputController.text = next;
          }}
          placeholder={texts.helperInputHint}
          placeholderTextColor={palette.grey}
          accessibilityLabel={texts.helperInputHint}
          editable={!isLoading}
          autoCapitalize="sentences"
          multiline={false}
          returnKeyType="send"
          // The keyboard stays up for the next question.
          submitBehavior="submit"
          onSubmitEditing={send}
          {...handlers}
          testID="helper-input"
          style={[
            textStyles.regular16,
            styles.field,
            noBrowserFocusRing,
            { color: palette.textColour, borderColor: focusBorder },
          ]}
        />
        <Pressable
          onPress={send}
          disabled={isLoading}
          accessibilityRole="button"
          accessibilityLabel={texts.helperSend}
          accessibilityState={{ disabled: isLoading, busy: isLoading }}
          hitSlop={8}
          style={styles.button}
        >
          {isLoading ? (
            <ActivityIndicator testID="helper-sending" size={ICON_SIZE} color={palette.primary} style={styles.spinner} />
          ) : (
            <MaterialIcon name="send" size={ICON_SIZE} color={palette.primary} />
          )}
        </Pressable>
      </View>
    </AppCard>
  );
}

const styles = StyleSheet.create({
  card: { borderBottomLeftRadius: 0, borderBottomRightRadius: 0 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingTop: 8, gap: 8 },
  // An outline of radius 24 whose line is drawn only while the field is focused, as the app's
  // other fields do in place of the browser's ring; the padding is less by its width.
  field: { flex: 1, borderRadius: 24, borderWidth: 2, paddingHorizontal: 10, paddingVertical: 12 },
  button: { padding: 8 },
  spinner: { width: ICON_SIZE, height: ICON_SIZE },
});
