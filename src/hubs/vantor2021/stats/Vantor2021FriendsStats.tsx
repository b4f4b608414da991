/*
 * Draws the player's statistics beside those of the selected friend, one line for each entry of
 * the rows table. On mounting and on a platform change an effect works out whether a fetch is due
 * and, if so, asks for both records together. The answers are not used directly: they reach the
 * component through the hub store, from which both columns are read. If either request failed, a
 * single failure line takes the place of the rows, and its retry asks again only for what failed.
 */
import { Image } from 'expo-image';
import { Fragment, useEffect, useRef, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useApplicationContext } from '@/core/application';
import { useIdentityContext } from '@/core/identity/IdentityContext';
import { shortCount } from '@/games/format/getNumberRepresentation';
import { comparedFriendStats } from '@/hubs/common/stats/comparedFriendStats';
import { comparisonToFetch } from '@/hubs/common/stats/statsFetchRules';
import { FailureLine } from '@/ui/components/FailureLine';
import { StyledText } from '@/ui/components/StyledText';
import { WhiteCard } from '@/ui/components/WhiteCard';
import { fromSectoDisplayTime } from '@/ui/format/time';
import { FontFamily, useTheme } from '@/ui/theme';

import { useVantor2021Context, vantor2021 } from '../store/Vantor2021ContextStore';

import type { Vantor2021PlayerStatsResponse } from './vantor2021Schemas';
import {
  ratingNameOf,
  spokenRating,
  vantor2021RatingImage,
  type RatingPlace,
} from './vantor2021StatsPictures';

type Stats = Vantor2021PlayerStatsResponse;
/**
 * The places a rating picture can have in the comparison. The player's own page is the remaining
 * place and is not drawn here.
 */
type Side = Exclude<RatingPlace, 'own'>;

/** The comparison's rows in order: a title and how each side shows its record. */
const rows: { title: string; show: (stats: Stats, side: Side, cdnUrl?: string) => ReactNode }[] = [
  { title: 'Races completed', show: (stats) => shortCount(stats.raceCount) },
  { title: 'Race wins', show: (stats) => shortCount(stats.winCount) },
  { title: 'Podium finishes', show: (stats) => shortCount(stats.podiumCount) },
  ...(
    [
      ['Skill rating', 'skill'],
      ['Safety rating', 'safety'],
      ['Attendance rating', 'attendance'],
    ] as const
  ).map(([title, rating]) => ({
    title,
    // The side goes into the picture lookup as well as the test id, because the picture for a
    // missing rating depends on where it is shown. An empty safety rating gives unrated.png in the
    // player's column here, but unranked.png on the player's own page.
    show: (stats: Stats, side: Side, cdnUrl?: string) => (
      <Image
        testID={`compare-${side}-${rating}`}
        source={{ uri: vantor2021RatingImage(cdnUrl, stats, rating, side) }}
        style={styles.rating}
        contentFit="contain"
        accessibilityLabel={`${title} ${spokenRating(ratingNameOf(stats, rating))}`}
      />
    ),
  })),
  { title: 'Total race time', show: (stats) => fromSectoDisplayTime(stats.timeRacingInSeconds) },
  { title: 'Total points', show: (stats) => shortCount(stats.totalPoints) },
];

/**
 * A row shows either text or a picture. React Native does not allow a bare string inside a View,
 * so a string is wrapped in StyledText and an element passes through as it is. Text is aligned by
 * StyledText, a picture by the container's alignItems, which is why align is used twice.
 */
function Cell({ children, align, testID }: { children: ReactNode; align: 'left' | 'right'; testID: string }) {
  return (
    <View testID={testID} style={[styles.side, align === 'right' && styles.right]}>
      {typeof children === 'string' ? <StyledText align={align}>{children}</StyledText> : children}
    </View>
  );
}

/**
 * The player's and the selected friend's statistics side by side. The friend's column reads the default
 * record until that friend's own answer is stored, never the previous friend's numbers.
 */
