/*
 * Shows a bundled HTML document under a pinned top bar. The text comes from the asset memory at
 * once when it was read before; otherwise an effect reads it, with a spinner meanwhile. Three
 * pieces of state drive the view: the text wins over the failure flag, and the spinner is what
 * remains.
 */
import { useEffect, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';

import { logger } from '@/core/logging/logger';
import { useTexts } from '@/core/l10n/useTexts';
import { usePalette } from '@/core/theme/useAppTheme';
import { AppTopBar } from '@/core/views/AppTopBar';
import { ErrorRetryView } from '@/core/views/ErrorRetryView';
import { HtmlView } from '@/core/views/HtmlView';

import { loadedTextAsset, loadTextAsset } from '../data/textAssets';
import { policyDocument } from '../model/entryAssets';

/** The privacy policy the login page asks consent to. */
export function PolicyScreen() {
  const texts = useTexts();
  const palette = usePalette();
  // Read once per run: a second visit has the text at once.
  const [html, setHtml] = useState(() => loadedTextAsset(policyDocument.module));
  // Counts the reads asked for; a failed read shows Retry rather than spinning for ever.
  const [attempt, setAttempt] = useState(0);
  const [failed, setFailed] = useState(false);

  useEffect(() => {
    // Text that is already there, from the memory or from a finished read, needs no further read.
    if (html !== undefined) return;
    // Cleared by the cleanup, so a read that ends after the page has gone sets no state. The text
    // still stays in the asset memory for the next visit.
    let live = true;
    loadTextAsset(policyDocument.module).then(
      (text) => {
        if (live) setHtml(text);
      },
      (error: unknown) => {
        logger.error('Policy error ', error);
        if (live) setFailed(true);
      },
    );
    return () => {
      live = false;
    };
  }, [html, attempt]);

  // Clearing the flag brings the spinner back. Raising the count is what reruns the effect, since
  // html is still undefined; the loader has forgotten the failed read and starts a new one.
  const retry = () => {
    setFailed(false);
    setAttempt((n) => n + 1);
  };

  return (
    <View style={[styles.page, { backgroundColor: palette.background }]}>
      <ScrollView stickyHeaderIndices={[0]}>
        <AppTopBar title={texts.entryPolicyTitle} showBack sliver />
        <View style={styles.body}>
          {html !== undefined ? (
            <HtmlView html={html} />
          ) : failed ? (
            <ErrorRetryView onRetry={retry} />
          ) : (
            <ActivityIndicator color={palette.primary} testID="policy-loading" />
          )}
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { paddingHorizontal: 8, paddingVertical: 16 },
});
