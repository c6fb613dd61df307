/*
 * Shows the paged news list of the main site or the research portal. The source from the route is
 * passed to the view model when it is created, and the body reads it back from the state to pick
 * the bar colour. Card presses go to the view model, which opens the article.
 */
import { useTexts } from '@/core/l10n/useTexts';
import type { ScreenProps } from '@/core/router/routes';
import { serviceLocator } from '@/core/state';
import { BaseScreen } from '@/core/state/BaseScreen';
import { useReadViewModel } from '@/core/state/ViewModelContext';
import { usePalette } from '@/core/theme/useAppTheme';

import { ContentListFrame } from '../components/ContentListFrame';
import { NewsCard } from '../components/NewsCard';
import { NewsListFrom } from '../model/NewsListFrom';
import { NewsListViewModel } from '../viewModels/NewsListViewModel';

export function NewsListScreen({ route }: ScreenProps<'NewsListRoute'>) {
  const from = route.params.from;
  return (
    <BaseScreen createViewModel={() => serviceLocator.getWithParams(NewsListViewModel, from)}>
      <NewsListBody />
    </BaseScreen>
  );
}

// Built once: the paged list follows its controller by itself.
function NewsListBody() {
  const vm = useReadViewModel<NewsListViewModel>();
  const texts = useTexts();
  const palette = usePalette();
  // Comparing the source with === is enough, because NewsListFrom has a private constructor and
  // just two shared instances.
  return (
    <ContentListFrame
      testID="news-list"
      title={texts.contentNews}
      barColour={vm.state.from === NewsListFrom.science ? palette.blue : palette.primary}
      paging={vm.paging}
      scrollController={vm.scrollController}
      renderItem={(news) => <NewsCard news={news} onPress={(n) => vm.openNewsDetails(n)} />}
    />
  );
}
