/*
 * Checks the gallery switch row by row; each row gives the build setting, the platform, the page
 * address and the expected answer.
 */
import { isKitGalleryRequested } from './kitGalleryRequested';

describe('isKitGalleryRequested', () => {
  // The "#kit=1" row expects false because a fragment is not part of the query that searchParams
  // reads.
  it.each([
    [false, 'web', 'http://127.0.0.1:8081/?kit=1', false],
    [false, 'ios', null, false],
    [true, 'ios', null, true],
    [true, 'android', null, true],
    [true, 'web', 'http://127.0.0.1:8081/?kit=1', true],
    [true, 'web', 'http://127.0.0.1:8081/?other=2&kit=1', true],
    [true, 'web', 'http://127.0.0.1:8081/', false],
    [true, 'web', 'http://127.0.0.1:8081/?kit=0', false],
    [true, 'web', 'http://127.0.0.1:8081/#kit=1', false],
    [true, 'web', null, false],
    [true, 'web', 'not a url', false],
  ])('setting %s on %s at %s: %s', (enabled, os, url, shown) => {
    expect(isKitGalleryRequested(enabled, os, url)).toBe(shown);
  });
});
