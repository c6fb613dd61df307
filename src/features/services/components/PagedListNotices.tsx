import { StyleSheet, View } from 'react-native';

import { AppButton } from '@/core/views/AppButton';
import { AppText } from '@/core/views/AppText';

// The paged list's own notices: the same English words in every language of the app.
export const FIRST_PAGE_ERROR_TITLE = 'Something went wrong';
export const FIRST_PAGE_ERROR_MESSAGE = 'The application has encountered an unknown error.\nPlease try again later.';
export const RETRY_LABEL = 'Try again';
export const NO_ITEMS_TITLE = 'No items found';
export const NO_ITEMS_MESSAGE = 'The list is currently empty.';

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

const styles = StyleSheet.create({
  notice: { marginHorizontal: 16, marginVertical: 32, alignItems: 'center' },
  centred: { textAlign: 'center' },
  message: { marginTop: 16 },
  retry: { marginTop: 48, width: 200 },
});
