/*
 * Shows the books of one subject. The category from the route parameters goes to the view model
 * when it is created, and the body reads it back from the view model's state to title the grid.
 */
import type { ScreenProps } from '@/core/router/routes';
import { serviceLocator } from '@/core/state';
import { BaseScreen } from '@/core/state/BaseScreen';
import { useReadViewModel } from '@/core/state/ViewModelContext';

import { TitledBookGrid } from '../components/TitledBookGrid';
import { LibraryCategoryViewModel } from '../viewModels/LibraryCategoryViewModel';

export function LibraryCategoryScreen({ route }: ScreenProps<'LibraryCategoryRoute'>) {
  const category = route.params.category;
  return (
    <BaseScreen createViewModel={() => serviceLocator.getWithParams(LibraryCategoryViewModel, category)}>
      <CategoryBody />
    </BaseScreen>
  );
}

function CategoryBody() {
  // The hook reads the view model that BaseScreen provides, so this body has to be rendered inside
  // it.
  const vm = useReadViewModel<LibraryCategoryViewModel>();
  return <TitledBookGrid vm={vm} title={vm.state.category.title} />;
}
