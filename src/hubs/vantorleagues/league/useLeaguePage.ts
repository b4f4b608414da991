/*
 * Loads a league from the page's parameters, picks an event once the league is in, and then loads
 * that event's results. The steps are chained by effects: a new league sets the selected event,
 * and a new event, order or retry count starts the results request. League and results have
 * separate loading and failure flags, so one can fail and be retried without the other.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { useIdentityContext } from '@/core/identity/IdentityContext';
import { useLatestRequests } from '@/ui/hooks/useLatestRequests';

import { VantorLeaguesSeasonResultsOrderFilter } from '../store/leagueEnums';
import type { LeagueSeasonEvent } from '../store/leagueSeasonEvent';
import { defaultLeagueResponse, type LoadedLeague } from './leagueRecord';
import { getLeague, getSeasonResults } from './leaguePageApi';
import {
  buildUpdatedHistoricalSeason,
  isWaitingForLeague,
  nextSeasonEvent,
  parseLeaguePageParams,
  resolveDayWithLocalization,
  selectSeasonEvent,
} from './leaguePageLogic';
import { defaultLeagueSeasonResults, type LeagueSeasonResults } from './seasonResults';

const startLeague = (): LoadedLeague => ({ ...defaultLeagueResponse(), updatedHistoricalSeason: [] });

/** The league page's own state: the league, the chosen event and its results, and their loaders. */
export function useLeaguePage(paramsText: unknown) {
  // Memoised on the text because load and the results effect depend on request; a new object on
  // each render would start them again each time.
  const { request, analyticsPrefix } = useMemo(() => parseLeaguePageParams(paramsText), [paramsText]);
  const ownSsid = useIdentityContext().state.identity.ssid;
  const leagueRequests = useLatestRequests();
  const resultRequests = useLatestRequests();

  const [league, setLeague] = useState<LoadedLeague>(startLeague);
  const [loaded, setLoaded] = useState(false);
  const [leagueLoading, setLeagueLoading] = useState(false);
  const [failed, setFailed] = useState(false);
  // Starts true and is only ever lowered, so a later reload cannot bring the waiting state back;
  // ready then depends on leagueLoading alone.
  const [waiting, setWaiting] = useState(true);
  const [selectedEvent, setSelectedEvent] = useState<LeagueSeasonEvent | undefined>(undefined);
  const [order, setOrder] = useState<VantorLeaguesSeasonResultsOrderFilter>(
    request?.seasonResultsFilter ?? VantorLeaguesSeasonResultsOrderFilter.None,
  );
  const [results, setResults] = useState<LeagueSeasonResults>(defaultLeagueSeasonResults);
  const [resultsLoading, setResultsLoading] = useState(false);
  const [resultsFailed, setResultsFailed] = useState(false);
  // Bumped by "Try again": the results of the same event and order are asked for once more.
  const [resultsAttempt, setResultsAttempt] = useState(0);

  // Serves both the first load and retry. A failure leaves the league already held in place and
  // only raises the flag.
  const load = useCallback(() => {
    // Parameters that give no request load nothing, so waiting stays true and ready stays false.
    if (!request) return;
    setLeagueLoading(true);
    setFailed(false);
    void leagueRequests
      .run(() => getLeague(request.leagueId, request.gameID), {
        onAnswer: (answer) => {
          setLeague({ ...answer, updatedHistoricalSeason: buildUpdatedHistoricalSeason(answer) });
          setLoaded(true);
          setLeagueLoading(false);
        },
        onFailure: () => {
          setFailed(true);
          setLeagueLoading(false);
        },
      })
      .catch(() => undefined);
  }, [request, leagueRequests]);

  useEffect(load, [load]);

  const { currentSeason, settings, members } = league.leagueWithHistory;
  const raceDays = useMemo(() => resolveDayWithLocalization(settings.schedule), [settings.schedule]);

  // Runs again for each newly loaded league, so a reload replaces the event the user had chosen
  // with the one selectSeasonEvent picks.
  useEffect(() => {
    // Without this the empty starting league would be treated as an answer.
    if (!loaded) return;
    setSelectedEvent(selectSeasonEvent(currentSeason.events));
    if (!isWaitingForLeague(league)) setWaiting(false);
  }, [loaded, league, currentSeason.events]);

  const leagueId = currentSeason.leagueID;
  useEffect(() => {
    if (!leagueId || !request || !selectedEvent) return;
    // An event that has not started has nothing to fetch. An earlier event's request is superseded
    // first, then the flags and results go back to their defaults, so the previous event's results
    // do not stay on view.
    if (!selectedEvent.eventStarted) {
      resultRequests.supersede();
      setResultsLoading(false);
      setResultsFailed(false);
      setResults(defaultLeagueSeasonResults());
      return;
    }
    // The old results and failure flag stay until the request settles, so resultsLoading is what
    // tells that they may belong to another event or order.
    setResultsLoading(true);
    void resultRequests
      .run(() => getSeasonResults(leagueId, selectedEvent.eventID, order, request.gameID), {
        onAnswer: (answer) => {
          setResults(answer);
          setResultsFailed(false);
          setResultsLoading(false);
        },
        onFailure: () => {
          setResultsFailed(true);
          setResultsLoading(false);
        },
      })
      .catch(() => undefined);
  }, [leagueId, selectedEvent, order, request, resultRequests, resultsAttempt]);

  // An empty own ssid matches nobody, even a member whose ssid is empty too.
  const isMember = members.some((member) => Boolean(ownSsid) && member.ssid === ownSsid);
  // Gives -1 when no event is selected or the selected one is not in the current list.
  const initialSlideIndex = selectedEvent
    ? currentSeason.events.findIndex((event) => event.eventID === selectedEvent.eventID)
    : -1;

  // The selected event reported by the slider is a record of this league's own list.
  const selectEvent = useRef(setSelectedEvent).current;

  return {
    request,
    analyticsPrefix,
    league,
    leagueLoading,
    failed,
    retry: load,
    waiting,
    ready: !waiting && !leagueLoading,
    raceDays,
    nextEvent: nextSeasonEvent(currentSeason.events),
    isMember,
    selectedEvent,
    setSelectedEvent: selectEvent,
    order,
    setOrder,
    results,
    resultsLoading,
    resultsFailed,
    // Raising the count changes an effect dependency, which is what reruns the request. For an
    // event not yet started the rerun only restores the defaults.
    retryResults: () => setResultsAttempt((attempt) => attempt + 1),
    initialSlideIndex,
  };
}
/** What the league page holds: its league, its requests' state and the season event in view. */
export type LeaguePage = ReturnType<typeof useLeaguePage>;
