/*
 * Sets up the shared lap comparison page for this title. The hub store's time-trial selection
 * feeds the page's query, and a message from the page goes the other way: its ids are stored as
 * the selection, then the leaderboards route opens.
 */
import { LeaderboardEvent } from '@/games/hub/enums';
import { createPerformanceAnalysis } from '@/hubs/common/analysis/createPerformanceAnalysis';
import { Vantor2021Routes } from '@/navigation/routes';

import { useVantor2021Context } from './store/Vantor2021ContextStore';
import {
  dispatchSetSelectedClass,
  dispatchSetSelectedLeaderboard,
  dispatchSetSelectedTrack,
  dispatchSetSelectedWeather,
} from './store/vantor2021Slices';

/** The Vantor 2021 lap comparison page. */
export const Vantor2021PerformanceAnalysis = createPerformanceAnalysis({
  gameName: 'Vantor 2021',
  pagePath: '/vantor_2021/performanceAnalysis',
  useStore: useVantor2021Context,
  // An unset track stays undefined and is left out of the address.
  selection: ({ timetrialLeaderboardStore: board }) => ({
    trackId: board.selectedTrackId,
    mode: board.selectedCategoryId,
    weather: board.selectedWeatherId,
  }),
  webLinkNames: ['trackId', 'mode', 'weather', 'rank', 'version', 'isCrossPlay'],
  handOff: {
    required: ['selectedTrackId', 'selectedWeatherId', 'selectedCategoryId'],
    // Relies on the ids listed in `required` being present: `String(undefined)` would store the
    // text 'undefined' as an id.
    apply: (dispatch, params) => {
      // The store and the board's lists hold ids as text, whichever the page sent.
      dispatchSetSelectedTrack(dispatch, String(params.selectedTrackId));
      // The board's kind is set here and not read from the page, so the hand-off lands on time
      // trials whichever board was selected before.
      dispatchSetSelectedLeaderboard(dispatch, LeaderboardEvent.TimeTrial);
      dispatchSetSelectedWeather(dispatch, String(params.selectedWeatherId));
      dispatchSetSelectedClass(dispatch, String(params.selectedCategoryId));
    },
    leaderboardRoute: Vantor2021Routes.Vantor2021Leaderboards,
  },
});
