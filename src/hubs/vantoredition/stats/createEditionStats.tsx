/*
 * Binds one edition's store and thunks to the shared statistics kit. The own view and the
 * comparison are built first, from one set of common options, and then handed to the screen as its
 * two bodies. The chosen category is local component state, which the screen obtains through
 * `useViewProps`; the store supplies the rest through the edition's context hook.
 */
import { useState } from 'react';

import { defaultPlayerStatsResponse } from '@/hubs/common/formula/vantorPlayerStats';
import { dispatchSetSelectedFriend } from '@/hubs/common/slices/platformFriendsSlice';
import { createCategoryComparison } from '@/hubs/common/stats/createCategoryComparison';
import { createCategoryOwnStats } from '@/hubs/common/stats/createCategoryOwnStats';
import { createStatsScreen } from '@/hubs/common/stats/createStatsScreen';

import type { createEditionStore } from '../editionStore';
import type { EditionValues } from '../editionValues';
import { editionStatsCatalogue, EditionStatsPickerValueEnum } from './editionStatsCatalogue';

/** What the screen hands both views: the chosen category, which neither draws from. */
export interface EditionStatsViewProps {
  selectedOption: EditionStatsPickerValueEnum;
  setSelectedOption: (option: EditionStatsPickerValueEnum) => void;
}

/**
 * Opens on Career, the first category in the catalogue's list. The state belongs to the component
 * that calls the hook, so a fresh mount starts at Career again.
 */
function useChosenCategory(): EditionStatsViewProps {
  const [selectedOption, setSelectedOption] = useState<EditionStatsPickerValueEnum>(
    EditionStatsPickerValueEnum.Career,
  );
  return { selectedOption, setSelectedOption };
}

/**
 * One edition's statistics: the screen with its friend selector, the own statistics in seven categories
 * and the comparison with a friend. The cards show only the hub platform's figures.
 */
export function createEditionStats(
  { testId }: Pick<EditionValues, 'testId'>,
  edition: ReturnType<typeof createEditionStore>,
) {
  const useStore = edition.store.useHubContext;
  const shared = {
    useStore,
    catalogue: editionStatsCatalogue,
    dispatchGetPlayerStats: edition.dispatchGetPlayerStats,
    otherPlatformReadsAs: defaultPlayerStatsResponse,
  };

  const PlayerStats = createCategoryOwnStats({ ...shared, testID: `${testId}-player-stats` });

  const FriendsStats = createCategoryComparison({
    ...shared,
    dispatchGetFriendStats: edition.dispatchGetFriendStats,
    defaultStats: defaultPlayerStatsResponse,
    testID: `${testId}-friends-stats`,
  });

  const Stats = createStatsScreen({
    useStore,
    // Passes on `dispatch` alone. The same thunk takes a search text as its second argument, so
    // handing it over directly would let an extra argument from the caller filter the list.
    dispatchGetPlatformFriends: (dispatch) => edition.dispatchGetPlatformFriends(dispatch),
    dispatchSearchPlatformFriends: (dispatch, searchText) =>
      edition.dispatchGetPlatformFriends(dispatch, searchText),
    dispatchSetSelectedFriend,
    dispatchRefreshSelectedFriendAction: edition.dispatchRefreshSelectedFriendAction,
    OwnStats: PlayerStats,
    FriendsStats,
    useViewProps: useChosenCategory,
    testID: `${testId}-stats`,
  });

  return { Stats, PlayerStats, FriendsStats };
}
