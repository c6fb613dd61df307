import { StyleSheet, View } from 'react-native';

import { fixedColours } from '@/core/theme/fixedColours';
import { usePalette } from '@/core/theme/useAppTheme';
import { AppText } from '@/core/views/AppText';

import { type ChatMessage, TYPING_DOTS } from '../model/ChatMessage';
import { useTypedText } from './useTypedText';

/** The placeholder's dots and the newest reply appear a character at a time. */
export const PLACEHOLDER_STEP_MS = 500;
export const REPLY_STEP_MS = 50;

const SIDE_MARGIN = 64;

interface Props {
  message: ChatMessage;
  /** The newest message of the conversation: a reply there is typed out once. */
  isNewest: boolean;
}

/** One message: the user's on the right in the primary green, the assistant's on the left. */
export function ChatBubble({ message, isNewest }: Props) {
  const palette = usePalette();
  const placeholder = message.text === undefined;
  const full = message.text ?? TYPING_DOTS;
  const shown = useTypedText(full, placeholder ? PLACEHOLDER_STEP_MS : REPLY_STEP_MS, {
    animate: placeholder || (isNewest && !message.isUser),
    repeat: placeholder,
  });
  // The row keeps the 64 free on the far side; the bubble may take the rest and no more, so a
  // word longer than that line breaks inside the bubble instead of pushing it off the screen.
  return (
    <View style={message.isUser ? styles.userRow : styles.assistantRow}>
      <View
        testID={message.isUser ? 'user-bubble' : 'assistant-bubble'}
        accessible
        accessibilityLabel={full}
        style={[
          styles.bubble,
          { backgroundColor: message.isUser ? palette.primary : palette.secondaryGreen },
        ]}
      >
        <AppText variant="regular16" colour={fixedColours.white}>
          {shown}
        </AppText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  userRow: { alignItems: 'flex-end', paddingLeft: SIDE_MARGIN, marginVertical: 4 },
  assistantRow: { alignItems: 'flex-start', paddingRight: SIDE_MARGIN, marginVertical: 4 },
  bubble: {
    minWidth: 65,
    maxWidth: '100%',
    borderRadius: 32,
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
});
