import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { useTexts } from '@/core/l10n/useTexts';
import { useReadViewModel } from '@/core/state/ViewModelContext';
import { usePalette } from '@/core/theme/useAppTheme';
import { AppText } from '@/core/views/AppText';

import type { BookListEntity } from '../model/BookListEntity';
import type { LibraryViewModel } from '../viewModels/LibraryViewModel';
import { BookCard } from './BookCard';

interface Props {
  title: string;
  list: BookListEntity;
  testID?: string;
}

/** A titled row of a start-page block's documents, with "All" for the full list. */
export function BookSection({ title, list, testID }: Props) {
  const vm = useReadViewModel<LibraryViewModel>();
  const palette = usePalette();
  const texts = useTexts();
  return (
    <View style={styles.section} testID={testID}>
      <View style={styles.header}>
        <AppText variant="bold24" accessibilityRole="header">
          {title}
        </AppText>
        <Pressable onPress={() => vm.openList(list)} accessibilityRole="button" hitSlop={8}>
          <AppText variant="medium16" colour={palette.primary}>
            {texts.libraryAll}
          </AppText>
        </Pressable>
      </View>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
        {list.books.map((book, index) => (
          <BookCard key={index} book={book} maxLines={2} onTap={(b) => vm.openDetails(b)} />
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  section: { gap: 12 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
  },
  row: { gap: 16, paddingHorizontal: 16, paddingBottom: 12, alignItems: 'flex-start' },
});
