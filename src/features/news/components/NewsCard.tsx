/*
 * Shows a news picture with an optional tag chip laid over it and the title underneath, all inside
 * one pressable area that returns the item to the caller. The chip's colour is looked up in the
 * news table, and only when the item has a tag.
 */
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/core/views/AppText';
import { NetworkImageView } from '@/core/views/NetworkImageView';
import { PressableScale } from '@/core/views/PressableScale';
import { displayText } from '@/core/views/displayText';

import type { NewsEntity } from '../model/NewsEntity';
import { CategoryChip } from './CategoryChip';
import { categoryColour, newsCategoryColours } from './categoryColours';

interface Props {
  news: NewsEntity;
  onPress: (news: NewsEntity) => void;
}

/** A news item: its picture with the tag chip, and the title below. */
export function NewsCard({ news, onPress }: Props) {
  const title = displayText(news.title);
  return (
    <PressableScale onPress={() => onPress(news)} accessibilityLabel={title}>
      <View style={styles.image}>
        <NetworkImageView
          url={news.image}
          width="100%"
          height={IMAGE_HEIGHT}
          fit="cover"
          radius={8}
        />
        {news.tag !== undefined && (
          <View style={styles.chip}>
            <CategoryChip label={news.tag} colour={categoryColour(newsCategoryColours, news.tag)} />
          </View>
        )}
      </View>
      <AppText variant="medium16" numberOfLines={6} style={styles.title}>
        {title}
      </AppText>
    </PressableScale>
  );
}

/**
 * Used for the picture and for the box around it. The chip is placed from the bottom of that box,
 * so different heights would move it off the picture's lower edge.
 */
const IMAGE_HEIGHT = 175;

/**
 * Setting both left and right bounds the chip's width, so a long tag wraps inside the picture
 * instead of running past its edge.
 */
const styles = StyleSheet.create({
  image: { height: IMAGE_HEIGHT, width: '100%' },
  chip: { position: 'absolute', left: 12, bottom: 12, right: 12 },
  title: { marginTop: 8 },
});
