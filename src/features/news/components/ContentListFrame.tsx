/*
 * Sets a themed page around PagedList and hands the top bar to it as the list header. The paging
 * and scroll controllers come from the caller and pass straight through, so this component holds
 * no state of its own. The caller also decides how an item looks through renderItem, and this
 * frame adds the spacing around it.
 */
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import type { PagingController, ScrollController } from '@/core/state/paging';
import { usePalette } from '@/core/theme/useAppTheme';
import { AppTopBar } from '@/core/views/AppTopBar';
import { PagedList } from '@/core/views/PagedList';

interface Props<T> {
  title: string;
  barColour: string;
  paging: PagingController<T>;
  scrollController: ScrollController;
  renderItem: (item: T) => ReactElement;
  testID?: string;
}

// Taken from the error view's height: the bar and the list's top padding.
const ERROR_HEIGHT_REDUCTION = 300;

/** A paged content list under the shared top bar, which scrolls with it. */
export function ContentListFrame<T>({
  title,
  barColour,
  paging,
  scrollController,
  renderItem,
  testID,
}: Props<T>) {
  const palette = usePalette();
  return (
    <View style={[styles.page, { backgroundColor: palette.background }]}>
      <PagedList
        testID={testID}
        controller={paging}
        scrollController={scrollController}
        errorHeightReduction={ERROR_HEIGHT_REDUCTION}
        header={
          <View style={styles.header}>
            <AppTopBar title={title} showBack colour={barColour} />
          </View>
        }
        keyExtractor={(_, index) => String(index)}
        renderItem={(item) => <View style={styles.item}>{renderItem(item)}</View>}
        contentContainerStyle={styles.content}
      />
    </View>
  );
}

/**
 * Side padding sits on the item wrapper and not on the list content, so the header bar keeps the
 * full width of the page.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  header: { marginBottom: 32 },
  item: { paddingHorizontal: 16, marginBottom: 16 },
  content: { paddingBottom: 150 },
});
