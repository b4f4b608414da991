/*
 * Describes the club data twice: as interfaces for the app's code and as valibot schemas that turn
 * an unknown answer body into those shapes. Parsing fills in missing fields, makes numeric ids
 * into strings and keeps fields not named here, but a text or list of the wrong type fails it. The
 * frozen empty forms are complete records for when an answer brings no content. Some schemas are
 * tied to their interface by a cast, so the compiler will not notice a field changed on one side
 * only; change both together.
 */
import * as v from 'valibot';

import type { Platform } from '@/core/enums';
import { maybe } from '@/core/schema/maybe';
import {
  Skarn2023ClubAccessLevel,
  Skarn2023ClubReaction,
  type Skarn2023ChampionshipLength,
  type Skarn2023ClubSearchSortOption,
  type Skarn2023ClubSortOrder,
  Skarn2023MembershipRole,
  type Skarn2023MembershipSortOption,
  Skarn2023MembershipStatus,
  Skarn2023OfficialClubType,
  type Skarn2023TrackDegredation,
} from '@/games/skarn2023Enums';
import { deepFreeze } from '@/hubs/common/deepFreeze';

// The club records as the backend sends them. Records the app never reads into (entries, settings,
// the image catalogue) pass through as received.

type Passed = Readonly<Record<string, unknown>>;

/**
 * The fallback replaces undefined only. A club without clubName gets "", while clubName: 5 or null
 * fails the parse.
 */
const text = (fallback = '') => v.optional(v.string(), fallback);
const count = v.optional(v.number(), 0);
/**
 * Tests no more than that the value is an object; its fields are kept as received.
 */
const passed = v.looseObject({});
/**
 * The default is a function so that each absent list becomes a new array; one shared array would
 * carry a change from one record into another.
 */
const passedList = v.optional(v.array(v.unknown()), () => []);

export interface Skarn2023StageResponse {
  id: string;
  leaderboardID: string;
  /**
   * The schema checks only that this is an object, so the field types below are declared for the
   * compiler and not tested at run time.
   */
  stageSettings: {
    route?: string;
    weatherAndSurface?: unknown;
    timeOfDay?: unknown;
    serviceArea?: unknown;
    [extra: string]: unknown;
  };
  /**
   * The loose schemas keep fields they don't name; typing those as unknown makes a reader narrow
   * them before use.
   */
  [extra: string]: unknown;
}

export interface Skarn2023EventResponse {
  id: string;
  absoluteOpenDate?: string;
  absoluteCloseDate?: string;
  status?: unknown;
  leaderboardID: string;
  eventSettings: {
    location?: string;
    locationID?: unknown;
    vehicleClassID?: unknown;
    [extra: string]: unknown;
  };
  stages: readonly Skarn2023StageResponse[];
  [extra: string]: unknown;
}

export interface Skarn2023ChampionshipResponse {
  /** "" means none. */
  id: string;
  clubID: string;
  leaderboardID: string;
  relativeTimeUntilOpen?: string;
  relativeTimeUntilClose?: string;
  absoluteOpenDate?: string;
  absoluteCloseDate?: string;
  settings?: Passed;
  events: readonly Skarn2023EventResponse[];
  [extra: string]: unknown;
}

/** What a club record and the slice's club have in common, under the same names. */
export interface Skarn2023ClubFields {
  /** "" means no club. */
  clubID: string;
  officialClubType: Skarn2023OfficialClubType;
  accessCode: string;
  role: Skarn2023MembershipRole;
  status: Skarn2023MembershipStatus;
  reaction: Skarn2023ClubReaction;
  creatorSSID: string;
  creatorDisplayName: string;
  ownerSSID: string;
  ownerDisplayName: string;
  clubName: string;
  clubDescription: string;
  activeMemberCount: number;
  likeCount: number;
  dislikeCount: number;
  imageCatalogueID: string;
  platform: Platform;
  accessLevel: Skarn2023ClubAccessLevel;
  clubCreatedAt?: string;
  /**
   * No schema names this field, so when present it comes through unchecked as one of the extra
   * fields a loose object keeps.
   */
  extensions?: unknown;
}

