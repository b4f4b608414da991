/*
 * Turns numeric league codes into English texts in two lookups: memberName finds the enum member's
 * name for a number, and that name, less a prefix where one is given, is the key into a table of
 * texts. textGetter binds an enum, a table and a fallback once at module load, so the getters it
 * makes hold no changing state and give a string even for missing or unknown codes. Names join the
 * two sides, so a table key has to match its enum member's name; a mismatch shows the fallback
 * instead of raising an error. Finish states and week days call memberName directly and handle a
 * missing name themselves.
 */
import { RaceFinishStateStrings } from '@/games/leaderboard/raceFinishStateStrings';

import {
  VantorAdmissionType,
  VantorAIType,
  VantorAssistABSType,
  VantorAssistBrakingType,
  VantorAssistDRSModeType,
  VantorAssistDynamicRacingLineDisplayType,
  VantorAssistDynamicRacingLineType,
  VantorAssistERSModeType,
  VantorAssistFuelModeType,
  VantorAssistGearsType,
  VantorAssistPitAssistType,
  VantorAssistPitReleaseAssistType,
  VantorAssistSteeringType,
  VantorAssistTractionControlType,
  VantorCarPerformanceType,
  VantorCarSetupType,
  VantorCornerCuttingStringencyType,
  VantorFindLeaguesAssists,
  VantorFindLeaguesRaceSettings,
  VantorFindLeaguesSeasonLength,
  VantorFormationLapType,
  VantorInviteType,
  VantorLeagueRegion,
  VantorLowFuelModeType,
  VantorParcFermeRulesType,
  VantorPostRaceCelebrationType,
  VantorPracticeType,
  VantorQualifyingType,
  VantorRaceDistanceType,
  VantorRaceFinishState,
  VantorRaceStartsType,
  VantorRecoveryModeType,
  VantorReserveScoringType,
  VantorRulesAndFlagsType,
  VantorSafetyCarFrequencyType,
  VantorScheduledDayMaskType,
  VantorSimulationSurfaceType,
  VantorTyreTemperatureSimulationType,
  VantorUnsafePitReleaseType,
  VantorVehicleDamageRateType,
  VantorVehicleDamageType,
  VantorWeatherForecastType,
} from './leagueEnums';

// Fixed English texts of the league codes, letter for letter as the league screens show them.

type NumericEnum = Record<string, string | number>;

/** The name of the member whose number value is, or undefined for anything else (a text "1" included). */
function memberName(table: NumericEnum, value: unknown): string | undefined {
  // A numeric enum object holds both directions, name to number and number to name. Without this
  // check the text "1" would find a member too, because property keys are strings.
  if (typeof value !== 'number') return undefined;
  // The number becomes a property key, so 1.5 and NaN look up "1.5" and "NaN", find nothing and
  // end as undefined without a range check.
  const name = table[value];
  return typeof name === 'string' ? name : undefined;
}

/**
 * A getter over one table: the text of the member whose number the value is, its key being the member
 * name without `prefix`; the fallback for any value that is no member.
 */
function textGetter(
  table: NumericEnum,
  strings: Readonly<Record<string, string>>,
  fallback: string,
  prefix = '',
) {
  // The parameter is optional and nullable so that callers can pass a field straight from an
  // answer; null and undefined take the same path as an unknown number.
  return (value?: number | null): string => {
    const name = memberName(table, value);
    if (name === undefined) return fallback;
    // With the prefix Braking_, a member called Braking_High is looked up as High; a name without
    // the prefix is used whole, and the default empty prefix removes nothing. The table is typed
    // with plain string keys, so the compiler does not notice a missing entry, and the ?? then
    // covers it with the fallback. Because it is ?? and not ||, an empty text in a table would be
    // kept.
    return strings[name.startsWith(prefix) ? name.slice(prefix.length) : name] ?? fallback;
  };
}

// Structure and difficulty

