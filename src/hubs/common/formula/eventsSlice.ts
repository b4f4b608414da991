import type { Platform } from '@/core/enums';
import { requestLinesOf } from '@/core/latestRequests';

import { deepFreeze } from '../deepFreeze';
import { casesReducer } from '../casesReducer';
import type { PlainAction, PayloadAction, HubCases, HubDispatchOf, HubSlice } from '../hubStoreTypes';
import {
  emptyPreviousWeeklyEvent,
  emptyWeeklyEvent,
  type VantorWeeklyEvent,
  type VantorWeeklyEvents,
} from './records';

export const EventsTypes = {
  FetchEvents: 'FETCH_EVENTS',
  FetchEventsCompleted: 'FETCH_EVENTS_COMPLETED',
  FetchEventsFailed: 'FETCH_EVENTS_FAILED',
  SetPlayerFocus: 'SET_EVENTS_PLAYER_FOCUS',
} as const;

export interface EventsStore {
  currentEvent?: VantorWeeklyEvent;
  previousEvent?: VantorWeeklyEvent;
  /** The platform the events held were fetched for. */
  eventPlatform?: Platform;
  playerFocus: boolean;
  hasFetched: boolean;
  loading: boolean;
  /** The latest request failed: the events held are not this platform's. */
  failed?: boolean;
}

export interface EventsPayload extends VantorWeeklyEvents {
  platform?: Platform;
}

export type EventsAction =
  | PlainAction<typeof EventsTypes.FetchEvents>
  | PayloadAction<typeof EventsTypes.FetchEventsCompleted, EventsPayload>
  | PlainAction<typeof EventsTypes.FetchEventsFailed>
  | PayloadAction<typeof EventsTypes.SetPlayerFocus, boolean>;

const initial: EventsStore = deepFreeze({
  currentEvent: emptyWeeklyEvent,
  previousEvent: emptyPreviousWeeklyEvent,
  eventPlatform: undefined,
  playerFocus: false,
  hasFetched: false,
  loading: false,
});

const completed =
  (missing: { currentEvent?: VantorWeeklyEvent; previousEvent?: VantorWeeklyEvent }) =>
  (state: EventsStore, action: { payload: EventsPayload }): EventsStore => {
    const payload: Partial<EventsPayload> = action.payload ?? {};
    return {
      ...state,
      hasFetched: true,
      loading: false,
      failed: false,
      previousEvent: payload.previousEvent ?? missing.previousEvent,
      currentEvent: payload.currentEvent ?? missing.currentEvent,
      eventPlatform: payload.platform,
    };
  };

const cases: HubCases<EventsStore, EventsAction> = {
  [EventsTypes.FetchEvents]: (state) => ({ ...state, loading: true, hasFetched: false }),
  [EventsTypes.FetchEventsCompleted]: completed({}),
  [EventsTypes.FetchEventsFailed]: (state) => ({ ...state, loading: false, failed: true }),
  [EventsTypes.SetPlayerFocus]: (state, { payload }) => ({ ...state, playerFocus: Boolean(payload) }),
};

export interface EventsSliceOptions {
  /** Whether the title's table has the player-focus type; without it that type belongs to no one. */
  playerFocusType?: boolean;
  /** Whether an answer without an event (a 204) keeps the empty event in its place, rather than none. */
  missingAsEmpty?: boolean;
}

/** The weekly-events slice. */
export function createEventsSlice({
  playerFocusType = true,
  missingAsEmpty = false,
}: EventsSliceOptions = {}): HubSlice<EventsStore, EventsAction> {
  const own: HubCases<EventsStore, EventsAction> = {
    ...cases,
    ...(playerFocusType ? {} : { [EventsTypes.SetPlayerFocus]: (state: EventsStore) => state }),
    ...(missingAsEmpty
      ? {
          [EventsTypes.FetchEventsCompleted]: completed({
            currentEvent: emptyWeeklyEvent,
            previousEvent: emptyPreviousWeeklyEvent,
          }),
        }
      : {}),
  };
  return { initial, reducer: casesReducer<EventsStore, EventsAction>(own) };
}

export function createEventsActions(
  fetchEvent: (platform?: Platform) => Promise<VantorWeeklyEvents | undefined>,
) {
  /**
   * The weekly events of a platform. Only the answer for the platform asked for last is stored, so the
   * events of a platform no longer chosen never show. A failure reaches the caller.
   */
  async function dispatchGetEvents(
    dispatch: HubDispatchOf<EventsAction>,
    platform?: Platform,
  ): Promise<EventsPayload> {
    dispatch({ type: EventsTypes.FetchEvents });
    const answer = await requestLinesOf(dispatch)
      .line(EventsTypes.FetchEvents)
      .run(() => fetchEvent(platform), {
        onAnswer: (events) =>
          dispatch({ type: EventsTypes.FetchEventsCompleted, payload: { ...(events ?? {}), platform } }),
        onFailure: () => dispatch({ type: EventsTypes.FetchEventsFailed }),
      });
    return { ...(answer ?? {}), platform };
  }

  return { dispatchGetEvents };
}
