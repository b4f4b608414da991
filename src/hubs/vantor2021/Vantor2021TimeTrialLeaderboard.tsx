/*
 * Makes the Vantor 2021 time-trial board by handing the shared board factory this game's store
 * hook, API calls, setters, cover folder and analysis route. Nothing is drawn or fetched here
 * directly; the factory decides when the functions passed to it are called.
 */
import { cdnPaths } from '@/core/cdn';
import { GameId } from '@/core/enums';
import { createTimeTrialLeaderboard } from '@/hubs/common/formula/createTimeTrialLeaderboard';
import { Vantor2021Routes } from '@/navigation/routes';

import { useVantor2021Context } from './store/Vantor2021ContextStore';
import {
  dispatchFetchGameValues,
  dispatchSetLeaderboardType,
  dispatchSetSelectedClass,
  dispatchSetSelectedTrack,
  dispatchSetSelectedWeather,
} from './store/vantor2021Slices';
import { defaultLeaderboardResponse, fetchLeaderboard, fetchRacedTracks } from './vantor2021Api';

/** The Vantor 2021 time-trial board. */
export const Vantor2021TimeTrialLeaderboard = createTimeTrialLeaderboard({
  gameId: GameId.Vantor2021,
  useStore: useVantor2021Context,
  fetchLeaderboard,
  fetchRacedTracks,
  emptyBoard: defaultLeaderboardResponse,
  coverFolder: cdnPaths.vantor_2021.locationCovers,
  analysisRoute: Vantor2021Routes.Vantor2021PA,
  setters: {
    dispatchSetSelectedTrack,
    dispatchSetSelectedWeather,
    dispatchSetSelectedClass,
    dispatchSetLeaderboardType,
  },
  // The rejection is swallowed, so a retry that fails again leaves no unhandled promise rejection
  // and the caller gets a promise that resolves either way.
  retryChoices: (dispatch) => dispatchFetchGameValues(dispatch).catch(() => undefined),
});
