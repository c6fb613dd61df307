import { StyleSheet, View } from 'react-native';

import type { PagedListState } from '@/core/state/paging/PagedContentViewModel';
import { usePalette } from '@/core/theme/useAppTheme';
import { AppTopBar } from '@/core/views/AppTopBar';

import type { LibraryGridViewModel } from '../viewModels/LibraryGridViewModel';
import { BookGrid } from './BookGrid';

/**
 * A full-screen grid of a view model's documents under the top bar with the given title.
 * Built once: the grid follows its paging controller by itself.
 */
export function TitledBookGrid({ vm, title }: { vm: LibraryGridViewModel<PagedListState>; title: string }) {
  const palette = usePalette();
  return (
    <View style={[styles.page, { backgroundColor: palette.background }]}>
      <BookGrid
        testID="library-grid"
        paging={vm.paging}
        onOpen={(book) => vm.openDetails(book)}
        header={<AppTopBar title={title} showBack />}
      />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
