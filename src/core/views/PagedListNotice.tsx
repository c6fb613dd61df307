import { StyleSheet, View } from 'react-native';

import { AppButton } from './AppButton';
import { AppText } from './AppText';
import { RETRY_LABEL } from './pagedListTexts';

interface Props {
  title: string;
  message: string;
  /** Shows a button that asks for the page again. */
  onRetry?: () => void;
}

/** A paged list's notice in place of its items: a title, a message and maybe a retry button. */
export function PagedListNotice({ title, message, onRetry }: Props) {
  return (
    <View style={styles.notice} testID="paged-list-notice">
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

const styles = StyleSheet.create({
  notice: { marginHorizontal: 16, marginVertical: 32, alignItems: 'center' },
  centred: { textAlign: 'center' },
  message: { marginTop: 16 },
  retry: { marginTop: 48, width: 200 },
});
