/*
 * Holds the rows of the filter sheet as ordered lists that pair an enum value with its label. The
 * sheet draws them in array order and compares the values with its state to mark the active ones,
 * so moving an entry moves its row and nothing else.
 */
import {
  VantorFindLeaguesAssists,
  VantorFindLeaguesEventLength,
  VantorFindLeaguesRaceSettings,
  VantorFindLeaguesSeasonLength,
  VantorLeaguesRegionType,
  VantorScheduledDayMaskType,
} from '../store/leagueEnums';
import { DaysAsString } from '../store/leagueStrings';

/**
 * `value` is what goes into the filter model and also serves as the row's React key, so it must be
 * unique within a list; `label` is only shown.
 */
export interface FilterOption<T> {
  value: T;
  label: string;
}

/**
 * Looked up by day name below, so the rows follow the list of names and not the numbers: Sunday
 * comes last although its value is the lowest.
 */
const D = VantorScheduledDayMaskType;

/** The day rows, Monday to Sunday. */
export const dayOptions: readonly FilterOption<VantorScheduledDayMaskType>[] = (
  ['Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday', 'Sunday'] as const
).map((name) => ({ value: D[name], label: DaysAsString[name] }));

/**
 * "Anywhere" is the default model's region, so this row is active in a sheet that starts from the
 * defaults.
 */
export const regionOptions: readonly FilterOption<VantorLeaguesRegionType>[] = [
  { value: VantorLeaguesRegionType.Anywhere, label: 'Anywhere' },
  { value: VantorLeaguesRegionType.Africa, label: 'Africa' },
  { value: VantorLeaguesRegionType.Asia, label: 'Asia' },
  { value: VantorLeaguesRegionType.Europe, label: 'Europe' },
  { value: VantorLeaguesRegionType.NorthAmerica, label: 'North America' },
  { value: VantorLeaguesRegionType.Oceania, label: 'Oceania' },
  { value: VantorLeaguesRegionType.SouthAmerica, label: 'South America' },
];

export const eventLengthOptions: readonly FilterOption<VantorFindLeaguesEventLength>[] = [
  { value: VantorFindLeaguesEventLength.Any, label: 'Any' },
  { value: VantorFindLeaguesEventLength.Short, label: 'Short' },
  { value: VantorFindLeaguesEventLength.Medium, label: 'Medium' },
  { value: VantorFindLeaguesEventLength.Long, label: 'Long' },
  { value: VantorFindLeaguesEventLength.Full, label: 'Full' },
];

/**
 * These values are stored in the model's `sessionLength` field, which the search sends as
 * `seasonLength`. Unlike event length, there is no "Long" here.
 */
export const seasonLengthOptions: readonly FilterOption<VantorFindLeaguesSeasonLength>[] = [
  { value: VantorFindLeaguesSeasonLength.Any, label: 'Any' },
  { value: VantorFindLeaguesSeasonLength.Short, label: 'Short' },
  { value: VantorFindLeaguesSeasonLength.Medium, label: 'Medium' },
  { value: VantorFindLeaguesSeasonLength.Full, label: 'Full' },
];

export const assistsOptions: readonly FilterOption<VantorFindLeaguesAssists>[] = [
  { value: VantorFindLeaguesAssists.Any, label: 'Any' },
  { value: VantorFindLeaguesAssists.Low, label: 'Low (easy)' },
  { value: VantorFindLeaguesAssists.Medium, label: 'Medium (intermediate)' },
  { value: VantorFindLeaguesAssists.High, label: 'High (hard)' },
  { value: VantorFindLeaguesAssists.Locked, label: 'Locked (very hard)' },
];

export const raceSettingsOptions: readonly FilterOption<VantorFindLeaguesRaceSettings>[] = [
  { value: VantorFindLeaguesRaceSettings.Any, label: 'Any' },
  { value: VantorFindLeaguesRaceSettings.Relaxed, label: 'Relaxed' },
  { value: VantorFindLeaguesRaceSettings.Normal, label: 'Normal' },
  { value: VantorFindLeaguesRaceSettings.Realistic, label: 'Realistic' },
];
