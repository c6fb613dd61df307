/*
 * Lays out one lesson as a row: a coloured stripe, then a column with type and place on the top
 * line, the subject, and the teacher. It formats nothing; the strings are shown as stored, except
 * that an empty teacher is replaced by a text.
 */
import { StyleSheet, View } from 'react-native';

import { useTexts } from '@/core/l10n/useTexts';
import type { LessonView } from '@/core/storage/records/LessonView';
import { usePalette } from '@/core/theme/useAppTheme';
import { AppCard } from '@/core/views/AppCard';
import { AppText } from '@/core/views/AppText';

/** The next lesson: type and place, the subject and the teacher, beside a green stripe. */
export function NextClassCard({ lesson }: { lesson: LessonView }) {
  const palette = usePalette();
  const texts = useTexts();
  return (
    <AppCard>
      <View style={styles.row}>
        <View style={[styles.stripe, { backgroundColor: palette.primary }]} />
        <View style={styles.content}>
          <View style={styles.top}>
            <AppText variant="regular16" colour={palette.secondaryText} style={styles.type}>
              {lesson.type}
            </AppText>
            <AppText variant="bold16" colour={palette.primary} style={styles.place}>
              {lesson.place}
            </AppText>
          </View>
          <AppText variant="bold20">{lesson.subject}</AppText>
          <AppText variant="medium16" colour={palette.secondaryText}>
            {lesson.teacher === '' ? texts.homeTeacherUnknown : lesson.teacher}
          </AppText>
        </View>
      </View>
    </AppCard>
  );
}

/**
 * The stripe sets no height and is stretched by the row to that of the content. The row's overflow
 * clips it to the rounded corners. In top, type and place share the width 1 to 2 after the gap:
 * 316 gives 100 and 200.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', borderRadius: 8, overflow: 'hidden' },
  stripe: { width: 8 },
  content: { flex: 1, padding: 16, gap: 8 },
  top: { flexDirection: 'row', gap: 16 },
  type: { flex: 1 },
  place: { flex: 2, textAlign: 'right' },
});
