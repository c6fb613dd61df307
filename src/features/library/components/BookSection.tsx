/*
 * Shows one list of documents as a sideways-scrolling row under a title. It takes the library view
 * model from context, so it has to be rendered below a provider of it. The same list object fills
 * the cards and is handed over when "All" is tapped; a tapped card passes its own book.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { useTexts } from '@/core/l10n/useTexts';
import { useReadViewModel } from '@/core/state/ViewModelContext';
import { SectionTitleRow } from '@/core/views/SectionTitleRow';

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
  const texts = useTexts();
  return (
    <View style={styles.section} testID={testID}>
      <SectionTitleRow title={title} allLabel={texts.libraryAll} onAll={() => vm.openList(list)} />
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
        {list.books.map((book, index) => (
          <BookCard key={index} book={book} maxLines={2} onTap={(b) => vm.openDetails(b)} />
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * With flex-start each card keeps its own height; otherwise shorter titles would be stretched to
 * match the tallest card.
 */
const styles = StyleSheet.create({
  section: { gap: 12 },
  row: { gap: 16, paddingHorizontal: 16, paddingBottom: 12, alignItems: 'flex-start' },
});
