/*
 * Shows the full list behind one of the start page's blocks. The route carries two values that
 * part ways here: the URL goes to the view model as the list's source, while the list type only
 * picks the title.
 */
import { useTexts } from '@/core/l10n/useTexts';
import type { ScreenProps } from '@/core/router/routes';
import { serviceLocator } from '@/core/state';
import { BaseScreen } from '@/core/state/BaseScreen';
import { useReadViewModel } from '@/core/state/ViewModelContext';

import { TitledBookGrid } from '../components/TitledBookGrid';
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
  const texts = useTexts();
  // The types are compared by identity, so the route must carry the shared LibraryListType
  // instance; a copy of "popular" would get the "latest" title, as would anything else that is not
  // that instance.
  const title = listType === LibraryListType.popular ? texts.libraryPopular : texts.libraryLatest;
  return <TitledBookGrid vm={vm} title={title} />;
}
