/*
 * Shows a season's header, a slider of its events and the chosen event's leaderboard. Event and
 * filter are controlled from outside: a press calls the matching setter, and new results come back
 * through the props. Race and qualifying boards are two readings of the same seasonResults, told
 * apart by row mapper and columns. The local state concerns just the slider, which is held back
 * until its starting position is known.
 */
import { useEffect, useState } from 'react';
import { View } from 'react-native';

import { postAnalyticsEvent } from '@/core/analytics';
import { useIdentityContext } from '@/core/identity/IdentityContext';
import Leaderboard, { LeaderboardColumn } from '@/games/leaderboard/Leaderboard';
import { FailureLine } from '@/ui/components/FailureLine';
import { Loader } from '@/ui/components/Loader';
import { Spacer } from '@/ui/components/Spacer';

import {
  VantorLeaguesSeasonResultsOrderFilter as OrderFilter,
  VantorQualifyingType,
} from '../store/leagueEnums';
import type { LeagueSeasonEvent } from '../store/leagueSeasonEvent';
import { AIIcon } from './AIIcon';
import type { LeagueResponse, LeagueSeason } from './leagueRecord';
import type { LeagueSeasonResults } from './seasonResults';
import { mapLeaderboard, mapQualifyingLeaderboard, resolveSeasonResultsString } from './seasonResultsRows';
import { SeasonEventSlider } from './SeasonEventSlider';
import { useCustomTabs } from './useCustomTabs';
import { VantorLeaguesLeagueResultsSeasonSelector } from './VantorLeaguesLeagueResultsSeasonSelector';

export interface VantorLeagueSeasonResultsProps {
  league: LeagueResponse;
  season: LeagueSeason;
  events: readonly LeagueSeasonEvent[];
  seasonResults: LeagueSeasonResults;
  loader: boolean;
  /** The chosen event's results failed: said as such, with a way to ask again. */
  failed?: boolean;
  /**
   * Needed for the failure line to appear: with failed set but no onRetry, the leaderboard is
   * drawn instead.
   */
  onRetry?: () => void;
  selectedSeasonEvent?: LeagueSeasonEvent;
  setSelectedSeasonEvent: (event: LeagueSeasonEvent) => void;
  seasonResultsFilter: OrderFilter;
  setSeasonResultsFilter: (filter: OrderFilter) => void;
  /**
   * -1 means the starting position is not known yet, and a loader takes the slider's place.
   */
  initialSlideIndex: number;
  cdnPath: string;
  analyticsPrefix: string;
}

const RACE_COLUMNS = [
  LeaderboardColumn.RACEDFLAG,
  LeaderboardColumn.POSITION,
  LeaderboardColumn.PLAYER,
  LeaderboardColumn.TIMEMILLISECONDS,
  LeaderboardColumn.POINTS,
];
const QUALIFYING_COLUMNS = [
  LeaderboardColumn.RACEDFLAG,
  LeaderboardColumn.POSITION,
  LeaderboardColumn.PLAYER,
  LeaderboardColumn.QUALIFYING_TIME,
];
/**
 * Created once at module level, so the rows of both boards share one element instead of building
 * it on each render.
 */
const aiMark = <AIIcon width={15} height={15} color="white" />;

/** The season's events and the chosen one's results, by race or by qualifying. */
export function VantorLeagueSeasonResults({
  league,
  season,
  events,
  seasonResults,
  loader,
  failed = false,
  onRetry,
  selectedSeasonEvent,
  setSelectedSeasonEvent,
  seasonResultsFilter,
  setSeasonResultsFilter,
  initialSlideIndex,
  cdnPath,
  analyticsPrefix,
}: VantorLeagueSeasonResultsProps) {
  const signedInSsid = useIdentityContext().state.identity.ssid;
  // Starts from the prop so that the first frame already shows the right one of loader and slider;
  // the effect below keeps it in step when the league or the index changes.
  const [waitingForSlide, setWaitingForSlide] = useState(initialSlideIndex === -1);
  useEffect(() => setWaitingForSlide(initialSlideIndex === -1), [league, initialSlideIndex]);

  const { settings, currentSeason } = league.leagueWithHistory;
  // The text for an empty board depends on the results and on the state of the league's current
  // season.
  const noDataMessage = resolveSeasonResultsString(seasonResults, currentSeason.state);
  // Loading wins over failure: while a retry runs, failed may still be true, yet the leaderboard's
  // loading state shows instead of the failure line.
  const board = (qualifying: boolean) =>
    failed && onRetry && !loader ? (
      <FailureLine message="The results could not be loaded." onRetry={onRetry} />
    ) : (
      <Leaderboard
        entries={(qualifying ? mapQualifyingLeaderboard : mapLeaderboard)(seasonResults, {
          signedInSsid,
          aiMark,
        })}
        showMobileColumns={qualifying ? QUALIFYING_COLUMNS : RACE_COLUMNS}
        isAI
        numberOfPaddingItems={3}
        loading={loader}
        noDataMessage={noDataMessage}
      />
    );
  // Returns a press handler for one tab. Pressing the tab already chosen does nothing, which
  // spares a repeated request and a repeated event. A filter of 1 with the suffix "_Qualifying" is
  // posted as "1_Qualifying".
  const choose = (filter: OrderFilter, suffix: string) => () => {
    if (seasonResultsFilter === filter) return;
    setSeasonResultsFilter(filter);
    postAnalyticsEvent(`${analyticsPrefix}LeagueRaceResFilter`, { params: `${filter}${suffix}` });
  };
  // Called even when the league has no qualifying, since hooks must run in the same order on every
  // render. Both boards are therefore created each time, and the choice of what to show is made
  // further down.
  const { tabsComponent, tabsChildren } = useCustomTabs([
    { id: 'race', title: 'Race', children: board(false), onPress: choose(OrderFilter.None, '_Race') },
    {
      id: 'qualifying',
      title: 'Qualifying',
      children: board(true),
      onPress: choose(OrderFilter.QualifyingTime, '_Qualifying'),
    },
  ]);
  // Without qualifying there is nothing to switch between, so the race board is drawn bare, with
  // no tabs.
  const withQualifying = settings.structureAndDifficulty.qualifyingType !== VantorQualifyingType.None;

  return (
    <View testID="league-season-results">
      <VantorLeaguesLeagueResultsSeasonSelector
        season={season}
        scheduleType={settings.schedule.scheduleType}
        seasonResults={seasonResults}
      />
      <Spacer />
      {waitingForSlide ? (
        <View style={{ height: 80 }}>
          <Loader />
        </View>
      ) : (
        <SeasonEventSlider
          events={events}
          selectedEventId={selectedSeasonEvent?.eventID}
          onSelect={setSelectedSeasonEvent}
          scheduleType={settings.schedule.scheduleType}
          cdnPath={cdnPath}
          analyticsPrefix={analyticsPrefix}
        />
      )}
      <Spacer size={2} />
      {withQualifying ? (
        <>
          {tabsComponent}
          <Spacer size={2} />
          {tabsChildren}
        </>
      ) : (
        board(false)
      )}
    </View>
  );
}
