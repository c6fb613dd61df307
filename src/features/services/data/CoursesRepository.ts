import { Token } from '@/core/state/ServiceLocator';

import type { CourseDetailsEntity } from '../model/CourseDetailsEntity';
import type { CourseEntity } from '../model/CourseEntity';

/** The outside course platform's pages of this university. Nothing is cached. */
export interface CoursesRepository {
  /** The list of this university's courses, in the platform's order. */
  getCourses(): Promise<CourseEntity[]>;
  /** One course page, given the course's link. */
  getCourseDetails(link: string): Promise<CourseDetailsEntity>;
}

export const CoursesRepository = new Token<CoursesRepository>('CoursesRepository');
