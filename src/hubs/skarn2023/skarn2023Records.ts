import type { GenericSchema } from 'valibot';
import { array, boolean, looseObject, nullable, number, optional, record, string, union } from 'valibot';

import { maybe } from '@/core/schema/maybe';

const id = union([string(), number()]);
const names = optional(record(string(), string()), () => ({}));

/** One entry of an ordered list of the values: an id and its display name. */
export interface Skarn2023OrderedEntry {
  id: string | number;
  value: string;
}

/** A location as the hub reads it: its name and its routes, in the order the values list them. */
export interface Skarn2023MappedLocation {
  id: string | number;
  name: string;
  /** Absent when the values list no routes for the location. */
  routes?: readonly { id: string | number; name: string }[];
}

/** The title's values answer: id-to-name tables and the orders to show them in. */
export interface Skarn2023ValuesAnswer {
  routes: Readonly<Record<string, string>>;
  vehicleClasses: Readonly<Record<string, string>>;
  orderedVehicleClasses: readonly Skarn2023OrderedEntry[];
  vehicles: Readonly<Record<string, string>>;
  surfaceConditions: Readonly<Record<string, string>>;
  locations: Readonly<Record<string, string>>;
  orderedLocations: readonly Skarn2023OrderedEntry[];
  locationRoute: Readonly<Record<string, readonly (string | number)[]>>;
  [extra: string]: unknown;
}

/** The values slice: the answer, the locations mapped to their routes, and the fetch flags. */
export interface Skarn2023Values extends Skarn2023ValuesAnswer {
  hasFetched: boolean;
  loading: boolean;
  /** Keyed by the location id written as text. */
  mappedLocations: Readonly<Record<string, Skarn2023MappedLocation>>;
  /** The latest request failed; an answer clears it. */
  failed?: boolean;
}

const orderedEntries = optional(array(looseObject({ id, value: optional(string(), '') })), () => []);

// Older values lack some tables: those read as empty.
export const valuesSchema: GenericSchema<unknown, Skarn2023ValuesAnswer> = looseObject({
  routes: names,
  vehicleClasses: names,
  orderedVehicleClasses: orderedEntries,
  vehicles: names,
  surfaceConditions: names,
  locations: names,
  orderedLocations: orderedEntries,
  locationRoute: optional(record(string(), array(id)), () => ({})),
});

/** One game mode's figures; the statistics screens name the fields they read. */
export type Skarn2023ModeStatistics = Readonly<Record<string, unknown>>;

export interface Skarn2023PlayerStatistics {
  statistics: {
    career?: Skarn2023ModeStatistics;
    customSolo?: Skarn2023ModeStatistics;
    customMultiplayer?: Skarn2023ModeStatistics;
    championship?: Skarn2023ModeStatistics;
    timeTrial?: Skarn2023ModeStatistics;
    moments?: Skarn2023ModeStatistics;
  };
  /** A friend's answer only. */
  displayName?: string;
  platform?: number;
  profileImageUrl?: string;
}

const mode = maybe(looseObject({}));

export const playerStatisticsSchema: GenericSchema<unknown, Skarn2023PlayerStatistics> = looseObject({
  statistics: optional(
    looseObject({
      career: mode,
      customSolo: mode,
      customMultiplayer: mode,
      championship: mode,
      timeTrial: mode,
      moments: mode,
    }),
    () => ({}),
  ),
  displayName: maybe(string()),
  platform: maybe(number()),
  profileImageUrl: maybe(string()),
});

export interface Skarn2023TimetrialLeaderboardEntry {
  rank: number;
  ssid: string;
  displayName: string;
  playerEntry: boolean;
  time: string;
  differenceToFirst: string;
  vehicle: string;
  usingCustomTuning: boolean;
  platform: number;
  leaderboardId?: string | number | null;
  skarnPlayerId?: string | number | null;
  assistFlags: readonly number[];
}

/** One page of a time-trial board; `next` is null on the last page. */
export interface Skarn2023TimetrialLeaderboardResponse {
  next?: string | null;
  previous?: string | null;
  totalEntrantCount: number;
  percentile: number;
  isPlayerInLeaderboard: boolean;
  entries: readonly Skarn2023TimetrialLeaderboardEntry[];
}

const leaderboardEntry: GenericSchema<unknown, Skarn2023TimetrialLeaderboardEntry> = looseObject({
  rank: optional(number(), 0),
  ssid: optional(string(), ''),
  displayName: optional(string(), ''),
  playerEntry: optional(boolean(), false),
  time: optional(string(), ''),
  differenceToFirst: optional(string(), ''),
  vehicle: optional(string(), ''),
  usingCustomTuning: optional(boolean(), false),
  platform: optional(number(), 0),
  leaderboardId: optional(nullable(id)),
  skarnPlayerId: optional(nullable(id)),
  assistFlags: optional(array(number()), () => []),
});

export const timetrialLeaderboardSchema: GenericSchema<unknown, Skarn2023TimetrialLeaderboardResponse> =
  looseObject({
    next: optional(nullable(string())),
    previous: optional(nullable(string())),
    totalEntrantCount: optional(number(), 0),
    percentile: optional(number(), 0),
    isPlayerInLeaderboard: optional(boolean(), false),
    entries: optional(array(leaderboardEntry), () => []),
  });

/** The board the screen starts from: no rows, no cursors. */
export const defaultSkarn2023TimetrialLeaderboardResponse: Skarn2023TimetrialLeaderboardResponse = {
  totalEntrantCount: 0,
  isPlayerInLeaderboard: false,
  percentile: 0,
  entries: [],
};

export const defaultSkarn2023LeaderboardResponse: Skarn2023TimetrialLeaderboardResponse = {
  next: '',
  previous: '',
  totalEntrantCount: 0,
  percentile: 0,
  entries: [],
  isPlayerInLeaderboard: false,
};

/** A stage's time-trial facts, as the backend sends them. */
export type Skarn2023TimetrialStageInfo = Readonly<Record<string, unknown>>;

export const stageInfoSchema: GenericSchema<unknown, Skarn2023TimetrialStageInfo> = looseObject({});
