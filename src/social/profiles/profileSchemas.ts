/*
 * Checks the body of a profile answer and turns it into a typed record. Small schemas for the
 * user, a game entry and a picture are built into the statistics and then into the whole record.
 * The objects are loose, so fields not named here pass through unchecked, and gaps in the
 * statistics are filled from the same blank record the store starts with.
 */
import {
  array,
  boolean,
  date,
  type GenericSchema,
  looseObject,
  number,
  optional,
  string,
  union,
} from 'valibot';

import { maybe } from '@/core/schema/maybe';
import { parseAnswer } from '@/core/schema/parseAnswer';

import {
  defaultProfileStats,
  type ProfileGameImage,
  type ProfileGameStats,
  type ProfileStats,
  type ProfileUser,
  type UserProfile,
} from './profileRecords';

/**
 * Some values come as 5 in one answer and "5" in another; both pass and keep their type, so
 * readers convert them.
 */
const numberOrText = union([number(), string()]);
// Times arrive as texts; the blank record holds dates.
const time = union([string(), date()]);

const profileUser: GenericSchema<unknown, ProfileUser> = looseObject({
  displayName: maybe(string()),
  profilePicture: maybe(string()),
  coverPhoto: maybe(string()),
});

/**
 * Has no defaults: an entry lacking one of these fields fails, and the whole answer fails with it.
 */
const gameStats: GenericSchema<unknown, ProfileGameStats> = looseObject({
  gameId: number(),
  name: string(),
  totalRaces: number(),
  totalEvents: number(),
  totalTimeSec: numberOrText,
});

/**
 * The defaults cover missing fields only; a field of the wrong type is still refused.
 */
const image: GenericSchema<unknown, ProfileGameImage> = looseObject({
  name: optional(string(), ''),
  url: optional(string(), ''),
  description: optional(string(), ''),
});

/**
 * Shared by every parse, so only its numbers and texts are used as defaults. Dates and objects
 * come from functions that build new ones, which keeps two records from holding the same mutable
 * value.
 */
const blank = defaultProfileStats();

// A player who has played nothing yet has no last game: it reads as the blank one.
const profileStats: GenericSchema<unknown, ProfileStats> = looseObject({
  firstJoined: optional(time, () => defaultProfileStats().firstJoined),
  totalRaces: optional(number(), blank.totalRaces),
  totalSessions: optional(string(), blank.totalSessions),
  totalRaceTimeSec: optional(string(), blank.totalRaceTimeSec),
  totalGameOwned: optional(number(), blank.totalGameOwned),
  lastGamePlayed: optional(
    looseObject({
      lastPlayed: time,
      game: looseObject({
        gameId: number(),
        title: optional(string(), ''),
        profileImage: optional(image, () => defaultProfileStats().lastGamePlayed.game.profileImage),
        logo: optional(image, () => defaultProfileStats().lastGamePlayed.game.logo),
        isTarvexEnabled: optional(boolean(), false),
      }),
    }),
    () => defaultProfileStats().lastGamePlayed,
  ),
  gamesStats: optional(array(gameStats), () => []),
});

/**
 * The body must be an object, but a record without statistics passes; filling those in is left to
 * the reader of the record.
 */
const userProfile: GenericSchema<unknown, UserProfile> = looseObject({
  ssid: maybe(string()),
  user: maybe(profileUser),
  isPrivate: maybe(boolean()),
  relationshipToActiveUser: maybe(numberOrText),
  totalFriends: maybe(number()),
  stats: maybe(profileStats),
});

export const parseUserProfile = (body: unknown) => parseAnswer(userProfile, body);
