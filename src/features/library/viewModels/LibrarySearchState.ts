import { LibraryGridState } from './LibraryGridViewModel';

export class LibrarySearchState extends LibraryGridState {
  readonly query: string;
  readonly isScrollButtonVisible: boolean;

  constructor(query: string, isScrollButtonVisible = false) {
    super();
    this.query = query;
    this.isScrollButtonVisible = isScrollButtonVisible;
    Object.freeze(this);
  }
}
