import type { AppRouter } from '@/core/router/AppRouter';
import { CourseDetailsRouteArgs } from '@/core/router/RouteArgs';
import { route } from '@/core/router/routes';
import { BaseViewModel } from '@/core/state/BaseViewModel';

import type { CoursesRepository } from '../data/CoursesRepository';
import type { CourseEntity } from '../model/CourseEntity';
import { CoursesState } from './CoursesState';

/** The course list: fetched once per opening and filtered on the device as the user types. */
export class CoursesViewModel extends BaseViewModel<CoursesState> {
  constructor(
    private readonly router: AppRouter,
    private readonly repository: CoursesRepository,
  ) {
    super(new CoursesState());
  }

  /** Loads the list; also the Retry of its error view. The query stays as typed. */
  override init(): void {
    void this.loadSlot(
      () => this.repository.getCourses(),
      (courses, list) => this.state.copyWith({ courses: courses.withData(list) }),
      this.state.courses,
    );
  }

  /** The search text changed; no request is made. */
  setQuery(text: string): void {
    this.safeEmit(this.state.copyWith({ query: text }));
  }

  /** Opens one course's page. */
  openDetails(course: CourseEntity): void {
    void this.router.push(route('CourseDetailsRoute', new CourseDetailsRouteArgs(course)));
  }
}
