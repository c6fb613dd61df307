/*
 * Draws one pending alert as a card over a dimmed backdrop that fills the overlay. The backdrop
 * has no press handler, so the card's button is the way out: it calls `request.resolve`, which
 * clears the controller's pending alert, notifies the overlay so that this view goes away, and
 * settles the promise the caller of `alert` holds.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { usePalette, useTextStyles } from '@/core/theme/useAppTheme';
import { withOpacity } from '@/core/theme/withOpacity';

import type { AlertRequest } from './FeedbackController';

/** A material alert dialog over everything, for the web build. */
export function AlertDialogView({ request }: { request: AlertRequest }) {
  const palette = usePalette();
  const text = useTextStyles();
  return (
    <View style={[StyleSheet.absoluteFill, styles.backdrop]} accessibilityViewIsModal>
      <View style={[styles.card, { backgroundColor: palette.background }]} role="alertdialog">
        <Text style={[text.regular20, { color: palette.textColour }]}>{request.title}</Text>
        <Text style={[text.regular14, { color: withOpacity(palette.textColour, 0.8) }]}>{request.message}</Text>
        <Pressable onPress={request.resolve} accessibilityRole="button" style={styles.button} hitSlop={8}>
          <Text style={[text.medium14, { color: palette.secondaryGreen }]}>{request.button}</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The backdrop's padding limits the card on narrow screens: 400 points wide leaves 400 - 2 * 40 =
 * 320.
 */
const styles = StyleSheet.create({
  backdrop: { backgroundColor: 'rgba(0,0,0,0.54)', alignItems: 'center', justifyContent: 'center', padding: 40 },
  card: { alignSelf: 'stretch', maxWidth: 560, borderRadius: 28, padding: 24, gap: 16 },
  button: { alignSelf: 'flex-end', paddingVertical: 10, paddingHorizontal: 12 },
});
