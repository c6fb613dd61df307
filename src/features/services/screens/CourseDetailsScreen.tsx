/*
 * Shows one course: its picture and title come from the route's entity, while the credit info,
 * sections and enrol button come from details held by the view model. The header therefore does
 * not wait for the details and stays visible during loading or after a failure. State reaches the
 * page through two separate subscribers, one for the body and one for the button, and presses go
 * back as init for a retry and enroll for the enrolment.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { decodeEntities } from '@/core/html/decodeEntities';
import { useTexts } from '@/core/l10n/useTexts';
import type { ScreenProps } from '@/core/router/routes';
import { serviceLocator } from '@/core/state';
import { BaseScreen } from '@/core/state/BaseScreen';
import { StateBuilder } from '@/core/state/StateBuilder';
import { StateConsumer } from '@/core/state/StateConsumer';
import { usePalette } from '@/core/theme/useAppTheme';
import { AppButton } from '@/core/views/AppButton';
import { AppCard } from '@/core/views/AppCard';
import { AppText } from '@/core/views/AppText';
import { HtmlView } from '@/core/views/HtmlView';
import { FloatingBackButton } from '@/core/views/FloatingBackButton';
import { PageStatusView } from '@/core/views/PageStatusView';
import { PictureHeader } from '@/core/views/PictureHeader';
import { displayText } from '@/core/views/displayText';

import { ThinDivider } from '../components/ThinDivider';
import type { CourseDetailsEntity } from '../model/CourseDetailsEntity';
import type { CourseDetailsState } from '../viewModels/CourseDetailsState';
import { CourseDetailsViewModel } from '../viewModels/CourseDetailsViewModel';

/**
 * Compares references, so the view model has to put a new content object into the state; changing
 * the old one in place would leave the button out of date.
 */
const contentChanged = (a: CourseDetailsState, b: CourseDetailsState) => a.content !== b.content;

export function CourseDetailsScreen({ route }: ScreenProps<'CourseDetailsRoute'>) {
  const course = route.params.course;
  const palette = usePalette();
  const texts = useTexts();
  // The enrol and back buttons are siblings placed after the ScrollView, so they stay put while
  // the page scrolls and are drawn over it.
  return (
    <BaseScreen createViewModel={() => serviceLocator.getWithParams(CourseDetailsViewModel, course)}>
      <View style={[styles.page, { backgroundColor: palette.background }]}>
        <ScrollView contentContainerStyle={styles.scroll}>
          <PictureHeader
            picture={course.image}
            title={displayText(course.title)}
            titleVariant="semibold20Compact"
            testID="course-header"
          />
          <View style={styles.body}>
            <StateConsumer<CourseDetailsViewModel>
              builder={(vm, state) => (
                <PageStatusView status={state.pageStatus} onRetry={() => vm.init()}>
                  {() =>
                    state.content.data ? (
                      <CourseContent details={state.content.data} pageUrl={course.link} />
                    ) : null
                  }
                </PageStatusView>
              )}
            />
          </View>
        </ScrollView>
        <StateBuilder<CourseDetailsViewModel>
          buildWhen={contentChanged}
          builder={(vm, state) => <EnrollButton vm={vm} state={state} />}
        />
        <FloatingBackButton icon="arrow-back-ios-new" accessibilityLabel={texts.back} testID="course-back" />
      </View>
    </BaseScreen>
  );
}

/**
 * An empty credit info still gets its card, since only undefined hides it. Headings may repeat on
 * a page, so the key adds the index: two sections called "About" become "0-About" and "1-About". A
 * course without a usable link has "" as its address, which is turned into undefined so that
 * HtmlView gets no base at all.
 */
function CourseContent({ details, pageUrl }: { details: CourseDetailsEntity; pageUrl: string }) {
  const palette = usePalette();
  return (
    <View style={styles.column}>
      {details.creditInfo !== undefined && (
        <AppCard padding={16}>
          <AppText variant="medium16" colour={palette.textColour}>
            {decodeEntities(details.creditInfo)}
          </AppText>
        </AppCard>
      )}
      {details.sections.map((section, i) => (
        <View key={`${i}-${section.heading}`} style={styles.section}>
          <AppText variant="semibold24" colour={palette.secondaryGreen} style={styles.heading}>
            {decodeEntities(section.heading)}
          </AppText>
          <HtmlView html={section.html} baseUrl={pageUrl || undefined} />
          <View style={styles.divider}>
            <ThinDivider />
          </View>
        </View>
      ))}
    </View>
  );
}

// Only a loaded page can say that registration is closed; while loading or after a failure
// there is nothing to enrol in, so no button at all.
function EnrollButton({ vm, state }: { vm: CourseDetailsViewModel; state: CourseDetailsState }) {
  const texts = useTexts();
  const details = state.content.data;
  if (state.content.status !== 'success' || !details) return null;
  // An empty enrollUri counts as closed, just like an absent one. The closed button is given no
  // onPress, so it serves as a notice only.
  return (
    <View style={styles.enroll}>
      {details.enrollUri ? (
        <AppButton label={texts.coursesEnroll} onPress={() => void vm.enroll()} />
      ) : (
        <AppButton label={texts.coursesRegistrationClosed} />
      )}
    </View>
  );
}

/**
 * The enrol button floats 32 above the bottom edge; the scroll padding of 150 lets the last
 * section move clear of it. Between two sections the column gap and the section margin add up: 16
 * + 8 = 24.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  scroll: { paddingBottom: 150 },
  body: { paddingHorizontal: 16 },
  column: { gap: 16 },
  section: { marginBottom: 8 },
  heading: { marginBottom: 8 },
  divider: { marginTop: 16 },
  enroll: { position: 'absolute', left: 16, right: 16, bottom: 32 },
});