export const PracticeTypeStrings = { None: 'None', Short: 'Short', Medium: 'Medium', Long: 'Long' } as const;
/**
 * None is both the text of number 0 and the fallback, so the result does not tell a missing value
 * from a real 0.
 */
export const getPracticeTypeString = textGetter(VantorPracticeType, PracticeTypeStrings, 'None');

export const QualifyingTypeStrings = {
  None: 'None',
  OneShot: 'One shot',
  Short: 'Short',
  Full: 'Full',
} as const;
/**
 * The fallback is passed as a text, not as a key: it is returned as it stands and is not looked up
 * in the table, so a reworded entry needs the same change here.
 */
export const getQualifyingTypeString = textGetter(VantorQualifyingType, QualifyingTypeStrings, 'None');

export const RaceDistanceStrings = {
  Lap1: '1 Lap',
  Lap5: '5 Laps',
  Percent25: '25%',
  Percent50: '50%',
  Percent100: '100%',
} as const;
/**
 * The leagues action functions use this getter as well, to fill raceDistanceString on events and
 * memberships. A league without a race distance therefore reads "1 Lap" there, the same as
 * distance 0.
 */
export const getLapNumberString = textGetter(VantorRaceDistanceType, RaceDistanceStrings, '1 Lap');

// Assists

export const BrakingAssistStrings = { High: 'High', Medium: 'Medium', Low: 'Low', Off: 'Off' } as const;
/**
 * The fallback is the last member here, not number 0: a missing value reads Off, while 0 reads
 * High. Replacing a missing value with 0 before the call would change the text shown.
 */
export const getBrakingAssistString = textGetter(
  VantorAssistBrakingType,
  BrakingAssistStrings,
  'Off',
  'Braking_',
);

export const AssistABSStrings = { On: 'On', Off: 'Off' } as const;
export const getAssistABSString = textGetter(VantorAssistABSType, AssistABSStrings, 'Off', 'ABS_');

export const TractionControlStrings = { Full: 'Full', Medium: 'Medium', Off: 'Off' } as const;
/**
 * The trailing underscore belongs to the prefix. Without it the lookup key would be _Full, which
 * the table lacks, and each member would fall back to Off.
 */
export const getTractionControlString = textGetter(
  VantorAssistTractionControlType,
  TractionControlStrings,
  'Off',
  'TractionControl_',
);

export const DynamicRacingLineStrings = { Full: 'Full', CornersOnly: 'Corners Only', Off: 'Off' } as const;
export const getDynamicRacingLineString = textGetter(
  VantorAssistDynamicRacingLineType,
  DynamicRacingLineStrings,
  'Off',
  'DynamicRacingLine_',
);

/**
 * The keys spell the digit out because an identifier cannot begin with one; the shown texts are
 * free of that limit.
 */
export const DynamicRacingLineDisplayTypeStrings = { TwoD: '2D', ThreeD: '3D' } as const;
/**
 * No prefix is passed, unlike for the racing line itself, so the table keys are the complete
 * member names.
 */
export const getDynamicRacingLineDisplayTypeString = textGetter(
  VantorAssistDynamicRacingLineDisplayType,
  DynamicRacingLineDisplayTypeStrings,
  '2D',
);

export const AssistGearsTypeStrings = {
  Auto: 'Auto',
  Suggested: 'Suggested',
  Manual: 'Manual',
  ManualWithClutch: 'Manual w/ Clutch',
} as const;
/**
 * Number 3 goes to ManualWithClutch and from there to "Manual w/ Clutch". The key follows the enum
 * and the text follows the screen, so either can only be changed with its own side in mind.
 */
export const getAssistGearsTypeString = textGetter(
  VantorAssistGearsType,
  AssistGearsTypeStrings,
  'Auto',
  'Gears_',
);

export const PitAssistString = { On: 'On', Off: 'Off' } as const;
export const getPitAssistStrings = textGetter(VantorAssistPitAssistType, PitAssistString, 'Off');

