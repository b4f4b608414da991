/*
 * Checks the event names that reach the analytics fake on each platform, that parameters arrive as
 * given, and that no failure of the service comes back to the caller. The platform is switched per
 * case by replacing a property, which the cleanup after each test puts back.
 */
import { Platform } from 'react-native';

import { fakes } from '@/test-utils/platform';

import { postAnalyticsEvent } from './analytics';

afterEach(() => jest.restoreAllMocks());

describe('postAnalyticsEvent', () => {
  it.each<[typeof Platform.OS, string, string]>([
    ['android', 'SignInScreen_Continue', 'And_SignInScreen_Continue'],
    ['ios', 'SignInScreen_Continue', 'iOS_SignInScreen_Continue'],
    ['web', 'SignInScreen_Continue', 'And_SignInScreen_Continue'],
    ['android', 'Hub...Card Open', 'And_Hub_Card_Open'],
    ['android', 'Two  blanks', 'And_Two__blanks'],
    ['android', 'a.b..c', 'And_a_b_c'],
    // 36 characters kept before anything is replaced: the dots and blank beyond them play no part.
    ['android', `${'x'.repeat(34)}.. ...after`, `And_${'x'.repeat(34)}_`],
    ['ios', `${'y'.repeat(35)} ${'z'.repeat(14)}`, `iOS_${'y'.repeat(35)}_`],
  ])('on %s posts %j as %j', (os, name, sent) => {
    jest.replaceProperty(Platform, 'OS', os);
    postAnalyticsEvent(name);
    expect(fakes.analytics.eventNames()).toEqual([sent]);
    // The prefix takes 4 characters and the body at most 36, which gives the limit of 40.
    expect(sent.length).toBeLessThanOrEqual(40);
  });

  it('hands the parameters over unchanged', () => {
    postAnalyticsEvent('Tab_Games', { index: 0, owned: false });
    expect(fakes.analytics.events[0].params).toEqual({ index: 0, owned: false });
  });

  // Three ways to fail: a rejected promise, an exception before any promise exists, and a promise
  // that stays pending, which would hang a caller that waited for it.
  it.each([
    ['rejects', () => Promise.reject(new Error('offline'))],
    [
      'throws',
      () => {
        throw new Error('not ready');
      },
    ],
    ['never settles', () => new Promise<void>(() => undefined)],
  ])('returns at once when the analytics service %s', async (_case, logEvent) => {
    jest.spyOn(fakes.analytics, 'logEvent').mockImplementation(logEvent);
    expect(postAnalyticsEvent('Anything')).toBeUndefined();
    // Gives the rejected promise a turn to reach its handler while the test is still running.
    await Promise.resolve();
  });
});
