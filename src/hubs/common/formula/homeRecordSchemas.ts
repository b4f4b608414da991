/*
 * Valibot schemas that check the answers the home shows and fill absent members with defaults, so
 * the parsed value has the shape of the record types. The objects are loose, so members not named
 * here pass through. A default given to `optional` stands in for a missing member only; a null in
 * its place fails the parse.
 */
import { array, boolean, type GenericSchema, looseObject, number, optional, string, union } from 'valibot';

import { maybe } from '@/core/schema/maybe';
import type { HubAnnouncement } from '@/games/hub/types';

import type { ProChallengesResponse, RacedTrackSummary } from './homeRecords';

/**
 * An id keeps the type it arrived in, so '7' and 7 stay different values.
 */
const id = union([string(), number()]);

const proChallengeEntry = looseObject({
  entryId: optional(number(), 0),
  driverName: optional(string(), ''),
  driverId: maybe(id),
  constructorId: optional(number(), 0),
  constructorName: optional(string(), ''),
  trackId: optional(id, 0),
  trackName: optional(string(), ''),
  lapTime: optional(string(), ''),
  lapTimeMs: optional(number(), 0),
});

export const proChallengesSchema: GenericSchema<unknown, ProChallengesResponse> = looseObject({
  challenges: optional(
    array(
      looseObject({
        challengeName: optional(string(), ''),
        isActive: optional(boolean(), false),
        timeTrialData: optional(array(proChallengeEntry), () => []),
      }),
    ),
    () => [],
  ),
  count: optional(number(), 0),
});

/**
 * `trackID` has no default, so one entry without it fails the whole list.
 */
export const leaderboardSummarySchema: GenericSchema<unknown, readonly RacedTrackSummary[]> = array(
  looseObject({ trackID: id, trackName: optional(string(), ''), time: maybe(number()) }),
);

export const announcementsSchema: GenericSchema<unknown, readonly HubAnnouncement[]> = array(
  looseObject({
    type: maybe(string()),
    image: optional(string(), ''),
    imageLarge: maybe(string()),
    content: optional(
      array(looseObject({ type: optional(string(), ''), text: optional(string(), '') })),
      () => [],
    ),
    actions: optional(array(looseObject({ url: maybe(string()) })), () => []),
  }),
);
