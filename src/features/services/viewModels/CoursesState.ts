/*
 * Keeps the loaded courses beside the search text and the scroll button flag, so either can change
 * without touching the list.
 */
import { BaseState } from '@/core/state/BaseState';
import { LceState } from '@/core/state/LceState';
import { PageStatus } from '@/core/state/PageStatus';

import type { CourseEntity } from '../model/CourseEntity';

export class CoursesState extends BaseState {
  readonly courses: LceState<readonly CourseEntity[]>;
  readonly query: string;
  readonly isScrollButtonVisible: boolean;

  constructor(
    courses: LceState<readonly CourseEntity[]> = LceState.loading(),
    query = '',
    isScrollButtonVisible = false,
  ) {
    super();
    this.courses = courses;
    this.query = query;
    this.isScrollButtonVisible = isScrollButtonVisible;
    Object.freeze(this);
  }

  override get pageStatus(): PageStatus {
    // Query and button play no part here: typing can't bring back the loading view.
    return PageStatus.of(this.courses);
  }
}
