/*
 * Shows the recovery message in a modal whose visibility belongs to the parent. The button, a tap
 * on the backdrop and the system's own close request, such as Android's back button, all call
 * onClose, and the dialog stays up until the parent passes visible as false.
 */
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { settings } from '@/core/config/settings';
import { useTexts } from '@/core/l10n/useTexts';
import { fixedColours } from '@/core/theme/fixedColours';
import { usePalette } from '@/core/theme/useAppTheme';
import { AppText } from '@/core/views/AppText';

interface Props {
  visible: boolean;
  onClose: () => void;
}

/**
 * How to get or recover the account's login and password. Our own dialog: the platform
 * alert does nothing on the web build. A tap outside closes it too.
 */
export function RecoverAccountDialog({ visible, onClose }: Props) {
  const texts = useTexts();
  const palette = usePalette();
  // The inner Pressable has no press handler on purpose: it takes the touches that land on the
  // dialog, which would otherwise reach the backdrop and close it.
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onClose}>
      <Pressable style={styles.backdrop} onPress={onClose} accessibilityRole="none">
        <Pressable style={[styles.dialog, { backgroundColor: palette.background }]} accessibilityRole="alert">
          <AppText variant="semibold20">{texts.entryRecoverTitle}</AppText>
          <AppText variant="regular14" style={styles.message}>
            {texts.entryRecoverMessage(settings.supportEmailAddress)}
          </AppText>
          <View style={styles.actions}>
            <Pressable onPress={onClose} accessibilityRole="button" hitSlop={8}>
              <AppText variant="medium16" colour={palette.primary}>
                {texts.entryRecoverOk}
              </AppText>
            </Pressable>
          </View>
        </Pressable>
      </Pressable>
    </Modal>
  );
}

/**
 * The padding keeps the dialog 24 from the window's edges: 352 wide in a window of 400.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    justifyContent: 'center',
    padding: 24,
    backgroundColor: fixedColours.cardShadow,
  },
  dialog: { borderRadius: 28, padding: 24, gap: 16 },
  message: {},
  actions: { flexDirection: 'row', justifyContent: 'flex-end' },
});
