/*
 * Draws one course as a card for a list and reports a press on its button through onMore. It is
 * memoised, so it renders again only when a prop, the texts or other context it reads changes.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTexts } from '@/core/l10n/useTexts';
import { AppButton } from '@/core/views/AppButton';
import { AppCard } from '@/core/views/AppCard';
import { AppText } from '@/core/views/AppText';
import { NetworkImageView } from '@/core/views/NetworkImageView';
import { displayText } from '@/core/views/displayText';

import type { CourseEntity } from '../model/CourseEntity';

interface Props {
  course: CourseEntity;
  /**
   * Gets the course back, so a parent can share one function between all cards. A new function on
   * each render would defeat the memo.
   */
  onMore: (course: CourseEntity) => void;
}

/** One course of the list: picture, title, date and "More details". */
export const CourseCard = memo(function CourseCard({ course, onMore }: Props) {
  const texts = useTexts();
  return (
    <AppCard style={styles.card}>
      <View style={styles.column} testID="course-card">
        <NetworkImageView url={course.image} width="100%" height={200} fit="cover" />
        <AppText variant="extrabold24" style={styles.inset}>
          {displayText(course.title)}
        </AppText>
        <AppText variant="regular14" style={styles.inset}>
          {displayText(course.date)}
        </AppText>
        <View style={[styles.inset, styles.button]}>
          <AppButton label={texts.coursesMoreDetails} onPress={() => onMore(course)} />
        </View>
      </View>
    </AppCard>
  );
});

/**
 * The text and the button are inset by 16 and the picture is not, so the picture reaches 16
 * further on both sides.
 */
const styles = StyleSheet.create({
  card: { marginHorizontal: 16, marginBottom: 16 },
  column: { gap: 16, alignItems: 'stretch' },
  inset: { marginHorizontal: 16 },
  button: { marginBottom: 16 },
});
