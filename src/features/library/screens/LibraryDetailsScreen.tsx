/*
 * Shows one document's details with a download button, and offers a close button in every page
 * status. The outer component creates the view model from the route's book, and the body draws
 * loading, error or content from the view model's page status. Two consumers watch the same state:
 * one draws the page, the other a floating close button while the page has no content. The close
 * button is exported, so its look and back behaviour can be shared.
 */
import { NavigationContext } from '@react-navigation/native';
import { useContext } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useTexts } from '@/core/l10n/useTexts';
import type { ScreenProps } from '@/core/router/routes';
import { serviceLocator } from '@/core/state';
import { BaseScreen } from '@/core/state/BaseScreen';
import { StateConsumer } from '@/core/state/StateConsumer';
import { usePalette } from '@/core/theme/useAppTheme';
import { AppButton } from '@/core/views/AppButton';
import { ErrorRetryView } from '@/core/views/ErrorRetryView';
import { LoadingView } from '@/core/views/LoadingView';
import { MaterialIcon } from '@/core/views/MaterialIcon';

import { BookDetailsContent } from '../components/BookDetailsContent';
import { LibraryDetailsViewModel } from '../viewModels/LibraryDetailsViewModel';

export function LibraryDetailsScreen({ route }: ScreenProps<'LibraryDetailsRoute'>) {
  const book = route.params.bookInfo;
  return (
    <BaseScreen createViewModel={() => serviceLocator.getWithParams(LibraryDetailsViewModel, book)}>
      <DetailsBody />
    </BaseScreen>
  );
}

/** The × that returns to the previous screen. */
export function CloseButton({ testID }: { testID: string }) {
  const palette = usePalette();
  const texts = useTexts();
  // Read without the throwing hook, as the top bar does: tests may show the page alone.
  const navigation = useContext(NavigationContext);
  return (
    <Pressable
      onPress={() => {
        // Without a navigation context, or with nothing to go back to, a press does nothing
        // instead of failing.
        if (navigation?.canGoBack()) navigation.goBack();
      }}
      accessibilityRole="button"
      accessibilityLabel={texts.libraryClose}
      testID={testID}
      hitSlop={8}
      style={styles.close}
    >
      <MaterialIcon name="close" size={32} color={palette.textColour} />
    </Pressable>
  );
}

function DetailsBody() {
  const palette = usePalette();
  const texts = useTexts();
  const insets = useSafeAreaInsets();
  // The outer view fills the screen and paints the background, so the absolutely placed buttons
  // are positioned against the whole page, not against the scrolled content.
  return (
    <View style={[styles.page, { backgroundColor: palette.background }]}>
      <StateConsumer<LibraryDetailsViewModel>
        builder={(vm, state) =>
          state.pageStatus.when({
            loading: () => <LoadingView />,
            // Retrying runs the view model's init again; the page then follows whatever status
            // that sets.
            error: () => <ErrorRetryView onRetry={() => vm.init()} />,
            success: () => {
              // The assertion relies on the view model having stored the book before it reports
              // success; a success status without data would break the reads of info below.
              const info = state.book.data!;
              // The page parser turns an empty download address into undefined, so this one test
              // covers a document without a file. The button then stays visible with the "unable
              // to download" label and gets no press handler.
              const download = info.downloadUri !== undefined;
              return (
                <>
                  <ScrollView contentContainerStyle={[styles.content, { paddingTop: insets.top + 16 }]}>
                    <CloseButton testID="details-close" />
                    <BookDetailsContent info={info} />
                  </ScrollView>
                  <View style={styles.button}>
                    <AppButton
                      label={download ? texts.libraryDownload : texts.libraryUnableToDownload}
                      onPress={download ? () => void vm.download() : undefined}
                    />
                  </View>
                </>
              );
            },
          })
        }
      />
      {/* Only while there is no content with its own close button. */}
      <StateConsumer<LibraryDetailsViewModel>
        builder={(_, state) =>
          state.pageStatus.kind === 'success' ? null : (
            <View style={[styles.floating, { top: insets.top + 16 }]}>
              <CloseButton testID="details-floating-close" />
            </View>
          )
        }
      />
    </View>
  );
}

/**
 * The download button floats over the scroll view, 32 above the bottom edge, so the content's
 * bottom padding of 120 lets the last lines scroll clear of it. The floating close button uses the
 * same left offset of 16 as the content's padding, and both add 16 to the top inset, so the cross
 * keeps its place when loading gives way to content: with an inset of 40 it sits at 56 in either
 * case.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { paddingHorizontal: 16, paddingBottom: 120 },
  close: { alignSelf: 'flex-start' },
  floating: { position: 'absolute', left: 16 },
  button: { position: 'absolute', left: 16, right: 16, bottom: 32 },
});
