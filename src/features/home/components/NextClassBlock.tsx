/*
 * Chooses what stands in the next-lesson place of the home page from one slot: a loading view,
 * nothing, a one-line notice, or a heading above a card. The heading's date line is built from the
 * lesson's day and start time, and the lesson itself goes on to the card. The link to the whole
 * timetable exists only in the branch that has a lesson.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { useTexts } from '@/core/l10n/useTexts';
import type { LceState } from '@/core/state/LceState';
import { usePalette } from '@/core/theme/useAppTheme';
import { AppText } from '@/core/views/AppText';
import { LoadingView } from '@/core/views/LoadingView';
import type { NextLesson } from '@/features/timetable';

import { nextClassDateLine } from '../model/nextClassDateLine';
import { NextClassCard } from './NextClassCard';

interface Props {
  slot: LceState<NextLesson | null>;
  onAll: () => void;
}

/** The next lesson with a link to the timetable tab; a failed load takes no space at all. */
export function NextClassBlock({ slot, onAll }: Props) {
  const palette = usePalette();
  const texts = useTexts();
  return slot.when({
    loading: () => <LoadingView />,
    error: () => null,
    // A success holding null is a real answer, "no lesson ahead", and gets a text; only the error
    // branch returns null and draws nothing. Keep the two apart when changing this test.
    success: (next) =>
      next ? (
        <View style={styles.block} testID="next-class">
          <View style={styles.heading}>
            <View style={styles.titles}>
              <AppText variant="bold16" colour={palette.secondaryText}>
                {texts.homeNextClass}
              </AppText>
              <AppText variant="bold24">{nextClassDateLine(next.day, next.lesson.start)}</AppText>
            </View>
            <Pressable
              onPress={onAll}
              accessibilityRole="button"
              hitSlop={8}
              testID="next-class-all"
            >
              <AppText variant="medium16" colour={palette.primary}>
                {texts.homeAll}
              </AppText>
            </Pressable>
          </View>
          <NextClassCard lesson={next.lesson} />
        </View>
      ) : (
        <AppText variant="medium16" style={styles.block}>
          {texts.homeNoClasses}
        </AppText>
      ),
  });
}

const styles = StyleSheet.create({
  block: { paddingHorizontal: 16, gap: 12 },
  heading: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  titles: { flex: 1 },
});
