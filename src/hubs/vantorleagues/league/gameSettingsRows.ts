/*
 * Turns the raw settings of a league into headed lists of title and text, ready to be drawn
 * without further formatting. Each of the four groups of the record becomes one tile, and each
 * field becomes one row whose text comes from one of three routes: a lookup in leagueStrings for
 * coded values, getBooleanAsValue for switches, or numberText for the AI levels. A missing group
 * or field does not remove a row, so the tiles keep the same shape for every league. Nothing is
 * stored or changed here; the same settings give the same tiles.
 */
import {
  getAITypeString,
  getAdmissionTypeString,
  getAssistABSString,
  getAssistGearsTypeString,
  getBrakingAssistString,
  getCarPerformanceString,
  getCarSetupTypeString,
  getCornerCuttingStringencyTypeString,
  getDRSModeStrings,
  getDynamicRacingLineDisplayTypeString,
  getDynamicRacingLineString,
  getERSModeStrings,
  getFormationLapTypeString,
  getFuelModeStrings,
  getInviteTypeString,
  getLapNumberString,
  getLowFuelModeType,
  getParcFermeString,
  getPitAssistReleaseStrings,
  getPitAssistStrings,
  getPostRaceCelebrationString,
  getPracticeTypeString,
  getQualifyingTypeString,
  getRaceStartsTypeString,
  getRecoveryModeTypeString,
  getReserveScoringTypeString,
  getRulesAndSafetyFlagsString,
  getSafePitReleaseTypeString,
  getSafetyCarFrequencyStirng,
  getSimulationSurfaceType,
  getSteeringTypeString,
  getTractionControlString,
  getTyreTempSimulationTypeString,
  getVehicleDamageRateString,
  getVehicleDamageString,
  getWeatherForecastTypeString,
} from '../store/leagueStrings';
import type { LeagueSettings } from './leagueRecord';

/**
 * One line of a tile. The title is also the row's React key in the view, so two rows of one tile
 * must not share it.
 */
export interface SettingRow {
  title: string;
  text: string;
}

/**
 * One card of the settings view. The heading is the card's React key, and the rows are shown in
 * array order.
 */
export interface SettingsTile {
  heading: string;
  rows: SettingRow[];
}

/** "On" for true, "Off" for false; any other value as it is (an absent one empty). */
export function getBooleanAsValue(value: unknown): string {
  // The comparison is strict, so only real booleans become words: 1 comes out as "1" and the text
  // "true" stays "true".
  if (value === true) return 'On';
  if (value === false) return 'Off';
  // Absent values are caught before String(), which would otherwise put "undefined" or "null" on
  // the screen. Zero is not absent and gives "0".
  return value === undefined || value === null ? '' : String(value);
}

/**
 * Builds new row objects holding just these two fields, so anything else on an input row is
 * dropped and the input is left unchanged. An empty list gives an empty list.
 */
export const mapSettings = (pairs: readonly SettingRow[]): SettingRow[] =>
  pairs.map(({ title, text }) => ({ title, text }));

/**
 * Zero is a real level and gives "0", while a missing level gives an empty text. Unlike
 * getBooleanAsValue, this also blanks a value of another type: the text "90" comes out empty.
 */
const numberText = (value: unknown) => (typeof value === 'number' ? String(value) : '');

