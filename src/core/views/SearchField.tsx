import { MaterialIcon } from '@/core/views/MaterialIcon';
import { StyleSheet, TextInput, View } from 'react-native';

import { useTexts } from '@/core/l10n/useTexts';
import { fixedColours } from '@/core/theme/fixedColours';
import { usePalette, useTextStyles } from '@/core/theme/useAppTheme';
import { withOpacity } from '@/core/theme/withOpacity';

import { noBrowserFocusRing, useFieldFocus } from './fieldFocus';
import { PressableScale } from './PressableScale';

interface Props {
  value: string;
  onChangeText: (text: string) => void;
  /** Shows the arrow button; the arrow and the keyboard's submit call it with the text. */
  onSearch?: (text: string) => void;
  /** Called with the text after each change. */
  onChanged?: (text: string) => void;
  testID?: string;
}

/** The one-line search input with its icon and, when searching is possible, an arrow button. */
export function SearchField({ value, onChangeText, onSearch, onChanged, testID }: Props) {
  const palette = usePalette();
  const text = useTextStyles();
  const texts = useTexts();
  const { handlers, focusBorder } = useFieldFocus();
  return (
    <View
      style={[styles.field, { backgroundColor: palette.background, borderColor: focusBorder }]}
      testID={testID ? `${testID}-box` : undefined}
    >
      <MaterialIcon name="search" size={32} color={palette.grey} />
      <TextInput
        testID={testID}
        value={value}
        onChangeText={(next) => {
          onChangeText(next);
          onChanged?.(next);
        }}
        onSubmitEditing={onSearch ? (e) => onSearch(e.nativeEvent.text ?? value) : undefined}
        placeholder={texts.searchHint}
        placeholderTextColor={withOpacity(palette.textColour, 0.4)}
        returnKeyType={onSearch ? 'search' : 'done'}
        accessibilityLabel={texts.searchHint}
        {...handlers}
        style={[text.regular16, styles.input, noBrowserFocusRing]}
      />
      {onSearch && (
        <PressableScale onPress={() => onSearch(value)} accessibilityLabel={texts.searchHint}>
          <View style={[styles.go, { backgroundColor: palette.primary }]}>
            <MaterialIcon name="arrow-forward-ios" size={18} color={fixedColours.white} />
          </View>
        </PressableScale>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    borderRadius: 8,
    // Coloured while the field is focused: its own focus, in place of the browser's ring.
    borderWidth: 2,
    gap: 8,
  },
  // minWidth: a browser's input is as wide as its size attribute unless told it may shrink,
  // which pushed the arrow out of a 360-wide field.
  input: { flex: 1, minWidth: 0, padding: 0, margin: 0, borderWidth: 0, minHeight: 48 },
  go: { width: 24, height: 24, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
});
