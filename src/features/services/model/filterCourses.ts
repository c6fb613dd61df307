import type { CourseEntity } from './CourseEntity';

/**
 * The courses whose title holds the query, letter case ignored, in page order; an empty or
 * blank query keeps every course.
 */
export function filterCourses(courses: readonly CourseEntity[], query: string): readonly CourseEntity[] {
  const needle = query.trim().toLowerCase();
  if (needle === '') return courses;
  return courses.filter((course) => course.title.toLowerCase().includes(needle));
}
