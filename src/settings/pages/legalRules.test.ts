/*
 * Pins down the two pure rules behind the legal page: how the legal copy becomes an ordered list
 * of paragraphs, and which values bring up the Impressum.
 */
import { legalParagraphs, showsImpressum } from './legalRules';

describe('legalParagraphs', () => {
  it('puts whole-number keys first in ascending order, each paragraph followed by an empty line', () => {
    expect(legalParagraphs(JSON.parse('{"2": "Second", "1": "First", "b": "Last"}'))).toEqual([
      'First\n \n',
      'Second\n \n',
      'Last\n \n',
    ]);
  });

  // A list needs its own refusal: its string values would otherwise pass the text filter, and
  // ['a'] would yield a paragraph.
  it.each([
    ['values that are not texts', { 1: 'Kept', 2: 7, 3: null, 4: { text: 'x' } }, ['Kept\n \n']],
    ['no object', 'paragraph', []],
    ['a list', ['a'], []],
    ['nothing', undefined, []],
  ])('skips %s', (_case, legalCopy, expected) => {
    expect(legalParagraphs(legalCopy)).toEqual(expected);
  });
});

// One exact match is enough, so "de_DE" counts on a US device, while "de", "de_AT" and a
// lower-case region do not.
describe('showsImpressum', () => {
  it.each([
    ['a United States device with the locale "de_DE"', 'US', 'de_DE', 'US', true],
    ['an account in Germany', 'GB', 'en_GB', 'DE', true],
    ['a device in Germany', 'DE', 'en_US', 'GB', true],
    ['Austria with Austrian German', 'AT', 'de_AT', 'AT', false],
    ['German without the exact locale', 'CH', 'de', 'CH', false],
    ['a lower-case region', 'de', 'en_GB', 'GB', false],
  ])('%s: %s', (_case, region, locale, country, shown) => {
    expect(showsImpressum(region, locale, country)).toBe(shown);
  });
});