export function Vantor2021FriendsStats() {
  const { state, dispatch } = useVantor2021Context();
  const { theme } = useTheme();
  const { cdnUrl } = useApplicationContext().state.applicationStore;
  const displayName = useIdentityContext().state.identity.displayName;
  const { playerPlatform: platform } = state.playerInfoStore;
  const { selectedFriend } = state.platformFriendsStore;
  const statsStore = state.playerStatsStore;
  // True while a round of requests started by the effect is out. It is a ref because changing it
  // must not cause a render, and because the effect needs the current value and not the one from
  // an earlier render.
  const running = useRef(false);

  // Runs on mounting and when the platform changes. Picking another friend while this is on screen
  // does not run it again.
  useEffect(() => {
    const asked = comparisonToFetch({
      platform,
      noData: state.showNoDataState,
      owned: state.playerInfoStore.ownedPlayerPlatform,
      hasFetched: statsStore.hasFetched,
      playerStatsPlatform: statsStore.playerStatsPlatform,
      running: running.current,
    });
    // Undefined means there is nothing to ask for; any other result is the platform to fetch the
    // player's record for.
    if (asked === undefined) return;
    running.current = true;
    const requests: Promise<unknown>[] = [vantor2021.dispatchGetPlayerStats(dispatch, asked)];
    // The friend is asked for on the friend's own platform, not on the player's: with the player
    // on platform 2 and the friend on 3, this request still goes out for 3.
    if (selectedFriend) {
      requests.push(
        vantor2021.dispatchGetFriendStats(dispatch, selectedFriend.ssid, selectedFriend.platform),
      );
    }
    // allSettled waits for both requests and does not reject, so the mark is cleared after a
    // failure too and the requests need no catch of their own. With Promise.all, one failure would
    // leave it set and block later fetches.
    Promise.allSettled(requests).then(() => {
      running.current = false;
    });
    // eslint-disable-next-line react-hooks/exhaustive-deps -- asked when shown and on a platform change
  }, [platform]);

  const friendStats = comparedFriendStats(statsStore, selectedFriend, vantor2021.values.playerStats.empty);
  const failed = statsStore.playerStatsFailed || statsStore.friendStatsFailed;
  // Asks again only for the record whose request failed, so one that did arrive is kept. The
  // rejections are dropped because the failure line is drawn from the flags in the store, not from
  // these promises.
  const retry = () => {
    // The platform is compared with undefined and null and not tested for truth, so a platform
    // with the value 0 would still be asked for.
    if (statsStore.playerStatsFailed && platform !== undefined && platform !== null) {
      vantor2021.dispatchGetPlayerStats(dispatch, platform).catch(() => undefined);
    }
    if (statsStore.friendStatsFailed && selectedFriend) {
      vantor2021
        .dispatchGetFriendStats(dispatch, selectedFriend.ssid, selectedFriend.platform)
        .catch(() => undefined);
    }
  };
  // Depends on the current theme, so it cannot be part of the static style sheet below and is
  // joined to the separator style when rendering.
  const line = { backgroundColor: theme.colours.common.borders };

  return (
    <WhiteCard testID="vantor2021-friends-stats">
      <View style={styles.row}>
        <StyledText numberOfLines={1} style={[styles.side, styles.name]} testID="compare-player-name">
          {displayName ?? ''}
        </StyledText>
        <StyledText style={styles.vs}>Vs</StyledText>
        <StyledText
          numberOfLines={1}
          align="right"
          style={[styles.side, styles.name]}
          testID="compare-friend-name"
        >
          {selectedFriend?.displayName ?? ''}
        </StyledText>
      </View>
      <View style={[styles.separator, line]} />
      {failed ? (
        <FailureLine
          testID="stats-compare-failure"
          message="The statistics could not be loaded."
          onRetry={retry}
        />
      ) : (
        rows.map(({ title, show }, index) => (
          <Fragment key={title}>
            <View style={styles.row} testID={`compare-row-${index + 1}`}>
              <Cell align="left" testID={`compare-player-${index + 1}`}>
                {show(statsStore.playerStats, 'player', cdnUrl)}
              </Cell>
              <StyledText center style={styles.title}>
                {title}
              </StyledText>
              <Cell align="right" testID={`compare-friend-${index + 1}`}>
                {show(friendStats, 'friend', cdnUrl)}
              </Cell>
            </View>
            {index < rows.length - 1 && <View style={[styles.separator, line]} />}
          </Fragment>
        ))
      )}
    </WhiteCard>
  );
}

/**
 * The sides take one share each and the title 1.4, so both columns are equally wide and the title
 * stays in the middle however long the values are. In a row 340 wide the sides get 100 each and
 * the title 140.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 44, paddingVertical: 6 },
  side: { flex: 1 },
  right: { alignItems: 'flex-end' },
  name: { fontFamily: FontFamily.TextBold, fontWeight: 'bold' },
  vs: { marginHorizontal: 12, fontFamily: FontFamily.TextBold, fontWeight: 'bold' },
  title: { flex: 1.4, fontFamily: FontFamily.TextBold, fontWeight: 'bold' },
  separator: { height: StyleSheet.hairlineWidth },
  rating: { width: 30, height: 30 },
});
