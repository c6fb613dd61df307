/*
 * Shows the conversation as an inverted list that fills the page, with the top bar and the input
 * row laid over it. The view model comes from the service locator, and its state is drawn in two
 * parts that rebuild separately: the list when the messages change, the input row when the send
 * status changes. The input row reports its height back to the page, which turns it into list
 * padding so that the newest message is not covered.
 */
import { useState } from 'react';
import { FlatList, KeyboardAvoidingView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useTexts } from '@/core/l10n/useTexts';
import { BaseScreen, serviceLocator, StateBuilder, StateConsumer } from '@/core/state';
import { usePalette } from '@/core/theme/useAppTheme';
import { AppTopBar } from '@/core/views/AppTopBar';

import { ChatBubble } from '../components/ChatBubble';
import { HelperInputRow } from '../components/HelperInputRow';
import type { ChatMessage } from '../model/ChatMessage';
import type { HelperState } from '../viewModels/HelperState';
import { HelperViewModel } from '../viewModels/HelperViewModel';

/** Space above the list for the top bar on a phone with the usual 24 of status bar. */
const TOP_INSET = 120;
const USUAL_STATUS_BAR = 24;
const LIST_BOTTOM_SPACE = 64;

/**
 * Compares by reference, so a changed list must be a new array; one altered in place would not be
 * redrawn.
 */
const listChanged = (a: HelperState, b: HelperState) => a.messageList !== b.messageList;
/**
 * Enough for the input row, because isLoading is derived from message.
 */
const sendChanged = (a: HelperState, b: HelperState) => a.message !== b.message;

// Messages have no ids; each one keeps the key it was first shown with.
const keys = new WeakMap<ChatMessage, string>();
let nextKey = 0;
/**
 * An index would not do as a key: new messages enter at index 0 and shift all the others. The
 * typing placeholder is one shared object and keeps one key, which stays unique as the list holds
 * it at most once.
 */
function keyOf(message: ChatMessage): string {
  let key = keys.get(message);
  if (key === undefined) {
    key = `m${nextKey++}`;
    keys.set(message, key);
  }
  return key;
}

export function HelperScreen() {
  return (
    <BaseScreen createViewModel={() => serviceLocator.get(HelperViewModel)}>
      <HelperPage />
    </BaseScreen>
  );
}

function HelperPage() {
  const palette = usePalette();
  const texts = useTexts();
  const insets = useSafeAreaInsets();
  const [inputHeight, setInputHeight] = useState(0);
  // Only the part of the inset above 24 is added: an inset of 24 or less gives 120, one of 59
  // gives 155.
  const topInset = TOP_INSET + Math.max(0, insets.top - USUAL_STATUS_BAR);
  // The height is 0 until the row is laid out, which gives 64; a row of 80 gives 88. The list is
  // flipped, so this goes in as its paddingTop and the top inset as its paddingBottom.
  const bottomSpace = Math.max(LIST_BOTTOM_SPACE, inputHeight + 8);
  return (
    <KeyboardAvoidingView behavior="padding" style={[styles.page, { backgroundColor: palette.background }]}>
      <StateConsumer<HelperViewModel>
        buildWhen={listChanged}
        builder={(_, state) => (
          // Inverted: the newest message (index 0) sits at the bottom, above the input row.
          <FlatList
            testID="helper-messages"
            inverted
            data={state.messageList}
            keyExtractor={keyOf}
            renderItem={({ item, index }) => <ChatBubble message={item} isNewest={index === 0} />}
            keyboardShouldPersistTaps="handled"
            style={StyleSheet.absoluteFill}
            contentContainerStyle={{ paddingHorizontal: 16, paddingTop: bottomSpace, paddingBottom: topInset }}
          />
        )}
      />
      <View style={styles.topBar}>
        <AppTopBar title={texts.helperTitle} showBack transparentSurround />
      </View>
      <View style={styles.inputRow}>
        <StateBuilder<HelperViewModel>
          buildWhen={sendChanged}
          builder={(vm, state) => <HelperInputRow vm={vm} isLoading={state.isLoading} onLayoutHeight={setInputHeight} />}
        />
      </View>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  topBar: { position: 'absolute', top: 0, left: 0, right: 0 },
  inputRow: { position: 'absolute', bottom: 0, left: 0, right: 0 },
});
