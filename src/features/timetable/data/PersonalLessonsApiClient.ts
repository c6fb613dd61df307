/*
 * Posts the group, parameter and period of a request to the account site and decodes the answer
 * into a PersonalWeek. The response stays unknown until decoding, and a failed request or decode
 * rejects the promise, which lets the caller fall back to its cache.
 */
import { settings } from '@/core/config/settings';
import type { HttpClient } from '@/core/network/HttpClient';

import { jsonBody } from '../model/jsonFields';
import { decodePersonalWeek, type PersonalWeek } from '../model/PersonalWeek';
import type { ScheduleRequest } from '../model/ScheduleRequest';
import type { PersonalLessonsApi } from './PersonalLessonsApi';

const PROFILE_PATH = '/home/profile/';

export class PersonalLessonsApiClient implements PersonalLessonsApi {
  constructor(private readonly http: HttpClient) {}

  async getLessonsForWeek(request: ScheduleRequest): Promise<PersonalWeek> {
    const body = { group_name: request.group_name, parameter: request.parameter, period: request.period };
    const response = await this.http.post<unknown>(settings.accountSiteUrl + PROFILE_PATH, body);
    return decodePersonalWeek(jsonBody(response.data, 'week'));
  }
}
