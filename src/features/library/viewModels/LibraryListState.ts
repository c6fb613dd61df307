import { LibraryGridState } from './LibraryGridViewModel';

export class LibraryListState extends LibraryGridState {
  readonly url: string;
  readonly isScrollButtonVisible: boolean;

  constructor(url: string, isScrollButtonVisible = false) {
    super();
    this.url = url;
    this.isScrollButtonVisible = isScrollButtonVisible;
    Object.freeze(this);
  }
}
