/*
 * Shows the research portal's start page as four parts in one scroll view: banners, contests, news
 * and events. The parts share one view model but listen separately, so a slot that arrives late or
 * fails leaves the others on screen. Presses on items and on the links to full lists go back to
 * the view model. Each part's Retry calls the same init, which loads all four slots again and not
 * just the failed one.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { useTexts } from '@/core/l10n/useTexts';
import { serviceLocator } from '@/core/state';
import { BaseScreen } from '@/core/state/BaseScreen';
import { StateBuilder } from '@/core/state/StateBuilder';
import { usePalette } from '@/core/theme/useAppTheme';
import { AppTopBar } from '@/core/views/AppTopBar';
import { ErrorRetryView } from '@/core/views/ErrorRetryView';
import { LoadingView } from '@/core/views/LoadingView';

import { BannerCarousel } from '../components/BannerCarousel';
import { ContestsSection } from '../components/ContestsSection';
import { EventsSection } from '../components/EventsSection';
import { NewsSection } from '../components/NewsSection';
import type { ScienceState } from '../viewModels/ScienceState';
import { ScienceViewModel } from '../viewModels/ScienceViewModel';

// Each part rebuilds only when its own slot changes.
const changed =
  <K extends 'slider' | 'contests' | 'news' | 'events'>(key: K) =>
  (a: ScienceState, b: ScienceState) =>
    !a[key].equals(b[key]);

export function ScienceScreen() {
  return (
    <BaseScreen createViewModel={() => serviceLocator.get(ScienceViewModel)}>
      <ScienceBody />
    </BaseScreen>
  );
}

/**
 * The palette and texts are read here, outside the builders, so a change of theme or language
 * renders the whole body again, while a change of state reaches only the part whose slot differs.
 */
function ScienceBody() {
  const texts = useTexts();
  const palette = usePalette();
  // One accent for the top bar and the three sections marks the page as the portal's, in the same
  // blue that the lists use for the science source.
  const accent = palette.blue;
  return (
    <View style={[styles.page, { backgroundColor: palette.background }]}>
      <AppTopBar title={texts.contentScience} showBack colour={accent} />
      <ScrollView contentContainerStyle={styles.body}>
        <StateBuilder<ScienceViewModel>
          buildWhen={changed('slider')}
          builder={(vm, state) =>
            state.slider.when({
              // The banner slot is unfolded here into its loading, error and success views; the
              // three sections below take their slot whole instead, together with an onRetry.
              loading: () => <LoadingView />,
              error: () => <ErrorRetryView onRetry={() => vm.init()} full={false} />,
              // A successful slot may still carry no data, so the carousel is given an empty list
              // in that case.
              success: (banners) => (
                <BannerCarousel
                  banners={banners ?? []}
                  onOpen={(link) => vm.openBannerLink(link)}
                />
              ),
            })
          }
        />
        <StateBuilder<ScienceViewModel>
          buildWhen={changed('contests')}
          builder={(vm, state) => (
            <ContestsSection
              slot={state.contests}
              accent={accent}
              onAll={() => vm.openContestList()}
              onItem={(c) => vm.openContestDetails(c)}
              onRetry={() => vm.init()}
            />
          )}
        />
        <StateBuilder<ScienceViewModel>
          buildWhen={changed('news')}
          builder={(vm, state) => (
            <NewsSection
              slot={state.news}
              accent={accent}
              onAll={() => vm.openNewsList()}
              onItem={(n) => vm.openNewsDetails(n)}
              onRetry={() => vm.init()}
            />
          )}
        />
        <StateBuilder<ScienceViewModel>
          buildWhen={changed('events')}
          builder={(vm, state) => (
            <EventsSection
              slot={state.events}
              accent={accent}
              onAll={() => vm.openEventList()}
              onItem={(e) => vm.openEventDetails(e)}
              onRetry={() => vm.init()}
            />
          )}
        />
      </ScrollView>
    </View>
  );
}

/**
 * The padding is vertical only, which lets the parts use the full width of the screen.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { paddingVertical: 16, gap: 16 },
});
