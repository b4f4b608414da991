/*
 * Pins down, case by case, which values make it into a query string and how their text is written.
 */
import { constructQueryParameterString, QueryParameter } from './queryParameter';

const q = (name: string, value: unknown) => new QueryParameter(name, value);

describe('constructQueryParameterString', () => {
  // Blanks only and empty text differ: '' has length 0 and is dropped, while '   ' passes the
  // length check. The trim then runs on the whole pair, so "term=   " becomes "term=" and a blank
  // straight after "=" survives in "term= ab". Nothing is encoded here, since callers do that
  // first.
  it.each<[string, QueryParameter[] | undefined | null, string]>([
    ['a missing list', undefined, ''],
    ['a null list', null, ''],
    ['an empty list', [], ''],
    ['only missing and empty values', [q('a', undefined), q('b', null), q('c', '')], ''],
    ['0 and false', [q('page', 0), q('focus', false)], '?page=0&focus=false'],
    ['true and a negative number', [q('own', true), q('delta', -2.5)], '?own=true&delta=-2.5'],
    [
      'list order, not name order, with a missing value dropped',
      [q('pageNumber', 1), q('searchTerm', undefined), q('pageSize', 10)],
      '?pageNumber=1&pageSize=10',
    ],
    ['lists and records dropped', [q('ids', [1, 2]), q('filter', { a: 1 }), q('type', 'x')], '?type=x'],
    ['repeated names kept in place', [q('id', 'a'), q('other', 2), q('id', 'b')], '?id=a&other=2&id=b'],
    ['a value of blanks only', [q('term', '   ')], '?term='],
    ['a trailing blank trimmed, a blank after "=" kept', [q('term', ' ab ')], '?term= ab'],
    ['reserved characters written unchanged', [q('term', 'a&b=c d')], '?term=a&b=c d'],
  ])('%s', (_case, pairs, expected) => {
    expect(constructQueryParameterString(pairs)).toBe(expected);
  });
});
