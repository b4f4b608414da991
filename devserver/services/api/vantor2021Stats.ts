import type { DevContext } from '../../context';
import { type Router, sendJson, sendStatus, wholeNumber } from '../../lib/http';
import {
  DEMO_DRIVER_RANK,
  EVENT_BOARD_ENTRIES,
  eventBoardEntry,
  EMPTY_BOARD_TRACK,
  FRIENDS_BOARD_RANKS,
  FRIEND_WITHOUT_PLATFORM,
  racedTracks,
  TIME_TRIAL_ENTRIES,
  timeTrialEntry,
  vantor2021Events,
  vantor2021FriendsOf,
  vantor2021Players,
  vantor2021PlayerStats,
  vantor2021ValuesJson,
} from '../../data/vantor2021';
import { addFormulaBoards, addFormulaStatsBase } from './formulaStats';

export const VANTOR_2021_STATS = '/api/Vantor2021Stats';

/** The title's statistics group: the shared calls, its statistics, raced tracks and boards. */
export function addVantor2021Stats(router: Router, ctx: DevContext): void {
  const { get } = addFormulaStatsBase(router, ctx, {
    prefix: VANTOR_2021_STATS,
    testPath: '/__test/vantor2021/player',
    gameId: 14,
    gameName: 'Vantor 2021',
    players: vantor2021Players,
    valuesJson: vantor2021ValuesJson,
    friendsOf: vantor2021FriendsOf,
    friendWithoutPlatform: FRIEND_WITHOUT_PLATFORM,
    events: vantor2021Events,
  });

  // The user's own statistics, or a friend's by ssid; 204 where the player has no record on the platform.
  get('player/stats', (user, req, res) => {
    const params = req.url.searchParams;
    const answer = vantor2021PlayerStats(
      user.ssid,
      params.get('ssid'),
      wholeNumber(params.get('platform'), 0),
    );
    if (!answer.found) return sendStatus(res, 404);
    return answer.stats ? sendJson(res, 200, answer.stats) : sendStatus(res, 204);
  });

  get('player/racedTracks', (user, _req, res) => sendJson(res, 200, racedTracks(user.ssid)));

  addFormulaBoards(router, ctx, {
    prefix: VANTOR_2021_STATS,
    ranksOf: (trackId, _params, friends) => {
      if (trackId === EMPTY_BOARD_TRACK) return undefined;
      return friends ? FRIENDS_BOARD_RANKS : Array.from({ length: TIME_TRIAL_ENTRIES }, (_, i) => i + 1);
    },
    ownRank: DEMO_DRIVER_RANK,
    lap: (rank, trackId, params, ssid) => timeTrialEntry(rank, trackId, params.get('mode') ?? '00', ssid),
    eventEntries: EVENT_BOARD_ENTRIES,
    eventLap: eventBoardEntry,
  });
}
