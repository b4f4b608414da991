/*
 * Pins down when requestUserPermission answers true on each platform and what it asks of the push
 * service. On iOS the authorization status decides; on Android the system version comes first,
 * then a permission already held, then the user's answer. The browser build and a failing request
 * both count as a no.
 */
import { Platform } from 'react-native';

import type { AndroidPermissionAnswer, IosAuthorizationStatus } from '@/platform/push';
import { fakes } from '@/test-utils/platform';

import { requestUserPermission } from './requestUserPermission';

/**
 * OS is replaced as a plain value, while Version is mocked through its getter. Its type follows
 * the platform: text such as '17.4' on iOS, a numeric API level on Android.
 */
function runAs(os: 'ios' | 'android' | 'web', version: number | string = 0) {
  jest.replaceProperty(Platform, 'OS', os);
  jest.spyOn(Platform, 'Version', 'get').mockReturnValue(version);
}

afterEach(() => jest.restoreAllMocks());

describe('requestUserPermission', () => {
  // Provisional authorization is enough for a yes; notDetermined counts as a no even though nobody
  // has refused.
  it.each<[IosAuthorizationStatus, boolean]>([
    ['authorized', true],
    ['provisional', true],
    ['denied', false],
    ['notDetermined', false],
  ])('on iOS asks with every option; %s gives %s', async (status, expected) => {
    runAs('ios', '17.4');
    fakes.push.setIosAuthorization(status);
    await expect(requestUserPermission()).resolves.toBe(expected);
    expect(fakes.push.permissionRequests).toEqual([
      { alert: true, badge: true, sound: true, carPlay: true, criticalAlert: true, announcement: true },
    ]);
  });

  it('on Android below 13 allows without asking', async () => {
    // API level 32 is the last one before Android 13, which brought the runtime permission for
    // notifications. The empty call list shows that not even the check for a held permission is
    // made.
    runAs('android', 32);
    await expect(requestUserPermission()).resolves.toBe(true);
    expect(fakes.push.calls).toEqual([]);
  });

  it('on Android 13 and later allows a held permission without asking again', async () => {
    runAs('android', 34);
    fakes.push.setAndroidPermission(true);
    await expect(requestUserPermission()).resolves.toBe(true);
    // The check is the sole call, so no dialog appears for a permission already held.
    expect(fakes.push.calls).toEqual(['hasPostNotificationsPermission']);
  });

  it.each<[AndroidPermissionAnswer, boolean]>([
    ['granted', true],
    ['denied', false],
    ['never_ask_again', false],
  ])('on Android 13 asks with the rationale; %s gives %s', async (answer, expected) => {
    runAs('android', 33);
    // False means the permission is not held yet, which is what leads to the request; the second
    // argument is the answer to it.
    fakes.push.setAndroidPermission(false, answer);
    await expect(requestUserPermission()).resolves.toBe(expected);
    expect(fakes.push.androidPermissionRequests).toEqual([
      {
        title: 'Uvo Tarvex Push notifications',
        message:
          'Keep up to date with your friends and the latest from Uvo Tarvex by granting permission to push notifications.',
        buttonPositive: "Let's go",
        buttonNegative: 'Maybe another time',
      },
    ]);
  });

  it('asks again at the next call after a refusal', async () => {
    runAs('android', 33);
    await requestUserPermission();
    await requestUserPermission();
    // Two calls give two requests: the outcome of the first is not kept to skip the second.
    expect(fakes.push.androidPermissionRequests).toHaveLength(2);
  });

  // The rows hold functions because the table is built before the tests run; a platform set at
  // that point would be undone by the first afterEach.
  it.each([
    ['in the browser build', () => runAs('web')],
    [
      'when the request fails',
      () => {
        runAs('ios');
        fakes.push.failOn('requestPermission');
      },
    ],
  ])('says no %s', async (_case, arrange) => {
    arrange();
    await expect(requestUserPermission()).resolves.toBe(false);
  });
});
