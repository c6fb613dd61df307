/*
 * Holds the one vacancy handed in, frozen, so a change needs a new state.
 */
import { BaseState } from '@/core/state/BaseState';

import type { JobsEntity } from '../model/JobsEntity';

export class JobDetailsState extends BaseState {
  readonly jobsEntity: JobsEntity;

  constructor(jobsEntity: JobsEntity) {
    super();
    this.jobsEntity = jobsEntity;
    Object.freeze(this);
  }
}
