// The rally title's own codes, as its server sends them. Numeric enums so that they read both ways;
// the member names (odd spellings included) are the server's.

export enum Skarn2023Weather {
  Dry = 0,
  Wet = 1,
}

export enum Skarn2023GameModes {
  Time_Trial = 0,
  Career = 1,
}

export enum Skarn2023SpeedUnits {
  Kph = 0,
  Mph = 1,
  Mps = 2,
}

/** The title's platform code; not the app's `Platform` (no PC), though the shared numbers agree. */
export enum Skarn2023Platform {
  NONE = 0,
  XBOX = 1,
  PSN = 2,
  STEAM = 3,
  UVO = 14,
}

export enum Skarn2023MembershipStatus {
  FAILED = -1,
  NONE = 0,
  ACTIVE = 1,
  APPLIED = 2,
  INVITED = 3,
  BANNED = 4,
}

export enum Skarn2023MembershipRole {
  NONE = 0,
  OWNER = 1,
  ADMIN = 2,
  MEMBER = 3,
}

export enum Skarn2023OfficialClubType {
  NONE = 0,
  STANDARD = 1,
  HARDCORE = 2,
}

export enum Skarn2023ClubAccessLevel {
  PUBLIC = 0,
  RESTRICTED = 1,
  PRIVATE = 2,
  FRIENDS = 3,
}

export enum Skarn2023ClubState {
  ACTIVE = 0,
  CLOSED = 1,
}

export enum Skarn2023ClubReaction {
  NONE = 0,
  LIKE = 1,
  DISLIKE = 2,
}

export enum Skarn2023SocialPlatform {
  DISCORD = 0,
  YOUTUBE = 1,
  TWITCH = 2,
}

export enum Skarn2023BonusPointsMode {
  None = 0,
  PowerStage = 1,
  StageWins = 2,
}

/** SKARN is 1 here but 0 in `Skarn2023LeaderboardPointsAlgorithm`. */
export enum Skarn2023ScoringSystem {
  Flexible = 0,
  SKARN = 1,
}

export enum Skarn2023TrackDegredation {
  None = 0,
  Light = 1,
  Moderate = 2,
  Heavy = 3,
  Maximum = 4,
  Realistic = 5,
}

export enum Skarn2023EventAvailabilityStatus {
  Pending = 0,
  Open = 1,
  Closed = 2,
}

export enum Skarn2023EventProgressStatus {
  InProgress = 0,
  Completed = 1,
  Retired = 2,
  Disqualified = 3,
}

/** A bit set: a lap's assists combined by OR. */
export enum Skarn2023LeaderboardAssistFlags {
  None = 0,
  AutomaticGears = 1,
  TractionControl = 2,
  Abs = 4,
}

export enum Skarn2023LeaderboardControllerType {
  Keyboard = 0,
  Pad = 1,
  Wheel = 2,
}

export enum Skarn2023LeaderboardScope {
  All = 0,
  Platform = 1,
  Friends = 2,
}

export enum Skarn2023VehicleType {
  Licensed = 0,
  Builder = 1,
}

export enum Skarn2023LeaderboardPointsAlgorithm {
  SKARN = 0,
  Flexible = 1,
}

export enum Skarn2023ChampionshipLength {
  Short = 0,
  Medium = 1,
  Long = 2,
  VeryLong = 3,
}

export enum Skarn2023MembershipSortOption {
  ROLE = 0,
  ACTIVE_SINCE = 1,
}

export enum Skarn2023ClubSearchSortOption {
  CREATED_AT = 0,
  ACTIVE_MEMBERS = 1,
  LIKES = 2,
}

export enum Skarn2023ClubSortOrder {
  DESCENDING = 0,
  ASCENDING = 1,
}

/** A bit set; no member has the value 1. */
export enum Skarn2023PrivacyFlag {
  None = 0,
  GhostsVisble = 2,
  ThirdPartySharing = 4,
  ProfileVisible = 8,
}

export enum Skarn2023LeaderboardVehicleType {
  Licensed = 0,
  Builder = 1,
}

/** Whether a bit-set value holds a flag. */
export function hasFlag(value: number, flag: number): boolean {
  return flag !== 0 && (value & flag) === flag;
}
