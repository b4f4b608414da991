import { saveSimpleTokenAsync } from '@/core/auth';
import { isPlainRecord } from '@/core/schema/plainRecord';
import { StorageKeys } from '@/core/storageKeys';
import { createPerformanceAnalysis } from '@/hubs/common/analysis/createPerformanceAnalysis';
import { Skarn2023Routes } from '@/navigation/routes';

import { useSkarn2023Context } from '../store/Skarn2023ContextStore';
import { dispatchFetchValues } from '../store/skarn2023Slices';
import { homeSelection, skarn2023AnalysisPairs } from './skarn2023AnalysisQuery';

/**
 * The rally title's lap comparison page: the page alone under a back button. Its hand-off keeps the
 * page's record for the board and opens the board on the page's stage.
 */
export const Skarn2023PA = createPerformanceAnalysis({
  gameName: 'Skarn 2023',
  pagePath: '/uvo_sports_skarn/performanceAnalysis',
  useStore: useSkarn2023Context,
  selection: ({ values }) => homeSelection(values),
  // Built again once the values and a platform are in.
  openingKey: ({ values, playerInfoStore }) =>
    `${values.orderedLocations.length > 0}:${playerInfoStore.playerPlatform ?? ''}`,
  webLinkNames: [],
  address: { queryPairs: skarn2023AnalysisPairs, alwaysPlayerPath: true },
  pageOnly: true,
  valuesFailure: { failed: ({ values }) => values.failed === true, retry: dispatchFetchValues },
  handOff: {
    required: ['selectedLocation', 'selectedSurfaceCondition', 'selectedVehicleClass'],
    save: (params) =>
      isPlainRecord(params)
        ? saveSimpleTokenAsync(StorageKeys.Skarn_PA_Slots, JSON.stringify(params))
        : Promise.resolve(),
    paramsToBoard: true,
    leaderboardRoute: Skarn2023Routes.Skarn2023Leaderboards,
  },
});
