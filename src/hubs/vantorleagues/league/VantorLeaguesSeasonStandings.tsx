/*
 * Shows the standings of one season at a time and loads a past season when it is first paged to.
 * The selector sets an id, an effect looks that id up in the kept list, and the season is either
 * shown at once or requested and then stored back into the list. The list is both the cache and
 * the selector's source, so its hasFetched flags decide whether a request goes out. The boards
 * draw from a separate selected record, as tabs or as one driver board when there are no
 * constructor entries.
 */
import { useEffect, useState } from 'react';
import { View } from 'react-native';

import type { GameId } from '@/core/enums';
import { useIdentityContext } from '@/core/identity/IdentityContext';
import Leaderboard, { LeaderboardColumn } from '@/games/leaderboard/Leaderboard';
import { Spacer } from '@/ui/components/Spacer';
import { useLatestRequests } from '@/ui/hooks/useLatestRequests';

import { AIIcon } from './AIIcon';
import { defaultStandings, type LeagueResponse, type LeagueSeasonStandings } from './leagueRecord';
import { getLeague } from './leaguePageApi';
import { replaceSeasonById, seasonStandingsOf } from './leaguePageLogic';
import { mapConstructorStandingsLeaderboard, mapStandingsLeaderboard } from './standingsRows';
import { useCustomTabs } from './useCustomTabs';
import { VantorLeaguesLeagueStandingsSeasonSelector } from './VantorLeaguesLeagueStandingsSeasonSelector';

export interface VantorLeaguesSeasonStandingsProps {
  gameID: GameId;
  currentSeason: LeagueResponse;
  gameHistoricalStandings: readonly LeagueSeasonStandings[];
  analyticsPrefix: string;
}

const DRIVER_COLUMNS = [
  LeaderboardColumn.RACEDFLAG,
  LeaderboardColumn.POSITION,
  LeaderboardColumn.PLAYER,
  LeaderboardColumn.POINTS,
];
/**
 * Used when the season has no constructor entries; it adds the team column that the tabbed driver
 * board leaves out.
 */
const SOLO_DRIVER_COLUMNS = [
  LeaderboardColumn.RACEDFLAG,
  LeaderboardColumn.POSITION,
  LeaderboardColumn.PLAYER,
  LeaderboardColumn.TEAM,
  LeaderboardColumn.POINTS,
];
const CONSTRUCTOR_COLUMNS = [
  LeaderboardColumn.RACEDFLAG,
  LeaderboardColumn.POSITION,
  LeaderboardColumn.TEAM,
  LeaderboardColumn.POINTS,
];
const MIN_ROWS = 5;
const aiMark = <AIIcon width={15} height={15} color="white" />;

/** Driver and constructor standings of the season paged to; past seasons load once, by their own id. */
export function VantorLeaguesSeasonStandings({
  gameID,
  currentSeason,
  gameHistoricalStandings,
  analyticsPrefix,
}: VantorLeaguesSeasonStandingsProps) {
  const ownSsid = useIdentityContext().state.identity.ssid;
  const requests = useLatestRequests();
  // Taken once: loaded seasons are kept here.
  const [seasons, setSeasons] = useState<LeagueSeasonStandings[]>(() => [...gameHistoricalStandings]);
  // Kept apart from selectedId: the id changes at once, while this record changes only when
  // standings are there to draw.
  const [selected, setSelected] = useState<LeagueSeasonStandings>(() => defaultStandings());
  const [selectedId, setSelectedId] = useState<string | undefined>(undefined);
  const [loading, setLoading] = useState(false);
  const currentId = currentSeason.leagueWithHistory.currentSeason.leagueID;

  // Starts on the current season, and returns to it whenever the current season's id changes.
  useEffect(() => setSelectedId(currentId), [currentId]);

  useEffect(() => {
    if (!selectedId) return;
    const season = seasons.find((entry) => entry.leagueID === selectedId);
    if (!season) return;
    if (season.hasFetched) {
      // A request for a season just paged away from may still be under way; its onAnswer would set
      // selected to that season and replace the one chosen now.
      requests.supersede();
      setLoading(false);
      setSelected(season);
      return;
    }
    setLoading(true);
    void requests
      .run(() => getLeague(selectedId, gameID), {
        onAnswer: (league) => {
          const record = seasonStandingsOf(league);
          // The record is stored under the id that was asked for, whatever id the answer carries.
          // Otherwise replaceSeasonById could match nothing, the season would stay unloaded, and
          // the new list would run this effect and the request again. Once stored, the rerun takes
          // the hasFetched branch.
          setSeasons((list) => replaceSeasonById(list, { ...record, leagueID: selectedId }));
          setSelected({ ...record, leagueID: selectedId });
          setLoading(false);
        },
        // The season stays unloaded, so choosing another one and coming back asks again.
        onFailure: () => setLoading(false),
      })
      .catch(() => undefined);
  }, [selectedId, seasons, gameID, requests]);

  const driverEntries = mapStandingsLeaderboard(selected.seasonStandings.entries, ownSsid, aiMark);
  const constructorEntries = mapConstructorStandingsLeaderboard(selected.seasonConstructorStandings.entries);
  const board = (columns: LeaderboardColumn[], entries: typeof driverEntries, teams = false) => (
    <Leaderboard
      style={{ borderRadius: 8, overflow: 'hidden' }}
      entries={entries}
      showMobileColumns={columns}
      isAI={!teams}
      teamHighlighted={teams}
      loading={loading}
      numberOfPaddingItems={MIN_ROWS}
    />
  );
  // A hook must run on every render, so the tabs are built even when the single board below is
  // drawn instead.
  const { tabsComponent, tabsChildren } = useCustomTabs([
    { id: 'driver', title: 'Drivers', children: board(DRIVER_COLUMNS, driverEntries) },
    {
      id: 'constructor',
      title: 'Constructors',
      children: board(CONSTRUCTOR_COLUMNS, constructorEntries, true),
    },
  ]);

  return (
    <View testID="league-standings">
      <VantorLeaguesLeagueStandingsSeasonSelector
        analyticsEventPrefix={analyticsPrefix}
        seasonStandings={seasons}
        setSelectedStanding={setSelectedId}
      />
      <Spacer size={2} />
      {constructorEntries.length === 0 ? (
        board(SOLO_DRIVER_COLUMNS, driverEntries)
      ) : (
        <>
          {tabsComponent}
          <Spacer size={2} />
          {tabsChildren}
        </>
      )}
    </View>
  );
}
