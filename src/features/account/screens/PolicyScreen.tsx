import { useEffect, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';

import { logger } from '@/core/logging/logger';
import { useTexts } from '@/core/l10n/useTexts';
import { usePalette } from '@/core/theme/useAppTheme';
import { AppTopBar } from '@/core/views/AppTopBar';
import { HtmlView } from '@/core/views/HtmlView';

import { loadedTextAsset, loadTextAsset } from '../data/textAssets';
import { policyDocument } from '../model/entryAssets';

/** The privacy policy the login page asks consent to. */
export function PolicyScreen() {
  const texts = useTexts();
  const palette = usePalette();
  // Read once per run: a second visit has the text at once.
  const [html, setHtml] = useState(() => loadedTextAsset(policyDocument.module));

  useEffect(() => {
    if (html !== undefined) return;
    let live = true;
    loadTextAsset(policyDocument.module).then(
      (text) => {
        if (live) setHtml(text);
      },
      // Without the document the spinner stays; there is nothing else to show.
      (error: unknown) => logger.error('Policy error ', error),
    );
    return () => {
      live = false;
    };
  }, [html]);

  return (
    <View style={[styles.page, { backgroundColor: palette.background }]}>
      <ScrollView stickyHeaderIndices={[0]}>
        <AppTopBar title={texts.entryPolicyTitle} showBack sliver />
        <View style={styles.body}>
          {html === undefined ? (
            <ActivityIndicator color={palette.primary} testID="policy-loading" />
          ) : (
            <HtmlView html={html} />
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
