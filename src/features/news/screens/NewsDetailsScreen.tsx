/*
 * Shows one news article: a header with picture and title above the HTML body. The list item from
 * the route is given to the view model, and header and body listen to its state separately. The
 * body is drawn through the page status view, whose Retry calls init again.
 */
import { settings } from '@/core/config/settings';
import type { ScreenProps } from '@/core/router/routes';
import { serviceLocator } from '@/core/state';
import { BaseScreen } from '@/core/state/BaseScreen';
import { StateBuilder } from '@/core/state/StateBuilder';
import { StateConsumer } from '@/core/state/StateConsumer';
import { usePalette } from '@/core/theme/useAppTheme';
import { HtmlView } from '@/core/views/HtmlView';
import { PageStatusView } from '@/core/views/PageStatusView';

import { DetailsFrame } from '../components/DetailsFrame';
import { DetailsHeader } from '../components/DetailsHeader';
import type { NewsDetailsState } from '../viewModels/NewsDetailsState';
import { NewsDetailsViewModel } from '../viewModels/NewsDetailsViewModel';

/**
 * Without this test the header would be rebuilt when the body arrives even if the picture stays
 * the same, for example when the body's last source is not on ".ru".
 */
const pictureChanged = (a: NewsDetailsState, b: NewsDetailsState) =>
  a.headerPicture !== b.headerPicture;

export function NewsDetailsScreen({ route }: ScreenProps<'NewsDetailsRoute'>) {
  const news = route.params.news;
  const palette = usePalette();
  // A news item may have "" as its link, so || is needed to fall back to the main site as base
  // URL.
  return (
    <BaseScreen createViewModel={() => serviceLocator.getWithParams(NewsDetailsViewModel, news)}>
      <DetailsFrame
        accent={palette.primary}
        header={
          <StateBuilder<NewsDetailsViewModel>
            buildWhen={pictureChanged}
            builder={(_, state) => (
              <DetailsHeader picture={state.headerPicture} title={state.news.title} />
            )}
          />
        }
      >
        <StateConsumer<NewsDetailsViewModel>
          builder={(vm, state) => (
            <PageStatusView status={state.pageStatus} onRetry={() => vm.init()}>
              {() => (
                <HtmlView
                  html={state.content.data ?? ''}
                  baseUrl={state.news.link || settings.mainSiteUrl}
                />
              )}
            </PageStatusView>
          )}
        />
      </DetailsFrame>
    </BaseScreen>
  );
}
