/*
 * Sets out the data shapes of a league, from its current season and settings to its members and
 * two standings tables, and builds the blank value of most of them. The blanks nest:
 * defaultLeagueResponse puts together the season, settings and standings builders, and
 * withDefaults in the schema then spreads a read answer over that result. Builders that hold dates
 * take one `now` and pass it down, so the date values in a blank league agree. They are functions
 * rather than shared constants, so each call returns fresh objects and lists.
 */
import type { Platform } from '@/core/enums';

import {
  VantorAIType,
  VantorAdmissionType,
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
  VantorFindLeaguesEventLength,
  VantorFindLeaguesRaceSettings,
  VantorFindLeaguesSeasonLength,
  VantorFormationLapType,
  VantorInviteType,
  VantorLeagueRegion,
  VantorLeagueState,
  VantorLowFuelModeType,
  VantorParcFermeRulesType,
  VantorPostRaceCelebrationType,
  VantorPracticeType,
  VantorQualifyingType,
  VantorRaceDistanceType,
  VantorRaceStartsType,
  VantorRecoveryModeType,
  VantorReserveScoringType,
  VantorRulesAndFlagsType,
  VantorSafetyCarFrequencyType,
  VantorScheduleType,
  type VantorScheduledDayMaskType,
  VantorSimulationSurfaceType,
  VantorTyreTemperatureSimulationType,
  VantorUnsafePitReleaseType,
  VantorVehicleDamageRateType,
  VantorVehicleDamageType,
  VantorWeatherForecastType,
} from '../store/leagueEnums';
import type { LeagueSeasonEvent } from '../store/leagueSeasonEvent';

export type { LeagueSeasonEvent } from '../store/leagueSeasonEvent';

/** One season of a league; each season has a league id of its own. */
export interface LeagueSeason {
  leagueID: string;
  parentLeagueID: string;
  leagueName: string;
  /**
   * Null is allowed here while the blank season has an empty text, so a reader has to handle both
   * as "no description".
   */
  leagueDescription: string | null;
  activeMemberCount: number;
  maxMemberCount: number;
  /**
   * A blank season holds 0 here by a cast rather than a named member, so don't branch on the
   * platform before a real season is loaded.
   */
  platform: Platform;
  accessCode: string;
  /** Counted from 0, shown as number + 1. */
  seasonNumber: number;
  /**
   * A list even when the answer leaves it out: the schema fills in an empty one, and a missing
   * season takes the empty one from defaultLeagueSeason.
   */
  events: LeagueSeasonEvent[];
  assistsLevel: VantorFindLeaguesAssists;
  raceSettingsLevel: VantorFindLeaguesRaceSettings;
  eventLengthLevel: VantorFindLeaguesEventLength;
  state: VantorLeagueState;
  seasonLengthLevel: VantorFindLeaguesSeasonLength;
  region: VantorLeagueRegion;
  scheduleType: VantorScheduleType;
  /**
   * Stays text, unlike the schedule's startDate, which the schema turns into a Date. It is the
   * empty text in a blank season.
   */
  startDate: string;
  /**
   * False in a blank season, where startDate is empty, so look at this flag before parsing the
   * text.
   */
  startDateValid: boolean;
  endDate: string;
  endDateValid: boolean;
}

/**
 * Only the leagueID is required by the schema, and an entry without one fails the whole answer. A
 * missing season number or schedule type reads as 0.
 */
export interface HistoricSeasonEntry {
  leagueID: string;
  seasonNumber: number;
  scheduleType: VantorScheduleType;
}

/** A time of day as a time span; after loading only hours, minutes and seconds carry values. */
export interface EventStartTime {
  /**
   * Stays 0 for a time read from text: "18:30:00" sets hours to 18 and minutes to 30 and nothing
   * else.
   */
  ticks: number;
  days: number;
  hours: number;
  milliseconds: number;
  minutes: number;
  seconds: number;
  totalDays: number;
  /**
   * Not worked out from the parts: for "18:30:00" this is 0, not 18.5. Calculate a duration from
   * hours, minutes and seconds instead.
   */
  totalHours: number;
  totalMilliseconds: number;
  totalMinutes: number;
  totalSeconds: number;
}

/**
 * An answer must bring its own startDate and eventStartTime, or it fails to validate. The schedule
 * type and the recurrence fall back to the defaults when absent, and missing scheduledDays become
 * an empty list.
 */
