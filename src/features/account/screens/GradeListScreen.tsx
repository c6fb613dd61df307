/*
 * Shows the grade average in a glowing circle with the history of grades below it. The screen
 * supplies a view model from the service locator, and the body redraws from its state as loading,
 * error or content. Once a record book is there, one check on its first line decides both whether
 * the circle holds a number and whether the history appears. Retry asks the same view model to
 * load again.
 */
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';

import { useTexts } from '@/core/l10n/useTexts';
import { serviceLocator } from '@/core/state';
import { BaseScreen } from '@/core/state/BaseScreen';
import { StateConsumer } from '@/core/state/StateConsumer';
import type { RecordBookEntity } from '@/core/storage/records/RecordBookEntity';
import { fixedColours } from '@/core/theme/fixedColours';
import { usePalette } from '@/core/theme/useAppTheme';
import { AppText } from '@/core/views/AppText';
import { AppTopBar } from '@/core/views/AppTopBar';
import { ErrorRetryView } from '@/core/views/ErrorRetryView';
import { ShrinkToFitText } from '@/core/views/ShrinkToFitText';

import { GradeGlowCircle } from '../components/GradeGlowCircle';
import { GradeHistoryCard } from '../components/GradeHistoryCard';
import { formatGradeAverage, gradeAverage, hasGradeHistory } from '../model/gradeAverage';
import type { GradeListState } from '../viewModels/GradeListState';
import { GradeListViewModel } from '../viewModels/GradeListViewModel';

/**
 * Gates redraws on the grade slot. A field newly read in the builder needs a comparison here if it
 * can change on its own, or the page will keep showing the old value.
 */
const slotChanged = (a: GradeListState, b: GradeListState) => !a.gradeData.equals(b.gradeData);

export function GradeListScreen() {
  return (
    <BaseScreen createViewModel={() => serviceLocator.get(GradeListViewModel)}>
      <GradeListBody />
    </BaseScreen>
  );
}

/**
 * Draws a loaded record book. The circle is drawn either way; without a usable history it holds
 * the "no data" text, and the heading and cards are left out.
 */
function GradeHistory({ recordBook }: { recordBook: RecordBookEntity }) {
  const texts = useTexts();
  // The check looks at the first line alone: a newest line with an empty grade name hides the
  // history even when older lines are graded. A book of passes still counts as history, and its
  // average reads "0.0".
  const shown = hasGradeHistory(recordBook);
  return (
    <>
      <View style={styles.circleBox}>
        <GradeGlowCircle>
          <ShrinkToFitText
            variant="bold52"
            colour={fixedColours.white}
            maxLines={1}
            minFontSize={12}
            align="center"
            testID="grade-average"
          >
            {shown ? formatGradeAverage(gradeAverage(recordBook.summary)) : texts.gradeListNoData}
          </ShrinkToFitText>
          <ShrinkToFitText variant="regular16" maxLines={1} minFontSize={8} align="center">
            {texts.gradeListGpa}
          </ShrinkToFitText>
        </GradeGlowCircle>
      </View>
      {shown && (
        <>
          <AppText variant="bold24" style={styles.heading}>
            {texts.gradeListHistory}
          </AppText>
          {recordBook.grades.map((grade, i) => (
            <GradeHistoryCard key={`${grade.discipline}-${grade.date}-${i}`} grade={grade} />
          ))}
        </>
      )}
      <View style={styles.end} />
    </>
  );
}

/**
 * The top bar sits outside the status switch, so the way back stays available during loading and
 * after an error.
 */
function GradeListBody() {
  const texts = useTexts();
  const palette = usePalette();
  return (
    <StateConsumer<GradeListViewModel>
      buildWhen={slotChanged}
      builder={(vm, state) => (
        <ScrollView
          style={{ backgroundColor: palette.primary }}
          contentContainerStyle={styles.content}
        >
          <AppTopBar title={texts.gradeListTitle} showBack transparentSurround />
          {state.pageStatus.when({
            // The spinner is centred by flex: 1, which has height to fill because the scroll
            // content has flexGrow: 1.
            loading: () => (
              <View style={styles.loading}>
                <ActivityIndicator color={fixedColours.white} size="large" />
              </View>
            ),
            error: () => <ErrorRetryView onRetry={() => void vm.load()} />,
            // A success without data draws nothing below the top bar.
            success: () =>
              state.gradeData.data ? <GradeHistory recordBook={state.gradeData.data} /> : null,
          })}
        </ScrollView>
      )}
    />
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1 },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  circleBox: { height: 400, alignItems: 'center', justifyContent: 'center' },
  heading: { marginHorizontal: 16, marginBottom: 16 },
  end: { height: 32 },
});
