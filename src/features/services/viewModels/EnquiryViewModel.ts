import { settings } from '@/core/config/settings';
import { BaseViewModel } from '@/core/state/BaseViewModel';

import { openLink } from '../components/openLink';
import type { EnquiryRepository } from '../data/EnquiryRepository';
import { enquiryPageUrl } from '../data/EnquiryScraper';
import { EnquiryState } from './EnquiryState';

export class EnquiryViewModel extends BaseViewModel<EnquiryState> {
  constructor(private readonly repository: EnquiryRepository) {
    super(new EnquiryState());
  }

  /** Loads the topics; also the Retry of the error view. */
  override init(): void {
    void this.loadSlot(
      () => this.repository.getEnquiry(),
      (slot, topics) => this.state.copyWith({ enquiry: slot.withData(topics) }),
      this.state.enquiry,
    );
  }

  /** A link tapped in a topic's text, as the page writes it; resolves to whether it opened. */
  openLink(url: string): Promise<boolean> {
    return openLink(url, enquiryPageUrl(), settings.mainSiteUrl);
  }
}
