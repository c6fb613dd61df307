/*
 * Draws one grade as a card of two parts: a coloured badge beside the discipline, and below them a
 * bar with three labelled cells. The badge's text and its colour are both worked out from the same
 * grade name, while date, hours and credits are shown as the record holds them. The card only
 * reads the record and keeps no state.
 */
import { StyleSheet, View } from 'react-native';

import { useTexts } from '@/core/l10n/useTexts';
import type { GradeEntity } from '@/core/storage/records/GradeEntity';
import { gradeRank } from '@/core/storage/records/gradeRank';
import { fixedColours } from '@/core/theme/fixedColours';
import { usePalette } from '@/core/theme/useAppTheme';
import { AppCard } from '@/core/views/AppCard';
import { AppText } from '@/core/views/AppText';

import { gradeBadge } from '../model/gradeBadge';
import { gradeColor } from '../model/gradeColor';

/** The badge of a grade: its number, or the pass/fail abbreviation in capitals, or nothing. */
export function gradeBadgeText(gradeName: string): string {
  // A rank of 0 means there is no number to show, so it must not be printed: rank 5 gives "5",
  // while rank 0 falls through to the abbreviation. If that is empty too, the badge remains as a
  // blank coloured square.
  const rank = gradeRank(gradeName);
  return rank !== 0 ? String(rank) : gradeBadge(gradeName).toUpperCase();
}

/**
 * The colour is handed in, so label and value match each other and suit the bar they stand on.
 */
function Cell({ label, value, colour }: { label: string; value: string; colour: string }) {
  return (
    <View style={styles.cell}>
      <AppText variant="bold16" colour={colour} style={styles.centred}>
        {label}
      </AppText>
      <AppText variant="regular16" colour={colour} style={styles.centred}>
        {value}
      </AppText>
    </View>
  );
}

/** One record-book line: grade badge and discipline, then date, hours and credits. */
export function GradeHistoryCard({ grade }: { grade: GradeEntity }) {
  const texts = useTexts();
  const palette = usePalette();
  // One element is used in two places below. That is fine in React: an element is only a
  // description, and each place gets its own view.
  const divider = <View style={[styles.divider, { backgroundColor: palette.background }]} />;
  return (
    <AppCard style={styles.card}>
      <View style={styles.top}>
        <View
          style={[styles.badge, { backgroundColor: gradeColor(grade.gradeName, palette) }]}
          testID="grade-badge"
        >
          <AppText variant="bold18" colour={fixedColours.white}>
            {gradeBadgeText(grade.gradeName)}
          </AppText>
        </View>
        <AppText variant="medium16" style={styles.discipline}>
          {grade.discipline}
        </AppText>
      </View>
      <View style={[styles.bar, { backgroundColor: palette.secondaryGreen }]}>
        <Cell label={texts.gradeListDate} value={grade.date} colour={palette.background} />
        {divider}
        <Cell label={texts.gradeListHours} value={grade.hours} colour={palette.background} />
        {divider}
        <Cell label={texts.gradeListCredit} value={grade.credits} colour={palette.background} />
      </View>
    </AppCard>
  );
}

/**
 * The discipline takes the width left beside the 50-wide badge, so a long name wraps there and
 * does not push past the card. The three cells have equal flex, so they share the bar evenly once
 * the two 1-wide dividers are taken off, however long their values are.
 */
const styles = StyleSheet.create({
  card: { marginHorizontal: 16, marginBottom: 16 },
  top: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingTop: 16,
    paddingHorizontal: 16,
    marginBottom: 16,
  },
  badge: { width: 50, height: 50, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
  discipline: { flex: 1 },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 8,
    borderBottomLeftRadius: 8,
    borderBottomRightRadius: 8,
  },
  cell: { flex: 1, alignItems: 'center', gap: 4 },
  centred: { textAlign: 'center' },
  divider: { width: 1, height: 32, opacity: 0.5 },
});
