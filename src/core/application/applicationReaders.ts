import { MalformedAnswerError } from '@/core/schema/malformedAnswer';
import { isPlainRecord } from '@/core/schema/plainRecord';

import type { AppSettingsFile, ApplicationGameRecord, ApplicationRecord } from './applicationState';

// The first screen waits for these two answers, so they are read by hand rather than through a schema:
// the schema library stays out of the start-up file. Same rules as `looseRecord` and `maybe`: other
// members pass, a missing or null one reads as undefined, one of the wrong kind fails the answer.

type Read<T> = (value: unknown, where: string) => T;

function record(value: unknown, where: string): Record<string, unknown> {
  if (!isPlainRecord(value)) throw new MalformedAnswerError(where);
  return value;
}

function maybe<T>(read: Read<T>): Read<T | undefined> {
  return (value, where) => (value === undefined || value === null ? undefined : read(value, where));
}

function kind<T>(...types: ('string' | 'number' | 'boolean')[]): Read<T> {
  return (value, where) => {
    if (!types.includes(typeof value as 'string')) throw new MalformedAnswerError(where);
    return value as T;
  };
}

function list<T>(read: Read<T>): Read<T[]> {
  return (value, where) => {
    if (!Array.isArray(value)) throw new MalformedAnswerError(where);
    return value.map((item, index) => read(item, `${where}.${index}`));
  };
}

/** The record's own members read with their readers, every other member kept as it came. */
function members<T>(readers: { [Key in keyof T]-?: Read<T[Key]> }): Read<T> {
  return (value, where) => {
    const body = record(value, where);
    const read: Record<string, unknown> = { ...body };
    for (const [key, reader] of Object.entries(readers) as [string, Read<unknown>][]) {
      const member = reader(body[key], where === 'the top' ? key : `${where}.${key}`);
      if (member === undefined) delete read[key];
      else read[key] = member;
    }
    return read as T;
  };
}

const text = maybe(kind<string>('string'));
const count = maybe(kind<number>('number'));
const flag = maybe(kind<boolean>('boolean'));
const numberOrText = maybe(kind<number | string>('number', 'string'));

const gameRecord = members<ApplicationGameRecord>({
  gameId: kind('number'),
  title: kind('string'),
  media: maybe(
    members({
      logo: text,
      packshot: text,
      hero_small: text,
      hero_large: text,
      thumbnail: text,
      cover_small: text,
    }),
  ),
  isTarvexEnabled: flag,
  websiteUrl: text,
  buyUrl: text,
  releaseDate: text,
  isPreorder: flag,
  isMobileNative: flag,
  isTarvexLegacy: flag,
  trailerId: text,
  description: text,
  mediaContent: maybe(
    list(members<{ type: number; value: string }>({ type: kind('number'), value: kind('string') })),
  ),
});

const applicationRecord = members<ApplicationRecord>({
  cdnUrl: text,
  supportedGames: maybe(list(gameRecord)),
  accountWeb: text,
  minSearchFriendCharacters: count,
});

const appSettingsFile = members<AppSettingsFile>({
  metadata: members<AppSettingsFile['metadata']>({
    version: numberOrText,
    date: text,
    refreshInterval: numberOrText,
    latestAppVersion: text,
  }),
  legalCopy: maybe((value, where) => {
    const copy = record(value, where);
    for (const [key, paragraph] of Object.entries(copy)) kind<string>('string')(paragraph, `${where}.${key}`);
    return copy as Record<string, string>;
  }),
});

export const readApplicationRecord = (body: unknown) => applicationRecord(body, 'the top');
export const readAppSettingsBody = (body: unknown) => appSettingsFile(body, 'the top');
