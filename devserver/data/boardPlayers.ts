import type { DemoProfile } from './profiles';
import { skarn2023BoardLaps } from './skarn2023';
import type { DemoPlayer } from './social';
import { editionBoardGuests } from './vantorEditionBoards';

/** A player the boards list who is nobody's friend in the demo data, with the profile the backend keeps. */
export interface DemoBoardPlayer {
  player: DemoPlayer;
  profile: DemoProfile;
}

const SKARN_2023 = { gameId: 20, name: 'Skarn 2023' };
const VANTOR_23 = { gameId: 21, name: 'Vantor 23' };
const VANTOR_24 = { gameId: 22, name: 'Vantor 24' };
const LAST_PLAYED = '2026-12-19T20:00:00Z';

// Totals that differ from driver to driver, so two profiles never read alike.
const played = (title: { gameId: number; name: string }, place: number) => ({
  ...title,
  totalRaces: 10 + place * 3,
  totalEvents: place % 4,
  totalTimeSec: 3_600 + place * 1_250,
});

function boardPlayers(): Map<string, DemoBoardPlayer> {
  const skarn = skarn2023BoardLaps('')
    .filter(({ ssid }) => ssid !== '')
    .map(({ ssid, displayName, rank }) => ({
      player: { ssid, displayName, lastPlayed: LAST_PLAYED },
      profile: { firstJoined: '2023-11-04T09:00:00Z', gamesStats: [played(SKARN_2023, rank)] },
    }));
  const guests = editionBoardGuests().map((player, index) => ({
    player: { ...player, lastPlayed: LAST_PLAYED },
    profile: {
      firstJoined: '2023-07-14T15:00:00Z',
      gamesStats: [played(VANTOR_24, index + 1), played(VANTOR_23, index + 2)],
    },
  }));
  return new Map([...skarn, ...guests].map((entry) => [entry.player.ssid, entry]));
}

let known: Map<string, DemoBoardPlayer> | undefined;

/** The board player with this ssid: the Skarn 2023 stage boards' drivers and the Vantor 23 and 24 board's guests. */
export function demoBoardPlayer(ssid: string): DemoBoardPlayer | undefined {
  known ??= boardPlayers();
  return known.get(ssid);
}
