/*
 * Checks an event's results on their way in and fills the gaps, so a value that passes has every
 * field named here. Unknown keys are kept, not refused. Defaults stand in for missing or undefined
 * values only.
 */
import {
  array,
  boolean,
  date,
  type GenericSchema,
  looseObject,
  nullable,
  number,
  optional,
  string,
  union,
} from 'valibot';

import type { LeagueSeasonResults, SeasonResultEntry } from './seasonResults';

/**
 * Only finishingPosition is required. Null passes for the two nullable names alone: points of null
 * fails the parse, while missing points become 0.
 */
const entry: GenericSchema<unknown, SeasonResultEntry> = looseObject({
  ssid: optional(string(), ''),
  finishingPosition: number(),
  isAI: optional(boolean(), false),
  driverName: optional(nullable(string()), null),
  playerName: optional(string(), ''),
  constructorName: optional(nullable(string()), null),
  raceTime: optional(number(), 0),
  qualifyingTime: optional(number(), 0),
  fastestLapTime: optional(number(), 0),
  finishState: optional(number(), 0),
  points: optional(number(), 0),
});

/**
 * Neither form is converted, so readers of these dates must handle text as well as Date.
 */
const time = union([string(), date()]);

/** An event's results; an event without results yet may come without its entries or dates. */
export function seasonResultsSchema(now: Date): GenericSchema<unknown, LeagueSeasonResults> {
  // Function defaults build a new Date and a new array for each parse, so no two results share
  // one.
  return looseObject({
    startDate: optional(time, () => new Date(now)),
    endDate: optional(time, () => new Date(now)),
    eventStarted: optional(boolean(), false),
    trackID: optional(string(), ''),
    trackName: optional(string(), ''),
    seasonNumber: optional(union([string(), number()]), ''),
    resultsAvailable: optional(boolean(), false),
    entries: optional(array(entry), () => []),
  });
}
