import type { Dispatch } from 'react';

import type { Platform } from '@/core/enums';
import type { LastPlayedPlatform } from '@/games/hub/types';

/** An action of a hub store: a type text unique across the store's slices and an optional payload. */
export interface HubAction {
  type: string;
  payload?: unknown;
}

export type HubDispatch = Dispatch<HubAction>;

/** One slice of a hub store: its start value and its reducer, which returns the slice itself for types it does not know. */
export interface HubSlice<S> {
  readonly initial: S;
  readonly reducer: (state: S, action: HubAction) => S;
}

/** A record of named slices, in the order in which the root reducer offers them an action. */
export type HubSlices = Record<
  string,
  { initial: unknown; reducer: (state: never, action: HubAction) => unknown }
>;

/** The state record a set of slices makes. */
export type HubStateOf<Slices> = {
  readonly [Name in keyof Slices]: Slices[Name] extends { initial: infer S } ? S : never;
};

export type { LastPlayedPlatform };

/** A hub's player record; an empty platform list means the player has never played the title. */
export interface PlayerStatsInfo {
  gameId: number;
  gameName: string;
  lastPlayedPlatforms: readonly LastPlayedPlatform[];
}

/** The player slice that every hub store holds. */
export interface PlayerInfoStore {
  playerInfo: PlayerStatsInfo;
  /** The chosen platform; undefined until one is chosen. */
  playerPlatform?: Platform;
  /** Whether the chosen platform is one the player has played. */
  ownedPlayerPlatform: boolean;
  hasFetched: boolean;
  loading: boolean;
  selectedTab?: number;
}