export const PitAssistReleaseStrings = { On: 'On', Off: 'Off' } as const;
export const getPitAssistReleaseStrings = textGetter(
  VantorAssistPitReleaseAssistType,
  PitAssistReleaseStrings,
  'Off',
);

/** ERS and DRS show automatic as "On" and manual as "Off"; the fuel mode names them. */
export const ERSModeStrings = { Automatic: 'On', Manual: 'Off' } as const;
/**
 * The fallback is the shown text On, not the member name Automatic. A missing mode therefore reads
 * the same as automatic.
 */
export const getERSModeStrings = textGetter(VantorAssistERSModeType, ERSModeStrings, 'On');

export const DRSModeStrings = { Automatic: 'On', Manual: 'Off' } as const;
export const getDRSModeStrings = textGetter(VantorAssistDRSModeType, DRSModeStrings, 'On');

export const FuelModeStrings = { Automatic: 'Automatic', Manual: 'Manual' } as const;
export const getFuelModeStrings = textGetter(VantorAssistFuelModeType, FuelModeStrings, 'Automatic');

export const SteeringTypeStrings = { On: 'On', Off: 'Off' } as const;
export const getSteeringTypeString = textGetter(
  VantorAssistSteeringType,
  SteeringTypeStrings,
  'Off',
  'Steering_',
);

// Race

/** The one table whose fallback is no member's text. */
export const ParcFermeStrings = { default: '', On: 'On', Off: 'Off' } as const;
/**
 * A missing or unknown rule gives an empty text, so it stays distinct from a real Off. The key
 * default serves only as the source of that fallback.
 */
export const getParcFermeString = textGetter(
  VantorParcFermeRulesType,
  ParcFermeStrings,
  ParcFermeStrings.default,
);

export const VehicleDamageStrings = {
  Off: 'Off',
  Reduced: 'Reduced',
  Full: 'Full',
  Simulation: 'Simulation',
} as const;
export const getVehicleDamageString = textGetter(VantorVehicleDamageType, VehicleDamageStrings, 'Off');

/** The leading blank of " Simulation" is the backend's text. */
export const VehicleDamageRateStrings = {
  Slow: 'Slow',
  Standard: 'Standard',
  Simulation: ' Simulation',
} as const;
/**
 * The fallback is the middle member: a missing rate reads Standard, while 0 reads Slow.
 */
export const getVehicleDamageRateString = textGetter(
  VantorVehicleDamageRateType,
  VehicleDamageRateStrings,
  'Standard',
);

export const SafetyCarFrequencyStrings = {
  Off: 'Off',
  Reduced: 'Reduced',
  Standard: 'Standard',
  Increased: 'Increased',
} as const;
/**
 * Callers and the tests reach the getter by exactly this spelling, so a rename has to cover them
 * together.
 */
export const getSafetyCarFrequencyStirng = textGetter(
  VantorSafetyCarFrequencyType,
  SafetyCarFrequencyStrings,
  'Off',
);

export const RulesAndSafetyFlagsStrings = {
  Off: 'Off',
  On: 'On',
  CornerCuttingOnly: 'Corner Cutting Only',
} as const;
export const getRulesAndSafetyFlagsString = textGetter(
  VantorRulesAndFlagsType,
  RulesAndSafetyFlagsStrings,
  'Off',
);

export const CornerCuttingStringencyStrings = { Regular: 'Regular', Strict: 'Strict' } as const;
export const getCornerCuttingStringencyTypeString = textGetter(
  VantorCornerCuttingStringencyType,
  CornerCuttingStringencyStrings,
  'Regular',
);

export const PostRaceCelebrationStrings = { Enabled: 'Enabled', Disabled: 'Disabled' } as const;
/**
 * A missing value reads Disabled, which is number 1; number 0 reads Enabled.
 */
export const getPostRaceCelebrationString = textGetter(
  VantorPostRaceCelebrationType,
  PostRaceCelebrationStrings,
  'Disabled',
);

export const CarSteupTypeStrings = { Full: 'Full', PresetOnly: 'Preset Only', Fixed: 'Fixed' } as const;
/**
 * The fallback is the middle member again: 0 gives Full, 1 and a missing value give "Preset Only",
 * and 2 gives Fixed.
 */
