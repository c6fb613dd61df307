/*
 * Shows the vacancies as a paged list whose pages live in the view model's paging controller. The
 * body subscribes to that controller directly and chooses between a full error page and the list.
 * Retries go to the controller and card presses to the view model.
 */
import { useSyncExternalStore } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useTexts } from '@/core/l10n/useTexts';
import { serviceLocator } from '@/core/state';
import { BaseScreen } from '@/core/state/BaseScreen';
import { useReadViewModel } from '@/core/state/ViewModelContext';
import { usePalette } from '@/core/theme/useAppTheme';
import { AppTopBar } from '@/core/views/AppTopBar';
import { PagedList } from '@/core/views/PagedList';

import { FirstPageErrorNotice } from '../components/FirstPageErrorNotice';
import { JobCard } from '../components/JobCard';
import { LaterPageErrorNotice } from '../components/LaterPageErrorNotice';
import { JobsViewModel } from '../viewModels/JobsViewModel';

export function JobsScreen() {
  return (
    <BaseScreen createViewModel={() => serviceLocator.get(JobsViewModel)}>
      <JobsBody />
    </BaseScreen>
  );
}

// Follows the paging controller itself: the state holds no pages.
function JobsBody() {
  const vm = useReadViewModel<JobsViewModel>();
  const texts = useTexts();
  const palette = usePalette();
  // Both functions are passed without their object, so they must work without a this. getSnapshot
  // has to return the same reference until something changes, or React would keep rendering.
  const value = useSyncExternalStore(vm.paging.subscribe, vm.paging.getSnapshot, vm.paging.getSnapshot);
  const header = (
    <View style={styles.header}>
      <AppTopBar title={texts.jobsTitle} showBack />
    </View>
  );

  // Items are undefined until a page has loaded, so an error at that point concerns the first page
  // and takes the whole screen. Once there are items, a failure falls through to the list, which
  // shows the later-page notice after the loaded cards.
  if (value.items === undefined && value.error !== undefined) {
    return (
      <ScrollView style={{ backgroundColor: palette.background }} testID="jobs-list">
        {header}
        <FirstPageErrorNotice onRetry={() => vm.paging.retryLastFailedRequest()} />
      </ScrollView>
    );
  }
  // The keys are positions, which suits a list that grows at its end; inserting or reordering jobs
  // would hand a card's identity to another job.
  return (
    <View style={[styles.page, { backgroundColor: palette.background }]}>
      <PagedList
        testID="jobs-list"
        controller={vm.paging}
        header={header}
        renderLaterErrorItem={(retry) => <LaterPageErrorNotice onRetry={retry} />}
        keyExtractor={(_, index) => String(index)}
        renderItem={(job) => (
          <View style={styles.item}>
            <JobCard job={job} label={texts.jobsMoreDetails} onPress={(j) => vm.openDetails(j)} />
          </View>
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  header: { marginBottom: 16 },
  // The last item's 16 below it is all the list leaves after it.
  item: { paddingHorizontal: 16, marginBottom: 16 },
});
