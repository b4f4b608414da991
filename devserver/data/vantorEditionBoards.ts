import { demoRacedTracks, MICROSOFT_LIVE, PLAYSTATION, STEAM, UVO_PLAY } from './formulaDemo';
import { type DemoPlayer, demoFriendPlayers } from './social';
import { DEMO_DRIVER_RANK, timeTrialEntry } from './vantor2021';

/** The Vantor 23 and 24 tracks nobody has set a lap on: the backend answers 204. */
export const EDITION_EMPTY_BOARD_TRACK = '2';
/** Laps on a board mixing every platform; DemoDriver's is the 23rd. */
export const EDITION_BOARD_LAPS = 47;
/** The places (on the mixed board) of DemoDriver's friends who set a lap, his own among them. */
const FRIEND_PLACES = [4, 11, 19, DEMO_DRIVER_RANK];
const lapPlatforms = [PLAYSTATION, STEAM, MICROSOFT_LIVE, UVO_PLAY];

export interface EditionBoardQuery {
  trackId: string;
  platform: number;
  mode: string;
  friends: boolean;
  crossPlay: boolean;
  pageNumber: number;
  pageSize: number;
  playerFocus: boolean;
}

/** Who set the lap of a place on the mixed board: one of DemoDriver's friends, or a guest past them. */
function driverOf(place: number) {
  const players = demoFriendPlayers();
  const player = players[place - 1];
  return player?.displayName
    ? { ssid: player.ssid, displayname: player.displayName.replaceAll(' ', '') }
    : { ssid: `guest-${place}`, displayname: timeTrialEntry(place, '', '00', '').displayname };
}

/** The guests of the mixed board, by the names their laps carry. */
export function editionBoardGuests(): DemoPlayer[] {
  return Array.from({ length: EDITION_BOARD_LAPS }, (_, i) => driverOf(i + 1))
    .filter(({ ssid }) => ssid.startsWith('guest-'))
    .map(({ ssid, displayname }) => ({ ssid, displayName: displayname }));
}

/**
 * A time-trial board as the backend pages it: without cross-play only the laps of the asked platform
 * (DemoDriver's always counts as his), the friends board only theirs, each renumbered from 1; with focus
 * the page of DemoDriver's lap, which also comes after any page it is not on.
 */
export function editionBoard(query: EditionBoardQuery, ssid: string) {
  if (query.trackId === EDITION_EMPTY_BOARD_TRACK) return undefined;
  const mine = ssid === 'demo-0001';
  const platformOf = (place: number) =>
    mine && place === DEMO_DRIVER_RANK ? query.platform : lapPlatforms[place % lapPlatforms.length];
  const places = Array.from({ length: EDITION_BOARD_LAPS }, (_, i) => i + 1)
    .filter((place) => query.crossPlay || platformOf(place) === query.platform)
    .filter((place) => !query.friends || FRIEND_PLACES.includes(place));
  const laps = places.map((place, index) => {
    const lap = timeTrialEntry(place, query.trackId, query.mode, ssid);
    return {
      ...lap,
      ...(lap.playerEntry ? { ssid } : driverOf(place)),
      rank: index + 1,
      platform: platformOf(place),
    };
  });
  const leader = laps[0]?.timeMs ?? 0;
  const ranked = laps.map((lap) => ({ ...lap, timeDiffMs: lap.timeMs - leader }));
  const own = ranked.find((lap) => lap.playerEntry);
  const pageNb =
    query.playerFocus && own ? Math.ceil(own.rank / query.pageSize) : Math.max(query.pageNumber, 1);
  const shown = ranked.slice((pageNb - 1) * query.pageSize, pageNb * query.pageSize);
  const entries = own && !shown.includes(own) ? [...shown, own] : shown;
  return { totalEntries: ranked.length, pageNb, entries };
}

/** The tracks of the values, DemoDriver having raced Suzuka and Bahrain, a friend Jeddah. */
export function editionRacedTracks(ssid: string) {
  const tracks: [string, string, string][] = [
    ['10', 'Suzuka', 'Japan'],
    ['2', 'Jeddah', 'Saudi Arabia'],
    ['1', 'Bahrain', 'Bahrain'],
    ['x', 'Las Vegas', 'United States'],
  ];
  return demoRacedTracks(tracks, ssid, ['10', '1'], '2');
}
