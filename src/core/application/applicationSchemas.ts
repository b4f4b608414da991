/*
 * Describes the application record and the settings file as valibot schemas, with one parse
 * function for each. The members and their kinds match the readers in `applicationReaders.ts`, so
 * a changed member has to be changed in both places.
 */
import { array, boolean, type GenericSchema, looseObject, number, record, string, union } from 'valibot';

import { looseRecord } from '@/core/schema/looseRecord';
import { maybe } from '@/core/schema/maybe';
import { parseAnswer } from '@/core/schema/parseAnswer';

import type { AppSettingsFile, ApplicationGameRecord, ApplicationRecord } from './applicationState';

const text = maybe(string());

/**
 * Only `gameId` and `title` are required. `number()` accepts any id, so a title without app
 * settings still parses.
 */
const gameRecord: GenericSchema<unknown, ApplicationGameRecord> = looseObject({
  gameId: number(),
  title: string(),
  media: maybe(
    looseObject({
      logo: text,
      packshot: text,
      hero_small: text,
      hero_large: text,
      thumbnail: text,
      cover_small: text,
    }),
  ),
  isTarvexEnabled: maybe(boolean()),
  websiteUrl: text,
  buyUrl: text,
  releaseDate: text,
  isPreorder: maybe(boolean()),
  isMobileNative: maybe(boolean()),
  isTarvexLegacy: maybe(boolean()),
  trailerId: text,
  description: text,
  mediaContent: maybe(array(looseObject({ type: number(), value: string() }))),
});

const applicationRecord: GenericSchema<unknown, ApplicationRecord> = looseRecord({
  cdnUrl: text,
  supportedGames: maybe(array(gameRecord)),
  accountWeb: text,
  minSearchFriendCharacters: maybe(number()),
});

/**
 * Neither kind is converted here; `refreshIntervalMinutes` turns a numeric text into minutes
 * later.
 */
const numberOrText = union([number(), string()]);

/**
 * `metadata` must be present, but each of its fields may be missing.
 */
const appSettingsFile: GenericSchema<unknown, AppSettingsFile> = looseRecord({
  metadata: looseRecord({
    version: maybe(numberOrText),
    date: text,
    refreshInterval: maybe(numberOrText),
    latestAppVersion: text,
  }),
  legalCopy: maybe(record(string(), string())),
});

export const parseApplicationRecord = (body: unknown) => parseAnswer(applicationRecord, body);
export const parseAppSettingsFile = (body: unknown) => parseAnswer(appSettingsFile, body);