export const getCarSetupTypeString = textGetter(VantorCarSetupType, CarSteupTypeStrings, 'Preset Only');

export const TyreTempSimulationTypeStrings = {
  SurfaceOnly: 'Surface Only',
  Siumlation: 'Simulation',
} as const;
/**
 * The key Siumlation has to equal the enum's member name. If just one of the two were respelled,
 * number 1 would find no entry and read "Surface Only" without any error.
 */
export const getTyreTempSimulationTypeString = textGetter(
  VantorTyreTemperatureSimulationType,
  TyreTempSimulationTypeStrings,
  'Surface Only',
);

export const SimulationSurfaceTypeStrings = { Casual: 'Casual', Realistic: 'Realistic' } as const;
export const getSimulationSurfaceType = textGetter(
  VantorSimulationSurfaceType,
  SimulationSurfaceTypeStrings,
  'Casual',
);

export const LowFuelModeTypeStrings = { Easy: 'Easy', Hard: 'Hard' } as const;
export const getLowFuelModeType = textGetter(VantorLowFuelModeType, LowFuelModeTypeStrings, 'Easy');

/** The backend's "Reliable" forecast is shown as "Realistic". */
export const WeatherForecastTypeStrings = { Reliable: 'Realistic', Unreliable: 'Unreliable' } as const;
/**
 * The fallback has to be the shown text, so it is Realistic and not the member name Reliable.
 */
export const getWeatherForecastTypeString = textGetter(
  VantorWeatherForecastType,
  WeatherForecastTypeStrings,
  'Realistic',
);

export const RecoveryModeTypeStrings = { None: 'None', AutoReset: 'Auto Reset' } as const;
export const getRecoveryModeTypeString = textGetter(VantorRecoveryModeType, RecoveryModeTypeStrings, 'None');

export const UnsafePitReleaseTypeStrings = { On: 'On', Off: 'Off' } as const;
export const getSafePitReleaseTypeString = textGetter(
  VantorUnsafePitReleaseType,
  UnsafePitReleaseTypeStrings,
  'Off',
);

export const FormationLapTypeStrings = { On: 'On', Off: 'Off', Cinematic: 'Cinematic' } as const;
export const getFormationLapTypeString = textGetter(VantorFormationLapType, FormationLapTypeStrings, 'Off');

export const RaceStartsTypeStrings = { Manual: 'Manual', Assisted: 'Assisted' } as const;
export const getRaceStartsTypeString = textGetter(VantorRaceStartsType, RaceStartsTypeStrings, 'Assisted');

// Format and region

export const CarPerformanceStrings = { Realistic: 'Realistic', Equal: 'Equal' } as const;
/**
 * The order of the table's keys has no effect on the result: the enum gives Equal for 0 and
 * Realistic for 1, and only the name is looked up.
 */
export const getCarPerformanceString = textGetter(VantorCarPerformanceType, CarPerformanceStrings, 'Equal');

/**
 * On_ is part of the keys here, since the getter is given no prefix to strip; the keys must keep
 * the underscore.
 */
export const AITypeStrings = { On_Visible: 'Visible', On_Hidden: 'Hidden', Off: 'Off' } as const;
export const getAITypeString = textGetter(VantorAIType, AITypeStrings, 'Off');

export const AdmissionTypeStrings = { Open: 'Open', ApprovalRequired: 'Approval Required' } as const;
export const getAdmissionTypeString = textGetter(VantorAdmissionType, AdmissionTypeStrings, 'Open');

export const InviteTypeStrings = {
  OwnerOnly: 'Owner Only',
  OwnerAndAdmins: 'Owner/Admins',
  AllMembers: 'All Members',
} as const;
/**
 * A missing invite type reads as the widest choice, number 2, whereas 0 reads "Owner Only".
 */
export const getInviteTypeString = textGetter(VantorInviteType, InviteTypeStrings, 'All Members');

