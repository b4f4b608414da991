import { apiUrls } from '@/core/apiUrls';
import { HttpStatus } from '@/core/enums';
import type { Platform } from '@/core/enums';
import { httpClient } from '@/core/http/client';
import { encodePiece, getAnswer } from '@/core/http/get';
import { type RequestFailure, toRequestFailure } from '@/core/http/requestFailure';
import { QueryParameter } from '@/core/queryParameter';

import {
  type ConsolidatedFriends,
  defaultFriendResponse,
  defaultPageSize,
  type FriendResponse,
  type RecommendedFriendEntry,
} from './friendRecords';
import { parseConsolidatedList, parseFriendPage, parseRecommendations } from './friendSchemas';

export interface FriendListRequest {
  searchTerm?: string;
  pageSize?: number;
  pageNumber?: number;
  includePreferences?: boolean;
  signal?: AbortSignal;
}

/** What a call on one user gives back: the answer, or the failure as a value. */
export type FriendCallOutcome = { status: number; data?: unknown } | RequestFailure;

export interface RecommendedFriendsAnswer {
  recommendations?: RecommendedFriendEntry[];
}

/** Per ssid sent: whether a request to that user was made. */
export interface BulkFriendRequestResponse {
  result: Record<string, { success: boolean }>;
}

const failedPage = (): FriendResponse => ({ ...defaultFriendResponse, failed: true });

/** A 200 answer's page, when it is one; 204 is the empty page, anything else the empty page marked failed. */
async function getPage(
  url: string,
  query: readonly QueryParameter[],
  signal?: AbortSignal,
): Promise<FriendResponse> {
  try {
    const { status, data } = await getAnswer<unknown>(url, query, { signal });
    if (status === HttpStatus.NoContent) return { ...defaultFriendResponse };
    return status === HttpStatus.Ok ? parseFriendPage(data) : failedPage();
  } catch {
    return failedPage();
  }
}

function listQuery(
  { searchTerm, pageNumber = 1, pageSize = defaultPageSize, includePreferences = true }: FriendListRequest,
  filter?: string,
): QueryParameter[] {
  return [
    new QueryParameter('searchTerm', encodePiece(searchTerm)),
    new QueryParameter('pageNumber', pageNumber),
    new QueryParameter('pageSize', pageSize),
    new QueryParameter('filter', filter),
    new QueryParameter('includePreferences', includePreferences),
  ];
}

/** A page of the signed-in user's friends, whose names match the term when one is given. */
export function fetchExistingFriends(request: FriendListRequest = {}): Promise<FriendResponse> {
  return getPage(apiUrls.getProfileFriends, listQuery(request), request.signal);
}

/** A page of every user whose name matches the term; the empty term sends nothing. */
export async function fetchFriends(request: FriendListRequest = {}): Promise<FriendResponse> {
  if (!request.searchTerm) return { ...defaultFriendResponse };
  return getPage(apiUrls.getFriendSearch, listQuery(request), request.signal);
}

/** The first page of the requests other users sent to the signed-in user. */
export function fetchPendingFriends(request: FriendListRequest = {}): Promise<FriendResponse> {
  return getPage(apiUrls.getFriends, listQuery(request, 'Pending'), request.signal);
}

/** Another player's friends; the failure comes back as a value. */
export async function fetchProfileFriends({
  pageNumber,
  pageSize,
  ssid,
}: {
  pageNumber?: number;
  pageSize?: number;
  ssid: string;
}): Promise<FriendResponse | RequestFailure> {
  try {
    const { status, data } = await getAnswer<unknown>(apiUrls.getProfileFriends, [
      new QueryParameter('pageNumber', pageNumber),
      new QueryParameter('pageSize', pageSize),
      new QueryParameter('ssid', encodePiece(ssid)),
    ]);
    return status === HttpStatus.NoContent ? { ...defaultFriendResponse } : parseFriendPage(data);
  } catch (error) {
    return toRequestFailure(error);
  }
}

/** The suggestions; nothing when the request fails. */
export async function fetchRecommendedFriends(
  pageSize: number,
): Promise<RecommendedFriendsAnswer | undefined> {
  try {
    const { status, data } = await getAnswer<unknown>(apiUrls.getRecommendedFriends, [
      new QueryParameter('pageSize', pageSize),
    ]);
    return status === HttpStatus.NoContent ? { recommendations: [] } : parseRecommendations(data);
  } catch {
    return undefined;
  }
}

interface ConsolidatedErrorAnswer {
  requestedPlatform?: Platform;
  message?: string;
}

/**
 * The import list of the linked platform of that name. A 200 answer is read as the list; a 204, or a
 * refusal below 500, is an empty list that carries the backend's message, if any. A 401 goes
 * through the client's usual token renewal and retry. A server error, a malformed list or no answer at
 * all raises its failure.
 */
export async function fetchConsolidatedFriends(platformName: string): Promise<ConsolidatedFriends> {
  const { status, data } = await getAnswer<unknown>(
    apiUrls.getConsolidatedFriends,
    [new QueryParameter('platform', encodePiece(platformName))],
    { validateStatus: (answered) => answered !== HttpStatus.Unauthorized && answered < 500 },
  );
  const answered = { loading: false, hasFetched: true };
  if (status === HttpStatus.Ok) {
    const list = parseConsolidatedList(data);
    return { ...list, platform: list.platform as Platform, ...answered };
  }
  const answer = (typeof data === 'object' && data !== null ? data : {}) as ConsolidatedErrorAnswer;
  return {
    pageCount: '0',
    totalSize: '0',
    platform: answer.requestedPlatform as Platform,
    entries: [],
    ...answered,
    error: answer.message,
  };
}

/** Fails at once, before any request, for the empty ssid. */
export function validateSsid(ssid: string): void {
  if (ssid === '') throw new Error('ssid is required');
}

type Method = 'post' | 'put' | 'delete';

async function callOnUser(method: Method, url: (ssid: string) => string, ssid: string) {
  validateSsid(ssid);
  try {
    const { status, data } = await httpClient.request({ method, url: url(encodePiece(ssid)) });
    return { status, data } as FriendCallOutcome;
  } catch (error) {
    return toRequestFailure(error);
  }
}

export const sendFriendRequest = (ssid: string) => callOnUser('post', apiUrls.postFriendRequest, ssid);
export const acceptFriendRequest = (ssid: string) => callOnUser('put', apiUrls.putAcceptFriend, ssid);
export const declineFriendRequest = (ssid: string) => callOnUser('put', apiUrls.putDeclineFriend, ssid);
/** Rejecting from a profile sends the same request as declining from the pending list. */
export const revokeFriendRequest = (ssid: string) => callOnUser('put', apiUrls.putDeclineFriend, ssid);
export const cancelFriendRequest = (ssid: string) =>
  callOnUser('delete', apiUrls.deleteCancelInviteFriend, ssid);
export const removeFriend = (ssid: string) => callOnUser('delete', apiUrls.deleteFriend, ssid);
export const blockFriend = (ssid: string) => callOnUser('put', apiUrls.putBlockFriend, ssid);
export const unblockFriend = (ssid: string) => callOnUser('put', apiUrls.putUnblockFriend, ssid);

/** One friend request to each of the users; nothing when the request fails. */
export async function sendFriendRequestBulk(ssids: string[]): Promise<BulkFriendRequestResponse | undefined> {
  try {
    const { data } = await httpClient.post<BulkFriendRequestResponse>(apiUrls.postFriendRequestBulk, ssids);
    return data;
  } catch {
    return undefined;
  }
}
