import { Token } from '@/core/state';

/** One graded line as the record-book endpoint sends it; every key may be absent. */
export interface RecordBookRow {
  readonly grade?: number;
  readonly date?: string;
  readonly discipline?: string;
  readonly gradeName?: string;
  readonly hours?: string;
  readonly lecturer?: string;
  /** Whole number, fraction dropped. */
  readonly semester?: number;
  readonly zet?: string;
  readonly testTypeName?: string;
}

export interface RecordBookResponse {
  readonly result: { readonly recordBookData: readonly RecordBookRow[] };
}

export interface RecordBookRequest {
  readonly record_book_number: string;
}

/** The record book's lines, posted for by the record-book number. */
export interface RecordBookApi {
  fetchRecordBookData(request: RecordBookRequest): Promise<RecordBookResponse>;
}

export const RecordBookApi = new Token<RecordBookApi>('RecordBookApi');
