// Demo data builders the formula titles' statistics groups share.

import { type DemoPlayer, demoFriendPlayers } from './social';

export const MICROSOFT_LIVE = 1;
export const PLAYSTATION = 2;
export const STEAM = 3;
export const UVO_PLAY = 14;

export interface DemoLastPlayed {
  lastPlayedPlatform: number;
  /** UTC, without a zone designator, as the backend writes it; absent where the backend sends no date. */
  lastPlayed?: string;
}

export interface DemoTitleFriend {
  ssid: string;
  displayName: string;
  /** Avatar path under the CDN origin; none for the default avatar. */
  avatarPath?: string;
  isPrivate: boolean;
  /** The platform the friend plays the title on. */
  platform: number;
  lastPlayed: string;
  mutualFriendCount: number;
}

/**
 * Which of DemoDriver's friends play the formula titles, by their number in the friends data: fourteen
 * (more than a page of 10), the private one eleventh.
 */
const TITLE_FRIEND_NUMBERS = [1, 2, 3, 4, 6, 7, 8, 9, 10, 11, 5, 12, 13, 14];

/** DemoDriver's friends who play every formula title, in the order the hubs list them. */
export function demoTitleFriendPlayers(): DemoPlayer[] {
  const players = demoFriendPlayers();
  return TITLE_FRIEND_NUMBERS.map((number) => players[number - 1]);
}

/**
 * DemoDriver's friends who play a title, drawn from the social data so each opens as that friend's
 * profile; their platforms taken in turn.
 */
export function demoTitleFriends(platforms: readonly number[]): DemoTitleFriend[] {
  return demoTitleFriendPlayers().map((player, index) => {
    return {
      ssid: player.ssid,
      displayName: player.displayName ?? '',
      avatarPath: player.avatarPath,
      isPrivate: player.isPrivate ?? false,
      platform: platforms[index % platforms.length],
      lastPlayed: `2024-04-${String(28 - index).padStart(2, '0')}T12:00:00`,
      mutualFriendCount: player.mutualFriendCount ?? 0,
    };
  });
}

interface DemoEventSeed {
  track: string;
  trackId: string;
  eventName: string;
  driver: string;
}

export interface DemoEventSeeds {
  current: DemoEventSeed;
  previous: DemoEventSeed;
  previousEntries: number;
  /** The current event has not begun yet: it starts in two days. */
  currentIsNext?: boolean;
}

const isoDay = (date: Date) => date.toISOString().slice(0, 19);

/** A platform's weekly events around `now`: the running one and the one that ended; none without seeds. */
export function demoWeeklyEvents(seeds: DemoEventSeeds | undefined, platform: number, now: Date) {
  if (!seeds) return undefined;
  const day = 24 * 60 * 60 * 1000;
  const weekStart = new Date(now.getTime() - 2 * day);
  const event = (seed: DemoEventSeed, start: Date, id: string, isNextEvent = false) => ({
    eventId: id,
    eventName: seed.eventName,
    driver: seed.driver,
    track: seed.track,
    trackId: seed.trackId,
    raceLength: '25%',
    raceDate: isoDay(start),
    startDate: isoDay(start),
    endDate: isoDay(new Date(start.getTime() + 7 * day)),
    isNextEvent,
  });
  const next = seeds.currentIsNext === true;
  const currentStart = next ? new Date(now.getTime() + 2 * day) : weekStart;
  return {
    currentEvent: {
      ...event(seeds.current, currentStart, `E${platform}-current`, next),
      inProgress: !next,
    },
    previousEvent: {
      ...event(seeds.previous, new Date(weekStart.getTime() - 7 * day), `E${platform}-previous`),
      totalEntries: seeds.previousEntries,
      inProgress: false,
    },
  };
}

/** The event tracks of a title's seeds, each once. */
export const eventTracksOf = (seeds: Record<number, DemoEventSeeds>) => [
  ...new Set(Object.values(seeds).flatMap(({ current, previous }) => [current.trackId, previous.trackId])),
];

/** A title's tracks (id, name, country) with whether DemoDriver and a friend have raced each. */
export function demoRacedTracks(
  tracks: readonly [string, string, string][],
  ssid: string,
  racedByDemoDriver: readonly string[],
  racedByFriend: string,
) {
  const raced = new Set(ssid === 'demo-0001' ? racedByDemoDriver : []);
  return tracks.map(([trackId, name, locationName]) => ({
    trackId,
    name,
    locationName,
    playerHasRaced: raced.has(trackId),
    friendHasRaced: trackId === racedByFriend,
  }));
}
