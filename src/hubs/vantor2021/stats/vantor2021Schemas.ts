import {
  array,
  type GenericSchema,
  looseObject,
  number,
  optional,
  pipe,
  string,
  transform,
  union,
} from 'valibot';

import type { FormulaStatsTotals } from '@/hubs/common/formula/records';

/** One of a player's favourite trophies. */
export interface Vantor2021Trophy {
  trophyId: string | number;
  /** Name of the trophy picture. */
  trophyName: string;
  trophyDisplayName: string;
}

/** A player's statistics in the title. */
export type Vantor2021PlayerStatsResponse = FormulaStatsTotals<Vantor2021Trophy>;

const trophy: GenericSchema<unknown, Vantor2021Trophy> = looseObject({
  trophyId: union([string(), number()]),
  trophyName: string(),
  trophyDisplayName: optional(string(), ''),
});

// Some records give the seconds as a number: the record keeps them as text.
const secondsText = pipe(union([string(), number()]), transform(String));

// Older records lack the trophies and the race time, some the ratings: those read as none.
export const playerStatsSchema: GenericSchema<unknown, Vantor2021PlayerStatsResponse> = looseObject({
  playerName: optional(string(), ''),
  skillRatingName: optional(string(), ''),
  safetyRatingName: optional(string(), ''),
  attendanceRatingName: optional(string(), ''),
  trophyCount: optional(number(), 0),
  winCount: optional(number(), 0),
  raceCount: optional(number(), 0),
  podiumCount: optional(number(), 0),
  timeRacingInSeconds: optional(secondsText, '0'),
  totalPoints: optional(number(), 0),
  favouriteTrophies: optional(array(trophy), () => []),
});
