/*
 * Runs the real saving call over the shared HTTP client with a recording adapter in place of the
 * network. It checks the one POST that goes out, and that neither a refused request nor a missing
 * installation id makes the call reject.
 */
import type { InternalAxiosRequestConfig } from 'axios';

import { httpClient } from '@/core/http';
import { settings } from '@/core/settings';
import { MEMORY_INSTALLATION_ID } from '@/platform/push/memory';
import { fakeAnswer } from '@/test-utils/httpAdapter';
import { fakes } from '@/test-utils/platform';

import { saveNewToken } from './saveNewToken';

let sent: InternalAxiosRequestConfig[];

describe('saveNewToken', () => {
  it('registers the token with the installation id', async () => {
    sent = [];
    httpClient.defaults.adapter = fakeAnswer(sent, 200);
    await saveNewToken('fcm-1');
    expect(sent.map((config) => [config.method, config.url, JSON.parse(config.data)])).toEqual([
      [
        'post',
        `${settings.apiUrl}api/notification/register/mobile`,
        { token: 'fcm-1', deviceID: MEMORY_INSTALLATION_ID },
      ],
    ]);
  });

  it.each([
    ['the backend refuses', () => (httpClient.defaults.adapter = fakeAnswer(sent, 500))],
    ['there is no installation id', () => fakes.push.failOn('getInstallationId')],
  ])('resolves when %s', async (_case, arrange) => {
    sent = [];
    httpClient.defaults.adapter = fakeAnswer(sent, 200);
    // Must follow the 200 adapter: the first case swaps in one answering 500, which the line above
    // would otherwise overwrite.
    arrange();
    await expect(saveNewToken('fcm-1')).resolves.toBeUndefined();
  });
});
