import type { LibraryCategory } from '../model/LibraryCategory';
import { LibraryGridState } from './LibraryGridViewModel';

export class LibraryCategoryState extends LibraryGridState {
  readonly category: LibraryCategory;
  readonly isScrollButtonVisible: boolean;

  constructor(category: LibraryCategory, isScrollButtonVisible = false) {
    super();
    this.category = category;
    this.isScrollButtonVisible = isScrollButtonVisible;
    Object.freeze(this);
  }
}
