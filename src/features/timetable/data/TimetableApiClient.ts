/*
 * Asks the timetable service for one group's week and decodes the answer into a WeekSchedule. The
 * group goes into the path and the date into the query, so a "?" inside an id becomes "%3F" and
 * cannot start a query of its own.
 */
import { settings } from '@/core/config/settings';
import type { HttpClient } from '@/core/network/HttpClient';

import { jsonBody } from '../model/jsonFields';
import { decodeWeekSchedule, type WeekSchedule } from '../model/WeekSchedule';
import type { TimetableApi } from './TimetableApi';

const SCHEDULER_PATH = '/api/v1/qev/scheduler/';

export class TimetableApiClient implements TimetableApi {
  constructor(private readonly http: HttpClient) {}

  async getScheduler(groupId: string, date: string): Promise<WeekSchedule> {
    // The id comes from a page link: encoded so that it stays one path segment.
    const url = settings.timetableServiceUrl + SCHEDULER_PATH + encodeURIComponent(groupId);
    const response = await this.http.get<unknown>(url, { query: { date } });
    return decodeWeekSchedule(jsonBody(response.data, 'week'));
  }
}
