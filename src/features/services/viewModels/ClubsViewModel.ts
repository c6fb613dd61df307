import { BaseViewModel } from '@/core/state/BaseViewModel';

import { openLink } from '../components/openLink';
import type { ClubsRepository } from '../data/ClubsRepository';
import { clubsPageUrl } from '../data/ClubsScraper';
import type { ClubEntity } from '../model/ClubEntity';
import { ClubsState } from './ClubsState';

export class ClubsViewModel extends BaseViewModel<ClubsState> {
  constructor(private readonly repository: ClubsRepository) {
    super(new ClubsState());
  }

  /** Loads the clubs; also the Retry of the error view. */
  override init(): void {
    void this.loadSlot(
      () => this.repository.getClubs(),
      (slot, clubs) => this.state.copyWith({ clubs: slot.withData(clubs) }),
      this.state.clubs,
    );
  }

  /** Opens the club's social-network page; a link the app may not open does nothing. */
  async join(club: ClubEntity): Promise<void> {
    if (club.link !== undefined) await openLink(club.link, clubsPageUrl());
  }
}
