/*
 * Fetches the course list or one course page and parses it, passing the address of the fetched
 * page along as the base for relative links. The link of a listed course is the input for reading
 * its details, so the list normally comes first.
 */
import { settings } from '@/core/config/settings';
import type { HttpClient } from '@/core/network/HttpClient';
import { AppException } from '@/core/state/AppException';
import { fetchPageText } from '@/core/html/scrapeSupport';

import type { CourseDetailsEntity } from '../model/CourseDetailsEntity';
import type { CourseEntity } from '../model/CourseEntity';
import { parseCourseDetails, parseCourseList } from './coursePages';
import type { CoursesRepository } from './CoursesRepository';

/** The university's page on the platform; its "#courses" fragment is never sent. */
export const COURSES_PATH = '/university/kelvar/';

/** Reads the course platform's public pages. */
export class CoursesScraper implements CoursesRepository {
  constructor(private readonly client: HttpClient) {}

  async getCourses(): Promise<CourseEntity[]> {
    const pageUrl = `${settings.coursePlatformUrl}${COURSES_PATH}`;
    return parseCourseList(await fetchPageText(this.client, pageUrl), pageUrl);
  }

  async getCourseDetails(link: string): Promise<CourseDetailsEntity> {
    // The list parser gives an empty link when a title's address is missing or unusable; such a
    // course is refused before a request is made.
    if (!link) throw new AppException('The course has no page address');
    return parseCourseDetails(await fetchPageText(this.client, link), link);
  }
}
