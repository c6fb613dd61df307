import type { ReactElement } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import type { PagingController, ScrollController } from '@/core/state/paging';
import { ErrorRetryView, fullErrorHeight } from '@/core/views/ErrorRetryView';
import { PagedGrid } from '@/core/views/PagedGrid';

import type { BookEntity } from '../model/BookEntity';
import { BookCard } from './BookCard';

/** Width over height of every cell (about 167 wide for 300 high). */
export const CELL_RATIO = 0.5566666666666666;
const GAP = 16;
const SIDE = 16;

interface Props {
  paging: PagingController<BookEntity>;
  onOpen: (book: BookEntity) => void;
  /** Scrolls with the cells, above them. */
  header: ReactElement;
  /** Space above the first row, below the header. */
  topSpace?: number;
  /** Receives the grid's scroll offsets (the search screen's floating header follows them). */
  scrollController?: ScrollController;
  testID?: string;
}

/** Two columns of document cards, page after page; a failed later page's error takes one cell. */
export function BookGrid({ paging, onOpen, header, topSpace = 32, scrollController, testID }: Props) {
  const { width, height } = useWindowDimensions();
  const cellWidth = Math.max(0, (width - 2 * SIDE - GAP) / 2);
  const cellHeight = cellWidth / CELL_RATIO;
  return (
    <PagedGrid
      testID={testID}
      controller={paging}
      scrollController={scrollController}
      columns={2}
      rowStyle={styles.row}
      header={<View style={{ marginBottom: topSpace }}>{header}</View>}
      keyExtractor={(_, index) => String(index)}
      renderItem={(book) => (
        <BookCard book={book} maxLines={3} width={cellWidth} height={cellHeight} onTap={onOpen} />
      )}
      renderLaterErrorItem={(retry) => (
        <View style={[styles.errorCell, { width: cellWidth, height: cellHeight }]} testID="grid-error-cell">
          {/* The full error view, sized to the cell rather than to the screen. */}
          <ErrorRetryView
            onRetry={retry}
            width={cellWidth - 32}
            heightReduction={Math.max(0, fullErrorHeight(height, 0) - cellHeight)}
          />
        </View>
      )}
      contentContainerStyle={styles.content}
    />
  );
}

const styles = StyleSheet.create({
  row: { gap: GAP, paddingHorizontal: SIDE, marginBottom: GAP },
  // 150 below the last row, which keeps its own 16 below it as every row does.
  content: { paddingBottom: 150 - GAP },
  errorCell: { justifyContent: 'center', overflow: 'hidden' },
});
