/*
 * Sends the club requests and reduces their answers to typed records, booleans, statuses or raw
 * bodies. Query values are wrapped by pair and pairs, so the encoding rule sits in one place. List
 * and leaderboard reads pass through okOr, which gives an empty form when the status is not 200,
 * while club and member actions are judged by done. Calls given acceptBelow500 hand refusals such
 * as a 404 back to the caller; the others let them reject. Nothing is remembered between calls, so
 * they need no particular order.
 */
import type { AxiosRequestConfig } from 'axios';
import type { GenericSchema } from 'valibot';

import { apiUrls } from '@/core/apiUrls';
import { HttpStatus } from '@/core/enums';
import { acceptBelow500, httpClient } from '@/core/http/client';
import { encodePiece, getAnswer, type GetConfig } from '@/core/http/get';
import { constructQueryParameterString, QueryParameter } from '@/core/queryParameter';
import { parseAnswer } from '@/core/schema/parseAnswer';
import {
  type Skarn2023ClubReaction,
  Skarn2023MembershipStatus,
  Skarn2023OfficialClubType,
} from '@/games/skarn2023Enums';

import {
  activeMembershipsSchema,
  championshipSchema,
  clubResponseSchema,
  clubsListSchema,
  clubTimetrialLeaderboardSchema,
  defauldefaultSkarn2023ClubTimetrialLeaderboardResponse,
  defaultSkarn2023ClubChampionshipPointsLeaderboardResponse,
  emptyActiveMemberships,
  emptyClubsList,
  emptyFriendsClubs,
  emptyOfficialClubs,
  friendsClubsSchema,
  joinAnswerSchema,
  memberSearchSchema,
  officialClubsSchema,
  pointsLeaderboardSchema,
  skarn2023defaultChampionshipResponse,
  skarn2023defaultSearchClubMembersResponse,
  type Skarn2023ActiveMembershipsResponse,
  type Skarn2023ChampionshipResponse,
  type Skarn2023ClubFilter,
  type Skarn2023ClubMemberSearchRequest,
  type Skarn2023ClubPointsLeaderboardResponse,
  type Skarn2023ClubRecord,
  type Skarn2023ClubResponse,
  type Skarn2023ClubsListResponse,
  type Skarn2023ClubTimetrialLeaderboardRequest,
  type Skarn2023ClubTimetrialLeaderboardResponse,
  type Skarn2023FriendsClubsResponse,
  type Skarn2023OfficialClubsResponse,
  type Skarn2023PointsLeaderboardRequest,
  type Skarn2023StatusAnswer,
  type Skarn2023ValidationAnswer,
} from './skarn2023ClubRecords';

const urls = apiUrls.skarn2023Clubs;

type Query = readonly QueryParameter[];

// Free text and ids are percent-encoded as query values; flags and numbers are written as they are.
const pair = (name: string, value: string | number | boolean | undefined | null) =>
  new QueryParameter(name, typeof value === 'string' ? encodePiece(value) : value);
/**
 * Repeats the name once per value, so status [1, 2] becomes two parameters both called status. A
 * missing list gives an empty array, which lets callers spread the result without a check.
 */
const pairs = (name: string, values: readonly (string | number)[] | undefined) =>
  (values ?? []).map((value) => pair(name, value));

/**
 * The two strings are joined with nothing between them, so any separator has to come from
 * constructQueryParameterString.
 */
const withQuery = (url: string, query: Query = []) => `${url}${constructQueryParameterString(query)}`;

/** Under the default rule only 2xx answers come back; anything else rejects after the interceptor. */
const get = (url: string, query?: Query, config?: GetConfig) => getAnswer<unknown>(url, query, config);

/**
 * Unlike get, this joins the query to the url itself and cuts the axios response down to status
 * and data. Without a config, the client's own rule decides which statuses reject.
 */
async function post(url: string, query?: Query, body?: unknown, config?: AxiosRequestConfig) {
  const { status, data } = await httpClient.post<unknown>(withQuery(url, query), body, config);
  return { status, data };
}

