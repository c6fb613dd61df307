import type { PageResult } from '@/core/state/paging/PageResult';
import { Token } from '@/core/state/ServiceLocator';

import type { JobsEntity } from '../model/JobsEntity';

/** The main site's vacancies for students. Nothing is cached. */
export interface JobsRepository {
  /** The still valid vacancies of one page (from 1) and whether it is the last page. */
  getJobs(page: number): Promise<PageResult<JobsEntity>>;
}

export const JobsRepository = new Token<JobsRepository>('JobsRepository');
