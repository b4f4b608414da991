import { array, type GenericSchema, looseObject, number, string } from 'valibot';

import { maybe } from '@/core/schema/maybe';
import { parseAnswer } from '@/core/schema/parseAnswer';

import type { GameInfoFile } from './types';

const gameInfoFile: GenericSchema<unknown, GameInfoFile> = looseObject({
  media: maybe(array(looseObject({ type: number(), value: string() }))),
  text: maybe(string()),
});

/** A record read through the file's schema (one that does not fit throws); any other body is no file. */
export function parseGameInfoFile(body: unknown): GameInfoFile | undefined {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) return undefined;
  return parseAnswer(gameInfoFile, body);
}