export const ReserveScoringTypeStrings = { On: 'On', Off: 'Off' } as const;
export const getReserveScoringTypeString = textGetter(
  VantorReserveScoringType,
  ReserveScoringTypeStrings,
  'Off',
);

export const LeagueRegionStrings = {
  Invalid: 'Invalid',
  Africa: 'Africa',
  Asia: 'Asia',
  Europe: 'Europe',
  NorthAmerica: 'North America',
  Oceania: 'Oceania',
  SouthAmerica: 'South America',
} as const;
/**
 * Invalid is a real member, number 0, as well as the fallback, so region 0 and an unknown region
 * such as 9 look alike.
 */
export const getLeagueRegionString = textGetter(VantorLeagueRegion, LeagueRegionStrings, 'Invalid');

// League lists

export const SeasonLengthStrings = { Any: 'Any', Short: 'Short', Medium: 'Medium', Full: 'Full' } as const;
/**
 * In the three list levels Any is number 0 and also the fallback, so a level that was not sent
 * reads as no restriction.
 */
export const getSeasonLengthString = textGetter(VantorFindLeaguesSeasonLength, SeasonLengthStrings, 'Any');

export const LeagueAssistsStrings = {
  Any: 'Any',
  Low: 'Low',
  Medium: 'Medium',
  High: 'High',
  Locked: 'Locked',
} as const;
export const getLeagueAssistString = textGetter(VantorFindLeaguesAssists, LeagueAssistsStrings, 'Any');

export const RaceSettingsStrings = {
  Any: 'Any',
  Relaxed: 'Relaxed',
  Normal: 'Normal',
  Realistic: 'Realistic',
} as const;
export const getRaceSettingsString = textGetter(VantorFindLeaguesRaceSettings, RaceSettingsStrings, 'Any');

/**
 * Passes on the imported table itself, not a copy, so this module and the leaderboard code share
 * one set of finish texts.
 */
export { RaceFinishStateStrings };

/** The text a result row shows instead of its time; none for a normal finish or an unknown state. */
export function getFinishStateString(value?: number | null): string | undefined {
  const name = memberName(VantorRaceFinishState, value);
  // The normal finish has a text in the table, yet it is held back here so that the row can show
  // its time. The check for a missing name comes first and covers null, undefined and unknown
  // numbers.
  if (name === undefined || value === VantorRaceFinishState.Normal) return undefined;
  // Two members can share a text: 1 (DNF) and 4 (DNF_WithPoints) both read DNF. The cast is
  // compile-time only, so a new state without a table entry would give undefined at run time.
  return RaceFinishStateStrings[name as keyof typeof RaceFinishStateStrings];
}

/** "Official" or "Player" for a league's official-teams flag; "" for anything that is no flag. */
export function getOfficialTeams(flag: unknown): string {
  // Strict comparison keeps truthy values such as 1 or 'true' from reading as Official.
  if (flag === true) return 'Official';
  if (flag === false) return 'Player';
  return '';
}

// Week days, Monday first

export const DaysAsString = {
  Monday: 'Monday',
  Tuesday: 'Tuesday',
  Wednesday: 'Wednesday',
  Thursday: 'Thursday',
  Friday: 'Friday',
  Saturday: 'Saturday',
  Sunday: 'Sunday',
} as const satisfies Record<keyof typeof VantorScheduledDayMaskType, string>;

/** The name of the day whose bit the value is; "" for anything else (a combined mask included). */
export function getDayNameString(day?: number | null): string {
  // Day values are bits from 1 (Sunday) to 64 (Saturday). 8 finds Wednesday, but 3, which is
  // Sunday and Monday together, matches no single member and has no name.
  const name = memberName(VantorScheduledDayMaskType, day);
  // The satisfies clause on DaysAsString makes the compiler demand a text for each member of the
  // mask enum, so a name found above has an entry here.
  return name === undefined ? '' : DaysAsString[name as keyof typeof DaysAsString];
}
