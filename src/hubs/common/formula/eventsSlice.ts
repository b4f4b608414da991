import type { Platform } from '@/core/enums';

import { deepFreeze } from '../deepFreeze';
import { hubRequests } from '../hubRequests';
import type { HubAction, HubDispatch, HubSlice } from '../hubStoreTypes';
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
}

export interface EventsPayload extends VantorWeeklyEvents {
  platform?: Platform;
}

const initial: EventsStore = deepFreeze({
  currentEvent: emptyWeeklyEvent,
  previousEvent: emptyPreviousWeeklyEvent,
  eventPlatform: undefined,
  playerFocus: false,
  hasFetched: false,
  loading: false,
});

function reduceEvents(state: EventsStore, action: HubAction, withPlayerFocus: boolean): EventsStore {
  switch (action.type) {
    case EventsTypes.FetchEvents:
      return { ...state, loading: true, hasFetched: false };
    case EventsTypes.FetchEventsCompleted: {
      const payload = (action.payload ?? {}) as EventsPayload;
      return {
        ...state,
        hasFetched: true,
        loading: false,
        previousEvent: payload.previousEvent ?? undefined,
        currentEvent: payload.currentEvent ?? undefined,
        eventPlatform: payload.platform,
      };
    }
    case EventsTypes.FetchEventsFailed:
      return { ...state, loading: false };
    case EventsTypes.SetPlayerFocus:
      return withPlayerFocus ? { ...state, playerFocus: Boolean(action.payload) } : state;
    default:
      return state;
  }
}

/** The weekly-events slice; a title whose table has no player-focus type leaves that type to no one. */
export function createEventsSlice({
  playerFocusType = true,
}: { playerFocusType?: boolean } = {}): HubSlice<EventsStore> {
  return { initial, reducer: (state, action) => reduceEvents(state, action, playerFocusType) };
}

export function createEventsActions(
  fetchEvent: (platform?: Platform) => Promise<VantorWeeklyEvents | undefined>,
) {
  /**
   * The weekly events of a platform. Only the answer for the platform asked for last is stored, so the
   * events of a platform no longer chosen never show. A failure reaches the caller.
   */
  async function dispatchGetEvents(dispatch: HubDispatch, platform?: Platform): Promise<EventsPayload> {
    dispatch({ type: EventsTypes.FetchEvents });
    const answer = await hubRequests(dispatch, EventsTypes.FetchEvents).run(() => fetchEvent(platform), {
      onAnswer: (events) =>
        dispatch({ type: EventsTypes.FetchEventsCompleted, payload: { ...(events ?? {}), platform } }),
      onFailure: () => dispatch({ type: EventsTypes.FetchEventsFailed }),
    });
    return { ...(answer ?? {}), platform };
  }

  return { dispatchGetEvents };
}
