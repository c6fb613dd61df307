import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { usePalette } from '@/core/theme/useAppTheme';

/** A spinner in the app's green, centred in the space it is given. */
export function LoadingView() {
  const palette = usePalette();
  return (
    <View style={styles.box}>
      <ActivityIndicator color={palette.primary} size="large" />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 16 },
});
