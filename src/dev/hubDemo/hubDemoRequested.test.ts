/*
 * Checks the hub demo's switch row by row: the setting, the web platform and "hub=1" must all
 * hold.
 */
import { isHubDemoRequested } from './hubDemoRequested';

describe('isHubDemoRequested', () => {
  // The "kit=1&hub=1" row shows that other query parameters do not get in the way.
  it.each([
    [true, 'web', 'http://127.0.0.1:8081/?hub=1', true],
    [true, 'web', 'http://127.0.0.1:8081/?kit=1&hub=1', true],
    [false, 'web', 'http://127.0.0.1:8081/?hub=1', false],
    [true, 'ios', 'http://127.0.0.1:8081/?hub=1', false],
    [true, 'web', 'http://127.0.0.1:8081/?hub=0', false],
    [true, 'web', 'http://127.0.0.1:8081/', false],
    [true, 'web', null, false],
    [true, 'web', 'not a url', false],
  ])('setting %s on %s at %s: %s', (enabled, os, url, shown) => {
    expect(isHubDemoRequested(enabled, os, url)).toBe(shown);
  });
});
