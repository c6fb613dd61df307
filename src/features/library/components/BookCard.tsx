import { StyleSheet, View } from 'react-native';

import { usePalette } from '@/core/theme/useAppTheme';
import { AppCard } from '@/core/views/AppCard';
import { AppText } from '@/core/views/AppText';
import { NetworkImageView } from '@/core/views/NetworkImageView';
import { PressableScale } from '@/core/views/PressableScale';
import { displayText } from '@/core/views/displayText';

import type { BookEntity } from '../model/BookEntity';

interface Props {
  book: BookEntity;
  onTap: (book: BookEntity) => void;
  /** The most lines of the title: 2 in the home sections, 3 in the grids. */
  maxLines: number;
  /** A grid cell's height: the cover then takes what the title leaves. */
  height?: number;
  width?: number;
}

const CARD_WIDTH = 200;
const COVER_HEIGHT = 300;

/** One document: its cover on a primary-coloured box (seen when there is no picture) and its title. */
export function BookCard({ book, onTap, maxLines, height, width = CARD_WIDTH }: Props) {
  const palette = usePalette();
  const title = displayText(book.title);
  const fills = height !== undefined;
  return (
    <PressableScale onPress={() => onTap(book)} accessibilityLabel={title} testID="book-card">
      <View style={[styles.column, { width }, fills && { height }]}>
        <AppCard colour={palette.primary} height={fills ? undefined : COVER_HEIGHT} style={fills && styles.fill}>
          <NetworkImageView url={book.image} width="100%" height={fills ? '100%' : COVER_HEIGHT} fit="cover" radius={8} />
        </AppCard>
        <AppText variant="medium16" numberOfLines={maxLines} ellipsizeMode="tail">
          {title}
        </AppText>
      </View>
    </PressableScale>
  );
}

const styles = StyleSheet.create({
  column: { gap: 8 },
  fill: { flex: 1 },
});
