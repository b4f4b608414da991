/*
 * Shows the player's own statistics as counters, ratings, totals and trophies, all read from the
 * hub store. On mounting and on a platform change an effect asks for the record when one is due;
 * the answer comes back through the store and redraws the page. Until then the default record is
 * drawn, and after a failure a line with a retry takes the place of the whole page.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { useApplicationContext } from '@/core/application';
import { StatsPageCard } from '@/hubs/common/stats/StatsPageCard';
import { ownStatsToFetch } from '@/hubs/common/stats/statsFetchRules';
import { FailureLine } from '@/ui/components/FailureLine';
import { PodiumIcon, RaceFlagIcon, TrophyIcon } from '@/ui/icons';

import { useVantor2021Context, vantor2021 } from '../store/Vantor2021ContextStore';

import { vantor2021StatsBackground } from './vantor2021StatsPictures';
import { Vantor2021StatsOverview } from './Vantor2021StatsOverview';
import { Vantor2021SuperLicense } from './Vantor2021SuperLicense';
import { Vantor2021TrophyCabinet } from './Vantor2021TrophyCabinet';

/** The player's own statistics on the hub's platform, asked for when not held for it. */
export function Vantor2021PlayerStats() {
  const { state, dispatch } = useVantor2021Context();
  const { cdnUrl } = useApplicationContext().state.applicationStore;
  const { playerPlatform: platform, ownedPlayerPlatform } = state.playerInfoStore;
  const { playerStats, playerStatsPlatform, hasFetched, playerStatsLoading, playerStatsFailed } =
    state.playerStatsStore;

  // Mounting the page again, as after a comparison is closed, runs this again. The stored
  // hasFetched and playerStatsPlatform then keep a record already held for the platform from being
  // asked for a second time.
  useEffect(() => {
    const asked = ownStatsToFetch({
      platform,
      noData: state.showNoDataState,
      owned: Boolean(ownedPlayerPlatform),
      hasFetched,
      playerStatsPlatform,
    });
    // Nothing here waits for the promise, so its rejection is swallowed; the page learns of a
    // failure from playerStatsFailed in the store.
    if (asked !== undefined) vantor2021.dispatchGetPlayerStats(dispatch, asked).catch(() => undefined);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- asked when shown and on a platform change
  }, [platform]);

  // Stands after the hooks because React needs the same hooks to run in the same order on each
  // render; an earlier return would skip the effect.
  if (playerStatsFailed) {
    return (
      <FailureLine
        testID="stats-own-failure"
        message="Your statistics could not be loaded."
        onRetry={() => {
          // The retry asks directly, without the rules the effect goes through, so the only thing
          // it has to make sure of is that there is a platform.
          if (platform !== undefined && platform !== null) {
            vantor2021.dispatchGetPlayerStats(dispatch, platform).catch(() => undefined);
          }
        }}
      />
    );
  }

  // One picture serves as the background of the three counter cards, so its address is worked out
  // once.
  const counters = vantor2021StatsBackground(cdnUrl, 'counters');
  // Only the ratings are told about loading; the other parts show the default values meanwhile.
  // The race time is held as a string of seconds, hence the conversion before it is passed on.
  return (
    <View testID="vantor2021-player-stats" style={styles.column}>
      <View style={styles.counters}>
        <StatsPageCard
          title="Races completed"
          imageUrl={counters}
          icon={<RaceFlagIcon />}
          value={playerStats.raceCount}
        />
        <StatsPageCard
          title="Race wins"
          imageUrl={counters}
          icon={<TrophyIcon />}
          value={playerStats.winCount}
        />
        <StatsPageCard
          title="Podium finishes"
          imageUrl={counters}
          icon={<PodiumIcon />}
          value={playerStats.podiumCount}
        />
      </View>
      <Vantor2021SuperLicense
        skillRating={playerStats.skillRatingName}
        safetyRating={playerStats.safetyRatingName}
        attendanceRating={playerStats.attendanceRatingName}
        loading={playerStatsLoading}
        background={vantor2021StatsBackground(cdnUrl, 'superLicense')}
      />
      <Vantor2021StatsOverview
        time={Number(playerStats.timeRacingInSeconds)}
        points={playerStats.totalPoints}
        background={vantor2021StatsBackground(cdnUrl, 'overview')}
      />
      <Vantor2021TrophyCabinet
        trophies={playerStats.favouriteTrophies}
        background={vantor2021StatsBackground(cdnUrl, 'trophies')}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: 16 },
  counters: { flexDirection: 'row', gap: 8 },
});
