/*
 * Registers one title's statistics calls on the devserver's router. The shared base comes first
 * because it returns the `get` helper that the title's own calls are added with, while the boards
 * go straight onto the router. Board content is handed over as callbacks on the demo data: one
 * gives the ranks a board holds, the others build the entry for a rank.
 */
import type { DevContext } from '../../context';
import { type Router, sendJson } from '../../lib/http';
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
import { addFormulaBoards, addFormulaStatsBase, addPlayerStatsCall } from './formulaStats';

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

  addPlayerStatsCall(get, ctx, vantor2021PlayerStats);

  get('player/racedTracks', (user, _req, res) => sendJson(res, 200, racedTracks(user.ssid)));

  addFormulaBoards(router, ctx, {
    prefix: VANTOR_2021_STATS,
    // The empty track is tested before the friends flag, so it has no ranks on either board. On
    // other tracks the full board is an unbroken run from 1 to TIME_TRIAL_ENTRIES; `i` counts from
    // 0, hence the `+ 1`.
    ranksOf: (trackId, _params, friends) => {
      if (trackId === EMPTY_BOARD_TRACK) return undefined;
      return friends ? FRIENDS_BOARD_RANKS : Array.from({ length: TIME_TRIAL_ENTRIES }, (_, i) => i + 1);
    },
    ownRank: DEMO_DRIVER_RANK,
    // Only an absent `mode` becomes '00'; an empty `mode=` is passed on as it is, because `??`
    // replaces null but not ''.
    lap: (rank, trackId, params, ssid) => timeTrialEntry(rank, trackId, params.get('mode') ?? '00', ssid),
    eventEntries: EVENT_BOARD_ENTRIES,
    eventLap: eventBoardEntry,
  });
}