export interface Skarn2023ClubResponse extends Skarn2023ClubFields {
  ownerProfileImageUrl: string;
  socialMediaLinks: readonly unknown[];
  currentChampionship?: Skarn2023ChampionshipResponse;
  championshipIDs: readonly string[];
  [extra: string]: unknown;
}

/** A club in a list answer; the app reads only its championship summary. */
export interface Skarn2023ClubListEntry {
  currentChampionshipSummary?: {
    isActiveNow?: boolean;
    absoluteStartDate?: string;
    absoluteEndDate?: string;
    [extra: string]: unknown;
  };
  [extra: string]: unknown;
}

export interface Skarn2023ClubMemberSearchResponse {
  totalResults: number;
  results: readonly unknown[];
  roleCounts: readonly unknown[];
  statusCounts: readonly unknown[];
}

export interface Skarn2023ActiveMembershipsResponse {
  /**
   * A string, unlike the numeric totals of the other answers: its schema turns 3 into "3" and an
   * absent total into "0".
   */
  totalActiveMemberships: string;
  activeMemberships: readonly Skarn2023ClubListEntry[];
}

export interface Skarn2023OfficialClubsResponse {
  officialClubs: readonly Skarn2023ClubListEntry[];
}

export interface Skarn2023FriendsClubsResponse {
  totalClubs: number;
  clubs: readonly Skarn2023ClubListEntry[];
}

/** The search, beginner and expert answers. */
export interface Skarn2023ClubsListResponse {
  totalResults: number;
  results: readonly Skarn2023ClubListEntry[];
}

export interface Skarn2023ClubPointsLeaderboardResponse {
  entries: readonly unknown[];
  playerEntry: unknown;
}

export interface Skarn2023ClubTimetrialLeaderboardResponse {
  totalEntrantCount: number;
  entries: readonly unknown[];
  playerEntry: unknown;
}

export interface Skarn2023ClubFilter {
  clubName?: string;
  minimumActiveUsers?: number;
  includeChampionshipSummary?: boolean;
  platforms?: readonly Platform[];
  isAssistsAllowed?: boolean;
  isTuningAllowed?: boolean;
  /**
   * Spelt differently from the query name it is sent under, championshipTrackDegradation, so the
   * field cannot be copied into the query by its own name.
   */
  championshipTrackDegredation?: readonly Skarn2023TrackDegredation[];
  championshipLength?: readonly Skarn2023ChampionshipLength[];
  sortBy?: Skarn2023ClubSearchSortOption;
  sortOrder?: Skarn2023ClubSortOrder;
  /**
   * The search request has no pair for this. Paging travels as skip and take, as in page 2 of 12
   * clubs with skip 24.
   */
  pageNumber?: number;
  skip?: number;
  take?: number;
}

export interface Skarn2023ClubMemberSearchRequest {
  clubId: string;
  sortBy?: Skarn2023MembershipSortOption;
  sortOrder?: Skarn2023ClubSortOrder;
  take?: number;
  skip?: number;
  searchTerm?: string;
  /**
   * Each element is sent as its own pair: [1, 2] becomes "status=1&status=2". The role list below
   * works the same way.
   */
  status?: readonly Skarn2023MembershipStatus[];
  role?: readonly Skarn2023MembershipRole[];
}

export interface Skarn2023PointsLeaderboardRequest {
  clubId: string;
  championshipId: string;
  resultCount?: number;
  focusOnMe?: boolean;
  cursor?: string;
}

export interface Skarn2023ClubTimetrialLeaderboardRequest {
  clubId: string;
  leaderboardId: string;
  sortCumulative?: boolean;
  maxResultCount?: number;
  cursor?: string;
  focusOnMe?: boolean;
  platform?: Platform;
}

/** A create or update: the club's fields as the backend takes them, passed through. */
export interface Skarn2023ClubRecord {
  /**
   * Names the club in the path of an update, encoded, so "c/1" is sent as "c%2F1".
   */
  clubId?: string;
  /**
   * Sent as 0 when the record leaves it out; a given value such as 2 is kept.
   */
  officialClubType?: Skarn2023OfficialClubType;
  [field: string]: unknown;
}

