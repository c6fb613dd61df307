import { Pressable, StyleSheet } from 'react-native';

import { usePalette } from '@/core/theme/useAppTheme';
import { AppText } from '@/core/views/AppText';
import { MaterialIcon } from '@/core/views/MaterialIcon';
import { LATER_PAGE_ERROR } from '@/core/views/pagedListTexts';

/** A later page failed: a line after the last item that asks for that page again when tapped. */
export function LaterPageErrorNotice({ onRetry }: { onRetry: () => void }) {
  const palette = usePalette();
  return (
    <Pressable onPress={onRetry} accessibilityRole="button" style={styles.later}>
      <AppText variant="regular16" style={styles.centred}>
        {LATER_PAGE_ERROR}
      </AppText>
      <MaterialIcon name="refresh" size={16} color={palette.textColour} style={styles.laterIcon} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  centred: { textAlign: 'center' },
  later: { alignItems: 'center', paddingHorizontal: 16, paddingVertical: 16 },
  laterIcon: { marginTop: 4 },
});
