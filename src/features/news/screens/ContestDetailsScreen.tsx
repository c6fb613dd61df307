/*
 * Shows one grant page: a header with picture and title above an HTML body. The contest from the
 * route goes into the view model, and the state of that view model feeds both parts. The header is
 * rebuilt on a new picture only, while the body follows the page status, and Retry runs init
 * again.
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
import type { ContestDetailsState } from '../viewModels/ContestDetailsState';
import { ContestDetailsViewModel } from '../viewModels/ContestDetailsViewModel';

/**
 * Loading replaces the content and leaves the contest as it was, so the picture is the one header
 * input that can change.
 */
const pictureChanged = (a: ContestDetailsState, b: ContestDetailsState) =>
  a.headerPicture !== b.headerPicture;

export function ContestDetailsScreen({ route }: ScreenProps<'ContestDetailsRoute'>) {
  const contest = route.params.contest;
  const palette = usePalette();
  // The base URL uses || because an empty link must also fall back to the portal address; ?? would
  // keep the empty string.
  return (
    <BaseScreen
      createViewModel={() => serviceLocator.getWithParams(ContestDetailsViewModel, contest)}
    >
      <DetailsFrame
        accent={palette.blue}
        header={
          <StateBuilder<ContestDetailsViewModel>
            buildWhen={pictureChanged}
            builder={(_, state) => (
              <DetailsHeader picture={state.headerPicture} title={state.contest.title} />
            )}
          />
        }
      >
        <StateConsumer<ContestDetailsViewModel>
          builder={(vm, state) => (
            <PageStatusView status={state.pageStatus} onRetry={() => vm.init()}>
              {() => (
                <HtmlView
                  html={state.content.data ?? ''}
                  baseUrl={state.contest.link || settings.researchPortalUrl}
                />
              )}
            </PageStatusView>
          )}
        />
      </DetailsFrame>
    </BaseScreen>
  );
}
