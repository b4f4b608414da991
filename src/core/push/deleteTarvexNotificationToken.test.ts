/*
 * Runs the sign-out clean-up of the push token against a fake HTTP adapter and a fake push
 * platform. The requests land in a shared list and the platform calls in the fake's own log, so
 * both content and order can be compared. The failure cases break one step at a time and expect
 * the rest to go on.
 */
import type { InternalAxiosRequestConfig } from 'axios';

import { httpClient } from '@/core/http';
import { settings } from '@/core/settings';
import { MEMORY_INSTALLATION_ID, type PushOperation } from '@/platform/push/memory';
import { fakeAnswer } from '@/test-utils/httpAdapter';
import { fakes } from '@/test-utils/platform';

import { deleteTarvexNotificationToken } from './deleteTarvexNotificationToken';

let sent: InternalAxiosRequestConfig[];
beforeEach(() => {
  sent = [];
  // The adapter writes into the list it was given, so it is installed again after each new list is
  // made.
  httpClient.defaults.adapter = fakeAnswer(sent, 200);
});

describe('deleteTarvexNotificationToken', () => {
  it('unregisters the token with the installation id at the backend, then deletes it on the device', async () => {
    fakes.push.setDeviceToken('device-token');
    await deleteTarvexNotificationToken();
    expect(sent.map((config) => [config.method, config.url, JSON.parse(config.data)])).toEqual([
      [
        'post',
        `${settings.apiUrl}api/notification/unregister/mobile`,
        { token: 'device-token', deviceID: MEMORY_INSTALLATION_ID },
      ],
    ]);
    // The order matters: the backend needs the token's text, so it is read and sent before the
    // device forgets it.
    expect(fakes.push.calls).toEqual(['getDeviceToken', 'getInstallationId', 'deleteToken']);
    expect(fakes.analytics.errors).toEqual([]);
  });

  it('sends nothing for a device without a token', async () => {
    await deleteTarvexNotificationToken();
    expect(sent).toEqual([]);
    expect(fakes.push.calls).toEqual(['getDeviceToken', 'deleteToken']);
  });

  // deleteToken ends every row: no earlier failure may keep the token on the device. An unreadable
  // token skips the installation id, as there is nothing to unregister.
  it.each<[string, PushOperation | 'unregister', PushOperation[]]>([
    ['the token cannot be read', 'getDeviceToken', ['getDeviceToken', 'deleteToken']],
    [
      'the installation id cannot be read',
      'getInstallationId',
      ['getDeviceToken', 'getInstallationId', 'deleteToken'],
    ],
    ['the backend refuses', 'unregister', ['getDeviceToken', 'getInstallationId', 'deleteToken']],
    ['the deletion fails', 'deleteToken', ['getDeviceToken', 'getInstallationId', 'deleteToken']],
  ])('resolves and reports one failure when %s', async (_case, failing, calls) => {
    fakes.push.setDeviceToken('device-token');
    if (failing === 'unregister') httpClient.defaults.adapter = fakeAnswer(sent, 500);
    else fakes.push.failOn(failing);

    await expect(deleteTarvexNotificationToken()).resolves.toBeUndefined();
    expect(fakes.push.calls).toEqual(calls);
    expect(fakes.analytics.errors).toHaveLength(1);
    // An Error's message and stack are not enumerable, so plain JSON.stringify would skip them;
    // naming them in the list makes it read both. The token must not reach the crash reporter.
    expect(JSON.stringify(fakes.analytics.errors, ['message', 'stack'])).not.toContain('device-token');
  });
});
