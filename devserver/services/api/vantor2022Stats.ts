/*
 * Registers the statistics calls of a title whose leaderboards come in versions. The shared base
 * supplies `get`, the title's own calls use it, and the track boards are added last. Both the
 * ranks on a board and the lap behind each rank depend on the version named in the query, so the
 * two callbacks read it through one helper.
 */
import type { DevContext } from '../../context';
import {
  VANTOR_2022_FRIEND_WITHOUT_PLATFORM,
  vantor2022Events,
  vantor2022FriendsOf,
  vantor2022LeaderboardVersions,
  vantor2022Players,
  vantor2022ValuesJson,
  VANTOR_2022_EVENT_ENTRIES,
  VANTOR_2022_EVENT_OWN_RANK,
  VANTOR_2022_OWN_RANK,
  vantor2022BoardRanks,
  vantor2022EventLap,
  vantor2022Lap,
  vantor2022RacedTracks,
} from '../../data/vantor2022';
import { vantor2022PlayerStats } from '../../data/vantor2022PlayerStats';
import { type Router, sendJson, sendStatus, wholeNumber } from '../../lib/http';
import { addFormulaBoards, addFormulaStatsBase, addPlayerStatsCall } from './formulaStats';

export const VANTOR_2022_STATS = '/api/Vantor22Stats';

/** The Vantor 22 statistics group: the shared calls, the board versions and the boards of each version. */
export function addVantor2022Stats(router: Router, ctx: DevContext): void {
  const { get } = addFormulaStatsBase(router, ctx, {
    prefix: VANTOR_2022_STATS,
    testPath: '/__test/vantor2022/player',
    gameId: 15,
    gameName: 'Vantor 2022',
    players: vantor2022Players,
    valuesJson: vantor2022ValuesJson,
    friendsOf: vantor2022FriendsOf,
    friendWithoutPlatform: VANTOR_2022_FRIEND_WITHOUT_PLATFORM,
    events: vantor2022Events,
  });

  addPlayerStatsCall(get, ctx, vantor2022PlayerStats);

  get('leaderboard/version', (_user, req, res) => {
    // The platform goes in as a number, with 0 as the fallback. When the data has no versions for
    // it, the answer is 204 without a body, not a 200 carrying null.
    const versions = vantor2022LeaderboardVersions(wholeNumber(req.url.searchParams.get('platform'), 0));
    return versions ? sendJson(res, 200, versions) : sendStatus(res, 204);
  });

  get('player/racedTracks', (user, _req, res) => sendJson(res, 200, vantor2022RacedTracks(user.ssid)));

  // Registered after the versions call, whose path a track id would otherwise match.
  const versionOf = (params: URLSearchParams) => wholeNumber(params.get('version'), 1);
  addFormulaBoards(router, ctx, {
    prefix: VANTOR_2022_STATS,
    // Ranks and laps must agree on the version. Both fall back to 1 through `versionOf`; with
    // different defaults, a request naming no version would pair one version's ranks with another
    // version's laps.
    ranksOf: (trackId, params, friends) => vantor2022BoardRanks(trackId, versionOf(params), friends),
    ownRank: VANTOR_2022_OWN_RANK,
    lap: (rank, trackId, params, ssid) =>
      vantor2022Lap(rank, trackId, params.get('mode') ?? '00', versionOf(params), ssid),
    eventEntries: VANTOR_2022_EVENT_ENTRIES,
    eventLap: vantor2022EventLap,
    eventOwnRank: VANTOR_2022_EVENT_OWN_RANK,
  });
}