/** The body of a 200 through its schema, else the call's empty form. */
function okOr<T>(answer: { status: number; data: unknown }, schema: GenericSchema<unknown, T>, empty: T): T {
  // A 2xx that is not 200, such as 204, also ends in the empty form. That object is handed out as
  // it is, so callers share one instance and must not change it.
  return answer.status === HttpStatus.Ok ? parseAnswer(schema, answer.data) : empty;
}

/**
 * Judges an action by its status alone and ignores the body. A status that the client rejects
 * never gets this far, so the caller then sees a rejected promise, not false.
 */
const done = ({ status }: { status: number }) => status === HttpStatus.NoContent;

/** A club; nothing for any answer but 200, and a 401 or 404 comes back as such, not as a failure. */
export async function getClub(
  clubId: string,
  includeChampionship?: boolean,
): Promise<Skarn2023ClubResponse | undefined> {
  const answer = await get(
    urls.getClub(clubId),
    [pair('includeChampionship', includeChampionship)],
    acceptBelow500,
  );
  return answer.status === HttpStatus.Ok ? parseAnswer(clubResponseSchema, answer.data) : undefined;
}

/**
 * Runs without acceptBelow500, so a 404 rejects here where getClub would give undefined. Undefined
 * is left for a 2xx other than 200.
 */
export async function getClubByAccessCode(
  accessCode: string,
  includeChampionship?: boolean,
): Promise<Skarn2023ClubResponse | undefined> {
  const answer = await get(urls.getClubByCode(accessCode), [
    pair('includeChampionship', includeChampionship),
  ]);
  return answer.status === HttpStatus.Ok ? parseAnswer(clubResponseSchema, answer.data) : undefined;
}

export async function searchClubMembers(request: Skarn2023ClubMemberSearchRequest) {
  const answer = await get(urls.getSearchClubMembers(request.clubId), [
    pair('sortBy', request.sortBy),
    pair('sortOrder', request.sortOrder),
    pair('take', request.take),
    pair('skip', request.skip),
    pair('searchTerm', request.searchTerm),
    ...pairs('status', request.status),
    ...pairs('role', request.role),
  ]);
  return okOr(answer, memberSearchSchema, skarn2023defaultSearchClubMembersResponse);
}

/**
 * Both skip and take are numbers, so a swapped pair at a call site still compiles; skip comes
 * first here although take is written first in the query. The defaults send take 10 and skip 0.
 */
export async function getClubMembership(
  includeChampionship: boolean,
  skip = 0,
  take = 10,
): Promise<Skarn2023ActiveMembershipsResponse> {
  const answer = await get(urls.getClubMembership, [
    pair('take', take),
    pair('skip', skip),
    pair('includeChampionship', includeChampionship),
  ]);
  return okOr(answer, activeMembershipsSchema, emptyActiveMemberships);
}

/**
 * The default has to follow the spread: placed before it, a null or undefined officialClubType in
 * the club would overwrite NONE. A type whose value is 0 is kept, since ?? replaces null and
 * undefined only.
 */
const clubBody = (club: Skarn2023ClubRecord) => ({
  ...club,
  officialClubType: club.officialClubType ?? Skarn2023OfficialClubType.NONE,
});

/**
 * A refusal is part of the result: a 404 comes back as statusCode 404 with its body in result. No
 * schema is applied, so callers must check result before using it.
 */
export async function postCreateClub(club: Skarn2023ClubRecord): Promise<Skarn2023StatusAnswer> {
  const { status, data } = await post(urls.postClub, [], clubBody(club), acceptBelow500);
  return { statusCode: status, result: data };
}

/**
 * Shares its url builder with getClub and calls the client directly, because post covers POST
 * alone.
 */
export async function putUpdateClub(club: Skarn2023ClubRecord): Promise<Skarn2023StatusAnswer> {
  const { status, data } = await httpClient.put<unknown>(
    urls.getClub(club.clubId ?? ''),
    clubBody(club),
    acceptBelow500,
  );
  return { statusCode: status, result: data };
}

export async function getOfficialClubs(
  includeChampionship?: boolean,
): Promise<Skarn2023OfficialClubsResponse> {
  const answer = await get(urls.getOfficialClubs, [pair('includeChampionship', includeChampionship)]);
  return okOr(answer, officialClubsSchema, emptyOfficialClubs);
}

