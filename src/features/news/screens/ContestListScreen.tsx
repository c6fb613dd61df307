/*
 * Shows the paged list of contests. The outer component creates the view model and the inner one
 * reads it, passing its controllers to the list frame. A pressed card goes back to the view model,
 * which opens the details page.
 */
import { useTexts } from '@/core/l10n/useTexts';
import { serviceLocator } from '@/core/state';
import { BaseScreen } from '@/core/state/BaseScreen';
import { useReadViewModel } from '@/core/state/ViewModelContext';
import { usePalette } from '@/core/theme/useAppTheme';

import { ContentListFrame } from '../components/ContentListFrame';
import { ContestCard } from '../components/ContestCard';
import { ContestListViewModel } from '../viewModels/ContestListViewModel';

export function ContestListScreen() {
  return (
    <BaseScreen createViewModel={() => serviceLocator.get(ContestListViewModel)}>
      <ContestListBody />
    </BaseScreen>
  );
}

/**
 * Kept apart from the screen because a hook sees only the context provided above its own
 * component, and BaseScreen is rendered inside ContestListScreen.
 */
function ContestListBody() {
  const vm = useReadViewModel<ContestListViewModel>();
  const texts = useTexts();
  const palette = usePalette();
  return (
    <ContentListFrame
      testID="contest-list"
      title={texts.contentContests}
      barColour={palette.blue}
      paging={vm.paging}
      scrollController={vm.scrollController}
      renderItem={(contest) => (
        <ContestCard contest={contest} onPress={(c) => vm.openContestDetails(c)} />
      )}
    />
  );
}
