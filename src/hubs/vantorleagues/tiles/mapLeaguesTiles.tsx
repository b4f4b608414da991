/*
 * Turns lists of leagues into arrays of tile elements. Each mapper takes its list, a picture path
 * and the shared context, works out the values a tile displays and gives it a press handler. That
 * handler opens the league page with the context's values plus the league's name and id, then
 * posts an analytics event. The mappers are plain functions, and the layout around the arrays is
 * left to the caller.
 */
import { View, type ViewStyle } from 'react-native';

import { postAnalyticsEvent } from '@/core/analytics';
import type { GameId, Platform } from '@/core/enums';
import { PlatformNames } from '@/core/gameSettings';
import { Spacer } from '@/ui/components/Spacer';
import { getLocalShortDateFromUTC, getLocalTimefromUTC } from '@/ui/format/dates';

import type { VantorLeaguesSeasonResultsOrderFilter } from '../store/leagueEnums';
import { type LeaguePageNavigation, openLeaguePage } from './leaguePageParams';
import type { LeagueSeasonEvent } from '../store/leagueSeasonEvent';
import type { LeagueSummary, MembershipLeague } from '../store/leaguesApi';
import { getLeagueAssistString, getOfficialTeams } from '../store/leagueStrings';
import { VantorLeaguesCondensedLeagueTile } from './VantorLeaguesCondensedLeagueTile';
import { VantorLeaguesLeagueResultTile } from './VantorLeaguesLeagueResultTile';

/** What every tile copies into the league page's parameters. */
export interface LeagueTileContext {
  /**
   * Used twice: it begins the name of the event posted on a press, and it travels to the league
   * page. Sent names are cut after 36 characters, so a longer prefix costs the end of the event's
   * name.
   */
  analyticsPrefix: string;
  gameID: GameId;
  playerPlatform?: Platform;
  selectedSeasonEvent?: LeagueSeasonEvent;
  seasonResultsFilter?: VantorLeaguesSeasonResultsOrderFilter;
  /** The calling screen's navigation; passed in, since the mappers call no hooks. */
  navigation: LeaguePageNavigation;
}

export interface MapLeaguesResultTileArgs extends LeagueTileContext {
  items?: readonly LeagueSummary[];
  /** Names the list in the analytics event. */
  indexType: string;
  /**
   * A slash, the track id and ".jpg" are put behind it: "c" and track 4 give "c/4.jpg".
   */
  cdnPathResults: string;
  isWide: boolean;
}

/** Each result tile's container: three to a row on a wide device, two on a phone; no right gap at a row's end. */
export function resultTileContainerStyle(index: number, isWide: boolean): ViewStyle {
  // Two tiles of 50% fill a row and three of 32% take 96%. The gap is padding inside that width,
  // so it does not widen a tile. For index 2, three to a row gives 3 % 3 = 0 and no gap; two to a
  // row gives 3 % 2 = 1 and a gap of 8.
  const perRow = isWide ? 3 : 2;
  return {
    width: isWide ? '32%' : '50%',
    paddingBottom: 8,
    paddingRight: (index + 1) % perRow === 0 ? 0 : 8,
  };
}

/**
 * Picks the members by name, so that the context's navigation object does not come along into the
 * page's parameters.
 */
function leagueParams(context: LeagueTileContext, leagueName: string, leagueId: string) {
  const { gameID, playerPlatform, analyticsPrefix, selectedSeasonEvent, seasonResultsFilter } = context;
  return {
    gameID,
    leagueName,
    leagueId,
    playerPlatform,
    analyticsPrefix,
    selectedSeasonEvent,
    seasonResultsFilter,
  };
}

/** Result tiles of leagues one may look at or join; nothing without a list. */
export function mapLeaguesResultTile({
  items,
  indexType,
  cdnPathResults,
  isWide,
  ...context
}: MapLeaguesResultTileArgs) {
  if (!items) return undefined;
  // The index keeps the key unique even when a league id occurs twice in the list.
  return items.map((league, index) => (
    <View key={`${league.leagueID}-${index}`} style={resultTileContainerStyle(index, isWide)}>
      <VantorLeaguesLeagueResultTile
        title={league.leagueName}
        imgSrc={`${cdnPathResults}/${league.nextEventTrackID}.jpg`}
        platform={PlatformNames[league.platform]}
        members={league.memberCount}
        totalMembers={league.maxMemberCount}
        officialTeams={getOfficialTeams(league.officialTeams)}
        raceDistance={`${league.eventCount} Rcs`}
        assistsLevel={getLeagueAssistString(league.assistsLevel)}
        nextEventDate={getLocalShortDateFromUTC(league.nextEventDate)}
        nextEventTime={league.nextEventDate ? getLocalTimefromUTC(league.nextEventDate) : ''}
        onClickEvent={() => {
          openLeaguePage(context.navigation, leagueParams(context, league.leagueName, league.leagueID));
          postAnalyticsEvent(`${context.analyticsPrefix}${indexType}ViewLeague`, { params: league.leagueID });
        }}
      />
    </View>
  ));
}

export interface MapLeaguesLeagueTileArgs extends LeagueTileContext {
  leagues: readonly MembershipLeague[];
  cdnPathEvents: string;
  /**
   * Chooses only the name of the event posted on a press; the tile itself is not told.
   */
  owned: boolean;
}

/** Condensed tiles of the leagues the player owns or belongs to, one below the other. */
export function mapLeaguesLeagueTile({
  leagues,
  cdnPathEvents,
  owned,
  ...context
}: MapLeaguesLeagueTileArgs) {
  // flatMap lays two elements a league into one flat array, so three leagues give six elements,
  // the last of them a gap. The "-gap" ending keeps the two keys of a league apart.
  return leagues.flatMap((league, index) => [
    <VantorLeaguesCondensedLeagueTile
      key={`${league.leagueID}-${index}`}
      backgroundImg={`${cdnPathEvents}/default.jpg`}
      leagueName={league.leagueName}
      memberCount={league.memberCount}
      maxMemberCount={league.maxMemberCount}
      platform={PlatformNames[league.platform]}
      leagueState={league.state}
      eventState={league.eventState}
      onClickEvent={() => {
        openLeaguePage(context.navigation, leagueParams(context, league.leagueName, league.leagueID));
        postAnalyticsEvent(
          `${context.analyticsPrefix}${owned ? 'ViewOwnerAwaitRest' : 'ViewLeagMembAwaitRest'}`,
          { params: league.leagueID },
        );
      }}
    />,
    <Spacer key={`${league.leagueID}-${index}-gap`} size={1} />,
  ]);
}