/** The four tiles of the game settings, labels as the game writes them. */
export function gameSettingsTiles(settings: LeagueSettings): SettingsTile[] {
  // A group that is null or undefined is replaced by an empty object, so reading its fields gives
  // undefined instead of throwing. The cast hides this from the type checker, so every formatter
  // used below has to cope with undefined even where the field's type does not allow it. The
  // settings object itself must be present.
  const s = settings.structureAndDifficulty ?? ({} as LeagueSettings['structureAndDifficulty']);
  const a = settings.assists ?? ({} as LeagueSettings['assists']);
  const r = settings.race ?? ({} as LeagueSettings['race']);
  const f = settings.format ?? ({} as LeagueSettings['format']);
  // Array order is display order, for tiles and rows alike. To add a setting, choose the formatter
  // by the kind of value: a plain switch such as collisions goes through getBooleanAsValue, so
  // true reads "On", whereas a coded field needs its own lookup.
  return [
    {
      heading: 'Structure & Difficulty',
      rows: mapSettings([
        { title: 'Practice Type', text: getPracticeTypeString(s.practiceType) },
        { title: 'Qualifying Type', text: getQualifyingTypeString(s.qualifyingType) },
        { title: 'Race Distance', text: getLapNumberString(s.raceDistance) },
        { title: 'AI Driver Level', text: numberText(s.aiDriverLevel) },
        { title: 'AI Substitute Level', text: numberText(s.aiSubstituteLevel) },
      ]),
    },
    {
      heading: 'Assists',
      rows: mapSettings([
        { title: 'Braking', text: getBrakingAssistString(a.braking) },
        { title: 'ABS', text: getAssistABSString(a.abs) },
        { title: 'Traction Control', text: getTractionControlString(a.tractionControl) },
        { title: 'Dynamic Racing Line', text: getDynamicRacingLineString(a.dynamicRacingLine) },
        {
          title: 'Dynamic Racing Line Display',
          text: getDynamicRacingLineDisplayTypeString(a.dynamicRacingLineDisplayType),
        },
        { title: 'Gearbox', text: getAssistGearsTypeString(a.gearbox) },
        { title: 'Pit Assist', text: getPitAssistStrings(a.pitAssist) },
        { title: 'Pit Release Assist', text: getPitAssistReleaseStrings(a.pitReleaseAssist) },
        { title: 'ERS', text: getERSModeStrings(a.ers) },
        { title: 'DRS', text: getDRSModeStrings(a.drs) },
        { title: 'Fuel Mode', text: getFuelModeStrings(a.fuelMode) },
        { title: 'Steering', text: getSteeringTypeString(a.steering) },
      ]),
    },
    {
      heading: 'Race',
      rows: mapSettings([
        { title: 'Parc Ferme Rules', text: getParcFermeString(r.parcFermeRules) },
        { title: 'Vehicle Damage', text: getVehicleDamageString(r.vehicleDamage) },
        { title: 'Vehicle Damage Rate', text: getVehicleDamageRateString(r.vehicleDamageRate) },
        { title: 'Safety Car Frequency', text: getSafetyCarFrequencyStirng(r.safetyCarFrequency) },
        { title: 'Rules and Flags', text: getRulesAndSafetyFlagsString(r.rulesAndFlags) },
        {
          title: 'Corner Cutting Stringency',
          text: getCornerCuttingStringencyTypeString(r.cornerCuttingStringency),
        },
        { title: 'Post-race Celebration', text: getPostRaceCelebrationString(r.postRaceCelebration) },
        { title: 'Collisions', text: getBooleanAsValue(r.collisions) },
        { title: 'Ghosting', text: getBooleanAsValue(r.ghosting) },
        { title: 'Car setup', text: getCarSetupTypeString(r.carSetup) },
        { title: 'Tyre Temperature', text: getTyreTempSimulationTypeString(r.tyreTemperature) },
        { title: 'Simulation Surface', text: getSimulationSurfaceType(r.simulationSurface) },
        { title: 'Low Fuel Mode', text: getLowFuelModeType(r.lowFuelMode) },
        { title: 'Weather Forecast', text: getWeatherForecastTypeString(r.weatherForecast) },
        { title: 'Recovery Mode', text: getRecoveryModeTypeString(r.recoveryMode) },
        { title: 'Unsafe Pit Release', text: getSafePitReleaseTypeString(r.unsafePitRelease) },
        { title: 'Formation Lap', text: getFormationLapTypeString(r.formationLap) },
        { title: 'Race starts', text: getRaceStartsTypeString(r.raceStarts) },
      ]),
    },
    {
      heading: 'Format',
      rows: mapSettings([
        { title: 'Use Official Teams', text: getBooleanAsValue(f.useOfficialTeams) },
        { title: 'Car Performance', text: getCarPerformanceString(f.carPerformance) },
        { title: 'Allow Split Weekend', text: getBooleanAsValue(f.allowSplitWeekend) },
        { title: 'Research Enabled', text: getBooleanAsValue(f.researchEnabled) },
        { title: 'Vehicle Management', text: getBooleanAsValue(f.vehicleManagement) },
        { title: 'AI Enabled', text: getAITypeString(f.aiEnabled) },
        { title: 'Public can spectate', text: getBooleanAsValue(f.publicCanSpectate) },
        { title: 'Admission', text: getAdmissionTypeString(f.admission) },
        { title: 'Show in Public Search', text: getBooleanAsValue(f.showInPublicSearch) },
        { title: 'Invite rules', text: getInviteTypeString(f.inviteRules) },
        { title: 'Allow AI Reserves', text: getBooleanAsValue(f.allowAIReserves) },
        { title: 'Allow Player reserves', text: getBooleanAsValue(f.allowPlayerReserves) },
        { title: 'Reserve Scoring', text: getReserveScoringTypeString(f.reserveScoring) },
      ]),
    },
  ];
}
