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

import type { Vantor2021PlayerStatsResponse, Vantor2021Trophy } from './vantor2021Api';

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
