/*
 * Lists the courses under a search field and narrows them on the device as the user types. The
 * query lives in the view model: typing calls setQuery, and the new state comes back through
 * filterCourses into the list. Loading, failure and an empty result are drawn in the list's empty
 * slot, so the header with the search field stays in place throughout.
 */
import { useMemo } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useTexts } from '@/core/l10n/useTexts';
import { serviceLocator } from '@/core/state';
import { BaseScreen } from '@/core/state/BaseScreen';
import { StateConsumer } from '@/core/state/StateConsumer';
import { usePalette } from '@/core/theme/useAppTheme';
import { AppText } from '@/core/views/AppText';
import { ErrorRetryView } from '@/core/views/ErrorRetryView';
import { LoadingView } from '@/core/views/LoadingView';
import { SearchHeaderBlock } from '@/core/views/SearchHeaderBlock';

import { CourseCard } from '../components/CourseCard';
import type { CourseEntity } from '../model/CourseEntity';
import { filterCourses } from '../model/filterCourses';
import type { CoursesState } from '../viewModels/CoursesState';
import { CoursesViewModel } from '../viewModels/CoursesViewModel';

const HEADER_HEIGHT = 175;

/**
 * The field displays state.query, so a changed query has to rebuild the body or the typed text
 * would not appear.
 */
const queryChanged = (a: CoursesState, b: CoursesState) => a.query !== b.query;

export function CoursesScreen() {
  return (
    <BaseScreen createViewModel={() => serviceLocator.get(CoursesViewModel)}>
      <StateConsumer<CoursesViewModel>
        buildWhen={queryChanged}
        builder={(vm, state) => <CoursesBody vm={vm} state={state} />}
      />
    </BaseScreen>
  );
}

function CoursesBody({ vm, state }: { vm: CoursesViewModel; state: CoursesState }) {
  const texts = useTexts();
  const palette = usePalette();
  const insets = useSafeAreaInsets();
  const all = state.courses.data;
  // Filters again only when the course array or the query changes. Before the first load there is
  // no data, which counts as an empty list.
  const shown = useMemo(() => filterCourses(all ?? [], state.query), [all, state.query]);

  // Passed to the list as an element: a component function created on each render would remount
  // the field and lose its focus while typing.
  const header = (
    <SearchHeaderBlock
      title={texts.coursesTitle}
      height={HEADER_HEIGHT + insets.top}
      value={state.query}
      onChangeText={(text) => vm.setQuery(text)}
      fieldTestID="courses-search"
    />
  );

  const rest = state.pageStatus.when({
    loading: () => (
      <View style={styles.fill}>
        <LoadingView />
      </View>
    ),
    error: () => <ErrorRetryView onRetry={() => vm.init()} heightReduction={HEADER_HEIGHT} />,
    success: () =>
      shown.length === 0 ? (
        <View style={styles.fill}>
          <AppText variant="medium16">{texts.coursesNoData}</AppText>
        </View>
      ) : null,
  });

  // Courses are handed over only on success; otherwise the empty array makes the list show the
  // loading or error view. Links can be "" or repeat, so the index keeps keys distinct, as in "0-"
  // and "1-".
  return (
    <FlatList<CourseEntity>
      testID="courses-list"
      style={{ backgroundColor: palette.background }}
      data={state.pageStatus.kind === 'success' ? shown : []}
      keyExtractor={(course, index) => `${index}-${course.link}`}
      renderItem={({ item }) => <CourseCard course={item} onMore={(c) => vm.openDetails(c)} />}
      ListHeaderComponent={header}
      ListHeaderComponentStyle={styles.headerGap}
      ListEmptyComponent={rest}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
    />
  );
}

const styles = StyleSheet.create({
  headerGap: { marginBottom: 16 },
  fill: { flex: 1, minHeight: 300, alignItems: 'center', justifyContent: 'center' },
  // Each card keeps 16 below it; the list adds nothing after the last.
  content: { flexGrow: 1 },
});
