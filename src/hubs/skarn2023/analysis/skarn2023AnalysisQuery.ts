import { encodeValue, QueryParameter } from '@/core/queryParameter';
import {
  readWebLink,
  type AnalysisQueryInput,
  type AnalysisSelection,
} from '@/hubs/common/analysis/analysisQuery';

import type { Skarn2023LeaderboardCompare } from '../leaderboard/skarn2023Board';
import type { Skarn2023Values } from '../skarn2023Records';

/** The class the page opens on from the home. */
const HOME_VEHICLE_CLASS = '19';
const STAGE_NAMES = ['selectedLocation', 'selectedRoute', 'selectedVehicleClass', 'selectedSurfaceCondition'];
const SLOT_NAMES = [
  'LeaderboardId',
  'SkarnPlayerId',
  'PlayerName',
  'VehicleName',
  'ComparePlatform',
  'CompareSsid',
  'CompareTime',
];

// Every value comes from the page, a link or a board row: each is written encoded.
const text = (value: unknown) =>
  value === undefined || value === null || value === '' ? undefined : encodeURIComponent(String(value));
const listOf = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);

/** The stage the page opens on from the home: the first location, its first route, the first surface. */
export function homeSelection(values: Skarn2023Values): AnalysisSelection {
  const location = values.orderedLocations[0];
  if (location === undefined) return {};
  const id = String(location.id);
  const route = values.mappedLocations[id]?.routes?.[0];
  // Whole-number keys come first, ascending, as the table's own key order has them.
  const surface = Object.keys(values.surfaceConditions)[0];
  return {
    selectedLocation: id,
    selectedRoute: route === undefined ? undefined : String(route.id),
    selectedVehicleClass: HOME_VEHICLE_CLASS,
    selectedSurfaceCondition: surface,
  };
}

/** The analysis page's query: from a deep link, else the board's two laps, else the home's stage. */
export function skarn2023AnalysisPairs(input: AnalysisQueryInput): QueryParameter[] {
  const { webLink, selection, platform } = input;
  const userPlatform = new QueryParameter(
    'userPlatform',
    platform === undefined ? undefined : String(platform),
  );
  if (webLink !== undefined) {
    const pairs = readWebLink(webLink);
    return [
      ...STAGE_NAMES.map((name) => new QueryParameter(name, encodeValue(pairs[name]))),
      new QueryParameter('userPlatform', encodeValue(pairs.comparePlatform)),
    ];
  }
  // The route parameter is the board's record, whatever the shared type says of other titles' laps.
  const compare = input.leaderboardCompare as Skarn2023LeaderboardCompare | undefined;
  if (compare === undefined) {
    // Before the values are in there is no stage to open on: no query, so no page yet.
    if (selection.selectedLocation === undefined) return [];
    return [...STAGE_NAMES.map((name) => new QueryParameter(name, text(selection[name]))), userPlatform];
  }
  const slot = (prefix: string) =>
    SLOT_NAMES.map((name) => new QueryParameter(`${prefix}${name}`, text(compare[`${prefix}${name}`])));
  return [
    ...['selectedLocation', 'selectedRoute', 'selectedSurfaceCondition', 'selectedVehicleClass'].map(
      (name) => new QueryParameter(name, text(compare[name])),
    ),
    // A row analysed without a slot asked for has none: the pair is left out, never written as "undefined".
    new QueryParameter('slot', text(compare.slot)),
    ...slot('primary'),
    ...slot('secondary'),
    userPlatform,
    ...listOf(compare.primaryAssists).map((flag) => new QueryParameter('primaryAssists', text(flag))),
    ...listOf(compare.secondaryAssists).map((flag) => new QueryParameter('secondaryAssists', text(flag))),
  ];
}
