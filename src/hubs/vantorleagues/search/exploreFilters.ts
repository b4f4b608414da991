import { Platform } from '@/core/enums';

import {
  VantorFindLeaguesAssists,
  VantorFindLeaguesEventLength,
  VantorFindLeaguesRaceSettings,
  VantorFindLeaguesSeasonLength,
  VantorLeaguesRegionType,
  VantorScheduledDayMaskType,
} from '../store/leagueEnums';
import type { SearchLeaguesParams } from '../store/leaguesApi';

/** The league search's filter model. */
export interface ExploreFilters {
  /** One entry per day, in the order they were ticked. */
  daysAvailable: VantorScheduledDayMaskType[];
  /** Only the field's starting text. */
  searchText?: string;
  region: VantorLeaguesRegionType;
  eventLength: VantorFindLeaguesEventLength;
  leagueAssists: VantorFindLeaguesAssists;
  sessionLength: VantorFindLeaguesSeasonLength;
  raceSettings: VantorFindLeaguesRaceSettings;
  showManualLeagues: boolean;
  /** "HH:mm:ss". */
  eventTimeStart: string;
  eventTimeEnd: string;
}

const D = VantorScheduledDayMaskType;

// Shared by every caller: frozen, callers copy before changing.
export const defaultExploreFilters: Readonly<ExploreFilters> = Object.freeze({
  daysAvailable: Object.freeze([
    D.Monday,
    D.Tuesday,
    D.Wednesday,
    D.Thursday,
    D.Friday,
    D.Saturday,
    D.Sunday,
  ]) as unknown as VantorScheduledDayMaskType[],
  region: VantorLeaguesRegionType.Anywhere,
  eventLength: VantorFindLeaguesEventLength.Any,
  leagueAssists: VantorFindLeaguesAssists.Any,
  sessionLength: VantorFindLeaguesSeasonLength.Any,
  raceSettings: VantorFindLeaguesRaceSettings.Any,
  showManualLeagues: true,
  eventTimeStart: '00:00:00',
  eventTimeEnd: '23:59:59',
});

export const copyExploreFilters = (filters: Readonly<ExploreFilters>): ExploreFilters => ({
  ...filters,
  daysAvailable: [...filters.daysAvailable],
});

const hour = (value: number) => `${String(value).padStart(2, '0')}:00:00`;

/** The values of the hour entries: each its full hour, except "24:00", the last second of the day. */
export const ExploreFilterTimes = Object.freeze({
  Xero: hour(0),
  One: hour(1),
  Two: hour(2),
  Three: hour(3),
  Four: hour(4),
  Five: hour(5),
  Six: hour(6),
  Seven: hour(7),
  Eight: hour(8),
  Nine: hour(9),
  Ten: hour(10),
  Eleven: hour(11),
  Twelve: hour(12),
  Thirteen: hour(13),
  Fourteen: hour(14),
  Fifteen: hour(15),
  Sixteen: hour(16),
  Seventeen: hour(17),
  Eighteen: hour(18),
  Nineteen: hour(19),
  Twenty: hour(20),
  TwentyOne: hour(21),
  TwentyTwo: hour(22),
  TwentyThree: hour(23),
  TwentyFour: '23:59:59',
});

/** The 25 hour entries of the time wheels, "00:00" to "24:00". */
export const HOUR_ENTRIES: readonly { label: string; value: string }[] = Object.values(
  ExploreFilterTimes,
).map((value, index) => ({ label: `${String(index).padStart(2, '0')}:00`, value }));

export const MAX_SEARCH_TEXT = 30;
const STEAM_PATTERN = /^[A-Za-z0-9 +]+$/;
const OTHER_PATTERN = /^[A-Za-z\u00C0-\u00D6\u00D8-\u00F6\u00F8-\u017F0-9 +!?_-]+$/;

/** The characters a league name may be searched with on the player's platform. */
export const searchPatternFor = (platform: Platform | undefined) =>
  platform === Platform.Steam ? STEAM_PATTERN : OTHER_PATTERN;

/** A ticked day is removed; another is appended, so the list keeps the order of ticking. */
export const handleDaysAvailable = (
  days: readonly VantorScheduledDayMaskType[],
  day: VantorScheduledDayMaskType,
) => (days.includes(day) ? days.filter((entry) => entry !== day) : [...days, day]);

/** Same values in every field and the days in the same order; the starting text is not counted. */
export function isDefaultExploreFilters(filters: Readonly<ExploreFilters>): boolean {
  const d = defaultExploreFilters;
  return (
    filters.daysAvailable.length === d.daysAvailable.length &&
    filters.daysAvailable.every((day, index) => day === d.daysAvailable[index]) &&
    filters.region === d.region &&
    filters.eventLength === d.eventLength &&
    filters.leagueAssists === d.leagueAssists &&
    filters.sessionLength === d.sessionLength &&
    filters.raceSettings === d.raceSettings &&
    filters.showManualLeagues === d.showManualLeagues &&
    filters.eventTimeStart === d.eventTimeStart &&
    filters.eventTimeEnd === d.eventTimeEnd
  );
}

/** The search for the model, the field's text and the player's platform; 20 from the first. */
export function leagueSearchParams(
  filters: Readonly<ExploreFilters>,
  searchText: string,
  platform: Platform,
  offset: number,
): SearchLeaguesParams {
  return {
    platform,
    region: filters.region,
    scheduledDays: [...filters.daysAvailable],
    showManualLeagues: filters.showManualLeagues,
    skip: 0,
    take: 20,
    eventLength: filters.eventLength,
    raceSettings: filters.raceSettings,
    seasonLength: filters.sessionLength,
    assists: filters.leagueAssists,
    searchText,
    eventTimeStart: filters.eventTimeStart,
    eventTimeEnd: filters.eventTimeEnd,
    offset,
  };
}
