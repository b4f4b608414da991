import { PLAYSTATION, STEAM } from './formulaDemo';
import { vantor2022FriendsOf } from './vantor2022';

// The Vantor 22 statistics records: flat totals and the counter families of the eight categories.

const avatar = (n: number) => `/hubdemo/avatar${((n - 1) % 5) + 1}.png`;

/** A category's counters, all from one seed so that each category reads differently. */
function category<Extra extends object>(seed: number, extra: Extra = {} as Extra) {
  return {
    performance: {
      fastestLaps: seed * 3,
      podiumFinishes: seed * 5,
      polePositions: seed * 2,
      topHalfFinishes: seed * 11,
      wins: seed,
      totalPoints: seed * 150,
    },
    racing: {
      overtakes: seed * 40,
      disqualifications: seed % 3,
      penaltiesAwarded: seed * 2,
      warnings: seed * 4,
    },
    systems: { drsActivations: seed * 90, frontWingsReplaced: seed, pitStops: seed * 12 },
    timePlayed: {
      cleanLaps: seed * 60,
      laps: seed * 75,
      timeDriven: seed * 3725,
      distanceDriven: seed * 250000,
      racesComplete: seed * 14,
    },
    ...extra,
  };
}

function record(playerName: string, avatarPath: string, seed: number, cdnOrigin: string) {
  const career = category(seed * 4, {
    practiceSessions: { perfectPracticeProgrammes: seed * 2, practiceProgrammesCompleted: seed * 9 },
    upgrades: {
      aerodynamicsUpgradesResearched: seed * 3,
      chassisUpgradesResearched: seed * 2,
      durabilityUpgradesResearched: seed,
      upgradesResearched: seed * 8,
      engineUpgradesResearched: seed * 2,
      resourcePointsEarned: seed * 1250,
    },
  });
  return {
    playerName,
    skillRatingName: '',
    safetyRatingName: '',
    attendanceRatingName: '',
    trophyCount: seed,
    winCount: seed * 5,
    raceCount: seed * 60,
    podiumCount: seed * 9,
    timeRacingInSeconds: String(seed * 3725),
    totalPoints: seed * 600,
    favouriteTrophies: [],
    profileImageUrl: `${cdnOrigin}${avatarPath}`,
    statsByCategory: {
      career: { ...career, systems: { ...career.systems, flashbacksUsed: seed * 6 } },
      eSports: category(seed + 1),
      onlineAll: category(seed * 3, { leagues: { leagueMedals: seed * 2 } }),
      leagues: category(seed * 2, { leagues: { leagueMedals: seed } }),
      ranked: category(seed + 2),
      social: category(seed + 3),
      weeklyEventFeatured: { ...category(seed), systems: { drsActivations: seed * 30 } },
      weeklyEventGrandPrix: category(seed + 4),
    },
  };
}

/** DemoDriver's PlayStation record: Career holds the large figures the texts shorten. */
function demoDriverPlayStation(cdnOrigin: string) {
  const base = record('DemoDriver', avatar(2), 10, cdnOrigin);
  const { career } = base.statsByCategory;
  return {
    ...base,
    statsByCategory: {
      ...base.statsByCategory,
      career: {
        ...career,
        performance: { ...career.performance, wins: 1999, podiumFinishes: 999999, totalPoints: 1234567 },
        timePlayed: { ...career.timePlayed, distanceDriven: 1609344, timeDriven: 90000 },
      },
    },
  };
}

/** The friend whose record has no upgrades in its career, and the one whose answer is 204. */
export const VANTOR_2022_FRIEND_WITHOUT_UPGRADES = 'v22-friend-01';
export const VANTOR_2022_FRIEND_WITHOUT_STATS = 'v22-friend-03';

/**
 * A player's statistics on a platform: the user's own without an ssid (DemoDriver on PlayStation and
 * Steam, 204 elsewhere), else a friend's on the platform that friend plays on. Not found for a player who
 * is no friend of the user.
 */
export function vantor2022PlayerStats(
  userSsid: string,
  ssid: string | null,
  platform: number,
  cdnOrigin: string,
): { found: boolean; stats?: object } {
  if (!ssid || ssid === userSsid) {
    if (userSsid !== 'demo-0001') return { found: true };
    if (platform === PLAYSTATION) return { found: true, stats: demoDriverPlayStation(cdnOrigin) };
    if (platform === STEAM) return { found: true, stats: record('DemoDriver', avatar(2), 1, cdnOrigin) };
    return { found: true };
  }
  const friends = vantor2022FriendsOf[userSsid] ?? [];
  const index = friends.findIndex((friend) => friend.ssid === ssid);
  if (index < 0) return { found: false };
  const friend = friends[index];
  if (friend.platform !== platform || ssid === VANTOR_2022_FRIEND_WITHOUT_STATS) return { found: true };
  const stats = record(friend.displayName, avatar(index + 3), index + 2, cdnOrigin);
  if (ssid === VANTOR_2022_FRIEND_WITHOUT_UPGRADES) {
    const { upgrades: _left, ...career } = stats.statsByCategory.career;
    return { found: true, stats: { ...stats, statsByCategory: { ...stats.statsByCategory, career } } };
  }
  return { found: true, stats };
}