/**
 * The championship summary is asked for on every call; the caller cannot turn it off.
 */
export async function getFriendsClubs(skip = 0, take = 10): Promise<Skarn2023FriendsClubsResponse> {
  const answer = await get(urls.getFriendsClubs, [
    pair('take', take),
    pair('skip', skip),
    pair('includeChampionshipSummary', true),
  ]);
  return okOr(answer, friendsClubsSchema, emptyFriendsClubs);
}

export async function getClubChampionship(championshipId: string): Promise<Skarn2023ChampionshipResponse> {
  const answer = await get(urls.getChampionship(championshipId), [pair('championshipId', championshipId)]);
  return okOr(answer, championshipSchema, skarn2023defaultChampionshipResponse);
}

/**
 * The filter field championshipTrackDegredation and the query name championshipTrackDegradation
 * are spelled differently, so a rename on one side must leave the other alone.
 */
export async function searchClubs(filter: Skarn2023ClubFilter): Promise<Skarn2023ClubsListResponse> {
  const answer = await get(urls.getSearchClubs, [
    pair('clubName', filter.clubName),
    pair('isAssistsAllowed', filter.isAssistsAllowed),
    pair('isTuningAllowed', filter.isTuningAllowed),
    pair('sortBy', filter.sortBy),
    pair('sortOrder', filter.sortOrder),
    pair('take', filter.take),
    pair('skip', filter.skip),
    ...pairs('platforms', filter.platforms),
    ...pairs('championshipTrackDegradation', filter.championshipTrackDegredation),
    ...pairs('championshipLength', filter.championshipLength),
  ]);
  return okOr(answer, clubsListSchema, emptyClubsList);
}

/**
 * Reads the answer with the same schema and empty form as searchClubs, so a caller can treat the
 * three lists alike.
 */
async function levelClubs(url: string, take?: number, platforms?: readonly number[]) {
  const answer = await get(url, [pair('take', take), ...pairs('platforms', platforms)]);
  return okOr(answer, clubsListSchema, emptyClubsList);
}

export const getBeginnerClubs = (take?: number, platforms?: readonly number[]) =>
  levelClubs(urls.getBeginnerClubs, take, platforms);

export const getExpertClubs = (take?: number, platforms?: readonly number[]) =>
  levelClubs(urls.getExpertClubs, take, platforms);

export async function getChampionshipPointsLeaderboad(
  request: Skarn2023PointsLeaderboardRequest,
): Promise<Skarn2023ClubPointsLeaderboardResponse> {
  // These query names start with a capital, unlike those of the club calls above. A text cursor is
  // percent-encoded by pair, so pass it on as received; encoding it beforehand would encode it
  // twice.
  const answer = await get(
    urls.getClubChampionshipPointsLeaderboard(request.clubId, request.championshipId),
    [
      pair('ResultCount', request.resultCount),
      pair('FocusOnMe', request.focusOnMe),
      pair('Cursor', request.cursor),
    ],
  );
  return okOr(answer, pointsLeaderboardSchema, defaultSkarn2023ClubChampionshipPointsLeaderboardResponse);
}

export async function getClubTimetrialLeaderboard(
  request: Skarn2023ClubTimetrialLeaderboardRequest,
): Promise<Skarn2023ClubTimetrialLeaderboardResponse> {
  // The board is found by leaderboard id, not by championship id as for the points board.
  const answer = await get(
    urls.getClubChampionshipTimetrialLeaderboard(request.clubId, request.leaderboardId),
    [
      pair('SortCumulative', request.sortCumulative),
      pair('MaxResultCount', request.maxResultCount),
      pair('Cursor', request.cursor),
      pair('FocusOnMe', request.focusOnMe),
      pair('Platform', request.platform),
    ],
  );
  return okOr(answer, clubTimetrialLeaderboardSchema, defauldefaultSkarn2023ClubTimetrialLeaderboardResponse);
}

/** Only a 204 counts as done: a 200 gives false. */
export async function postClubReaction(clubId: string, reaction: Skarn2023ClubReaction): Promise<boolean> {
  // The reaction travels in the query; the request has no body.
  return done(await post(urls.postClubReaction(clubId), [pair('reaction', reaction)]));
}

