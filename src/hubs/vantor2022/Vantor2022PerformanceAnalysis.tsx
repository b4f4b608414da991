import { LeaderboardEvent } from '@/games/hub/enums';
import { createPerformanceAnalysis } from '@/hubs/common/analysis/createPerformanceAnalysis';
import { Vantor2022Routes } from '@/navigation/routes';

import { useVantor2022Context } from './store/Vantor2022ContextStore';
import {
  dispatchSetSelectedClass,
  dispatchSetSelectedLeaderboard,
  dispatchSetSelectedTrack,
  dispatchSetSelectedVersion,
  dispatchSetSelectedWeather,
} from './store/vantor2022Slices';

/** The page's version as a number; text or anything that reads as no finite number is none. */
const versionOf = (value: unknown): number | undefined => {
  if (typeof value !== 'number' && typeof value !== 'string') return undefined;
  if (typeof value === 'string' && value.trim() === '') return undefined;
  const version = Number(value);
  return Number.isFinite(version) ? version : undefined;
};

/** The Vantor 22 lap comparison page; its hand-off back to the board carries the board's version. */
export const Vantor2022PerformanceAnalysis = createPerformanceAnalysis({
  gameName: 'Vantor 2022',
  pagePath: '/vantor_22/performanceAnalysis',
  useStore: useVantor2022Context,
  // The home card opens on the board's selection and the first version.
  selection: ({ timetrialLeaderboardStore: board }) => ({
    trackId: board.selectedTrackId,
    mode: board.selectedCategoryId,
    weather: board.selectedWeatherId,
    version: 1,
  }),
  webLinkNames: ['trackId', 'mode', 'weather', 'rank', 'version', 'isCrossPlay'],
  versionPair: true,
  handOff: {
    required: ['selectedVersion', 'selectedTrackId', 'selectedWeatherId', 'selectedCategoryId'],
    accepts: (params) => versionOf(params.selectedVersion) !== undefined,
    apply: (dispatch, params) => {
      // The store and the board's lists hold ids as text, whichever the page sent.
      dispatchSetSelectedTrack(dispatch, String(params.selectedTrackId));
      dispatchSetSelectedLeaderboard(dispatch, LeaderboardEvent.TimeTrial);
      dispatchSetSelectedWeather(dispatch, String(params.selectedWeatherId));
      dispatchSetSelectedClass(dispatch, String(params.selectedCategoryId));
      dispatchSetSelectedVersion(dispatch, versionOf(params.selectedVersion) ?? 1);
    },
    leaderboardRoute: Vantor2022Routes.Vantor2022Leaderboards,
  },
});