/** The answer of a call whose status is its result. */
export interface Skarn2023StatusAnswer {
  /**
   * A refusal is a value here and not an exception: a create answered 409 gives statusCode 409
   * with the answer's body as result.
   */
  statusCode: number;
  result: unknown;
}

export interface Skarn2023ValidationAnswer {
  /**
   * Holds the HTTP status of the validation call, for instance 401.
   */
  operationStatus: number;
  result: unknown;
}

// Empty forms

export const skarn2023DefaultClubResponse: Skarn2023ClubResponse = deepFreeze({
  clubID: '',
  officialClubType: Skarn2023OfficialClubType.NONE,
  accessCode: '',
  role: Skarn2023MembershipRole.NONE,
  status: Skarn2023MembershipStatus.NONE,
  reaction: Skarn2023ClubReaction.NONE,
  creatorSSID: '',
  creatorDisplayName: '',
  ownerSSID: '',
  ownerDisplayName: '',
  ownerProfileImageUrl: '',
  clubName: '',
  clubDescription: '',
  activeMemberCount: 0,
  likeCount: 0,
  dislikeCount: 0,
  imageCatalogueID: '',
  platform: 0,
  accessLevel: Skarn2023ClubAccessLevel.PRIVATE,
  socialMediaLinks: [],
  championshipIDs: [],
});

/**
 * The empty id is what marks "no championship", so readers must test the id and not whether an
 * object is there. Like the other empty forms it is one object shared by its importers, and
 * deepFreeze guards it against a change that all of them would see.
 */
export const skarn2023defaultChampionshipResponse: Skarn2023ChampionshipResponse = deepFreeze({
  id: '',
  clubID: '',
  leaderboardID: '',
  events: [],
});

export const skarn2023defaultSearchClubMembersResponse: Skarn2023ClubMemberSearchResponse = deepFreeze({
  totalResults: 0,
  results: [],
  roleCounts: [],
  statusCounts: [],
});

/**
 * playerEntry is null and not undefined, matching the schema's default, so the empty form and a
 * parsed {} look the same to a reader.
 */
export const defaultSkarn2023ClubChampionshipPointsLeaderboardResponse: Skarn2023ClubPointsLeaderboardResponse =
  deepFreeze({ entries: [], playerEntry: null });

export const defauldefaultSkarn2023ClubTimetrialLeaderboardResponse: Skarn2023ClubTimetrialLeaderboardResponse =
  deepFreeze({ totalEntrantCount: 0, entries: [], playerEntry: null });

export const emptyActiveMemberships: Skarn2023ActiveMembershipsResponse = deepFreeze({
  totalActiveMemberships: '0',
  activeMemberships: [],
});
export const emptyOfficialClubs: Skarn2023OfficialClubsResponse = deepFreeze({ officialClubs: [] });
export const emptyFriendsClubs: Skarn2023FriendsClubsResponse = deepFreeze({ totalClubs: 0, clubs: [] });
export const emptyClubsList: Skarn2023ClubsListResponse = deepFreeze({ totalResults: 0, results: [] });

// Schemas

const date = maybe(v.string());
// Ids may come as numbers; the app keeps them as texts.
const idText = v.optional(v.pipe(v.union([v.string(), v.number()]), v.transform(String)), '');

/**
 * A stage holding only { id: 1 } parses to id "1", leaderboardID "" and empty settings. The order
 * of these constants matters: stage, event and championship are each built from the one before,
 * and a const cannot be read until its own line has run.
 */
const stageSchema = v.looseObject({
  id: idText,
  leaderboardID: idText,
  stageSettings: v.optional(passed, () => ({})),
});

const eventSchema = v.looseObject({
  id: idText,
  absoluteOpenDate: date,
  absoluteCloseDate: date,
  leaderboardID: idText,
  eventSettings: v.optional(passed, () => ({})),
  stages: v.optional(v.array(stageSchema), () => []),
});

const championshipShape = v.looseObject({
  id: idText,
  clubID: idText,
  leaderboardID: idText,
  relativeTimeUntilOpen: date,
  relativeTimeUntilClose: date,
  absoluteOpenDate: date,
  absoluteCloseDate: date,
  settings: maybe(passed),
  events: v.optional(v.array(eventSchema), () => []),
});

