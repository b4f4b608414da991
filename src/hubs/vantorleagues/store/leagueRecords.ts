// The league lists' records, shared by the API calls and the schemas that read their answers.
import type { Platform } from '@/core/enums';

import type {
  VantorEventState,
  VantorFindLeaguesAssists,
  VantorLeagueState,
  VantorRaceDistanceType,
} from './leagueEnums';

/** One league of the recommended, friends', level and search lists. */
export interface LeagueSummary {
  leagueID: string;
  leagueName: string;
  nextEventTrackID?: string | number;
  /** UTC date-time text. */
  nextEventDate?: string;
  platform: Platform;
  memberCount: number;
  maxMemberCount: number;
  officialTeams?: boolean;
  eventCount: number;
  assistsLevel: VantorFindLeaguesAssists;
}

/** One league the player owns or belongs to. */
export interface MembershipLeague {
  leagueID: string;
  leagueName: string;
  platform: Platform;
  memberCount: number;
  maxMemberCount: number;
  state: VantorLeagueState;
  eventState: VantorEventState;
  /** UTC date-time text. */
  nextEventDate?: string;
  raceDistance?: VantorRaceDistanceType;
}

export interface MembershipsResponse {
  memberLeagues: MembershipLeague[];
  owningLeagues: MembershipLeague[];
}

/** An event of one of the player's leagues. */
export interface CalendarLeagueEvent {
  leagueID: string;
  leagueName: string;
  trackName: string;
  /** UTC date-time text. */
  startDate: string;
  raceDistance?: VantorRaceDistanceType;
}

export interface RecommendedLeaguesResponse {
  recommendedLeagues: LeagueSummary[];
  hasMore: boolean;
}

export interface FriendsLeaguesResponse {
  friendLeagues: LeagueSummary[];
  hasMore: boolean;
}

/** The answer of the six level lists. */
export interface CustomSearchLeaguesResponse {
  suggestedLeagues: LeagueSummary[];
  hasMore: boolean;
}