export interface LeagueSchedule {
  scheduleType: VantorScheduleType;
  startDate: Date;
  eventStartTime: EventStartTime;
  /**
   * The schema doesn't declare this key, so a sent value passes through unchecked; an absent one
   * is 0.
   */
  weekRecurrance: number;
  /** Race days in UTC. */
  scheduledDays: VantorScheduledDayMaskType[];
}

/**
 * The first four groups are merged with their defaults key by key, so an answer whose race group
 * holds only `collisions: true` still has `ghosting: false` and the rest. Their values aren't
 * checked one by one, and a key sent as null replaces its default, because spreading fills in only
 * keys that are absent.
 */
export interface LeagueSettings {
  structureAndDifficulty: {
    practiceType: VantorPracticeType;
    qualifyingType: VantorQualifyingType;
    raceDistance: VantorRaceDistanceType;
    aiDriverLevel: number;
    aiSubstituteLevel: number;
  };
  assists: {
    braking: VantorAssistBrakingType;
    abs: VantorAssistABSType;
    tractionControl: VantorAssistTractionControlType;
    dynamicRacingLine: VantorAssistDynamicRacingLineType;
    dynamicRacingLineDisplayType: VantorAssistDynamicRacingLineDisplayType;
    gearbox: VantorAssistGearsType;
    pitAssist: VantorAssistPitAssistType;
    pitReleaseAssist: VantorAssistPitReleaseAssistType;
    ers: VantorAssistERSModeType;
    drs: VantorAssistDRSModeType;
    fuelMode: VantorAssistFuelModeType;
    steering: VantorAssistSteeringType;
  };
  race: {
    parcFermeRules: VantorParcFermeRulesType;
    vehicleDamage: VantorVehicleDamageType;
    vehicleDamageRate: VantorVehicleDamageRateType;
    safetyCarFrequency: VantorSafetyCarFrequencyType;
    rulesAndFlags: VantorRulesAndFlagsType;
    cornerCuttingStringency: VantorCornerCuttingStringencyType;
    postRaceCelebration: VantorPostRaceCelebrationType;
    collisions: boolean;
    ghosting: boolean;
    carSetup: VantorCarSetupType;
    tyreTemperature: VantorTyreTemperatureSimulationType;
    simulationSurface: VantorSimulationSurfaceType;
    lowFuelMode: VantorLowFuelModeType;
    weatherForecast: VantorWeatherForecastType;
    recoveryMode: VantorRecoveryModeType;
    unsafePitRelease: VantorUnsafePitReleaseType;
    formationLap: VantorFormationLapType;
    raceStarts: VantorRaceStartsType;
  };
  format: {
    useOfficialTeams: boolean;
    carPerformance: VantorCarPerformanceType;
    allowSplitWeekend: boolean;
    researchEnabled: boolean;
    vehicleManagement: boolean;
    aiEnabled: VantorAIType;
    publicCanSpectate: boolean;
    admission: VantorAdmissionType;
    showInPublicSearch: boolean;
    inviteRules: VantorInviteType;
    allowAIReserves: boolean;
    allowPlayerReserves: boolean;
    reserveScoring: VantorReserveScoringType;
  };
  schedule: LeagueSchedule;
}

/**
 * Each field may be absent from the answer: texts then read as empty and isPrivate as false. A
 * null is not the same as absent and fails validation.
 */
export interface LeagueMember {
  /** May be empty; "0" marks a member whose profile is not opened. */
  ssid: string;
  playerName: string;
  profileImageUrl: string;
  isPrivate: boolean;
}

export interface SeasonStandingsEntry {
  ssid: string;
  /**
   * The one field of a driver's entry that the schema requires; the driver rows take their
   * position from it, not from the place in the list.
   */
  rank: number;
  isAI: boolean;
  /**
   * Can be null even for an AI driver, in which case the rows show playerName instead.
   */
  driverName: string | null;
  playerName: string;
  /** Null: the player's own car. */
  constructorName: string | null;
  points: number;
}

/**
 * Carries no rank, so the order of the list is the ranking: the first entry is shown in place 1,
 * the second in place 2. Sorting or filtering the list changes the places. A null name is shown as
 * "Player car".
 */
