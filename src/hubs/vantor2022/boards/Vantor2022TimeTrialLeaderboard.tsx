/*
 * Hands the shared time-trial factory this hub's context hook, fetchers, selection setters and
 * analysis route, and exports the component it returns. The factory call runs once, when the
 * module loads, so the settings are fixed from then on and only the store's state varies.
 */
import { cdnPaths } from '@/core/cdn';
import { GameId } from '@/core/enums';
import { createTimeTrialLeaderboard } from '@/hubs/common/formula/createTimeTrialLeaderboard';
import { Vantor2022LeaderboardOptions } from '@/hubs/common/formula/versions/Vantor2022LeaderboardOptions';
import { Vantor2022Routes } from '@/navigation/routes';

import { useVantor2022Context } from '../store/Vantor2022ContextStore';
import {
  dispatchFetchGameValues,
  dispatchFetchLeaderboardVersion,
  dispatchSetLeaderboardType,
  dispatchSetSelectedClass,
  dispatchSetSelectedTrack,
  dispatchSetSelectedVersion,
  dispatchSetSelectedWeather,
} from '../store/vantor2022Slices';
import { defaultLeaderboardResponse, fetchLeaderboard, fetchRacedTracks } from '../vantor2022Api';

/** The Vantor 22 time-trial board: the formula board with versions and the hub's own option rows. */
export const Vantor2022TimeTrialLeaderboard = createTimeTrialLeaderboard({
  gameId: GameId.Vantor2022,
  useStore: useVantor2022Context,
  fetchLeaderboard,
  fetchRacedTracks,
  emptyBoard: defaultLeaderboardResponse,
  coverFolder: cdnPaths.vantor_2022.locationCovers,
  analysisRoute: Vantor2022Routes.Vantor2022PA,
  setters: {
    dispatchSetSelectedTrack,
    dispatchSetSelectedWeather,
    dispatchSetSelectedClass,
    dispatchSetLeaderboardType,
  },
  versions: { dispatchSetSelectedVersion },
  // Starts both reloads without waiting for either. Each has its own catch, so a rejected
  // game-values request neither holds back the version request nor surfaces as an unhandled
  // rejection.
  retryChoices: (dispatch, platform) => {
    dispatchFetchGameValues(dispatch).catch(() => undefined);
    dispatchFetchLeaderboardVersion(dispatch, platform).catch(() => undefined);
  },
  OptionsRow: Vantor2022LeaderboardOptions,
  pagerUnderFocus: true,
});
