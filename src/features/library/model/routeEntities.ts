/*
 * Adds the library's model types to the router's RouteEntities interface by declaration merging,
 * with no effect at run time.
 */
import type { BookEntity } from './BookEntity';
import type { LibraryCategory } from './LibraryCategory';
import type { LibraryListType } from './LibraryListType';

declare module '@/core/router/RouteEntities' {
  interface RouteEntities {
    book: BookEntity;
    libraryCategory: LibraryCategory;
    libraryListType: LibraryListType;
  }
}