export interface ConstructorStandingsEntry {
  constructorName: string | null;
  points: number;
}

/**
 * Shared by the driver and constructor tables, which differ only in the type of their entries.
 */
export interface SeasonStandings<Entry> {
  /**
   * A Date in the blank value, but whatever the answer sent once one is read, since the schema
   * checks only `entries` here. Code that uses it must accept both text and Date.
   */
  startDate: Date | string;
  endDate: Date | string;
  startDateValid: boolean;
  endDateValid: boolean;
  seasonNumber: number;
  entries: Entry[];
}

/**
 * Only leagueWithHistory, with the schedule in its settings, has to be present in an answer.
 * Either standings table may be missing and then takes its blank value.
 */
export interface LeagueResponse {
  leagueWithHistory: {
    currentSeason: LeagueSeason;
    /**
     * These entries carry no standings, just enough to identify a past season; the two tables
     * below are the only standings in the response.
     */
    historicSeasons: HistoricSeasonEntry[];
    settings: LeagueSettings;
    members: LeagueMember[];
  };
  seasonStandings: SeasonStandings<SeasonStandingsEntry>;
  seasonConstructorStandings: SeasonStandings<ConstructorStandingsEntry>;
}

/** One season as the standings selector holds it. */
export interface LeagueSeasonStandings {
  leagueID: string;
  seasonNumber: number;
  scheduleType: VantorScheduleType;
  seasonStandings: SeasonStandings<SeasonStandingsEntry>;
  seasonConstructorStandings: SeasonStandings<ConstructorStandingsEntry>;
  /** The standings are this season's own, not the current season's stand-ins. */
  hasFetched: boolean;
}

/** The league as the page holds it, with the season list built from it. */
export interface LoadedLeague extends LeagueResponse {
  updatedHistoricalSeason: LeagueSeasonStandings[];
}

/**
 * Each date is a separate copy of `now`, so changing one with a setter leaves the other and the
 * caller's value alone. Both valid flags are false because the dates are mere fillers.
 */
function emptyStandings<Entry>(now: Date): SeasonStandings<Entry> {
  return {
    startDate: new Date(now),
    endDate: new Date(now),
    startDateValid: false,
    endDateValid: false,
    seasonNumber: 0,
    entries: [],
  };
}

/**
 * The default argument is evaluated on each call, not once at load. Pass `now` when several blanks
 * have to carry the same instant.
 */
export const defaultSeasonStandings = (now: Date = new Date()) => emptyStandings<SeasonStandingsEntry>(now);
export const defaultConstructorsStandings = (now: Date = new Date()) =>
  emptyStandings<ConstructorStandingsEntry>(now);

/**
 * hasFetched is false so that these empty tables aren't taken for the season's own standings.
 */
export function defaultStandings(now: Date = new Date()): LeagueSeasonStandings {
  return {
    leagueID: '',
    seasonNumber: 0,
    scheduleType: VantorScheduleType.scheduled,
    seasonStandings: defaultSeasonStandings(now),
    seasonConstructorStandings: defaultConstructorsStandings(now),
    hasFetched: false,
  };
}

/**
 * Returns a new object each time. eventStartTimeFromText spreads it and overwrites hours, minutes
 * and seconds, so the other fields keep the zeros given here.
 */
export const emptyEventStartTime = (): EventStartTime => ({
  ticks: 0,
  days: 0,
  hours: 0,
  milliseconds: 0,
  minutes: 0,
  seconds: 0,
  totalDays: 0,
  totalHours: 0,
  totalMilliseconds: 0,
  totalMinutes: 0,
  totalSeconds: 0,
});

/**
 * Serves as the base under a read answer as well as a blank value, so changing a default here also
 * changes how an answer that omits that setting is read. Of the schedule, only scheduleType and
 * weekRecurrance can survive such a merge, since the schema supplies the other three.
 */
