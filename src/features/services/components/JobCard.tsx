/*
 * Draws one vacancy as a card and reports a press through onPress. The salary text is worked out
 * by salaryLine, and the rest comes straight from the job. Memoising spares the cards whose props
 * have not changed when a list renders again.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTexts } from '@/core/l10n/useTexts';
import { AppButton } from '@/core/views/AppButton';
import { AppCard } from '@/core/views/AppCard';
import { AppText } from '@/core/views/AppText';
import { displayText } from '@/core/views/displayText';

import type { JobsEntity } from '../model/JobsEntity';
import { salaryLine } from '../model/salaryLine';

interface Props {
  job: JobsEntity;
  /**
   * The parent words the button, so the same card can serve different actions.
   */
  label: string;
  onPress: (job: JobsEntity) => void;
}

/** A vacancy's specialty, salary and organisation with one button. */
export const JobCard = memo(function JobCard({ job, label, onPress }: Props) {
  const texts = useTexts();
  // A null result means there is no salary to show, and the line is then left out together with
  // its gap.
  const salary = salaryLine(job.salary, texts.jobSalarySuffix);
  return (
    <AppCard padding={16}>
      <View style={styles.column} testID="job-card">
        <AppText variant="bold24">{displayText(job.specialty)}</AppText>
        {salary !== null && <AppText variant="semibold20Compact">{salary}</AppText>}
        <AppText variant="regular14">{displayText(job.organization)}</AppText>
        <AppButton label={label} onPress={() => onPress(job)} />
      </View>
    </AppCard>
  );
});

const styles = StyleSheet.create({
  column: { gap: 12, alignItems: 'stretch' },
});
