/*
 * Covers removal of a closing slash: at most one goes, so a doubled slash keeps its first, and "/"
 * alone becomes empty text.
 */
import { trimEndSlash } from './settings';

describe('trimEndSlash', () => {
  it.each([
    ['https://cdn.example.com/', 'https://cdn.example.com'],
    ['https://cdn.example.com//', 'https://cdn.example.com/'],
    ['https://cdn.example.com', 'https://cdn.example.com'],
    ['/', ''],
    ['', ''],
  ])('%j gives %j', (address, expected) => {
    expect(trimEndSlash(address)).toBe(expected);
  });

  it('hands a missing address back unchanged', () => {
    expect(trimEndSlash(undefined)).toBeUndefined();
    expect(trimEndSlash(null)).toBeNull();
  });
});
