/*
 * Describes the player statistics record and supplies a frozen, zero-filled default for it and for
 * its parts. Small counter groups are combined into categories, the categories into one object,
 * and that object sits beside the flat totals in the response type. The defaults are built in the
 * same order, from groups to the full record, so the parts must be declared before the record that
 * uses them. Nothing here adds up counters: flat totals and category values are separate fields.
 */
import { deepFreeze } from '../deepFreeze';
import { emptyFormulaStatsTotals, type FormulaStatsTotals } from './records';

// The statistics record of the newer formula editions: flat totals and the same counter families per
// game category. Every counter defaults to 0.

export interface PerformanceStats {
  fastestLaps: number;
  podiumFinishes: number;
  polePositions: number;
  topHalfFinishes: number;
  wins: number;
  totalPoints: number;
}

/**
 * Extends the common counters, so code that takes `PerformanceStats` also accepts the career's.
 */
export interface CareerPerformanceStats extends PerformanceStats {
  constructorChampionshipsWon: number;
  driversChampionshipsWon: number;
}

export interface SystemsStats {
  drsActivations: number;
  frontWingsReplaced: number;
  pitStops: number;
}

export interface CareerSystemsStats extends SystemsStats {
  flashbacksUsed: number;
}

/**
 * A `SystemsStats` also satisfies this type, because it has the one counter and more. The compiler
 * therefore won't object when the larger group is used in its place.
 */
export interface FeaturedSystemsStats {
  drsActivations: number;
}

export interface RacingStats {
  overtakes: number;
  disqualifications: number;
  penaltiesAwarded: number;
  warnings: number;
}

/**
 * The flat record has lap, clean-lap, distance and time counters as well, but names its time
 * `timeDrivenSeconds` instead of `timeDriven`.
 */
export interface TimePlayedStats {
  cleanLaps: number;
  laps: number;
  /** Seconds. */
  timeDriven: number;
  /** Metres. */
  distanceDriven: number;
  racesComplete: number;
}

/**
 * `upgradesResearched` is a counter of its own, not derived here from the others. Of the four
 * specific upgrade counters, the aerodynamics one has no flat counterpart in the response.
 */
export interface UpgradesStats {
  aerodynamicsUpgradesResearched: number;
  chassisUpgradesResearched: number;
  durabilityUpgradesResearched: number;
  upgradesResearched: number;
  engineUpgradesResearched: number;
  resourcePointsEarned: number;
}

export interface PracticeSessionsStats {
  perfectPracticeProgrammes: number;
  practiceProgrammesCompleted: number;
}

export interface LeagueStats {
  leagueMedals: number;
}

/** One category's counters. */
export interface VantorCategoryStats<
  Performance = PerformanceStats,
  Systems = SystemsStats | FeaturedSystemsStats,
> {
  performance: Performance;
  racing: RacingStats;
  /**
   * With the default type parameter this may be the one-counter group, so `pitStops` can't be read
   * without narrowing. The categories below name their exact type and don't have that problem.
   */
  systems: Systems;
  timePlayed: TimePlayedStats;
}

/**
 * The keys are fixed and none is optional, so a new category also needs an entry in the default
 * record below. Only the career has practice sessions and upgrades.
 */
export interface VantorStatsByCategory {
  career: VantorCategoryStats<CareerPerformanceStats, CareerSystemsStats> & {
    practiceSessions: PracticeSessionsStats;
    upgrades: UpgradesStats;
  };
  eSports: VantorCategoryStats<PerformanceStats, SystemsStats>;
  onlineAll: VantorCategoryStats<PerformanceStats, SystemsStats> & { leagues: LeagueStats };
  /**
   * The name occurs at two levels: the medals of this category are at
   * `leagues.leagues.leagueMedals`, those of all online play at `onlineAll.leagues.leagueMedals`.
   */
  leagues: VantorCategoryStats<PerformanceStats, SystemsStats> & { leagues: LeagueStats };
  ranked: VantorCategoryStats<PerformanceStats, SystemsStats>;
  social: VantorCategoryStats<PerformanceStats, SystemsStats>;
  weeklyEventFeatured: VantorCategoryStats<PerformanceStats, FeaturedSystemsStats>;
  weeklyEventGrandPrix: VantorCategoryStats<PerformanceStats, SystemsStats>;
}

/**
 * The trophies are typed `unknown`, so a reader has to narrow them before using their fields.
 */
export interface VantorPlayerStatsResponse extends FormulaStatsTotals<unknown> {
  cleanLaps: number;
  /** Metres. */
  distanceDriven: number;
  overtakes: number;
  chassisUpgradesResearched: number;
  disqualifications: number;
  drsActivations: number;
  durabilityUpgradesResearched: number;
  engineUpgradesResearched: number;
  laps: number;
  frontWingsReplaced: number;
  leagueMedals: number;
  penaltiesAwarded: number;
  perfectPracticeProgrammes: number;
  pitStops: number;
  /**
   * The categories call their pole counter `polePositions`, so a lookup by one shared key doesn't
   * work across both levels.
   */
  poleCount: number;
  practiceProgrammesCompleted: number;
  /** Spelled as the backend spells it. */
  pressAnswerAcclaimIncerase: number;
  pressAnswerAcclaimDecrease: number;
  resourcePointsEarned: number;
  /** Seconds. */
  timeDrivenSeconds: number;
  top50PercentCount: number;
  upgradesResearched: number;
  warnings: number;
  profileImageUrl: string;
  statsByCategory: VantorStatsByCategory;
}

