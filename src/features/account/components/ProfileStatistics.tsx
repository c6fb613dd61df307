/*
 * Splits a band into two equal halves fed by the same record-book summary: the chart on one side,
 * one legend row per entry on the other. The legend keeps the summary's order and takes each dot's
 * colour from the grade name. An empty summary leaves the legend empty.
 */
import { StyleSheet, View } from 'react-native';

import { useTexts } from '@/core/l10n/useTexts';
import type { RecordBookEntity } from '@/core/storage/records/RecordBookEntity';
import { usePalette } from '@/core/theme/useAppTheme';
import { AppText } from '@/core/views/AppText';

import { gradeColor } from '../model/gradeColor';
import { GradeDoughnutChart } from './GradeDoughnutChart';

interface Props {
  recordBook: RecordBookEntity;
  /**
   * Printed directly before the days word, so any space between them has to come from that text.
   */
  daysToHolidays: number;
}

/** The grade doughnut with the days to the holidays in its hole, and its legend beside it. */
export function ProfileStatistics({ recordBook, daysToHolidays }: Props) {
  const texts = useTexts();
  const palette = usePalette();
  return (
    <View style={styles.band}>
      <View style={styles.half}>
        <GradeDoughnutChart summary={recordBook.summary}>
          <AppText variant="bold24" testID="days-to-holidays">
            {`${daysToHolidays}${texts.profileDaysWord}`}
          </AppText>
          <AppText variant="light14">{texts.profileBeforeHolidays}</AppText>
        </GradeDoughnutChart>
      </View>
      <View style={[styles.half, styles.legend]}>
        {recordBook.summary.map((count, i) => (
          <View key={`${count.gradeName}-${i}`} style={styles.legendRow}>
            <View style={[styles.dot, { backgroundColor: gradeColor(count.gradeName, palette) }]} />
            <AppText variant="semibold16" numberOfLines={1} style={styles.legendName}>
              {count.gradeName}
            </AppText>
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * The band's height is fixed, and the legend neither scrolls nor grows it. A long grade name
 * shrinks to one cut-off line and so stays within its half.
 */
const styles = StyleSheet.create({
  band: { height: 200, flexDirection: 'row' },
  half: { flex: 1 },
  legend: { justifyContent: 'center', gap: 12 },
  legendRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  dot: { width: 12, height: 12, borderRadius: 6 },
  legendName: { flexShrink: 1 },
});
