/*
 * Posts the record-book number to the account site and passes the answer's body through the strict
 * decoder, so a malformed answer rejects instead of reaching the caller as rows.
 */
import { settings } from '@/core/config/settings';
import type { HttpClient } from '@/core/network/HttpClient';

import type { RecordBookApi, RecordBookRequest, RecordBookResponse } from './RecordBookApi';
import { decodeRecordBookResponse } from './RecordBookResponseDecoder';

/**
 * `AccountRepositoryImpl` also loads this path with GET, to read the number that is posted here.
 */
export const RECORD_BOOK_PATH = '/science-and-education/recordbook';

export class RecordBookApiClient implements RecordBookApi {
  constructor(private readonly http: HttpClient) {}

  async fetchRecordBookData(request: RecordBookRequest): Promise<RecordBookResponse> {
    const response = await this.http.post<unknown>(settings.accountSiteUrl + RECORD_BOOK_PATH, {
      record_book_number: request.record_book_number,
    });
    return decodeRecordBookResponse(response.data);
  }
}
