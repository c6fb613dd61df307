import { Token } from '@/core/state/ServiceLocator';

import type { EnquiryEntity } from '../model/EnquiryEntity';

/** The main site's certificates page. Nothing is cached: every call reads the site. */
export interface EnquiryRepository {
  /** Every topic in page order; fails when a panel lacks its title. */
  getEnquiry(): Promise<EnquiryEntity[]>;
}

export const EnquiryRepository = new Token<EnquiryRepository>('EnquiryRepository');
