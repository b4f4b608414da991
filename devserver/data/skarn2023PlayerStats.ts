import { demoStatsAvatar, type PlayerStatsAnswer } from './formulaPlayerStats';

type StatsLookUp = (
  userSsid: string,
  ssid: string | null,
  platform: number,
  cdnOrigin: string,
) => PlayerStatsAnswer;
import { MICROSOFT_LIVE, PLAYSTATION } from './formulaDemo';
import { skarn2023FriendsOf, skarn2023SecondPlatforms } from './skarn2023';

const DEMO_DRIVER = 'demo-0001';

/** The friend whose statistics come without a display name. */
export const SKARN_2023_UNNAMED_STATS_FRIEND = 'p-02';

/** One mode's figures, from one seed so that each mode and player reads differently. */
function mode(seed: number, extra: Record<string, unknown> = {}) {
  return {
    mostVisitedLocationID: seed % 2 === 0 ? 7 : 3,
    mostVisitedLocation: seed % 2 === 0 ? 'Forest Ridge' : 'Coastal Port',
    mostUsedVehicleID: 501,
    mostUsedVehicle: 'Demo Hatch R2',
    mostUsedVehicleClassID: 19,
    mostUsedVehicleClass: 'Rally2',
    mostUsedDriver: 'Ari Lund',
    mostUsedTeam: 'North Works',
    averageFinishPosition: 2 + (seed % 4),
    terminalCount: seed % 3,
    distanceDriven: 15_000 * seed + 750,
    stagesStarted: 40 + seed,
    stagesCompleted: 30 + seed,
    stagesWon: seed,
    eventsStarted: 12 + seed,
    eventsCompleted: 10 + seed,
    eventPodiums: 3,
    eventsWon: seed % 5,
    championshipsStarted: 4,
    championshipsCompleted: 3,
    championshipPodiums: 2,
    championshipsWon: seed % 2,
    personalBestsBeaten: 3,
    friendTimesBeaten: seed,
    targetTimesBeaten: 0,
    momentsAttempted: 999,
    momentsCompleted: 900,
    seasonsCompleted: 3,
    goldMedals: 1500,
    silverMedals: 900,
    bronzeMedals: 3,
    ...extra,
  };
}

/** A whole record: six modes, Moments without a location, Solo with class 0. */
function record(seed: number) {
  return {
    statistics: {
      career: mode(seed),
      customSolo: mode(seed + 1, { mostUsedVehicleClassID: 0 }),
      customMultiplayer: mode(seed + 2),
      championship: mode(seed + 3),
      timeTrial: mode(seed + 4),
      moments: mode(seed + 5, {
        mostVisitedLocationID: undefined,
        mostVisitedLocation: undefined,
        momentsCompleted: undefined,
      }),
    },
  };
}

const ownByPlatform: Record<number, number> = { [MICROSOFT_LIVE]: 2, [PLAYSTATION]: 5 };

/**
 * DemoDriver's own statistics on Xbox and PlayStation (204 elsewhere and for other users); a friend's on
 * each platform the platform-friends list has them on, with their name, platform and picture.
 */
export const lookUpSkarn2023Stats: StatsLookUp = (userSsid, ssid, platform, cdnOrigin) => {
  if (!ssid || ssid === userSsid) {
    const seed = userSsid === DEMO_DRIVER ? ownByPlatform[platform] : undefined;
    return { found: true, stats: seed === undefined ? undefined : record(seed) };
  }
  const friends = skarn2023FriendsOf[userSsid] ?? [];
  const index = friends.findIndex((friend) => friend.ssid === ssid);
  if (index < 0) return { found: false };
  const friend = friends[index];
  if (friend.platform !== platform && skarn2023SecondPlatforms[ssid] !== platform) return { found: true };
  const named = ssid === SKARN_2023_UNNAMED_STATS_FRIEND ? {} : { displayName: friend.displayName };
  return {
    found: true,
    stats: {
      ...record(index + 1),
      ...named,
      platform,
      profileImageUrl: `${cdnOrigin}${demoStatsAvatar(index + 3)}`,
    },
  };
};
