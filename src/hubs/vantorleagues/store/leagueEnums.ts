// The league codes the backend's league records carry and the league queries send; both formula
// editions use the same numbers. Numeric enums on purpose: each reads both ways (name to number and
// number to name). Member names are the backend's, odd spellings included.

// Search filters and discovery

/** Search filter region; 0 is "anywhere" here but "invalid" in a league record (`VantorLeagueRegion`). */
export enum VantorLeaguesRegionType {
  Anywhere = 0,
  Africa = 1,
  Asia = 2,
  Europe = 3,
  NorthAmerica = 4,
  Oceania = 5,
  SouthAmerica = 6,
}

/** One bit per week day. A set of days always travels as a list of single bits, never as one mask. */
export enum VantorScheduledDayMaskType {
  Sunday = 1,
  Monday = 2,
  Tuesday = 4,
  Wednesday = 8,
  Thursday = 16,
  Friday = 32,
  Saturday = 64,
}

export enum VantorFindLeaguesEventLength {
  Any = 0,
  Short = 1,
  Medium = 2,
  Long = 3,
  Full = 4,
}

export enum VantorFindLeaguesAssists {
  Any = 0,
  Low = 1,
  Medium = 2,
  High = 3,
  Locked = 4,
}

export enum VantorFindLeaguesRaceSettings {
  Any = 0,
  Relaxed = 1,
  Normal = 2,
  Realistic = 3,
}

export enum VantorFindLeaguesSeasonLength {
  Any = 0,
  Short = 1,
  Medium = 2,
  Full = 3,
}

/** The discover category shown on the category page; a fresh store holds `none`, since 0 is a category. */
export enum IVantorLeaguesSelectedDiscoveryPageEnum {
  recommendedLeagues = 0,
  friendsLeagues = 1,
  beginnerLeagues = 2,
  intermediateLeagues = 3,
  expertLeagues = 4,
  none = 5,
}

// League and event state

export enum VantorScheduleType {
  onDemand = 0,
  scheduled = 1,
}

export enum VantorLeagueState {
  Invalid = 0,
  Active = 1,
  AwaitingEndOrRestart = 2,
  Closed = 3,
}

export enum VantorEventState {
  None = 0,
  Upcoming = 1,
  Active = 2,
  Finished = 3,
}

/** A league record's region; 0 is "invalid" here but "anywhere" in the search filter. */
export enum VantorLeagueRegion {
  Invalid = 0,
  Africa = 1,
  Asia = 2,
  Europe = 3,
  NorthAmerica = 4,
  Oceania = 5,
  SouthAmerica = 6,
}

export enum VantorOfficialTeams {
  Any = 0,
  Enabled = 1,
  Disabled = 2,
}

// Member roles and constructor seats

export enum VantorLeagueMemberRole {
  Invalid = 0,
  Member = 1,
  Admin = 2,
  OwnerCompetitor = 3,
  Owner = 4,
  SpectatorAdmin = 5,
  AI = 6,
}

/** Ten constructors with two seats each: constructor k, seat s is 2 + 2k + s. */
export enum VantorLeagueConstructorDriver {
  Invalid = 0,
  NotSet = 1,
  Constructor0_0 = 2,
  Constructor0_1 = 3,
  Constructor1_0 = 4,
  Constructor1_1 = 5,
  Constructor2_0 = 6,
  Constructor2_1 = 7,
  Constructor3_0 = 8,
  Constructor3_1 = 9,
  Constructor4_0 = 10,
  Constructor4_1 = 11,
  Constructor5_0 = 12,
  Constructor5_1 = 13,
  Constructor6_0 = 14,
  Constructor6_1 = 15,
  Constructor7_0 = 16,
  Constructor7_1 = 17,
  Constructor8_0 = 18,
  Constructor8_1 = 19,
  Constructor9_0 = 20,
  Constructor9_1 = 21,
}

// Game settings: structure and difficulty

export enum VantorPracticeType {
  None = 0,
  Short = 1,
  Medium = 2,
  Long = 3,
}

export enum VantorQualifyingType {
  None = 0,
  OneShot = 1,
  Short = 2,
  Full = 3,
}

export enum VantorRaceDistanceType {
  Lap1 = 0,
  Lap5 = 1,
  Percent25 = 2,
  Percent50 = 3,
  Percent100 = 4,
}

