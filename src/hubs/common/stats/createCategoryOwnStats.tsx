/*
 * Builds the component that shows a player's own figures from a hub store. An effect asks
 * ownStatsToFetch whether a request is due and dispatches it; the answer is then read from the
 * store, not from the promise. Rendering passes the store through shownPlayerStats and
 * playerStatsFailedShown, and the catalogue turns the result into sections for the list.
 */
import { useEffect } from 'react';
import { View } from 'react-native';

import { FailureLine } from '@/ui/components/FailureLine';

import type { HubAction } from '../hubStoreTypes';
import type { CategorisedStats } from './statsCatalogue';
import {
  type CategoryStatsConfig,
  type CategoryStatsState,
  playerStatsFailedShown,
  shownPlayerStats,
} from './categoryStatsViews';
import { StatsCategoryList } from './StatsCategoryList';
import { StatsSectionCard } from './StatsSectionCard';
import { ownStatsToFetch } from './statsFetchRules';

const ignore = () => undefined;

/**
 * The player's own statistics on the hub's platform in the title's categories, several open at once,
 * asked for when not held for that platform.
 */
export function createCategoryOwnStats<
  Stats extends CategorisedStats,
  State extends CategoryStatsState<Stats>,
  Action extends HubAction,
>({
  useStore,
  catalogue,
  dispatchGetPlayerStats,
  otherPlatformReadsAs,
  testID,
}: CategoryStatsConfig<Stats, State, Action>) {
  function CategoryOwnStats() {
    const { state, dispatch } = useStore();
    const { playerPlatform: platform, ownedPlayerPlatform } = state.playerInfoStore;
    const statsStore = state.playerStatsStore;
    const { playerStatsPlatform, hasFetched, playerStatsLoading } = statsStore;
    // With figures held for platform A and the hub on B, this gives otherPlatformReadsAs if the
    // title sets it, else A's figures.
    const playerStats = shownPlayerStats(statsStore, platform, otherPlatformReadsAs);
    const playerStatsFailed = playerStatsFailedShown(statsStore, platform, otherPlatformReadsAs);

    useEffect(() => {
      const asked = ownStatsToFetch({
        platform,
        noData: state.showNoDataState,
        owned: Boolean(ownedPlayerPlatform),
        hasFetched,
        playerStatsPlatform,
        playerStatsLoading,
      });
      // Undefined means nothing is to be asked. The rejection is dropped here because the failure
      // line reads the store's flag.
      if (asked !== undefined) dispatchGetPlayerStats(dispatch, asked).catch(ignore);
      // eslint-disable-next-line react-hooks/exhaustive-deps -- asked when shown and on a platform change
    }, [platform]);

    return (
      <View testID={testID} style={{ width: '100%' }}>
        {playerStatsFailed && (
          <FailureLine
            testID="stats-own-failure"
            message="Your statistics could not be loaded."
            onRetry={() => {
              // A retry skips ownStatsToFetch and asks for the current platform directly.
              if (platform !== undefined && platform !== null) {
                dispatchGetPlayerStats(dispatch, platform).catch(ignore);
              }
            }}
          />
        )}
        <StatsCategoryList
          categories={catalogue.categories}
          sectionsOf={(key) => catalogue.tabBuilder(key, playerStats)}
          renderSection={(section) => (
            <StatsSectionCard statsName={section.sectionName} stats={section.sectionContent} />
          )}
          expandMultiple
          testID={`${testID}-category`}
        />
      </View>
    );
  }
  // Call the factory once per title, outside rendering: a new component type would make React
  // remount the view.
  return CategoryOwnStats;
}
