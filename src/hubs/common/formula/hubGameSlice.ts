import type { Platform } from '@/core/enums';
import { requestLinesOf } from '@/core/latestRequests';
import type { HubAnnouncement } from '@/games/hub/types';

import { casesReducer } from '../casesReducer';
import { deepFreeze } from '../deepFreeze';
import type { PlainAction, PayloadAction, HubDispatchOf, HubSlice } from '../hubStoreTypes';
import {
  GameTypes,
  type GameStore,
  type GameValueMembers,
  toGameValueLists,
  valuesCases,
  type ValuesActionOf,
} from './gameValuesSlice';
import type { RacedTrackSummary } from './homeRecords';
import type { GameValueLists } from './records';

/** The game table of a title whose home keeps announcements and raced tracks in the game slice. */
export const HubGameTypes = {
  ...GameTypes,
  FetchAnnouncements: 'FETCH_ANNOUNCEMENTS',
  FetchAnnouncementsCompleted: 'FETCH_ANNOUNCEMENTS_COMPLETED',
  SetUserRacedTracks: 'FETCH_USER_RACED_TRACKS',
} as const;

/** Track id to the track's current board version. */
export type TrackVersions = Readonly<Record<string, number>>;

export interface TrackVersionValueLists extends GameValueLists {
  trackVersion: TrackVersions;
}

/** The player's summary of raced tracks, with the platform it was asked for. */
export interface HubRacedTracks {
  racedTracks: readonly RacedTrackSummary[];
  racedTrackPlatform?: Platform;
}

export interface HubGameStore extends GameStore {
  trackVersion: TrackVersions;
  hubRacedTracks: HubRacedTracks;
  /** None after a failed request. */
  announcements?: readonly HubAnnouncement[];
}

export type HubGameAction =
  | ValuesActionOf<TrackVersionValueLists>
  | PlainAction<typeof HubGameTypes.FetchAnnouncements>
  | PayloadAction<typeof HubGameTypes.FetchAnnouncementsCompleted, readonly HubAnnouncement[] | undefined>
  | PayloadAction<typeof HubGameTypes.SetUserRacedTracks, HubRacedTracks>;

const initial: HubGameStore = deepFreeze({
  tracks: [],
  vehicleClasses: [],
  weathers: [],
  hasFetched: false,
  loading: false,
  hubRacedTracks: { racedTracks: [], racedTrackPlatform: undefined },
  announcements: [],
  trackVersion: {},
});

const values = valuesCases<HubGameStore>();

/** `hasFetched` is shared: an announcements request clears it, either completion sets it. */
export const hubGameSlice: HubSlice<HubGameStore, HubGameAction> = {
  initial,
  reducer: casesReducer<HubGameStore, HubGameAction>({
    ...values,
    [GameTypes.FetchValuesCompleted]: (state, action) => ({
      ...values[GameTypes.FetchValuesCompleted](state, action),
      trackVersion: action.payload?.trackVersion ?? {},
    }),
    [HubGameTypes.FetchAnnouncements]: (state) => ({ ...state, hasFetched: false, loading: true }),
    [HubGameTypes.FetchAnnouncementsCompleted]: (state, { payload }) => ({
      ...state,
      announcements: Array.isArray(payload) ? payload : undefined,
      hasFetched: true,
      loading: false,
    }),
    [HubGameTypes.SetUserRacedTracks]: (state, { payload }) => ({
      ...state,
      hubRacedTracks: payload,
      loading: false,
    }),
  }),
};

/** The values answer's names, with the object of track versions. */
export interface TrackVersionMembers extends GameValueMembers {
  trackVersion: string;
}

/** The three lists, and the track versions object as it came (an empty one without it). */
export function toTrackVersionValueLists(
  answer: unknown,
  members: TrackVersionMembers,
): TrackVersionValueLists {
  const record = (typeof answer === 'object' && answer !== null ? answer : {}) as Record<string, unknown>;
  const versions = record[members.trackVersion];
  const isObject = typeof versions === 'object' && versions !== null && !Array.isArray(versions);
  return { ...toGameValueLists(answer, members), trackVersion: isObject ? (versions as TrackVersions) : {} };
}

export interface HubGameActionsOptions {
  /** Never fails: nothing after a failed request. */
  getAnnouncements: () => Promise<readonly HubAnnouncement[] | undefined>;
}

/** The announcements and raced-tracks actions of the game slice. */
export function createHubGameActions({ getAnnouncements }: HubGameActionsOptions) {
  /** The title's announcements; only the latest request's answer is stored. */
  async function dispatchFetchAnnouncements(
    dispatch: HubDispatchOf<HubGameAction>,
  ): Promise<readonly HubAnnouncement[] | undefined> {
    dispatch({ type: HubGameTypes.FetchAnnouncements });
    return requestLinesOf(dispatch)
      .line(HubGameTypes.FetchAnnouncements)
      .run(getAnnouncements, {
        onAnswer: (announcements) =>
          dispatch({ type: HubGameTypes.FetchAnnouncementsCompleted, payload: announcements }),
      });
  }

  /** Stores the raced tracks the home fetched for a platform. */
  function dispatchSetUserRacedTracks(
    dispatch: HubDispatchOf<HubGameAction>,
    racedTracks: readonly RacedTrackSummary[],
    racedTrackPlatform?: Platform,
  ): readonly RacedTrackSummary[] {
    dispatch({ type: HubGameTypes.SetUserRacedTracks, payload: { racedTracks, racedTrackPlatform } });
    return racedTracks;
  }

  return { dispatchFetchAnnouncements, dispatchSetUserRacedTracks };
}
