import { LeaderboardEvent } from '@/games/hub/enums';
import { createPerformanceAnalysis } from '@/hubs/common/analysis/createPerformanceAnalysis';
import {
  dispatchSetSelectedLeaderboard,
  dispatchSetSelectedTrack,
} from '@/hubs/common/formula/timetrialSlice';

import { editionAnalysisPairs, editionWebLinkNames } from './editionAnalysisQuery';
import type { createEditionStore } from './editionStore';
import type { EditionValues } from './editionValues';

const HAND_OFF_FIELDS = ['selectedTrackId', 'selectedWeatherId', 'selectedCategoryId'];
const isIdValue = (value: unknown) => typeof value === 'string' || typeof value === 'number';

/** An edition's lap comparison page; its hand-off back to the board stores only the track. */
export function createEditionPerformanceAnalysis(
  values: EditionValues,
  edition: ReturnType<typeof createEditionStore>,
) {
  return createPerformanceAnalysis({
    gameName: values.analysis.gameName,
    pagePath: values.analysis.pagePath,
    useStore: edition.store.useHubContext,
    selection: ({ timetrialLeaderboardStore: board }) => ({
      trackId: board.selectedTrackId,
      mode: board.selectedCategoryId,
      weather: board.selectedWeatherId,
    }),
    webLinkNames: editionWebLinkNames,
    address: { queryPairs: editionAnalysisPairs, alwaysPlayerPath: true },
    waitsForPlatform: true,
    handOff: {
      required: HAND_OFF_FIELDS,
      // The page's values are outside input: only texts and numbers are stored.
      accepts: (params) => HAND_OFF_FIELDS.every((field) => isIdValue(params[field])),
      // The page's weather and class stay the board's own.
      apply: (dispatch, params) => {
        dispatchSetSelectedTrack(dispatch, String(params.selectedTrackId));
        dispatchSetSelectedLeaderboard(dispatch, LeaderboardEvent.TimeTrial);
      },
      leaderboardRoute: values.routes.leaderboards,
    },
  });
}
