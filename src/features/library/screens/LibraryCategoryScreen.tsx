import { StyleSheet, View } from 'react-native';

import type { ScreenProps } from '@/core/router/routes';
import { serviceLocator } from '@/core/state';
import { BaseScreen } from '@/core/state/BaseScreen';
import { useReadViewModel } from '@/core/state/ViewModelContext';
import { usePalette } from '@/core/theme/useAppTheme';
import { AppTopBar } from '@/core/views/AppTopBar';

import { BookGrid } from '../components/BookGrid';
import { LibraryCategoryViewModel } from '../viewModels/LibraryCategoryViewModel';

export function LibraryCategoryScreen({ route }: ScreenProps<'LibraryCategoryRoute'>) {
  const category = route.params.category;
  return (
    <BaseScreen createViewModel={() => serviceLocator.getWithParams(LibraryCategoryViewModel, category)}>
      <CategoryBody />
    </BaseScreen>
  );
}

// Built once: the grid follows its paging controller by itself.
function CategoryBody() {
  const vm = useReadViewModel<LibraryCategoryViewModel>();
  const palette = usePalette();
  return (
    <View style={[styles.page, { backgroundColor: palette.background }]}>
      <BookGrid
        testID="library-grid"
        paging={vm.paging}
        onOpen={(book) => vm.openDetails(book)}
        header={<AppTopBar title={vm.state.category.title} showBack />}
      />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
