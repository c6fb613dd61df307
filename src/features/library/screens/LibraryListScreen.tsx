import { StyleSheet, View } from 'react-native';

import { useTexts } from '@/core/l10n/useTexts';
import type { ScreenProps } from '@/core/router/routes';
import { serviceLocator } from '@/core/state';
import { BaseScreen } from '@/core/state/BaseScreen';
import { useReadViewModel } from '@/core/state/ViewModelContext';
import { usePalette } from '@/core/theme/useAppTheme';
import { AppTopBar } from '@/core/views/AppTopBar';

import { BookGrid } from '../components/BookGrid';
import { LibraryListType } from '../model/LibraryListType';
import { LibraryListViewModel } from '../viewModels/LibraryListViewModel';

export function LibraryListScreen({ route }: ScreenProps<'LibraryListRoute'>) {
  const { url, listType } = route.params;
  return (
    <BaseScreen createViewModel={() => serviceLocator.getWithParams(LibraryListViewModel, url)}>
      <ListBody listType={listType} />
    </BaseScreen>
  );
}

function ListBody({ listType }: { listType: LibraryListType }) {
  const vm = useReadViewModel<LibraryListViewModel>();
  const palette = usePalette();
  const texts = useTexts();
  const title = listType === LibraryListType.popular ? texts.libraryPopular : texts.libraryLatest;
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
