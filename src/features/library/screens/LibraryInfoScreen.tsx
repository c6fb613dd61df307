/*
 * Shows the library site's reader page as HTML inside the app. The view model is created without
 * parameters and supplies both the page status and the HTML text. Link presses go back to the view
 * model, which decides what opens, while the close button lies outside the status switch and so
 * stays available during loading and after an error.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { settings } from '@/core/config/settings';
import { useTexts } from '@/core/l10n/useTexts';
import { serviceLocator } from '@/core/state';
import { BaseScreen } from '@/core/state/BaseScreen';
import { StateConsumer } from '@/core/state/StateConsumer';
import { usePalette } from '@/core/theme/useAppTheme';
import { ErrorRetryView } from '@/core/views/ErrorRetryView';
import { HtmlView } from '@/core/views/HtmlView';
import { FloatingBackButton } from '@/core/views/FloatingBackButton';
import { LoadingView } from '@/core/views/LoadingView';

import { READER_PAGE_PATH } from '../data/LibraryScraper';
import { LibraryInfoViewModel } from '../viewModels/LibraryInfoViewModel';

export function LibraryInfoScreen() {
  return (
    <BaseScreen createViewModel={() => serviceLocator.get(LibraryInfoViewModel)}>
      <InfoBody />
    </BaseScreen>
  );
}

function InfoBody() {
  const palette = usePalette();
  const texts = useTexts();
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.page, { backgroundColor: palette.background }]}>
      <StateConsumer<LibraryInfoViewModel>
        builder={(vm, state) =>
          state.pageStatus.when({
            loading: () => <LoadingView />,
            error: () => <ErrorRetryView onRetry={() => vm.init()} />,
            // Missing text is shown as an empty page, not treated as an error. The top padding of
            // inset plus 72 leaves room for the floating close button, so an inset of 40 starts
            // the text at 112. The base URL is the site address joined directly to the reader
            // path, the page from which the HTML's relative addresses are meant.
            success: () => (
              <ScrollView testID="reader-info" contentContainerStyle={[styles.content, { paddingTop: insets.top + 72 }]}>
                <HtmlView
                  html={state.info.data ?? ''}
                  baseUrl={`${settings.librarySiteUrl}${READER_PAGE_PATH}`}
                  onLinkPress={(url) => vm.openReaderLink(url)}
                />
                <View style={styles.end} />
              </ScrollView>
            ),
          })
        }
      />
      <FloatingBackButton icon="close" accessibilityLabel={texts.libraryClose} testID="reader-close" />
    </View>
  );
}

/**
 * The end spacer adds 200 of empty room, so the last paragraph can be scrolled well up from the
 * bottom edge.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { paddingHorizontal: 16 },
  end: { height: 200 },
});
