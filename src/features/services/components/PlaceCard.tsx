/*
 * Lays out a place as one pressable card: centred name, picture, address and an HTML description.
 * The component holds no state; a tap hands the place back to the caller, who decides what
 * happens. The description's base address is the place's own page URL.
 */
import { StyleSheet, View } from 'react-native';

import { AppCard } from '@/core/views/AppCard';
import { AppText } from '@/core/views/AppText';
import { HtmlView } from '@/core/views/HtmlView';
import { NetworkImageView } from '@/core/views/NetworkImageView';
import { PressableScale } from '@/core/views/PressableScale';
import { displayLines, displayText } from '@/core/views/displayText';

import type { EatEntity } from '../model/EatEntity';

interface Props {
  place: EatEntity;
  /**
   * Receives the whole entity, so a list can share one handler among its cards.
   */
  onPress: (place: EatEntity) => void;
}

// The canteen site's photos show the hall at their left: zoomed there, it fills the box.
const PICTURE_ZOOM = 2.5;

/** A place to eat; a tap shows its address on the map. */
export function PlaceCard({ place, onPress }: Props) {
  const address = displayLines(place.address);
  return (
    <PressableScale onPress={() => onPress(place)}>
      <AppCard padding={16}>
        <View style={styles.column}>
          <AppText variant="bold24" style={styles.centred}>
            {displayText(place.name)}
          </AppText>
          <NetworkImageView
            url={place.image}
            width="100%"
            height={200}
            fit="contain"
            scale={PICTURE_ZOOM}
          />
          <AppText variant="regular16" style={styles.centred}>
            {address}
          </AppText>
          <HtmlView html={place.description} baseUrl={place.pageUrl} />
        </View>
      </AppCard>
    </PressableScale>
  );
}

/**
 * Children are stretched to the card's width, so the texts need textAlign to appear centred.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'stretch', gap: 12 },
  centred: { textAlign: 'center' },
});
