import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useTexts } from '@/core/l10n/useTexts';
import { usePalette } from '@/core/theme/useAppTheme';
import { FloatingBackButton } from '@/core/views/FloatingBackButton';

interface Props {
  /** The collapsing header: picture, gradient and title. */
  header: ReactNode;
  /** The back button's circle. */
  accent: string;
  children: ReactNode;
}

/** The frame of every details page: a header that scrolls away, the body, a floating back button. */
export function DetailsFrame({ header, accent, children }: Props) {
  const palette = usePalette();
  const texts = useTexts();
  return (
    <View style={[styles.page, { backgroundColor: palette.background }]}>
      <ScrollView contentContainerStyle={styles.scroll}>
        {header}
        <View style={styles.body}>{children}</View>
      </ScrollView>
      <FloatingBackButton icon="arrow-back" colour={accent} accessibilityLabel={texts.back} testID="details-back" />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  scroll: { paddingBottom: 150 },
  body: { paddingHorizontal: 16 },
});
