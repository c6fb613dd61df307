/*
 * Shows search results in a paged grid under a floating header that holds the search field. The
 * route's query goes to the view model on creation, and from then on the view model owns the text
 * and the paging. One scroll controller, kept here, links the two halves: the grid is given it as
 * its controller and the header reads the same object.
 */
import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useTexts } from '@/core/l10n/useTexts';
import type { ScreenProps } from '@/core/router/routes';
import { serviceLocator } from '@/core/state';
import { BaseScreen } from '@/core/state/BaseScreen';
import { ScrollController } from '@/core/state/paging';
import { useControllerText } from '@/core/state/useControllerText';
import { useReadViewModel } from '@/core/state/ViewModelContext';
import { usePalette } from '@/core/theme/useAppTheme';

import { BookGrid } from '../components/BookGrid';
import { FloatingSearchHeader, searchHeaderHeight } from '../components/FloatingSearchHeader';
import { LibrarySearchViewModel } from '../viewModels/LibrarySearchViewModel';

export function LibrarySearchScreen({ route }: ScreenProps<'LibrarySearchRoute'>) {
  const query = route.params.query;
  return (
    <BaseScreen createViewModel={() => serviceLocator.getWithParams(LibrarySearchViewModel, query)}>
      <SearchBody />
    </BaseScreen>
  );
}

function SearchBody() {
  const vm = useReadViewModel<LibrarySearchViewModel>();
  const palette = usePalette();
  const texts = useTexts();
  const insets = useSafeAreaInsets();
  // Subscribes to the view model's text, so the field redraws when the text changes there as well
  // as when the user types.
  const text = useControllerText(vm.text);
  // The header's own view of the grid's offsets; the view model's scroll controller stays unused.
  const offsets = useRef(new ScrollController()).current;
  // The grid and the header must get the same controller, and the ref keeps the first one across
  // renders; a fresh one each time would cut the link between them. The grid's own header is an
  // empty view as tall as the floating one for the current top inset, so the first row starts
  // below it. The floating header comes after the grid in order to be drawn over it.
  return (
    <View style={[styles.page, { backgroundColor: palette.background }]}>
      <BookGrid
        testID="library-grid"
        paging={vm.paging}
        scrollController={offsets}
        onOpen={(book) => vm.openDetails(book)}
        header={<View style={{ height: searchHeaderHeight(insets.top) }} />}
      />
      <FloatingSearchHeader
        title={texts.librarySearch}
        text={text}
        onChangeText={(next) => {
          // Typing only stores the text; a search starts when the field is submitted, through
          // onSearch.
          vm.text.text = next;
        }}
        onSearch={(next) => vm.search(next)}
        scroll={offsets}
      />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
