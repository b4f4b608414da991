import { Platform } from 'react-native';

import { setClientHeaders, dropClientBearer } from '@/core/http/client';
import { settings } from '@/core/settings';
import { fakes } from '@/test-utils/platform';

import { getDownloadPermissionAndroid } from './getDownloadPermissionAndroid';
import { handleCsvDownloadMessage, readCsvDownloadMessage } from './csvDownloadMessage';

const api = settings.apiUrl.replace(/\/$/, '');
const message = (body: Record<string, unknown>) => JSON.stringify({ type: 'downloadCSV', ...body });

const originalOS = Platform.OS;
afterEach(() => {
  jest.restoreAllMocks();
  dropClientBearer();
  Platform.OS = originalOS;
});

describe('readCsvDownloadMessage', () => {
  it.each([
    [
      'a path under the API',
      message({ name: 'results', url: '/api/clubs/7/export' }),
      { name: 'results', url: `${api}/api/clubs/7/export` },
    ],
    ['a path without a leading "/"', message({ name: 'r', url: 'api/x' }), undefined],
    ['a protocol-relative path', message({ name: 'r', url: '//other.example/x' }), undefined],
    ['a userinfo trick', message({ name: 'r', url: '@other.example/x' }), undefined],
    ['no url', message({ name: 'r' }), undefined],
    ['a text without the word', JSON.stringify({ name: 'r', url: '/x' }), undefined],
    ['a text that is no JSON', 'downloadCSV:/x', undefined],
    ['a JSON text that is no object', '"downloadCSV"', undefined],
    ['no text', undefined, undefined],
  ])('%s', (_case, text, request) => {
    expect(readCsvDownloadMessage(text)).toEqual(request);
  });
});

describe('handleCsvDownloadMessage', () => {
  it('asks on Android first and downloads even when refused', async () => {
    Platform.OS = 'android';
    fakes.fileSaver.grantsPermission = false;
    setClientHeaders('token-1');
    const spy = jest.spyOn(global, 'fetch').mockResolvedValue(new Response('a,b\n', { status: 200 }));
    await handleCsvDownloadMessage(message({ name: 'results', url: '/api/x' }), 'League results');
    expect(fakes.fileSaver.permissionRequests).toEqual([
      {
        title: 'File Download Permission',
        message: 'Your permission is required to save Files to your device',
        buttonNegative: 'Cancel',
        buttonPositive: 'OK',
      },
    ]);
    expect(spy).toHaveBeenCalledTimes(1);
    expect(fakes.fileSaver.saved.map((file) => file.fileName)).toEqual(['results.csv']);
  });

  it('does not ask on iOS', async () => {
    Platform.OS = 'ios';
    jest.spyOn(global, 'fetch').mockResolvedValue(new Response('a,b\n', { status: 200 }));
    await handleCsvDownloadMessage(message({ name: '../x', url: '/api/x' }), 'Club results');
    expect(fakes.fileSaver.permissionRequests).toEqual([]);
    expect(fakes.fileSaver.saved.map((file) => file.fileName)).toEqual(['x.csv']);
  });

  it('fetches nothing for a message that fails the checks', async () => {
    const spy = jest.spyOn(global, 'fetch');
    await expect(
      handleCsvDownloadMessage(message({ name: 'r', url: '@other.example/x' }), 'Club results'),
    ).resolves.toBeUndefined();
    expect(spy).not.toHaveBeenCalled();
  });
});

describe('getDownloadPermissionAndroid', () => {
  it.each([
    ['granted', () => undefined, true],
    ['refused', () => (fakes.fileSaver.grantsPermission = false), false],
    ['failing', () => fakes.fileSaver.failOn('permission'), false],
  ])('%s answers %p', async (_case, arrange, granted) => {
    arrange();
    await expect(getDownloadPermissionAndroid()).resolves.toBe(granted);
  });
});
