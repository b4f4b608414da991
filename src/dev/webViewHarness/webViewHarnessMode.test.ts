/*
 * Checks that only a listed mode on an enabled web build comes back. An unlisted value, no
 * parameter, no address, a disabled build or another platform gives undefined, and additional
 * parameters do not matter.
 */
import { webViewHarnessMode } from './webViewHarnessMode';

describe('webViewHarnessMode', () => {
  it.each([
    [true, 'web', 'http://127.0.0.1:47810/?webview=trusted', 'trusted'],
    [true, 'web', 'http://127.0.0.1:47810/?webview=unreachable&x=1', 'unreachable'],
    [true, 'web', 'http://127.0.0.1:47810/?webview=https://evil.test/', undefined],
    [true, 'web', 'http://127.0.0.1:47810/', undefined],
    [false, 'web', 'http://127.0.0.1:47810/?webview=trusted', undefined],
    [true, 'ios', 'http://127.0.0.1:47810/?webview=trusted', undefined],
    [true, 'web', null, undefined],
  ])('enabled %s on %s at %s → %s', (enabled, os, url, mode) => {
    expect(webViewHarnessMode(enabled, os, url)).toBe(mode);
  });
});
