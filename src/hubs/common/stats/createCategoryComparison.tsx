import { useEffect, useState } from 'react';
import { View } from 'react-native';

import type { Platform } from '@/core/enums';
import { FailureLine } from '@/ui/components/FailureLine';
import { useLatestRequests } from '@/ui/hooks/useLatestRequests';

import type { HubAction, HubDispatchOf } from '../hubStoreTypes';
import type { CategorisedStats } from './statsCatalogue';
import {
  type CategoryStatsConfig,
  type CategoryStatsState,
  playerStatsFailedShown,
  shownPlayerStats,
} from './categoryStatsViews';
import { ComparedStatsSectionCard } from './ComparedStatsSectionCard';
import { comparedFriendStats } from './comparedFriendStats';
import { ComparisonHeading } from './ComparisonHeading';
import { StatsCategoryList } from './StatsCategoryList';
import { comparisonRequestsOf } from './statsFetchRules';
import { isStatsOf } from './statsOwner';

/** A record with the names and pictures the comparison's heading shows. */
export interface NamedStats extends CategorisedStats {
  playerName?: string;
  profileImageUrl?: string;
}

export interface CategoryComparisonConfig<
  Stats extends NamedStats,
  State extends CategoryStatsState<Stats>,
  Action extends HubAction,
> extends CategoryStatsConfig<Stats, State, Action> {
  dispatchGetFriendStats: (
    dispatch: HubDispatchOf<Action>,
    ssid: string,
    platform?: Platform,
  ) => Promise<unknown>;
  /** What the friend's half reads until the selected friend's own record is in. */
  defaultStats: Stats;
}

const ignore = () => undefined;

/**
 * The player's and the selected friend's statistics side by side in the title's categories, one open at
 * a time. When shown and on each platform change it asks for what is not held, and marks both halves as
 * loading until those requests have ended; the friend's half waits for that friend's own record.
 */
export function createCategoryComparison<
  Stats extends NamedStats,
  State extends CategoryStatsState<Stats>,
  Action extends HubAction,
>(config: CategoryComparisonConfig<Stats, State, Action>) {
  const { useStore, catalogue, dispatchGetPlayerStats, dispatchGetFriendStats, defaultStats, testID } =
    config;
  const { otherPlatformReadsAs } = config;

  function CategoryComparison() {
    const { state, dispatch } = useStore();
    const { playerPlatform: platform, ownedPlayerPlatform } = state.playerInfoStore;
    const { selectedFriend } = state.platformFriendsStore;
    const statsStore = state.playerStatsStore;
    const [loading, setLoading] = useState(false);
    // A run's end clears the mark only while it is the latest, and none after unmount.
    const runs = useLatestRequests();

    useEffect(() => {
      const asked = comparisonRequestsOf({
        platform,
        owned: Boolean(ownedPlayerPlatform),
        playerStatsPlatform: statsStore.playerStatsPlatform,
        playerStatsLoading: statsStore.playerStatsLoading,
        friend: selectedFriend,
      });
      const requests: Promise<unknown>[] = [];
      if (asked.playerPlatform !== undefined) {
        requests.push(dispatchGetPlayerStats(dispatch, asked.playerPlatform));
      }
      if (asked.friend) {
        requests.push(dispatchGetFriendStats(dispatch, asked.friend.ssid, asked.friend.platform));
      }
      if (requests.length === 0) return;
      const run = runs.begin();
      setLoading(true);
      // Every request done, or the first one failed.
      Promise.all(requests)
        .catch(ignore)
        .finally(() => {
          if (run.isLatest()) setLoading(false);
        });
      // eslint-disable-next-line react-hooks/exhaustive-deps -- asked when shown and on a platform change
    }, [platform]);

    const friendHeld = isStatsOf(statsStore.friendStatsOf, selectedFriend);
    const friendStats = comparedFriendStats(statsStore, selectedFriend, defaultStats);
    const playerStats = shownPlayerStats(statsStore, platform, otherPlatformReadsAs);
    const playerFailed = playerStatsFailedShown(statsStore, platform, otherPlatformReadsAs);
    const failed = playerFailed || statsStore.friendStatsFailed;
    const retry = () => {
      if (playerFailed && platform !== undefined && platform !== null) {
        dispatchGetPlayerStats(dispatch, platform).catch(ignore);
      }
      if (statsStore.friendStatsFailed && selectedFriend) {
        dispatchGetFriendStats(dispatch, selectedFriend.ssid, selectedFriend.platform).catch(ignore);
      }
    };

    return (
      <View testID={testID} style={{ width: '100%' }}>
        <ComparisonHeading
          player={{
            name: playerStats.playerName ?? '',
            avatarUrl: playerStats.profileImageUrl,
            loading,
          }}
          friend={{
            name: friendStats.playerName ?? '',
            avatarUrl: friendStats.profileImageUrl,
            loading: loading || (!friendHeld && statsStore.friendStatsLoading),
          }}
        />
        {failed && (
          <FailureLine
            testID="stats-compare-failure"
            message="The statistics could not be loaded."
            onRetry={retry}
          />
        )}
        <StatsCategoryList
          categories={catalogue.categories}
          sectionsOf={(key) => catalogue.tabBuilder(key, playerStats, friendStats)}
          renderSection={(section) => (
            <ComparedStatsSectionCard statsName={section.sectionName} stats={section.sectionContent} />
          )}
          expandMultiple={false}
          testID={`${testID}-category`}
        />
      </View>
    );
  }
  return CategoryComparison;
}
