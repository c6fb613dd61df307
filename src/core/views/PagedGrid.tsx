import type { StyleProp, ViewStyle } from 'react-native';

import { PagedList, type PagedListProps } from './PagedList';

interface Props<T> extends Omit<PagedListProps<T>, 'numColumns' | 'columnWrapperStyle'> {
  columns: number;
  /** Style of each row, for the gap between the items of a row. */
  rowStyle?: StyleProp<ViewStyle>;
}

/** A paged list laid out in `columns` columns; loading, errors and Retry as in `PagedList`. */
export function PagedGrid<T>({ columns, rowStyle, ...list }: Props<T>) {
  return <PagedList {...list} numColumns={columns} columnWrapperStyle={rowStyle} />;
}
