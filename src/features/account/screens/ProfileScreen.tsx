/*
 * Shows the student's card, logout, record-book statistics and curriculum. The view model from the
 * service locator holds separate slots for the profile, the grades and the study plan. The page
 * status picks between loading, error and content for the page as a whole, and within the content
 * the plan slot has its own switch. User actions go back to the view model: logout, retry and
 * opening the grade list.
 */
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';

import { useTexts } from '@/core/l10n/useTexts';
import { serviceLocator } from '@/core/state';
import { BaseScreen } from '@/core/state/BaseScreen';
import { StateConsumer } from '@/core/state/StateConsumer';
import { ProfileEntity } from '@/core/storage/records/ProfileEntity';
import { usePalette } from '@/core/theme/useAppTheme';
import { AppText } from '@/core/views/AppText';
import { AppTopBar } from '@/core/views/AppTopBar';
import { ErrorRetryView } from '@/core/views/ErrorRetryView';
import { LoadingView } from '@/core/views/LoadingView';

import { CurriculumCard } from '../components/CurriculumCard';
import { NextSemesterBlock } from '../components/NextSemesterBlock';
import { ProfileStatistics } from '../components/ProfileStatistics';
import { ProfileStudentCard } from '../components/ProfileStudentCard';
import { ProfileTextButton } from '../components/ProfileTextButton';
import type { ProfileState } from '../viewModels/ProfileState';
import { ProfileViewModel } from '../viewModels/ProfileViewModel';

// The profile's error view leaves room for the logout button above it.
const ERROR_HEIGHT_REDUCTION = 100;

/**
 * Compares what the content is drawn from, each slot through its own equals. The logout flag is
 * included so the button can show that it is busy. A new state field used by the builder belongs
 * here too, or its change alone will not redraw the page.
 */
const contentChanged = (a: ProfileState, b: ProfileState) =>
  !a.profile.equals(b.profile) ||
  !a.gradeData.equals(b.gradeData) ||
  !a.planData.equals(b.planData) ||
  a.loggingOut !== b.loggingOut;

export function ProfileScreen() {
  return (
    <BaseScreen createViewModel={() => serviceLocator.get(ProfileViewModel)}>
      <ProfileBody />
    </BaseScreen>
  );
}

/**
 * The builder prepares the shared pieces first, then chooses the body, and last wraps it in the
 * scroll view with the top bar, which is thus present in every status.
 */
function ProfileBody() {
  const texts = useTexts();
  const palette = usePalette();
  return (
    <StateConsumer<ProfileViewModel>
      buildWhen={contentChanged}
      builder={(vm, state) => {
        // Built once per redraw because both the error view and the loaded page place it.
        const logout = (
          <ProfileTextButton
            label={texts.profileLogout}
            colour={palette.errorColour}
            onPress={() => void vm.logout()}
            busy={state.loggingOut}
            testID="profile-logout"
          />
        );
        // Logout stays within reach when the data cannot be loaded, so a user is not stuck with a
        // session that keeps failing.
        const failed = (
          <>
            {logout}
            <ErrorRetryView onRetry={() => vm.load()} heightReduction={ERROR_HEIGHT_REDUCTION} />
          </>
        );
        const body = state.pageStatus.when({
          loading: () => <LoadingView />,
          error: () => failed,
          // A loaded page still tolerates empty slots: a missing profile is drawn as the guest
          // one, and a missing record book gives an empty number.
          success: () => {
            // When this is empty the statistics block is left out, while its heading and the link
            // to the grade list stay.
            const recordBook = state.gradeData.data;
            return (
              <>
                <ProfileStudentCard
                  profile={state.profile.data ?? ProfileEntity.guest()}
                  recordBookNumber={recordBook?.number ?? ''}
                />
                {logout}
                <View style={styles.statisticsHeading}>
                  <AppText variant="bold24">{texts.profileStatistics}</AppText>
                  <ProfileTextButton
                    label={texts.profileAll}
                    colour={palette.primary}
                    onPress={() => vm.openGradeList()}
                    testID="profile-all"
                  />
                </View>
                {recordBook && (
                  <ProfileStatistics recordBook={recordBook} daysToHolidays={vm.daysToHolidays()} />
                )}
                <AppText variant="bold24" style={styles.curriculumHeading}>
                  {texts.profileCurriculum}
                </AppText>
                {state.planData.when({
                  // The plan can still be loading when the page itself is ready, so its spinner
                  // takes only the curriculum's place and the rest stays usable.
                  loading: () => (
                    <ActivityIndicator color={palette.primary} style={styles.planLoading} />
                  ),
                  error: () => failed,
                  // An empty title marks a plan with nothing to show, as StudyPlanEntity.guest()
                  // creates it. Such a plan, like a missing one, gives the "no data" line and also
                  // hides the next-semester block.
                  success: (plan) =>
                    plan && plan.title !== '' ? (
                      <>
                        <CurriculumCard plan={plan} />
                        <NextSemesterBlock />
                      </>
                    ) : (
                      <AppText variant="medium16" colour={palette.grey} style={styles.noData}>
                        {texts.profileNoData}
                      </AppText>
                    ),
                })}
                <View style={styles.end} />
              </>
            );
          },
        });
        return (
          <ScrollView
            style={{ backgroundColor: palette.background }}
            contentContainerStyle={styles.content}
          >
            <AppTopBar title={texts.profileTitle} showBack />
            {body}
          </ScrollView>
        );
      }}
    />
  );
}

/**
 * flexGrow: 1 lets the content fill the screen when it is shorter than the scroll view.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1 },
  statisticsHeading: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 16,
  },
  curriculumHeading: { paddingHorizontal: 16, paddingTop: 16, paddingBottom: 8 },
  planLoading: { alignSelf: 'center', padding: 16 },
  noData: { paddingLeft: 16 },
  end: { height: 32 },
});
