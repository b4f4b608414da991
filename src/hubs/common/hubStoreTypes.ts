import type { Dispatch } from 'react';

import type { Platform } from '@/core/enums';
import type { LastPlayedPlatform } from '@/games/hub/types';

/**
 * Any action a hub store passes around: a type text unique across the store's slices and an optional
 * payload. A slice's reducer is offered every one of them and acts only on its own.
 */
export interface HubAction {
  type: string;
  payload?: unknown;
}

/** One action of a slice's union without a payload. */
export interface PlainAction<Type extends string> {
  type: Type;
}

/** One action of a slice's union with its payload. */
export interface PayloadAction<Type extends string, Payload> {
  type: Type;
  payload: Payload;
}

/** A dispatch that takes the actions of `Action` (a store's dispatch takes more and still fits). */
export type HubDispatchOf<Action extends HubAction> = Dispatch<Action>;

/** A dispatch of any hub action, for code not yet on a slice's union. */
export type HubDispatch = Dispatch<HubAction>;

/** A slice's reducer: its own actions typed, any other action of the store handed back unchanged. */
export type HubReducer<S, Action extends HubAction> = (state: S, action: Action | HubAction) => S;

/** One slice of a hub store: its start value and its reducer over the slice's action union. */
export interface HubSlice<S, Action extends HubAction = HubAction> {
  readonly initial: S;
  readonly reducer: HubReducer<S, Action>;
}

/** What a slice's reducer does per type text of its union; every type has its case. */
export type HubCases<S, Action extends HubAction> = {
  readonly [Type in Action['type']]: (state: S, action: Extract<Action, { type: Type }>) => S;
};

/** A record of named slices, in the order in which the root reducer offers them an action. */
export type HubSlices = Record<
  string,
  { initial: unknown; reducer: (state: never, action: never) => unknown }
>;

/** The state record a set of slices makes. */
export type HubStateOf<Slices> = {
  readonly [Name in keyof Slices]: Slices[Name] extends { initial: infer S } ? S : never;
};

// The members of a reducer's action parameter but the catch-all one; a slice not yet typed (nothing
// but the catch-all) gives the catch-all, so that its store still takes its actions.
type OwnActions<Offered> = [Offered] extends [HubAction]
  ? [OwnMembers<Offered>] extends [never]
    ? HubAction
    : OwnMembers<Offered>
  : never;
type OwnMembers<Offered> = Offered extends HubAction ? (HubAction extends Offered ? never : Offered) : never;

/** The action union of one slice. */
export type SliceActionOf<Slice> = Slice extends { reducer: (state: never, action: infer Offered) => unknown }
  ? OwnActions<Offered>
  : never;

/** The action union of a store: every slice's own. */
export type HubActionOf<Slices> = { [Name in keyof Slices]: SliceActionOf<Slices[Name]> }[keyof Slices];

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
