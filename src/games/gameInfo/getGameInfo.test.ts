/*
 * Tests `getGameInfo` with the clock, the CDN answer and the store all under control. Each test
 * seeds the store, picks an outcome for the faked axios adapter and calls `load`. It then compares
 * the result, the requests collected in `sent` and the text left in the store. Together the cases
 * cover a fresh copy, a stale or unreadable one, an answer without a record and a failing
 * download.
 */
import type { InternalAxiosRequestConfig } from 'axios';

import { cdnPaths } from '@/core/cdn';
import { GameId } from '@/core/enums';
import { httpClient } from '@/core/http/client';
import { fakeAnswers, type FakeOutcome } from '@/test-utils/httpAdapter';
import { fakes } from '@/test-utils/platform';

import { gameInfoCacheKey, gameInfoFileUrl, getGameInfo } from './getGameInfo';
import { IMediaContentType, type GameInfoFile } from './types';

const URL = gameInfoFileUrl('https://cdn.example.com/', cdnPaths.vantor_2021.gameInfo);
/**
 * Written out instead of built with `gameInfoCacheKey`, so a changed key format, which would
 * orphan stored copies, fails here.
 */
const KEY = '14_gameInfo';
const NOW = Date.parse('2026-03-10T12:00:00.000Z');
const HOUR = 60 * 60 * 1000;
const hoursBefore = (hours: number) => new Date(NOW - hours * HOUR).toISOString();

/**
 * `extra` is not in the schema; comparing whole results with this object proves that unknown
 * fields survive parsing and storing.
 */
const downloaded: GameInfoFile = {
  media: [{ type: IMediaContentType.YoutubeId, value: 'abc' }],
  text: 'Fresh text',
  extra: { kept: true },
};
const storedCopy = (timeStamp: string) =>
  JSON.stringify({ media: [], text: 'Stored text', timeStamp } satisfies GameInfoFile);

let sent: InternalAxiosRequestConfig[];
let cdnOutcome: FakeOutcome;

beforeEach(() => {
  sent = [];
  cdnOutcome = { status: 200, data: downloaded };
  // The outcome is read through a function at request time, so a test can still reassign
  // `cdnOutcome` after this setup.
  httpClient.defaults.adapter = fakeAnswers(sent, () => cdnOutcome);
});

// The storage fake is shared by every test, so a spy on it must not outlive its test.
afterEach(() => jest.restoreAllMocks());

const load = () => getGameInfo(URL, GameId.Vantor2021, () => NOW);
const stored = () => fakes.storage.snapshot()[KEY];

describe('getGameInfo', () => {
  it('reads and writes under the title number followed by "_gameInfo", from the title folder file', () => {
    expect(gameInfoCacheKey(GameId.Vantor2022)).toBe('15_gameInfo');
    expect(URL).toBe('https://cdn.example.com/Vantor2021/gameInfo/gameInfo.json');
  });

  // The age limit is strict. 48 hours before NOW is 8 March 12:00; moved to 12:01 the age is 47 h
  // 59 min and the copy is used, while at exactly 48 h it is fetched again.
  it.each([
    ['1 day old', hoursBefore(24), 'cached'],
    ['a minute short of 2 days', hoursBefore(48).replace(/T.*/, 'T12:01:00.000Z'), 'cached'],
    ['exactly 2 full days old', hoursBefore(48), 'fetched'],
    ['3 days old', hoursBefore(72), 'fetched'],
  ])('a stored copy %s is %s', async (_case, timeStamp, outcome) => {
    fakes.storage.reset({ [KEY]: storedCopy(timeStamp) });
    const result = await load();
    if (outcome === 'cached') {
      expect(sent).toHaveLength(0);
      // The cached object is handed over with its time stamp.
      expect(result).toEqual({ media: [], text: 'Stored text', timeStamp });
    } else {
      expect(sent).toHaveLength(1);
      expect(result).toEqual(downloaded);
      expect(JSON.parse(stored())).toEqual({ ...downloaded, timeStamp: new Date(NOW).toISOString() });
    }
  });

  // Every row must end in a download. A time stamp that is no date passes the string check, but
  // `Date.parse` gives NaN, and NaN compared with the age limit is false, so the copy counts as
  // stale.
  it.each([
    ['nothing stored', undefined],
    ['text that is not JSON', '{"media": ['],
    ['JSON without a time stamp', JSON.stringify({ text: 'old' })],
    ['a time stamp that is no date', storedCopy('yesterday')],
    ['JSON that is no record', '"text"'],
  ])(
    'with %s it downloads, stores the file with the download time and gives it without one',
    async (_case, text) => {
      fakes.storage.reset(text === undefined ? {} : { [KEY]: text });
      const result = await load();
      expect(sent.map((config) => httpClient.getUri(config))).toEqual([URL]);
      expect(result).toEqual(downloaded);
      // Stated separately because `toEqual` ignores properties that are undefined.
      expect(result).not.toHaveProperty('timeStamp');
      expect(JSON.parse(stored())).toEqual({ ...downloaded, timeStamp: '2026-03-10T12:00:00.000Z' });
    },
  );

  // Neither body is an object, so the parser returns undefined before the schema runs, and the
  // function leaves before it saves.
  it.each([
    ['an empty 204', { status: 204, data: '' }],
    ['a body that is no record', { status: 200, data: 'plain text' }],
  ])('gives nothing and stores nothing for %s', async (_case, outcome) => {
    cdnOutcome = outcome;
    await expect(load()).resolves.toBeUndefined();
    expect(fakes.storage.snapshot()).toEqual({});
  });

  it.each([
    ['no answer', 'no answer' as const],
    ['an error status', { status: 404 }],
    ['a file whose pictures are no list', { status: 200, data: { media: 'logo.png' } }],
  ])('fails on %s and leaves a stale entry as it was', async (_case, outcome) => {
    // The entry is 72 hours old so that the download is really tried; a fresh one would be
    // returned without a request.
    const stale = storedCopy(hoursBefore(72));
    fakes.storage.reset({ [KEY]: stale });
    cdnOutcome = outcome;
    await expect(load()).rejects.toThrow();
    expect(stored()).toBe(stale);
  });

  // `getGameInfo` awaits the save without a catch of its own, so this holds only while
  // `saveSimpleTokenAsync` absorbs the failed write. The failed read is caught in `readCached`.
  it('still gives the download when the store refuses to read or write', async () => {
    jest.spyOn(fakes.storage, 'getItem').mockRejectedValueOnce(new Error('read'));
    jest.spyOn(fakes.storage, 'setItem').mockRejectedValueOnce(new Error('full'));
    await expect(load()).resolves.toEqual(downloaded);
  });
});
