import { BaseViewModel } from '@/core/state/BaseViewModel';
import { openExternalLink } from '@/core/views/linkGuard';

import type { LibraryRepository } from '../data/LibraryRepository';
import { LibraryInfoState } from './LibraryInfoState';

/** The library site's page on how to become a reader. */
export class LibraryInfoViewModel extends BaseViewModel<LibraryInfoState> {
  constructor(private readonly repository: LibraryRepository) {
    super(new LibraryInfoState());
  }

  /** Loads the reader page; also the Retry of its error view. */
  override init(): void {
    void this.loadSlot(
      () => this.repository.getReaderInfo(),
      (slot, html) => new LibraryInfoState(slot.withData(html)),
      this.state.info,
    );
  }

  /**
   * The reader page's link taps: a link that does not parse is left to the HTML view;
   * any other starts opening outside the app through the link guard (web and mail links
   * only) without waiting, and counts as handled.
   */
  openReaderLink(url: string): boolean {
    try {
      new URL(url);
    } catch {
      return false;
    }
    void openExternalLink(url);
    return true;
  }
}
