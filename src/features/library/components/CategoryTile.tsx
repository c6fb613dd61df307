/*
 * Draws one library subject as a pressable 150 by 150 card and hands the whole category back to
 * the parent on a tap. It keeps no state: the drawing is looked up from the category and the tint
 * comes from the current palette on each render.
 */
import { StyleSheet, View } from 'react-native';

import { usePalette } from '@/core/theme/useAppTheme';
import { AppCard } from '@/core/views/AppCard';
import { AppText } from '@/core/views/AppText';
import { PressableScale } from '@/core/views/PressableScale';

import type { LibraryCategory } from '../model/LibraryCategory';
import { categoryIcon } from './categoryIcons';

interface Props {
  category: LibraryCategory;
  onTap: (category: LibraryCategory) => void;
}

/** A subject's square tile: its icon over its Russian title (the same in every language). */
export function CategoryTile({ category, onTap }: Props) {
  const palette = usePalette();
  // The capital letter matters, because JSX takes a lower-case tag for a built-in element name.
  // The lookup may give undefined; the guard below then leaves the title alone in the centre.
  const Icon = categoryIcon(category);
  return (
    <PressableScale onPress={() => onTap(category)} accessibilityLabel={category.title}>
      <AppCard width={150} height={150} padding={8}>
        <View style={styles.content}>
          {Icon && <Icon width={48} height={48} color={palette.secondaryText} />}
          <AppText variant="medium14" colour={palette.secondaryText} style={styles.title} numberOfLines={3}>
            {category.title}
          </AppText>
        </View>
      </AppCard>
    </PressableScale>
  );
}

const styles = StyleSheet.create({
  content: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 4 },
  title: { textAlign: 'center' },
});
