import { BaseViewModel } from '@/core/state/BaseViewModel';
import { openExternalLink } from '@/core/views/linkGuard';

import { openLink } from '../components/openLink';
import type { InternshipRepository } from '../data/InternshipRepository';
import { internshipsPageUrl } from '../data/InternshipScraper';
import type { InternshipEntity } from '../model/InternshipEntity';
import { InternshipState } from './InternshipState';

/** The internship offers, read once per opening. */
export class InternshipViewModel extends BaseViewModel<InternshipState> {
  constructor(private readonly repository: InternshipRepository) {
    super(new InternshipState());
  }

  /** Loads the offers; also the Retry of the error view. */
  override init(): void {
    void this.loadSlot(
      () => this.repository.getInternships(),
      (slot, list) => this.state.copyWith({ internship: slot.withData(list) }),
      this.state.internship,
    );
  }

  /** The page the offers come from: their relative links and pictures belong to it. */
  get pageUrl(): string {
    return internshipsPageUrl();
  }

  /** A link tapped in a description, as the page writes it. */
  openDescriptionLink(href: string): Promise<boolean> {
    return openLink(href, this.pageUrl);
  }

  /** Opens the offer's application page outside the app. */
  apply(internship: InternshipEntity): Promise<boolean> {
    return internship.link ? openExternalLink(internship.link) : Promise.resolve(false);
  }
}