export async function postTransferClubOwnership(clubId: string, toUserId: string): Promise<boolean> {
  return done(await post(urls.postTransferClubOwnership(clubId), [pair('toUserId', toUserId)]));
}

export const postLeaveClub = async (clubId: string) => done(await post(urls.postLeaveClub(clubId)));
export const postCloseClub = async (clubId: string) => done(await post(urls.postCloseClub(clubId)));

/**
 * The answer is judged twice, by HTTP status and then by the status field of the parsed body, so a
 * 200 alone does not mean the player joined. FAILED covers resolved answers other than 200, such
 * as 204; a rejected request throws before this runs and is left to the caller.
 */
function joinStatus(answer: { status: number; data: unknown }): Skarn2023MembershipStatus {
  if (answer.status !== HttpStatus.Ok) return Skarn2023MembershipStatus.FAILED;
  return parseAnswer(joinAnswerSchema, answer.data).status;
}

export async function postJoinClubByAccessCode(
  clubId: string,
  accessCode: string,
): Promise<Skarn2023MembershipStatus> {
  return joinStatus(await post(urls.postJoinClubByAccessCode(clubId), [pair('accessCode', accessCode)]));
}

export async function postJoinClubById(clubId: string): Promise<Skarn2023MembershipStatus> {
  return joinStatus(await post(urls.postJoinClubById(clubId)));
}

/**
 * Turns a url builder into an action, so the five member calls below share one path. The builder
 * is later called as a bare function, so the apiUrls entries handed in must not rely on a this
 * value.
 */
const memberAction =
  (url: (clubId: string, memberId: string) => string) =>
  async (clubId: string, memberId: string): Promise<boolean> =>
    done(await post(url(clubId, memberId)));

export const postBanClubMember = memberAction(urls.postBanClubMember);
export const postUnbanClubMember = memberAction(urls.postUnbanClubMember);
export const postKickClubMember = memberAction(urls.postkickClubMember);
export const postPromoteClubMemberToAdmin = memberAction(urls.postPromoteClubMemberToAdmin);
export const postDemoteClubMemberToMember = memberAction(urls.postDemoteClubMemberToMember);

/**
 * The value is the whole JSON body: the name Rally is sent with its quotes. The header has to go
 * along, since axios does not label a ready-made string as JSON. Refusals such as a 401 come back
 * in operationStatus instead of rejecting.
 */
async function validate(url: string, value: unknown): Promise<Skarn2023ValidationAnswer> {
  // Written out here: axios would send a plain text as it is, not as a JSON string.
  const { status, data } = await post(url, [], JSON.stringify(value), {
    ...acceptBelow500,
    headers: { 'Content-Type': 'application/json' },
  });
  return { operationStatus: status, result: data };
}

export const getValidateClubName = (name: unknown) => validate(urls.postValidateClubName, name);
export const getValidateDescription = (description: unknown) =>
  validate(urls.postValidateClubDescription, description);

/**
 * Gives the body as received, with neither a schema nor a status check.
 */
export async function getClubImages(): Promise<unknown> {
  return (await get(urls.getClubImages)).data;
}

export async function exportStageLeaderboardCsv(
  clubId: string,
  leaderboardId: string,
  isOverall?: boolean,
): Promise<unknown> {
  // Callers choose isOverall, but sortCumulative is fixed to true for this export.
  const query = [pair('isOverall', isOverall), pair('sortCumulative', true)];
  return (await get(urls.getExportStageLeaderboard(clubId, leaderboardId), query)).data;
}

export async function exportEventLeaderboardCsv(clubId: string, eventId: string): Promise<unknown> {
  return (await get(urls.getExportEventLeaderboard(clubId, eventId))).data;
}

/**
 * As in the two exports above, a refused request rejects; there is no empty export to fall back
 * on.
 */
export async function exportChampionshipLeaderboardCsv(
  clubId: string,
  championshipId: string,
): Promise<unknown> {
  return (await get(urls.getExportChampionshipLeaderboard(clubId, championshipId))).data;
}
