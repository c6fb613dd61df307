import { StyleSheet, View } from 'react-native';

import { decodeEntities } from '@/core/html/decodeEntities';
import { useTexts } from '@/core/l10n/useTexts';
import { AppButton } from '@/core/views/AppButton';
import { AppCard } from '@/core/views/AppCard';
import { AppText } from '@/core/views/AppText';
import { NetworkImageView } from '@/core/views/NetworkImageView';
import { displayText } from '@/core/views/displayText';

import type { ClubEntity } from '../model/ClubEntity';

interface Props {
  club: ClubEntity;
  /**
   * Called only from the button, so the club it receives has a link that is not undefined.
   */
  onJoin: (club: ClubEntity) => void;
}

/**
 * A club's picture, name and description, and "Join" when it has a social-network link. The
 * description comes over its own lines, entities as the page writes them.
 */
export function ClubCard({ club, onJoin }: Props) {
  const texts = useTexts();
  return (
    <AppCard padding={16}>
      <View style={styles.column}>
        <NetworkImageView url={club.image} width="100%" height={200} fit="contain" />
        <AppText variant="extrabold24">{displayText(club.name)}</AppText>
        <AppText variant="regular14">{decodeEntities(club.description)}</AppText>
        {club.link !== undefined && (
          <AppButton label={texts.clubsJoin} onPress={() => onJoin(club)} />
        )}
      </View>
    </AppCard>
  );
}

/**
 * Stretching makes the children take the column's full width, and the gap of 12 also holds when
 * the button is absent.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'stretch', gap: 12 },
});
