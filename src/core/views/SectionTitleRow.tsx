import { Pressable, StyleSheet, View } from 'react-native';

import { usePalette } from '@/core/theme/useAppTheme';

import { AppText } from './AppText';

interface Props {
  title: string;
  /** The "All" link's text. */
  allLabel: string;
  onAll: () => void;
  /** The link's colour; the palette's primary when not given. */
  accent?: string;
}

/** A section's title with the link to its full list at the other end of the row. */
export function SectionTitleRow({ title, allLabel, onAll, accent }: Props) {
  const palette = usePalette();
  return (
    <View style={styles.row}>
      <AppText variant="bold24" accessibilityRole="header">
        {title}
      </AppText>
      <Pressable onPress={onAll} accessibilityRole="button" hitSlop={8}>
        <AppText variant="medium16" colour={accent ?? palette.primary}>
          {allLabel}
        </AppText>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
  },
});
