import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { usePalette } from '@/core/theme/useAppTheme';

import { AppTopBar } from './AppTopBar';
import { SearchField } from './SearchField';

/** Where the field's top edge sits below the status bar. */
export const SEARCH_FIELD_TOP = 80;

interface Props {
  /** The top bar's title, over the block. */
  title: string;
  /**
   * The block's height, status bar included. It leaves room under the field: at least 148
   * below the status bar keeps 16 free below the 52-high field.
   */
  height: number;
  value: string;
  onChangeText: (text: string) => void;
  /** Shows the field's arrow button; it and the keyboard's submit search the text. */
  onSearch?: (text: string) => void;
  /** The text input's test id. */
  fieldTestID?: string;
}

/**
 * The green block with rounded bottom corners under a top bar with its back button, holding
 * the search field. The field hangs from the top, 80 below the status bar, whatever the
 * block's height: a taller block only leaves more free below it.
 */
export function SearchHeaderBlock({ title, height, value, onChangeText, onSearch, fieldTestID }: Props) {
  const palette = usePalette();
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.block, { height, backgroundColor: palette.primary }]}>
      <AppTopBar title={title} showBack transparentSurround />
      <View style={[styles.field, { top: insets.top + SEARCH_FIELD_TOP }]}>
        <SearchField value={value} onChangeText={onChangeText} onSearch={onSearch} testID={fieldTestID} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { borderBottomLeftRadius: 30, borderBottomRightRadius: 30 },
  field: { position: 'absolute', left: 16, right: 16 },
});
