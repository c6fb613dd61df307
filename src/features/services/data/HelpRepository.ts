import { Token } from '@/core/state/ServiceLocator';

import type { HelpListEntity } from '../model/HelpListEntity';

/** The trade union's financial-aid page. Nothing is cached: every call reads the page. */
export interface HelpRepository {
  /** The categories and the sample link; fails on a malformed item or a missing sample link. */
  getHelp(): Promise<HelpListEntity>;
}

export const HelpRepository = new Token<HelpRepository>('HelpRepository');
