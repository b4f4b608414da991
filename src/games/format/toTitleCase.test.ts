/*
 * Checks that only the first character is raised and that empty or missing text gives undefined.
 */
import { toTitleCase } from './toTitleCase';

describe('toTitleCase', () => {
  it.each([
    ['monza', 'Monza'],
    ['red bull ring', 'Red bull ring'],
    ['SPA', 'SPA'],
    ['', undefined],
    [undefined, undefined],
  ])('%p gives %p', (text, expected) => {
    expect(toTitleCase(text)).toBe(expected);
  });
});
