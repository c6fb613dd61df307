import { Token } from '@/core/state/ServiceLocator';

import type { InternshipEntity } from '../model/InternshipEntity';

/** The department site's internship offers. Nothing is cached. */
export interface InternshipRepository {
  /** Every offer of the page, in page order. */
  getInternships(): Promise<InternshipEntity[]>;
}

export const InternshipRepository = new Token<InternshipRepository>('InternshipRepository');
