import { Alert, Platform } from 'react-native';

import type { FeedbackController } from './FeedbackController';

/**
 * A one-button alert in the platform's style; resolves when it closes. The web build has no
 * platform alert, so there the feedback overlay draws it.
 */
export function showAdaptiveAlert(
  controller: FeedbackController | null,
  texts: { title: string; message: string; button: string },
): Promise<void> {
  if (Platform.OS === 'web') {
    return controller ? controller.alert(texts.title, texts.message, texts.button) : Promise.resolve();
  }
  return new Promise((resolve) => {
    Alert.alert(texts.title, texts.message, [{ text: texts.button, onPress: () => resolve() }], {
      cancelable: true,
      onDismiss: () => resolve(),
    });
  });
}
