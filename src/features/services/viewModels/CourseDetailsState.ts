/*
 * Pairs the course known from the start with its separately loaded details; only the details
 * decide the page status.
 */
import { BaseState } from '@/core/state/BaseState';
import { LceState } from '@/core/state/LceState';
import { PageStatus } from '@/core/state/PageStatus';

import type { CourseDetailsEntity } from '../model/CourseDetailsEntity';
import type { CourseEntity } from '../model/CourseEntity';

export class CourseDetailsState extends BaseState {
  readonly course: CourseEntity;
  readonly content: LceState<CourseDetailsEntity>;

  constructor(course: CourseEntity, content: LceState<CourseDetailsEntity> = LceState.loading()) {
    super();
    this.course = course;
    this.content = content;
    // Has to stay last, since assigning a field after the freeze would throw.
    Object.freeze(this);
  }

  override get pageStatus(): PageStatus {
    return PageStatus.of(this.content);
  }
}
