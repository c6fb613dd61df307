/*
 * Turns the untyped answer of the record-book endpoint into typed rows, checking each level from
 * the body down to single fields. A wrong type throws a TypeError whose text names the place of
 * the bad value, and one bad row fails the whole answer; `getRecordBook` then turns to its cached
 * copy. Missing or null row fields are let through as undefined.
 */
import type { RecordBookResponse, RecordBookRow } from './RecordBookApi';

type JsonObject = Record<string, unknown>;

/**
 * `typeof` calls both null and arrays "object", so they are told apart first to keep the error
 * texts exact.
 */
function kindOf(value: unknown): string {
  if (value === null) return 'null';
  return Array.isArray(value) ? 'array' : typeof value;
}

function asObject(value: unknown, where: string): JsonObject {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    throw new TypeError(`${where}: expected an object, got ${kindOf(value)}`);
  }
  return value as JsonObject;
}

function optional<K extends 'string' | 'number'>(
  json: JsonObject,
  key: string,
  kind: K,
  where: string,
): (K extends 'string' ? string : number) | undefined {
  const value = json[key];
  if (value === undefined || value === null) return undefined;
  // `typeof` also accepts NaN and Infinity as numbers; JSON text such as 1e999 parses to Infinity
  // and is refused here.
  if (typeof value !== kind || (kind === 'number' && !Number.isFinite(value))) {
    throw new TypeError(`${where}.${key}: expected a ${kind}, got ${kindOf(value)}`);
  }
  return value as K extends 'string' ? string : number;
}

function decodeRow(value: unknown, where: string): RecordBookRow {
  const json = asObject(value, where);
  // Decoded ahead of the literal because its fraction is dropped: 3.7 becomes 3.
  const semester = optional(json, 'semester', 'number', where);
  return {
    grade: optional(json, 'grade', 'number', where),
    date: optional(json, 'date', 'string', where),
    discipline: optional(json, 'discipline', 'string', where),
    gradeName: optional(json, 'grade_name', 'string', where),
    hours: optional(json, 'hours', 'string', where),
    lecturer: optional(json, 'lecturer', 'string', where),
    semester: semester === undefined ? undefined : Math.trunc(semester),
    zet: optional(json, 'zet', 'string', where),
    testTypeName: optional(json, 'test_type_name', 'string', where),
  };
}

/** Strict decoding of the record-book answer; a body that is not one JSON object fails. */
export function decodeRecordBookResponse(data: unknown): RecordBookResponse {
  let body = data;
  // Only text is parsed here; a body that is already an object goes straight to the shape checks.
  if (typeof body === 'string') {
    try {
      body = JSON.parse(body);
    } catch {
      throw new TypeError('record book: the answer is not JSON');
    }
  }
  const json = asObject(body, 'record book');
  const result = asObject(json.result, 'record book.result');
  const rows = result.record_book_data;
  if (!Array.isArray(rows)) {
    throw new TypeError(`record book.result.record_book_data: expected an array, got ${kindOf(rows)}`);
  }
  return { result: { recordBookData: rows.map((r, i) => decodeRow(r, `record book row ${i}`)) } };
}
