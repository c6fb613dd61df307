/*
 * Shows a contest's picture with its title underneath and passes the whole entity to onPress when
 * tapped. The title is decoded once and serves both as the visible text and as the accessibility
 * label, so the two can't differ.
 */
import { StyleSheet } from 'react-native';

import { AppCard } from '@/core/views/AppCard';
import { AppText } from '@/core/views/AppText';
import { NetworkImageView } from '@/core/views/NetworkImageView';
import { PressableScale } from '@/core/views/PressableScale';
import { displayText } from '@/core/views/displayText';

import type { ContestEntity } from '../model/ContestEntity';

interface Props {
  contest: ContestEntity;
  onPress: (contest: ContestEntity) => void;
}

/** A grant or contest: its whole picture in a card, and the title below. */
export function ContestCard({ contest, onPress }: Props) {
  const title = displayText(contest.title);
  return (
    <PressableScale onPress={() => onPress(contest)} accessibilityLabel={title}>
      <AppCard height={IMAGE_HEIGHT}>
        <NetworkImageView
          url={contest.image}
          width="100%"
          height={IMAGE_HEIGHT}
          fit="contain"
          radius={8}
        />
      </AppCard>
      <AppText variant="medium16" numberOfLines={6} style={styles.title}>
        {title}
      </AppText>
    </PressableScale>
  );
}

/**
 * Shared by the card and the picture inside it, so they must change together. With "contain" a
 * picture of another shape is scaled to fit this height and leaves bare space in the card, where
 * "cover" would crop it.
 */
const IMAGE_HEIGHT = 175;

const styles = StyleSheet.create({
  title: { marginTop: 8 },
});
