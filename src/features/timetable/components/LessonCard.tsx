/*
 * Draws one timetable lesson as a pressable card: number badge, times, place, subject, type and
 * teacher. Two exported helpers hold the decisions, so they can run without rendering: one
 * compares the lesson's end with the current moment to pick the card's opacity, the other decides
 * whether a press launches the lesson's link. The card keeps no state and sets no timer, so what
 * it shows changes when its parent renders it again.
 */
import { StyleSheet, View } from 'react-native';

import { useTexts } from '@/core/l10n/useTexts';
import { startupMark } from '@/core/logging/startupMark';
import type { LessonView } from '@/core/storage/records/LessonView';
import { usePalette } from '@/core/theme/useAppTheme';
import { AppCard } from '@/core/views/AppCard';
import { AppText } from '@/core/views/AppText';
import { openExternalLink } from '@/core/views/linkGuard';
import { PressableScale } from '@/core/views/PressableScale';

import { timeOnDay } from '../model/dates';

interface Props {
  date: Date;
  lesson: LessonView;
  number: number;
  /** The current moment; a lesson that ended before it is dimmed. */
  now?: Date;
}

const WEB_LINK = /^https?:\/\//i;

/** Whether the lesson has ended; an end time that cannot be read counts as not ended. */
export function lessonEnded(date: Date, end: string, now: Date): boolean {
  try {
    // The comparison is strict: with an end of 12:10, a `now` of exactly 12:10:00.000 still counts
    // as not ended, and one millisecond later it has ended.
    return now.getTime() > timeOnDay(date, end).getTime();
  } catch {
    return false;
  }
}

/** Opens a lesson's link only when it is a web address; other schemes are not launched. */
export function openLessonLink(url: string | undefined): void {
  // The trim matters for the match too, since a leading blank would fail the pattern's start
  // anchor. An empty string also stops here.
  if (url === undefined || !WEB_LINK.test(url.trim())) return;
  void openExternalLink(url.trim());
}

/** One lesson of the selected day, numbered by its place in the day. */
export function LessonCard({ date, lesson, number, now = new Date() }: Props) {
  // Sits in the render body, so it is called on each render of each card, not once per mount.
  startupMark('first-lesson-card');
  const palette = usePalette();
  const texts = useTexts();
  // Trimming serves the blank check alone; a name with letters in it is shown as stored, outer
  // spaces included.
  const teacher = lesson.teacher.trim() === '' ? texts.timetableTeacherUnknown : lesson.teacher;
  return (
    <PressableScale onPress={() => openLessonLink(lesson.url)} testID="lesson-card">
      <View style={{ opacity: lessonEnded(date, lesson.end, now) ? 0.5 : 1 }} testID="lesson-card-body">
        <AppCard>
          <View style={styles.body}>
            <View style={styles.column}>
              <View style={styles.row}>
                <View style={[styles.badge, { backgroundColor: palette.primary }]}>
                  <AppText variant="medium16" colour={palette.background}>
                    {String(number)}
                  </AppText>
                </View>
                <AppText variant="bold16" colour={palette.primary}>
                  {lesson.start}
                </AppText>
                <AppText variant="regular16" colour={palette.primary}>
                  {`- ${lesson.end}`}
                </AppText>
                <AppText variant="bold16" colour={palette.primary} style={styles.place}>
                  {lesson.place}
                </AppText>
              </View>
              <View style={styles.texts}>
                <AppText variant="bold20" colour={palette.textColour}>
                  {lesson.subject}
                </AppText>
                <AppText variant="regular16" colour={palette.secondaryText}>
                  {lesson.type}
                </AppText>
                <AppText variant="medium16" colour={palette.secondaryText}>
                  {teacher}
                </AppText>
              </View>
            </View>
            <View style={[styles.stripe, { backgroundColor: palette.primary }]} />
          </View>
        </AppCard>
      </View>
    </PressableScale>
  );
}

const styles = StyleSheet.create({
  body: { flexDirection: 'row', borderRadius: 8, overflow: 'hidden' },
  column: { flex: 1, paddingBottom: 12, gap: 4 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingRight: 12 },
  badge: {
    width: 40,
    height: 40,
    alignItems: 'center',
    justifyContent: 'center',
    borderTopRightRadius: 8,
    borderBottomRightRadius: 8,
  },
  place: { flex: 1, textAlign: 'right' },
  texts: { paddingHorizontal: 12, gap: 2 },
  stripe: { width: 8 },
});
