/*
 * Draws the library's home: a search field, the library card banner, a row of subject tiles and
 * the popular and latest books. The view model loads the start page's information, and the content
 * is built only once its status is success. Searches, banner taps and tile taps are handed to the
 * view model, which does the opening.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useTexts } from '@/core/l10n/useTexts';
import { serviceLocator } from '@/core/state';
import { BaseScreen } from '@/core/state/BaseScreen';
import { StateConsumer } from '@/core/state/StateConsumer';
import { usePalette } from '@/core/theme/useAppTheme';
import { AppText } from '@/core/views/AppText';
import { AppTopBar } from '@/core/views/AppTopBar';
import { ErrorRetryView } from '@/core/views/ErrorRetryView';
import { LoadingView } from '@/core/views/LoadingView';
import { SearchField } from '@/core/views/SearchField';

import { BookSection } from '../components/BookSection';
import { CategoryTile } from '../components/CategoryTile';
import { LibraryCardBanner } from '../components/LibraryCardBanner';
import { LibraryCategory } from '../model/LibraryCategory';
import type { LibraryInfoEntity } from '../model/LibraryInfoEntity';
import { LibraryViewModel } from '../viewModels/LibraryViewModel';

export function LibraryScreen() {
  return (
    <BaseScreen createViewModel={() => serviceLocator.get(LibraryViewModel)}>
      <LibraryBody />
    </BaseScreen>
  );
}

function LibraryBody() {
  const palette = usePalette();
  return (
    <View style={[styles.page, { backgroundColor: palette.background }]}>
      <StateConsumer<LibraryViewModel>
        builder={(vm, state) =>
          state.pageStatus.when({
            loading: () => <LoadingView />,
            // A failed load replaces the whole home, including the search field and the tiles,
            // until init is run again and succeeds.
            error: () => <ErrorRetryView onRetry={() => vm.init()} />,
            // Success has to mean that the information is already stored, because the assertion
            // passes it on unchecked.
            success: () => <LibraryContent vm={vm} info={state.info.data!} />,
          })
        }
      />
    </View>
  );
}

/**
 * Both lists are present even when the site's page lacks a block: the parser then supplies an
 * entity with no books and an empty "more" link, so neither needs a null check here.
 */
function LibraryContent({ vm, info }: { vm: LibraryViewModel; info: LibraryInfoEntity }) {
  const texts = useTexts();
  // The typed text lives in this component, and the view model sees it only when a search is
  // submitted. It is lost if the status leaves success, since this component is then unmounted.
  const [query, setQuery] = useState('');
  return (
    <ScrollView testID="library-home" contentContainerStyle={styles.content}>
      <AppTopBar title={texts.libraryTitle} />
      <View style={styles.padded}>
        <SearchField value={query} onChangeText={setQuery} onSearch={(text) => vm.openSearch(text)} testID="library-home-search" />
        <LibraryCardBanner onTap={() => vm.openReaderInfo()} />
        <AppText variant="bold24" accessibilityRole="header">
          {texts.libraryCategories}
        </AppText>
      </View>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.tiles}
        testID="library-categories"
      >
        {LibraryCategory.values.map((category) => (
          <CategoryTile key={category.name} category={category} onTap={(c) => vm.openCategory(c)} />
        ))}
      </ScrollView>
      <BookSection title={texts.libraryPopular} list={info.popular} testID="library-popular" />
      <BookSection title={texts.libraryLatest} list={info.last} testID="library-latest" />
      <View style={styles.end} />
    </ScrollView>
  );
}

/**
 * The tile row carries its own side padding because it sits outside the padded group: its scroll
 * area spans the full width, so tiles slide to the screen's edges while the first one still lines
 * up with the heading at 16.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { gap: 16 },
  padded: { paddingHorizontal: 16, gap: 16 },
  tiles: { gap: 16, paddingHorizontal: 16, paddingVertical: 8 },
  end: { height: 120 },
});
