import { NavigationContext } from '@react-navigation/native';
import { type ReactNode, useContext } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useTexts } from '@/core/l10n/useTexts';
import { usePalette } from '@/core/theme/useAppTheme';
import { IconCircleButton } from '@/core/views/IconCircleButton';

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
  const insets = useSafeAreaInsets();
  // Read without the throwing hook, as the top bar does: previews and tests have no navigator.
  const navigation = useContext(NavigationContext);
  return (
    <View style={[styles.page, { backgroundColor: palette.background }]}>
      <ScrollView contentContainerStyle={styles.scroll}>
        {header}
        <View style={styles.body}>{children}</View>
      </ScrollView>
      <View style={[styles.back, { top: insets.top + 16 }]}>
        <IconCircleButton
          icon="arrow-back"
          form="filled"
          colour={accent}
          accessibilityLabel={texts.back}
          testID="details-back"
          onPress={() => {
            if (navigation?.canGoBack()) navigation.goBack();
          }}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  scroll: { paddingBottom: 150 },
  body: { paddingHorizontal: 16 },
  back: { position: 'absolute', left: 16 },
});
