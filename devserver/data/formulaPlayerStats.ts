import type { DemoTitleFriend } from './formulaDemo';

// The formula titles' statistics records: flat totals and the counter families of the eight categories.

export const demoStatsAvatar = (n: number) => `/hubdemo/avatar${((n - 1) % 5) + 1}.png`;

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

/** A whole statistics record of one player, every figure from the seed. */
export function formulaStatsRecord(playerName: string, avatarPath: string, seed: number, cdnOrigin: string) {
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

export type FormulaStatsRecord = ReturnType<typeof formulaStatsRecord>;

/** A record's career figures replaced by the given ones, group by group. */
export function withCareer(
  record: FormulaStatsRecord,
  figures: { performance?: object; timePlayed?: object },
): FormulaStatsRecord {
  const { career } = record.statsByCategory;
  return {
    ...record,
    statsByCategory: {
      ...record.statsByCategory,
      career: {
        ...career,
        performance: { ...career.performance, ...figures.performance },
        timePlayed: { ...career.timePlayed, ...figures.timePlayed },
      },
    },
  };
}

/** The demo players of a title's statistics call. */
export interface PlayerStatsDemo {
  /** DemoDriver's own record per platform; other platforms answer 204. */
  own: Record<number, (cdnOrigin: string) => object>;
  friendsOf: Record<string, DemoTitleFriend[]>;
  /** The friends whose answer is 204. */
  withoutStats: readonly string[];
  /** Friends whose record the backend sends with members left out. */
  trimmed?: Record<string, (record: FormulaStatsRecord) => object>;
  /** Friends whose answer comes late, by how many milliseconds. */
  slow?: Record<string, number>;
}

export interface PlayerStatsAnswer {
  found: boolean;
  stats?: object;
  delayMs?: number;
}

const DEMO_DRIVER = 'demo-0001';

/**
 * A player's statistics on a platform: the user's own without an ssid (204 where DemoDriver has no record
 * there, and for every other user), else a friend's on the platform that friend plays on. Not found for a
 * player who is no friend of the user.
 */
export function lookUpPlayerStats(
  demo: PlayerStatsDemo,
  userSsid: string,
  ssid: string | null,
  platform: number,
  cdnOrigin: string,
): PlayerStatsAnswer {
  if (!ssid || ssid === userSsid) {
    const own = userSsid === DEMO_DRIVER ? demo.own[platform] : undefined;
    return { found: true, stats: own?.(cdnOrigin) };
  }
  const friends = demo.friendsOf[userSsid] ?? [];
  const index = friends.findIndex((friend) => friend.ssid === ssid);
  if (index < 0) return { found: false };
  const friend = friends[index];
  const delayMs = demo.slow?.[ssid];
  if (friend.platform !== platform || demo.withoutStats.includes(ssid)) return { found: true, delayMs };
  const stats = formulaStatsRecord(friend.displayName, demoStatsAvatar(index + 3), index + 2, cdnOrigin);
  const trim = demo.trimmed?.[ssid];
  return { found: true, stats: trim ? trim(stats) : stats, delayMs };
}

/** A record whose career has no upgrades. */
export function withoutUpgrades(record: FormulaStatsRecord): object {
  const { upgrades: _left, ...career } = record.statsByCategory.career;
  return { ...record, statsByCategory: { ...record.statsByCategory, career } };
}
