/*
 * Runs getFCMnotificationsToken against the fake push service, with Platform.OS set to android or
 * ios, and compares the token it resolves to and, in some tests, the recorded order of service
 * calls. Android goes straight to the device token, while iOS may have to register first and needs
 * an APNs token before it asks. A failing service comes out as undefined, not as a rejection.
 */
import { Platform } from 'react-native';

import { fakes } from '@/test-utils/platform';

import { getFCMnotificationsToken } from './getFCMnotificationsToken';

// Also puts back Platform.OS, which jest.replaceProperty changes on an object shared by all tests
// here.
afterEach(() => jest.restoreAllMocks());

describe('getFCMnotificationsToken', () => {
  describe('on Android', () => {
    beforeEach(() => jest.replaceProperty(Platform, 'OS', 'android'));

    it('gives the push service token', async () => {
      fakes.push.setDeviceToken('fcm-1');
      await expect(getFCMnotificationsToken()).resolves.toBe('fcm-1');
      expect(fakes.push.calls).toEqual(['getDeviceToken']);
    });

    it('gives none when the push service fails', async () => {
      fakes.push.failOn('getDeviceToken');
      await expect(getFCMnotificationsToken()).resolves.toBeUndefined();
    });
  });

  describe('on iOS', () => {
    beforeEach(() => {
      jest.replaceProperty(Platform, 'OS', 'ios');
      fakes.push.setDeviceToken('fcm-1');
    });

    // The last column is the exact call order: registration has to come before both token reads,
    // and is left out when the device is already registered.
    it.each<[string, boolean, string[]]>([
      [
        'registers an unregistered device first',
        false,
        ['registerDeviceForRemoteMessages', 'getAPNSToken', 'getDeviceToken'],
      ],
      ['reads the tokens of a registered device', true, ['getAPNSToken', 'getDeviceToken']],
    ])('%s', async (_case, registered, calls) => {
      fakes.push.setRegisteredForRemoteMessages(registered);
      fakes.push.setApnsToken('apns-1');
      await expect(getFCMnotificationsToken()).resolves.toBe('fcm-1');
      expect(fakes.push.calls).toEqual(calls);
    });

    it('gives none for a registered device without an APNs token, and asks for no push token', async () => {
      // No APNs token is set, so the flow stops after getAPNSToken even though the device token
      // fcm-1 could be had.
      fakes.push.setRegisteredForRemoteMessages(true);
      await expect(getFCMnotificationsToken()).resolves.toBeUndefined();
      expect(fakes.push.calls).toEqual(['getAPNSToken']);
    });

    it.each(['registerDeviceForRemoteMessages', 'getAPNSToken', 'getDeviceToken'] as const)(
      'gives none when %s fails',
      async (failing) => {
        // Without an APNs token the last row would end early and never reach the getDeviceToken
        // call that is meant to fail.
        fakes.push.setApnsToken('apns-1');
        fakes.push.failOn(failing);
        await expect(getFCMnotificationsToken()).resolves.toBeUndefined();
      },
    );
  });
});