// Game settings: assists. Each table has its own order; no rule carries over from a sibling.

export enum VantorAssistBrakingType {
  Braking_High = 0,
  Braking_Medium = 1,
  Braking_Low = 2,
  Braking_Off = 3,
}

export enum VantorAssistABSType {
  ABS_On = 0,
  ABS_Off = 1,
}

export enum VantorAssistTractionControlType {
  TractionControl_Full = 0,
  TractionControl_Medium = 1,
  TractionControl_Off = 2,
}

export enum VantorAssistDynamicRacingLineType {
  DynamicRacingLine_Full = 0,
  DynamicRacingLine_CornersOnly = 1,
  DynamicRacingLine_Off = 2,
}

export enum VantorAssistDynamicRacingLineDisplayType {
  TwoD = 0,
  ThreeD = 1,
}

export enum VantorAssistGearsType {
  Gears_Auto = 0,
  Gears_Suggested = 1,
  Gears_Manual = 2,
  Gears_ManualWithClutch = 3,
}

export enum VantorAssistPitAssistType {
  On = 0,
  Off = 1,
}

export enum VantorAssistPitReleaseAssistType {
  On = 0,
  Off = 1,
}

export enum VantorAssistERSModeType {
  Automatic = 0,
  Manual = 1,
}

export enum VantorAssistDRSModeType {
  Automatic = 0,
  Manual = 1,
}

export enum VantorAssistFuelModeType {
  Automatic = 0,
  Manual = 1,
}

export enum VantorAssistSteeringType {
  Steering_On = 0,
  Steering_Off = 1,
}

// Game settings: race

export enum VantorParcFermeRulesType {
  On = 0,
  Off = 1,
}

export enum VantorVehicleDamageType {
  Off = 0,
  Reduced = 1,
  Full = 2,
  Simulation = 3,
}

export enum VantorVehicleDamageRateType {
  Slow = 0,
  Standard = 1,
  Simulation = 2,
}

export enum VantorSafetyCarFrequencyType {
  Off = 0,
  Reduced = 1,
  Standard = 2,
  Increased = 3,
}

/** Off first here, unlike the On/Off tables around it. */
export enum VantorRulesAndFlagsType {
  Off = 0,
  On = 1,
  CornerCuttingOnly = 2,
}

export enum VantorCornerCuttingStringencyType {
  Regular = 0,
  Strict = 1,
}

export enum VantorPostRaceCelebrationType {
  Enabled = 0,
  Disabled = 1,
}

export enum VantorCarSetupType {
  Full = 0,
  PresetOnly = 1,
  Fixed = 2,
}

export enum VantorTyreTemperatureSimulationType {
  SurfaceOnly = 0,
  Siumlation = 1,
}

export enum VantorSimulationSurfaceType {
  Casual = 0,
  Realistic = 1,
}

export enum VantorLowFuelModeType {
  Easy = 0,
  Hard = 1,
}

export enum VantorWeatherForecastType {
  Reliable = 0,
  Unreliable = 1,
}

export enum VantorRecoveryModeType {
  None = 0,
  AutoReset = 1,
}

export enum VantorUnsafePitReleaseType {
  On = 0,
  Off = 1,
}

export enum VantorFormationLapType {
  On = 0,
  Off = 1,
  Cinematic = 2,
}

export enum VantorRaceStartsType {
  Manual = 0,
  Assisted = 1,
}

// Game settings: format

export enum VantorCarPerformanceType {
  Equal = 0,
  Realistic = 1,
}

export enum VantorAIType {
  On_Visible = 0,
  On_Hidden = 1,
  Off = 2,
}

export enum VantorAdmissionType {
  Open = 0,
  ApprovalRequired = 1,
}

export enum VantorInviteType {
  OwnerOnly = 0,
  OwnerAndAdmins = 1,
  AllMembers = 2,
}

export enum VantorReserveScoringType {
  On = 0,
  Off = 1,
}

// Results

/** The order of season results: `None` is race order. */
export enum VantorLeaguesSeasonResultsOrderFilter {
  None = 0,
  QualifyingTime = 1,
}

export enum VantorRaceFinishState {
  Normal = 0,
  DNF = 1,
  Disqualified = 2,
  DNS = 3,
  DNF_WithPoints = 4,
}