/**
 * Frozen like the other defaults: spread it into a new object to change a counter, as the career
 * default does.
 */
export const defaultPerformanceResponse: PerformanceStats = deepFreeze({
  fastestLaps: 0,
  podiumFinishes: 0,
  polePositions: 0,
  topHalfFinishes: 0,
  wins: 0,
  totalPoints: 0,
});

/**
 * The spread copies the common zeros into a new object, so the two championship counters can be
 * added although the source is frozen.
 */
export const defaultCareerPerformanceResponse: CareerPerformanceStats = deepFreeze({
  ...defaultPerformanceResponse,
  constructorChampionshipsWon: 0,
  driversChampionshipsWon: 0,
});

export const defaultSystemsResponse: SystemsStats = deepFreeze({
  drsActivations: 0,
  frontWingsReplaced: 0,
  pitStops: 0,
});

export const defaultCareerSystemsResponse: CareerSystemsStats = deepFreeze({
  ...defaultSystemsResponse,
  flashbacksUsed: 0,
});

export const defaultFeaturedSystemsResponse: FeaturedSystemsStats = deepFreeze({ drsActivations: 0 });

export const defaultRacingResponse: RacingStats = deepFreeze({
  overtakes: 0,
  disqualifications: 0,
  penaltiesAwarded: 0,
  warnings: 0,
});

export const defaultTimePlayedResponse: TimePlayedStats = deepFreeze({
  cleanLaps: 0,
  laps: 0,
  timeDriven: 0,
  distanceDriven: 0,
  racesComplete: 0,
});

export const defaultUpgradesResponse: UpgradesStats = deepFreeze({
  aerodynamicsUpgradesResearched: 0,
  chassisUpgradesResearched: 0,
  durabilityUpgradesResearched: 0,
  upgradesResearched: 0,
  engineUpgradesResearched: 0,
  resourcePointsEarned: 0,
});

export const defaultPracticeSessionsResponse: PracticeSessionsStats = deepFreeze({
  perfectPracticeProgrammes: 0,
  practiceProgrammesCompleted: 0,
});

export const defaultLeagueResponse: LeagueStats = deepFreeze({ leagueMedals: 0 });

/**
 * The group set of an ordinary category. Four categories use it as it is, and three spread it to
 * add medals or replace `systems`; the career lists its groups itself because two of them are
 * larger.
 */
const category = {
  performance: defaultPerformanceResponse,
  racing: defaultRacingResponse,
  systems: defaultSystemsResponse,
  timePlayed: defaultTimePlayedResponse,
};

/**
 * The totals are typed with `never` trophies, and their empty list fits any trophy type, so they
 * can be spread here. Mind the mixed kinds of zero: `timeRacingInSeconds` is the text '0', while
 * `timeDrivenSeconds` is the number 0. The featured event must replace `systems` after the spread,
 * or it would also carry the front-wing and pit-stop counters.
 */
export const defaultPlayerStatsResponse: VantorPlayerStatsResponse = deepFreeze({
  ...emptyFormulaStatsTotals,
  cleanLaps: 0,
  distanceDriven: 0,
  overtakes: 0,
  chassisUpgradesResearched: 0,
  disqualifications: 0,
  drsActivations: 0,
  durabilityUpgradesResearched: 0,
  engineUpgradesResearched: 0,
  laps: 0,
  frontWingsReplaced: 0,
  leagueMedals: 0,
  penaltiesAwarded: 0,
  perfectPracticeProgrammes: 0,
  pitStops: 0,
  poleCount: 0,
  practiceProgrammesCompleted: 0,
  pressAnswerAcclaimIncerase: 0,
  pressAnswerAcclaimDecrease: 0,
  resourcePointsEarned: 0,
  timeDrivenSeconds: 0,
  top50PercentCount: 0,
  upgradesResearched: 0,
  warnings: 0,
  profileImageUrl: '',
  statsByCategory: {
    career: {
      performance: defaultCareerPerformanceResponse,
      racing: defaultRacingResponse,
      systems: defaultCareerSystemsResponse,
      timePlayed: defaultTimePlayedResponse,
      practiceSessions: defaultPracticeSessionsResponse,
      upgrades: defaultUpgradesResponse,
    },
    eSports: category,
    onlineAll: { ...category, leagues: defaultLeagueResponse },
    leagues: { ...category, leagues: defaultLeagueResponse },
    ranked: category,
    social: category,
    weeklyEventFeatured: { ...category, systems: defaultFeaturedSystemsResponse },
    weeklyEventGrandPrix: category,
  },
});
