import { Token } from '@/core/state/ServiceLocator';

import type { ClubEntity } from '../model/ClubEntity';

/** The main site's student organisations. Nothing is cached: every call reads the site. */
export interface ClubsRepository {
  /** Every club of the page in page order; fails when an item lacks its name or description. */
  getClubs(): Promise<ClubEntity[]>;
}

export const ClubsRepository = new Token<ClubsRepository>('ClubsRepository');