/**
 * The cast only swaps the inferred type for the record's interface and does nothing at run time.
 * The club schema below nests the uncast shape instead.
 */
export const championshipSchema = championshipShape as v.GenericSchema<
  unknown,
  Skarn2023ChampionshipResponse
>;

/**
 * Enum fields and platform are checked as plain numbers, so a value the enums don't list gets
 * through, and the cast then gives it the enum type. An absent accessLevel becomes PRIVATE, which
 * is 2.
 */
export const clubResponseSchema = v.looseObject({
  clubID: idText,
  officialClubType: v.optional(v.number(), Skarn2023OfficialClubType.NONE),
  accessCode: text(),
  role: v.optional(v.number(), Skarn2023MembershipRole.NONE),
  status: v.optional(v.number(), Skarn2023MembershipStatus.NONE),
  reaction: v.optional(v.number(), Skarn2023ClubReaction.NONE),
  creatorSSID: text(),
  creatorDisplayName: text(),
  ownerSSID: text(),
  ownerDisplayName: text(),
  ownerProfileImageUrl: text(),
  clubName: text(),
  clubDescription: text(),
  activeMemberCount: count,
  likeCount: count,
  dislikeCount: count,
  imageCatalogueID: text(),
  platform: count,
  accessLevel: v.optional(v.number(), Skarn2023ClubAccessLevel.PRIVATE),
  clubCreatedAt: date,
  socialMediaLinks: passedList,
  currentChampionship: maybe(championshipShape),
  championshipIDs: v.optional(
    v.array(v.pipe(v.union([v.string(), v.number()]), v.transform(String))),
    () => [],
  ),
}) as v.GenericSchema<unknown, Skarn2023ClubResponse>;

/**
 * Only the summary is described, so the other fields of a listed club are kept without a check and
 * cannot fail the whole list.
 */
const listEntry = v.looseObject({
  currentChampionshipSummary: maybe(
    v.looseObject({ isActiveNow: maybe(v.boolean()), absoluteStartDate: date, absoluteEndDate: date }),
  ),
});
/**
 * An absent list reads as empty, but a value that is not an array, such as results: 'x', fails the
 * parse and with it the call.
 */
const entries = v.optional(v.array(listEntry), () => []);

export const memberSearchSchema: v.GenericSchema<unknown, Skarn2023ClubMemberSearchResponse> = v.looseObject({
  totalResults: count,
  results: passedList,
  roleCounts: passedList,
  statusCounts: passedList,
});

export const activeMembershipsSchema: v.GenericSchema<unknown, Skarn2023ActiveMembershipsResponse> =
  v.looseObject({
    totalActiveMemberships: v.optional(v.pipe(v.union([v.string(), v.number()]), v.transform(String)), '0'),
    activeMemberships: entries,
  }) as v.GenericSchema<unknown, Skarn2023ActiveMembershipsResponse>;

export const officialClubsSchema: v.GenericSchema<unknown, Skarn2023OfficialClubsResponse> = v.looseObject({
  officialClubs: entries,
});

export const friendsClubsSchema: v.GenericSchema<unknown, Skarn2023FriendsClubsResponse> = v.looseObject({
  totalClubs: count,
  clubs: entries,
});

export const clubsListSchema: v.GenericSchema<unknown, Skarn2023ClubsListResponse> = v.looseObject({
  totalResults: count,
  results: entries,
});

export const pointsLeaderboardSchema: v.GenericSchema<unknown, Skarn2023ClubPointsLeaderboardResponse> =
  v.looseObject({ entries: passedList, playerEntry: v.optional(v.nullable(v.unknown()), null) });

/**
 * An absent playerEntry and one sent as null both come out as null, which leaves readers a single
 * case for "no entry".
 */
export const clubTimetrialLeaderboardSchema: v.GenericSchema<
  unknown,
  Skarn2023ClubTimetrialLeaderboardResponse
> = v.looseObject({
  totalEntrantCount: count,
  entries: passedList,
  playerEntry: v.optional(v.nullable(v.unknown()), null),
});

/**
 * status has no default, unlike the fields above: without it nothing says how the join ended, so
 * the parse has to fail.
 */
export const joinAnswerSchema = v.looseObject({ status: v.number() });