export function defaultLeagueSettings(now: Date = new Date()): LeagueSettings {
  return {
    structureAndDifficulty: {
      practiceType: VantorPracticeType.None,
      qualifyingType: VantorQualifyingType.None,
      raceDistance: VantorRaceDistanceType.Lap1,
      aiDriverLevel: 0,
      aiSubstituteLevel: 0,
    },
    assists: {
      braking: VantorAssistBrakingType.Braking_Off,
      abs: VantorAssistABSType.ABS_Off,
      tractionControl: VantorAssistTractionControlType.TractionControl_Off,
      dynamicRacingLine: VantorAssistDynamicRacingLineType.DynamicRacingLine_Off,
      dynamicRacingLineDisplayType: VantorAssistDynamicRacingLineDisplayType.TwoD,
      gearbox: VantorAssistGearsType.Gears_Auto,
      pitAssist: VantorAssistPitAssistType.Off,
      pitReleaseAssist: VantorAssistPitReleaseAssistType.Off,
      ers: VantorAssistERSModeType.Automatic,
      drs: VantorAssistDRSModeType.Automatic,
      fuelMode: VantorAssistFuelModeType.Automatic,
      steering: VantorAssistSteeringType.Steering_Off,
    },
    race: {
      parcFermeRules: VantorParcFermeRulesType.Off,
      vehicleDamage: VantorVehicleDamageType.Off,
      vehicleDamageRate: VantorVehicleDamageRateType.Standard,
      safetyCarFrequency: VantorSafetyCarFrequencyType.Off,
      rulesAndFlags: VantorRulesAndFlagsType.Off,
      cornerCuttingStringency: VantorCornerCuttingStringencyType.Regular,
      postRaceCelebration: VantorPostRaceCelebrationType.Disabled,
      collisions: false,
      ghosting: false,
      carSetup: VantorCarSetupType.PresetOnly,
      tyreTemperature: VantorTyreTemperatureSimulationType.SurfaceOnly,
      simulationSurface: VantorSimulationSurfaceType.Casual,
      lowFuelMode: VantorLowFuelModeType.Easy,
      weatherForecast: VantorWeatherForecastType.Reliable,
      recoveryMode: VantorRecoveryModeType.None,
      unsafePitRelease: VantorUnsafePitReleaseType.Off,
      formationLap: VantorFormationLapType.Off,
      raceStarts: VantorRaceStartsType.Assisted,
    },
    format: {
      useOfficialTeams: false,
      carPerformance: VantorCarPerformanceType.Equal,
      allowSplitWeekend: false,
      researchEnabled: false,
      vehicleManagement: false,
      aiEnabled: VantorAIType.Off,
      publicCanSpectate: false,
      admission: VantorAdmissionType.Open,
      showInPublicSearch: false,
      inviteRules: VantorInviteType.AllMembers,
      allowAIReserves: false,
      allowPlayerReserves: false,
      reserveScoring: VantorReserveScoringType.Off,
    },
    // The default schedule is on demand although the default season is scheduled.
    schedule: {
      scheduleType: VantorScheduleType.onDemand,
      startDate: new Date(now),
      eventStartTime: emptyEventStartTime(),
      weekRecurrance: 0,
      scheduledDays: [],
    },
  };
}

/**
 * Takes no `now`, because its dates are empty texts with their valid flags false.
 */
export function defaultLeagueSeason(): LeagueSeason {
  return {
    leagueID: '',
    parentLeagueID: '',
    leagueName: '',
    leagueDescription: '',
    activeMemberCount: 0,
    maxMemberCount: 0,
    platform: 0 as Platform,
    accessCode: '',
    seasonNumber: 0,
    events: [],
    assistsLevel: VantorFindLeaguesAssists.Any,
    raceSettingsLevel: VantorFindLeaguesRaceSettings.Any,
    eventLengthLevel: VantorFindLeaguesEventLength.Any,
    state: VantorLeagueState.Invalid,
    seasonLengthLevel: VantorFindLeaguesSeasonLength.Any,
    region: VantorLeagueRegion.Invalid,
    scheduleType: VantorScheduleType.scheduled,
    startDate: '',
    startDateValid: false,
    endDate: '',
    endDateValid: false,
  };
}

/**
 * Hands the same `now` to the settings and both tables, so their dates match. withDefaults calls
 * it anew for each answer, which keeps two loaded leagues from sharing nested default objects.
 */
export function defaultLeagueResponse(now: Date = new Date()): LeagueResponse {
  return {
    leagueWithHistory: {
      currentSeason: defaultLeagueSeason(),
      historicSeasons: [],
      settings: defaultLeagueSettings(now),
      members: [],
    },
    seasonStandings: defaultSeasonStandings(now),
    seasonConstructorStandings: defaultConstructorsStandings(now),
  };
}
