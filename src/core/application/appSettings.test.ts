/*
 * Checks when `checkAppSettings` uses the stored settings file, when it fetches a new one from the
 * CDN, and when it writes the result back. Each test puts a copy in the storage fake, sets the
 * CDN's answer and runs `check` with a fixed clock. It then looks at three things: the result, the
 * number of requests sent and what storage holds afterwards.
 */
import type { InternalAxiosRequestConfig } from 'axios';

import { httpClient } from '@/core/http/client';
import { StorageKeys } from '@/core/storageKeys';
import { fakeAnswers, type FakeOutcome } from '@/test-utils/httpAdapter';
import { fakes } from '@/test-utils/platform';

import type { AppSettingsFile } from './applicationState';
import { checkAppSettings } from './appSettings';

const CDN = 'https://cdn.example.com/';
/**
 * Handed over as the clock, so ages are exact to the minute and the limits can be tested on both
 * sides.
 */
const NOW = Date.parse('2026-03-01T12:00:00.000Z');
/**
 * The clock stands at 12:00, so 719 gives 00:01 on the same day.
 */
const minutesBefore = (minutes: number) => new Date(NOW - minutes * 60_000).toISOString();

/**
 * Carries no date unless one is passed, like a file fresh from the CDN. The defaults are version
 * '1' and latest app version '1.3.20', so a case names only what differs.
 */
const file = (metadata: Partial<AppSettingsFile['metadata']>): AppSettingsFile => ({
  metadata: { version: '1', latestAppVersion: '1.3.20', ...metadata },
  legalCopy: { a: 'First paragraph' },
});

let sent: InternalAxiosRequestConfig[];
let cdnOutcome: FakeOutcome;

beforeEach(() => {
  sent = [];
  cdnOutcome = { status: 200, data: file({ version: '2' }) };
  // The outcome is looked up at each request, so a test can change `cdnOutcome` after this setup.
  httpClient.defaults.adapter = fakeAnswers(sent, () => cdnOutcome);
});

// The storage fake is shared by every test, so a spy on it must not outlive its test.
afterEach(() => jest.restoreAllMocks());

/**
 * Takes raw text, so a test can also store something that is not valid JSON.
 */
const storeText = (text: string) => fakes.storage.reset({ [StorageKeys.AppSettings]: text });
const store = (stored: AppSettingsFile) => storeText(JSON.stringify(stored));
const storedFile = (): AppSettingsFile => JSON.parse(fakes.storage.snapshot()[StorageKeys.AppSettings]);
const check = () => checkAppSettings(CDN, () => NOW);

describe('checkAppSettings', () => {
  it('fetches the file from the CDN when none is stored, and stores it dated now', async () => {
    const result = await check();
    expect(sent.map((config) => httpClient.getUri(config))).toEqual([
      'https://cdn.example.com/mobileApp/appSettings.json',
    ]);
    expect(result.metadata).toMatchObject({ version: '2', date: new Date(NOW).toISOString() });
    expect(storedFile()).toEqual(result);
  });

  // The interval is in minutes and its end counts as expired: 719 of 720 keeps the copy, 720
  // fetches. Without an interval the limit is 720 as well, and the text '60' works as the number.
  // An interval that is not a number does not force a fetch for a copy 10 minutes old.
  it.each([
    ['719 minutes old, interval 720', false, 719, 720],
    ['720 minutes old, interval 720', true, 720, 720],
    ['719 minutes old, no interval', false, 719, undefined],
    ['720 minutes old, no interval', true, 720, undefined],
    ['59 minutes old, interval "60" as text', false, 59, '60'],
    ['60 minutes old, interval "60" as text', true, 60, '60'],
    ['10 minutes old, interval not a number', false, 10, 'soon'],
  ])('with a stored copy %s: fetched %p', async (_case, fetched, age, refreshInterval) => {
    const stored = file({ date: minutesBefore(age), refreshInterval });
    store(stored);
    const result = await check();
    expect(sent).toHaveLength(fetched ? 1 : 0);
    if (!fetched) expect(result).toEqual(stored);
  });

  it('returns but does not store a fetched file with the same version and the app version as latest', async () => {
    // 800 minutes is past the limit of 720 that applies without an interval, so the check has to
    // fetch.
    const stored = file({ date: minutesBefore(800) });
    store(stored);
    cdnOutcome = { status: 200, data: file({ latestAppVersion: '1.3.20' }) };

    expect(await check()).toEqual(file({ latestAppVersion: '1.3.20' }));
    expect(storedFile()).toEqual(stored);
    // The stored date was not renewed, so the copy is still too old and the second check fetches
    // again, making 2 requests.
    await check();
    expect(sent).toHaveLength(2);
  });

  it.each([
    ['a new version', file({ version: '2' })],
    ['an unchanged version with another latest app version', file({ latestAppVersion: '1.4.0' })],
  ])('stores a fetched file with %s, dated now', async (_case, fetchedFile) => {
    // The stored copy has version '1' and latest app version '1.3.20'. Each case differs from it
    // in one of the two, which is enough for the file to be stored.
    store(file({ date: minutesBefore(800) }));
    cdnOutcome = { status: 200, data: fetchedFile };
    const result = await check();
    expect(result.metadata.date).toBe(new Date(NOW).toISOString());
    expect(storedFile()).toEqual(result);
  });

  // The second text parses without error, so the check has to look at the shape of the result and
  // not only catch parse errors.
  it.each([
    ['broken JSON', '{"metadata": {'],
    ['JSON that is no settings file', '"just text"'],
  ])('takes a stored copy of %s as none and overwrites it', async (_case, text) => {
    storeText(text);
    const result = await check();
    expect(sent).toHaveLength(1);
    expect(storedFile()).toEqual(result);
  });

  it.each([
    ['a failed request', { status: 404 } as FakeOutcome],
    ['no answer', 'no answer' as FakeOutcome],
    ['a body that is no settings file', { status: 200, data: '<html>' } as FakeOutcome],
    ['a list of settings files', { status: 200, data: [file({ version: '2' })] } as FakeOutcome],
    [
      'a version that is no text or number',
      { status: 200, data: { metadata: { version: true } } } as FakeOutcome,
    ],
  ])('rejects on %s and leaves the stored copy alone', async (_case, outcome) => {
    // Old enough to need a fetch, so the bad answer is really reached. The old copy is not
    // returned in its place: the caller gets the rejection, and storage keeps the copy for a later
    // check.
    const stored = file({ date: minutesBefore(800) });
    store(stored);
    cdnOutcome = outcome;
    await expect(check()).rejects.toThrow();
    expect(storedFile()).toEqual(stored);
  });

  // A failed read is not treated like a broken copy: the error goes to the caller and no request
  // is sent.
  it('rejects when the stored copy cannot be read', async () => {
    jest.spyOn(fakes.storage, 'getItem').mockRejectedValueOnce(new Error('disk'));
    await expect(check()).rejects.toThrow('disk');
    expect(sent).toHaveLength(0);
  });
});
