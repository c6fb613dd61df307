import { BaseViewModel } from '@/core/state/BaseViewModel';
import { openExternalLink } from '@/core/views/linkGuard';

import type { CoursesRepository } from '../data/CoursesRepository';
import type { CourseEntity } from '../model/CourseEntity';
import { CourseDetailsState } from './CourseDetailsState';

/** One course page with its enrol link. */
export class CourseDetailsViewModel extends BaseViewModel<CourseDetailsState> {
  constructor(
    private readonly repository: CoursesRepository,
    course: CourseEntity,
  ) {
    super(new CourseDetailsState(course));
  }

  /** Loads the course page; also the Retry of its error view. */
  override init(): void {
    void this.loadSlot(
      () => this.repository.getCourseDetails(this.state.course.link),
      (content, details) => this.state.copyWith({ content: content.withData(details) }),
      this.state.content,
    );
  }

  /** Opens the platform's enrolment page outside the app; does nothing without one. */
  enroll(): Promise<boolean> {
    const uri = this.state.content.data?.enrollUri;
    return uri ? openExternalLink(uri) : Promise.resolve(false);
  }
}
