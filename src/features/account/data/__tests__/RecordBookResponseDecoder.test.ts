/*
 * Checks the step that turns the record-book answer, given as an object or as JSON text, into
 * typed rows with camel-case names. Missing or null keys become undefined, but a value of the
 * wrong type makes the whole answer fail with a TypeError.
 */
import { decodeRecordBookResponse } from '../RecordBookResponseDecoder';

const row = { grade: 5, date: '24.01.2026', discipline: 'Физика', grade_name: 'отлично', hours: '144', lecturer: 'Кузнецов О. Н.', semester: 3.0, zet: '4', test_type_name: 'Экзамен' };

describe('decodeRecordBookResponse', () => {
  it('reads every key, takes the semester as a whole number and lets absent or null keys be', () => {
    // The fraction is cut off and not rounded: 3.7 gives semester 3, where rounding would give 4.
    const answer = decodeRecordBookResponse({ result: { record_book_data: [{ ...row, semester: 3.7 }, { discipline: null }] } });
    expect(answer.result.recordBookData).toEqual([
      { grade: 5, date: '24.01.2026', discipline: 'Физика', gradeName: 'отлично', hours: '144', lecturer: 'Кузнецов О. Н.', semester: 3, zet: '4', testTypeName: 'Экзамен' },
      { grade: undefined, date: undefined, discipline: undefined, gradeName: undefined, hours: undefined, lecturer: undefined, semester: undefined, zet: undefined, testTypeName: undefined },
    ]);
  });

  it('accepts the answer as JSON text', () => {
    expect(decodeRecordBookResponse(JSON.stringify({ result: { record_book_data: [] } })).result.recordBookData).toEqual([]);
  });

  it.each([
    ['no body', ''],
    ['text that is not JSON', '<html>'],
    ['a list', []],
    ['no result', {}],
    ['a result of another type', { result: [] }],
    ['rows that are not a list', { result: { record_book_data: {} } }],
    ['a row that is not an object', { result: { record_book_data: ['Физика'] } }],
    ['hours sent as a number', { result: { record_book_data: [{ ...row, hours: 144 }] } }],
    ['a semester sent as text', { result: { record_book_data: [{ ...row, semester: '3' }] } }],
  ])('fails on %s', (_, body) => {
    expect(() => decodeRecordBookResponse(body)).toThrow(TypeError);
  });
});
