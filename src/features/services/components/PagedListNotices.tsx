import { Pressable, StyleSheet, View } from 'react-native';

import { usePalette } from '@/core/theme/useAppTheme';
import { AppButton } from '@/core/views/AppButton';
import { AppText } from '@/core/views/AppText';
import { MaterialIcon } from '@/core/views/MaterialIcon';

// The paged list's own notices: the same English words in every language of the app.
export const FIRST_PAGE_ERROR_TITLE = 'Something went wrong';
export const FIRST_PAGE_ERROR_MESSAGE = 'The application has encountered an unknown error.\nPlease try again later.';
export const RETRY_LABEL = 'Try again';
export const NO_ITEMS_TITLE = 'No items found';
export const NO_ITEMS_MESSAGE = 'The list is currently empty.';
export const LATER_PAGE_ERROR = 'Something went wrong. Tap to try again.';

function Notice({ title, message, onRetry }: { title: string; message: string; onRetry?: () => void }) {
  return (
    <View style={styles.notice}>
      <AppText variant="semibold20" style={styles.centred} accessibilityRole="header">
        {title}
      </AppText>
      <AppText variant="regular16" style={[styles.centred, styles.message]}>
        {message}
      </AppText>
      {onRetry && (
        <View style={styles.retry}>
          <AppButton label={RETRY_LABEL} onPress={onRetry} />
        </View>
      )}
    </View>
  );
}

/** The first page failed: what happened and a button that asks again. */
export function FirstPageErrorNotice({ onRetry }: { onRetry: () => void }) {
  return <Notice title={FIRST_PAGE_ERROR_TITLE} message={FIRST_PAGE_ERROR_MESSAGE} onRetry={onRetry} />;
}

/** The list ended without any item. */
export function NoItemsNotice() {
  return <Notice title={NO_ITEMS_TITLE} message={NO_ITEMS_MESSAGE} />;
}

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
  notice: { marginHorizontal: 16, marginVertical: 32, alignItems: 'center' },
  centred: { textAlign: 'center' },
  message: { marginTop: 16 },
  retry: { marginTop: 48, width: 200 },
  later: { alignItems: 'center', paddingHorizontal: 16, paddingVertical: 16 },
  laterIcon: { marginTop: 4 },
});
