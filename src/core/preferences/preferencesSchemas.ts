/*
 * Checks the answers to preferences requests at run time and gives them their types. Each parser
 * hands its schema and the raw body to parseAnswer, which returns the typed value or throws
 * MalformedAnswerError.
 */
import { array, type GenericSchema, looseObject, nullable, number, optional, string } from 'valibot';

import { looseRecord } from '@/core/schema/looseRecord';
import { parseAnswer } from '@/core/schema/parseAnswer';

import type { LinkedProvider, PlatformEntry, UserPreferences } from './types';

/**
 * Loose, so extra members the backend sends are kept and do not fail the answer.
 */
const linkedProvider: GenericSchema<unknown, LinkedProvider> = looseObject({
  platform: number(),
  displayName: string(),
  platformName: string(),
});

// A null picture or list stays null: the identity's preferences read it as the default picture.
export const userPreferencesSchema: GenericSchema<unknown, UserPreferences> = looseRecord({
  coverPhotoUrl: optional(nullable(string())),
  privacyLevelId: optional(number()),
  profileImageUrl: optional(nullable(string())),
  providers: optional(nullable(array(linkedProvider))),
});

const coverPhotos = array(string());

const platformCatalogue: GenericSchema<unknown, PlatformEntry[]> = array(
  looseObject({ platformId: number(), name: string() }),
);

export const parseUserPreferences = (body: unknown) => parseAnswer(userPreferencesSchema, body);
/**
 * For the body ['a', 5] the error names the place as "1", the index of the bad entry; a body that
 * is no list is reported at "the top".
 */
export const parseCoverPhotos = (body: unknown) => parseAnswer(coverPhotos, body);
export const parsePlatformCatalogue = (body: unknown) => parseAnswer(platformCatalogue, body);
