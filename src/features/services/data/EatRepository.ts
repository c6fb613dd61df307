import { Token } from '@/core/state/ServiceLocator';

import type { EatEntity } from '../model/EatEntity';

/** The canteen site's places to eat. Nothing is cached: every call reads both pages. */
export interface EatRepository {
  /** The canteens, then the cafes and buffets, each in page order; fails when either page fails. */
  getEatList(): Promise<EatEntity[]>;
}

export const EatRepository = new Token<EatRepository>('EatRepository');
