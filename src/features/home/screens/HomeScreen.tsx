/*
 * Draws the home page as one scrolling column: the header, the next class, the news and the
 * events. The view model comes from the service locator, and each block reads its own slot of the
 * shared state and passes taps back to the model. A block is rebuilt only when its slot is no
 * longer equal to the one before, so news that arrives late does not redraw the timetable.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { serviceLocator } from '@/core/state';
import { BaseScreen } from '@/core/state/BaseScreen';
import { StateBuilder } from '@/core/state/StateBuilder';
import { usePalette } from '@/core/theme/useAppTheme';
import { EventsSection, NewsSection } from '@/features/news';

import { HomeHeader } from '../components/HomeHeader';
import { NextClassBlock } from '../components/NextClassBlock';
import type { HomeState } from '../viewModels/HomeState';
import { HomeViewModel } from '../viewModels/HomeViewModel';

// Each block rebuilds only when its own slot changes.
const changed =
  <K extends 'profile' | 'news' | 'events' | 'timetable'>(key: K) =>
  (a: HomeState, b: HomeState) =>
    !a[key].equals(b[key]);

export function HomeScreen() {
  return (
    <BaseScreen createViewModel={() => serviceLocator.get(HomeViewModel)}>
      <HomeBody />
    </BaseScreen>
  );
}

/**
 * Reads only the palette, never the state, so a state change reaches the builders without
 * rebuilding the scroll view around them. A retry in either the news or the events calls the
 * model's init(), not a load of that section alone.
 */
function HomeBody() {
  const palette = usePalette();
  return (
    <ScrollView
      style={{ backgroundColor: palette.background }}
      contentContainerStyle={styles.content}
    >
      <StateBuilder<HomeViewModel>
        buildWhen={changed('profile')}
        builder={(vm, state) => (
          <HomeHeader profile={state.profile} onPress={() => vm.openProfile()} />
        )}
      />
      <View style={styles.gap} />
      <StateBuilder<HomeViewModel>
        buildWhen={changed('timetable')}
        builder={(vm, state) => (
          <NextClassBlock slot={state.timetable} onAll={() => vm.openTimetable()} />
        )}
      />
      <StateBuilder<HomeViewModel>
        buildWhen={changed('news')}
        builder={(vm, state) => (
          <NewsSection
            slot={state.news}
            onAll={() => vm.openNewsList()}
            onItem={(n) => vm.openNewsDetails(n)}
            onRetry={() => vm.init()}
          />
        )}
      />
      <StateBuilder<HomeViewModel>
        buildWhen={changed('events')}
        builder={(vm, state) => (
          <EventsSection
            slot={state.events}
            onAll={() => vm.openEventList()}
            onItem={(e) => vm.openEventDetails(e)}
            onRetry={() => vm.init()}
          />
        )}
      />
    </ScrollView>
  );
}

/**
 * The 24 of room stands only between the header and the next class. Setting a gap on the content
 * would part that block from the news, which must follow it directly.
 */
const styles = StyleSheet.create({
  content: { paddingBottom: 120 },
  gap: { height: 24 },
});
