/*
 * Holds the state of the clubs area, the reducer that changes it and the functions that load it. A
 * dispatcher runs its request, turns the answer into a store record, dispatches it if it is still
 * the latest of its kind, and returns a record built from the same answer to the caller. List
 * entries get a championship status on the way in, by one of two rules depending on the list.
 * Reactions and joins work differently: they are posted first, and the reducer then adjusts the
 * club already held. The default records are frozen and shared, both as the start state and as the
 * values to reset to.
 */
import { requestLinesOf } from '@/core/latestRequests';
import {
  type Skarn2023ClubReaction,
  Skarn2023ClubReaction as Reaction,
  Skarn2023MembershipRole,
  Skarn2023MembershipStatus,
} from '@/games/skarn2023Enums';
import { casesReducer } from '@/hubs/common/casesReducer';
import { deepFreeze } from '@/hubs/common/deepFreeze';
import type { HubDispatchOf, HubSlice, PayloadAction } from '@/hubs/common/hubStoreTypes';
import { isUTCDateAfterNow, isUTCDateBeforeNow } from '@/ui/format/dates';

import {
  getBeginnerClubs,
  getClub,
  getClubChampionship,
  getClubImages,
  getClubMembership,
  getExpertClubs,
  getFriendsClubs,
  getOfficialClubs,
  postClubReaction,
  postJoinClubByAccessCode,
  postJoinClubById,
  searchClubMembers,
  searchClubs,
} from '../clubs/skarn2023ClubsApi';
import {
  skarn2023defaultSearchClubMembersResponse,
  type Skarn2023ChampionshipResponse,
  type Skarn2023ClubFields,
  type Skarn2023ClubFilter,
  type Skarn2023ClubListEntry,
  type Skarn2023ClubMemberSearchRequest,
  type Skarn2023ClubMemberSearchResponse,
  type Skarn2023ClubResponse,
} from '../clubs/skarn2023ClubRecords';

// The hub's clubs data layer. The clubs reach the user as the web page, so no screen dispatches here yet.

export type Skarn2023ChampionshipStatus = 'none' | 'future' | 'past' | 'progress';

/** A list entry with the status of its current championship. */
export type Skarn2023ClubWithStatus = Skarn2023ClubListEntry & { status: Skarn2023ChampionshipStatus };

/**
 * The shared club fields plus two that the answer carries under other names, socialMediaLinks and
 * ownerProfileImageUrl.
 */
export interface Skarn2023ClubInfo extends Skarn2023ClubFields {
  socialLinks: readonly unknown[];
  ownerAvatar: string;
}

export interface Skarn2023ChampionshipStage {
  stageId: string;
  /**
   * Position in the event's stages as received, counted from 0.
   */
  stageIndex: number;
  routeName?: string;
  leaderboardId: string;
  weather?: unknown;
  timeOfDay?: unknown;
  serviceArea?: unknown;
}

export interface Skarn2023ChampionshipEvent {
  eventId: string;
  startDate?: string;
  endDate?: string;
  status?: unknown;
  locationName?: string;
  locationId?: unknown;
  vehicleClassId?: unknown;
  /**
   * Position in the championship's events, counted from 0; the selected-event action uses the same
   * number to pick an event.
   */
  eventIndex: number;
  leaderboardId: string;
  stages: readonly Skarn2023ChampionshipStage[];
}

export interface Skarn2023Championship {
  clubId: string;
  championshipId: string;
  startDate?: string;
  endDate?: string;
  /**
   * Comes from whoever builds the record: 0 for the current championship loaded along with a club,
   * otherwise the number the caller passed in. It need not match the position in
   * availableChampionships.
   */
  championshipIndex: number;
  status: Skarn2023ChampionshipStatus;
  events: readonly Skarn2023ChampionshipEvent[];
  settings?: Readonly<Record<string, unknown>>;
}

export interface Skarn2023AvailableChampionship {
  clubId: string;
  championshipId: string;
  championshipIndex: number;
}

/**
 * The answer extended by its place in the paging; pages count from 1.
 */
export type Skarn2023ClubMembersPage = Skarn2023ClubMemberSearchResponse & {
  pageNumber: number;
  totalPages: number;
};

export interface Skarn2023MembershipsPage {
  /**
   * Kept as text, as it comes in the answer. The start record has the empty text, and the page
   * count is computed from the number it converts to.
   */
  totalActiveMemberships: string;
  activeMemberships: readonly Skarn2023ClubWithStatus[];
  pageNumber: number;
  totalPages: number;
  /**
   * Set on pages that were fetched; the start record has none.
   */
  skip?: number;
}

/**
 * One record carries the results, the spinner and the filter together, and the search actions
 * replace it as a whole.
 */
export interface Skarn2023ClubSearchResults {
  totalResults: number;
  results: readonly Skarn2023ClubWithStatus[];
  loading: boolean;
  totalPages: number;
  filter: Skarn2023ClubFilter;
}

export interface Skarn2023FriendsClubs {
  totalPages: number;
  page: number;
  results: readonly Skarn2023ClubWithStatus[];
}

export interface Skarn2023ClubStore {
  clubInfo?: Skarn2023ClubInfo;
  selectedChampionship?: Skarn2023Championship;
  availableChampionships: readonly Skarn2023AvailableChampionship[];
  /**
   * Stored as an object of its own, not looked up on each read. The reducer sets it when a
   * championship is fetched or an event index is chosen.
   */
  selectedChampionshipEvent?: Skarn2023ChampionshipEvent;
  clubMembers: Skarn2023ClubMembersPage;
  memberships: Skarn2023MembershipsPage;
  officialClubs: readonly Skarn2023ClubWithStatus[];
  clubsSearchResults: Skarn2023ClubSearchResults;
  beginnerClubs: readonly Skarn2023ClubWithStatus[];
  expertClubs: readonly Skarn2023ClubWithStatus[];
  friendsClubs: Skarn2023FriendsClubs;
  clubImages?: unknown;
}

/**
 * Frozen because the same object sits inside the default search results and thereby in the start
 * state; code that needs another filter has to make a copy.
 */
export const defaultClubFilter: Skarn2023ClubFilter = deepFreeze({
  includeChampionshipSummary: true,
  pageNumber: 0,
  skip: 0,
  take: 12,
});

/**
 * The start value has 1 page, while a finished search without hits has 0, since 0 / 12 rounds up
 * to 0.
 */
export const defaultClubSearchResults: Skarn2023ClubSearchResults = deepFreeze({
  totalResults: 0,
  results: [],
  loading: false,
  totalPages: 1,
  filter: defaultClubFilter,
});

export const defaultFriendsClubs: Skarn2023FriendsClubs = deepFreeze({ totalPages: 0, page: 1, results: [] });

/**
 * Used twice: as the start value and as what a join resets the memberships to.
 */
const startMemberships: Skarn2023MembershipsPage = deepFreeze({
  totalActiveMemberships: '',
  activeMemberships: [],
  pageNumber: 1,
  totalPages: 1,
});

export const defaultSkarn2023ClubStore: Skarn2023ClubStore = deepFreeze({
  availableChampionships: [],
  clubMembers: { ...skarn2023defaultSearchClubMembersResponse, totalPages: 0, pageNumber: 1 },
  memberships: startMemberships,
  officialClubs: [],
  clubsSearchResults: defaultClubSearchResults,
  beginnerClubs: [],
  expertClubs: [],
  friendsClubs: defaultFriendsClubs,
});

/**
 * The names do double duty: they are the action types and also the kinds under which requests are
 * lined up. Two loaders sharing a name would therefore compete for one line.
 */
export const Skarn2023ClubActionsTypes = {
  FetchClubResults: 'FETCH_CLUB_RESULTS',
  FetchClubMembers: 'FETCH_CLUB_MEMBERS',
  FetchChampionship: 'FETCH_CLUB_CHAMPIONSHIP',
  SetSelectedEvent: 'SET_SELECTED_CLUB_CHAMPIONSHIP_EVENT',
  FetchClubMemberships: 'FETCH_CLUB_MEMBERSHIPS',
  FetchOfficialClubs: 'FETCH_OFFICIAL_CLUBS',
  FetchClubsSearch: 'FETCH_CLUBS_SEARCH',
  FetchClubsSearchCompleted: 'FETCH_CLUBS_SEARCH_COMPLETED',
  SetClubReaction: 'SET_CLUB_REACTION',
  FetchFriendsClubs: 'FETCH_FRIENDS_CLUB',
  JoinClub: 'JOIN_CLUB',
  FetchBeginnerClubs: 'FETCH_BEGINNER_CLUBS',
  FetchExpertClubs: 'FETCH_EXPERT_CLUBS',
  FetchClubImages: 'FETCH_CLUB_IMAGES',
  UpdateClubInfo: 'UPDATE_CLUB_INFO',
} as const;

/**
 * The short name is used in types too: typeof T.JoinClub is the literal text, which ties an action
 * type to its payload.
 */
const T = Skarn2023ClubActionsTypes;

export interface Skarn2023ClubResults {
  clubInfo?: Skarn2023ClubInfo;
  currentChampionship?: Skarn2023Championship;
  availableChampionships: readonly Skarn2023AvailableChampionship[];
}

/**
 * As a payload these counts are differences to add, for example 1 and -1 when a dislike turns into
 * a like, not the club's new totals.
 */
export interface Skarn2023ReactionChange {
  reaction: Skarn2023ClubReaction;
  likeCount: number;
  dislikeCount: number;
}

/**
 * The type text decides the payload type, so each case of the reducer sees its own payload. A new
 * action needs an entry here, a name above and a case below.
 */
export type ClubAction =
  | PayloadAction<typeof T.FetchClubResults, Skarn2023ClubResults>
  | PayloadAction<typeof T.FetchClubMembers, Skarn2023ClubMembersPage>
  | PayloadAction<typeof T.FetchChampionship, Skarn2023Championship>
  | PayloadAction<typeof T.SetSelectedEvent, number>
  | PayloadAction<typeof T.FetchClubMemberships, Skarn2023MembershipsPage>
  | PayloadAction<typeof T.FetchOfficialClubs, readonly Skarn2023ClubWithStatus[]>
  | PayloadAction<typeof T.FetchClubsSearch, Skarn2023ClubSearchResults>
  | PayloadAction<typeof T.FetchClubsSearchCompleted, Skarn2023ClubSearchResults>
  | PayloadAction<typeof T.SetClubReaction, Skarn2023ReactionChange>
  | PayloadAction<typeof T.FetchFriendsClubs, Skarn2023FriendsClubs>
  | PayloadAction<typeof T.JoinClub, Skarn2023MembershipStatus>
  | PayloadAction<typeof T.FetchBeginnerClubs, readonly Skarn2023ClubWithStatus[]>
  | PayloadAction<typeof T.FetchExpertClubs, readonly Skarn2023ClubWithStatus[]>
  | PayloadAction<typeof T.FetchClubImages, unknown>
  | PayloadAction<typeof T.UpdateClubInfo, Skarn2023ClubInfo>;

type ClubDispatch = HubDispatchOf<ClubAction>;

// Championship status

/** "none" without both dates; the future test comes first, so an open date ahead wins over a past close. */
export function resolveChampionshipStatus(
  openDate: string | null | undefined,
  closeDate: string | null | undefined,
): Skarn2023ChampionshipStatus {
  // Both dates are required: a championship that opened yesterday but has no close date is "none"
  // and not "progress".
  if (closeDate === undefined || openDate === undefined) return 'none';
  if (isUTCDateAfterNow(openDate)) return 'future';
  if (isUTCDateBeforeNow(closeDate)) return 'past';
  // What is left has an open date that is not ahead and a close date that is not behind, for
  // example opened yesterday and closing tomorrow.
  return 'progress';
}

/** Rule A: the dates of the entry's championship summary. */
export function clubStatusByDates(entry: Skarn2023ClubListEntry): Skarn2023ChampionshipStatus {
  const summary = entry.currentChampionshipSummary;
  // The summary names its dates start and end, the full championship open and close; both pairs go
  // through the same function.
  return summary ? resolveChampionshipStatus(summary.absoluteStartDate, summary.absoluteEndDate) : 'none';
}

/** Rule B: the backend's "active now" first, then the dates. */
export function clubStatusActiveFirst(entry: Skarn2023ClubListEntry): Skarn2023ChampionshipStatus {
  // The flag is compared with true, so a missing summary or a missing flag goes on to the dates. A
  // flagged entry whose dates both lie ahead still gives "progress".
  return entry.currentChampionshipSummary?.isActiveNow === true ? 'progress' : clubStatusByDates(entry);
}

/**
 * Takes a rule and returns a function for whole lists. Entries are copied, not changed, and the
 * status is worked out once at this moment; it does not move on by itself when a date passes.
 */
const withStatus =
  (rule: (entry: Skarn2023ClubListEntry) => Skarn2023ChampionshipStatus) =>
  (entries: readonly Skarn2023ClubListEntry[]): Skarn2023ClubWithStatus[] =>
    entries.map((entry) => ({ ...entry, status: rule(entry) }));

/**
 * Used for the official, beginner and expert clubs.
 */
const byDates = withStatus(clubStatusByDates);
/**
 * Used for memberships, search results and friends' clubs. An entry can therefore have another
 * status here than in the lists that go by dates.
 */
const activeFirst = withStatus(clubStatusActiveFirst);

/**
 * A started page counts as a full one: 25 entries at 12 a page make 3 pages, and 0 entries make 0.
 */
const pagesOf = (total: number, pageSize: number) => Math.ceil(total / pageSize);

// Records built from the answers

export function toClubInfo(club: Skarn2023ClubResponse): Skarn2023ClubInfo {
  // The fields are copied one by one, so the championship data of the answer stays out of the club
  // record. A new field of the answer reaches the store only when it is added here.
  return {
    clubID: club.clubID,
    officialClubType: club.officialClubType,
    accessCode: club.accessCode,
    role: club.role,
    status: club.status,
    creatorSSID: club.creatorSSID,
    creatorDisplayName: club.creatorDisplayName,
    ownerSSID: club.ownerSSID,
    ownerDisplayName: club.ownerDisplayName,
    clubName: club.clubName,
    clubDescription: club.clubDescription,
    activeMemberCount: club.activeMemberCount,
    likeCount: club.likeCount,
    dislikeCount: club.dislikeCount,
    imageCatalogueID: club.imageCatalogueID,
    platform: club.platform,
    accessLevel: club.accessLevel,
    clubCreatedAt: club.clubCreatedAt,
    socialLinks: club.socialMediaLinks,
    ownerAvatar: club.ownerProfileImageUrl,
    reaction: club.reaction,
    extensions: club.extensions,
  };
}

export function toChampionship(
  championship: Skarn2023ChampionshipResponse,
  championshipIndex: number,
): Skarn2023Championship {
  // The status is computed from the dates at this moment, whereas the status of an event below is
  // passed on as the backend sent it.
  return {
    clubId: championship.clubID,
    championshipId: championship.id,
    startDate: championship.absoluteOpenDate,
    endDate: championship.absoluteCloseDate,
    championshipIndex,
    status: resolveChampionshipStatus(championship.absoluteOpenDate, championship.absoluteCloseDate),
    events: championship.events.map((event, eventIndex) => ({
      eventId: event.id,
      startDate: event.absoluteOpenDate,
      endDate: event.absoluteCloseDate,
      status: event.status,
      locationName: event.eventSettings.location,
      locationId: event.eventSettings.locationID,
      vehicleClassId: event.eventSettings.vehicleClassID,
      eventIndex,
      leaderboardId: event.leaderboardID,
      stages: event.stages.map((stage, stageIndex) => ({
        stageId: stage.id,
        stageIndex,
        routeName: stage.stageSettings.route,
        leaderboardId: stage.leaderboardID,
        weather: stage.stageSettings.weatherAndSurface,
        timeOfDay: stage.stageSettings.timeOfDay,
        serviceArea: stage.stageSettings.serviceArea,
      })),
    })),
    settings: championship.settings,
  };
}

// Reducer

function joinClub(state: Skarn2023ClubStore, status: Skarn2023MembershipStatus): Skarn2023ClubStore {
  // A refused join returns the same record, so the lists and the club stay as they are.
  if (status === Skarn2023MembershipStatus.FAILED || status === Skarn2023MembershipStatus.BANNED)
    return state;
  // The three lists may no longer match the new membership, so they are emptied. Nothing here
  // loads them again; that is up to the caller. Beginner clubs, expert clubs and search results
  // are kept.
  const cleared = {
    ...state,
    officialClubs: [],
    memberships: startMemberships,
    friendsClubs: defaultFriendsClubs,
  };
  // An application is treated like a membership for the club record. The remaining statuses, such
  // as an invitation, stop after the lists have been cleared.
  const joined = status === Skarn2023MembershipStatus.ACTIVE || status === Skarn2023MembershipStatus.APPLIED;
  if (!joined || !state.clubInfo) return cleared;
  // With 4 members before, both cases give 5. The role changes for an active membership only,
  // since an applicant is not a member yet.
  return {
    ...cleared,
    clubInfo: {
      ...state.clubInfo,
      status,
      activeMemberCount: state.clubInfo.activeMemberCount + 1,
      role:
        status === Skarn2023MembershipStatus.ACTIVE ? Skarn2023MembershipRole.MEMBER : state.clubInfo.role,
    },
  };
}

export const clubReducer = casesReducer<Skarn2023ClubStore, ClubAction>({
  // All three fields are replaced, so a club loaded without its championship also clears the one
  // selected before.
  [T.FetchClubResults]: (state, { payload }) => ({
    ...state,
    clubInfo: payload.clubInfo,
    selectedChampionship: payload.currentChampionship,
    availableChampionships: payload.availableChampionships,
  }),
  [T.FetchClubMembers]: (state, { payload }) => ({ ...state, clubMembers: payload }),
  // The first event is selected along with the championship; with no events the selection becomes
  // undefined.
  [T.FetchChampionship]: (state, { payload }) => ({
    ...state,
    selectedChampionship: payload,
    selectedChampionshipEvent: payload.events[0],
  }),
  // An index past the last event, or no championship held, gives undefined instead of an error.
  [T.SetSelectedEvent]: (state, { payload }) => ({
    ...state,
    selectedChampionshipEvent: state.selectedChampionship?.events[payload],
  }),
  [T.FetchClubMemberships]: (state, { payload }) => ({ ...state, memberships: payload }),
  [T.FetchOfficialClubs]: (state, { payload }) => ({ ...state, officialClubs: payload }),
  // The start of a search goes through the same replacement as its end, so the previous results
  // disappear as soon as a new search begins.
  [T.FetchClubsSearch]: (state, { payload }) => ({ ...state, clubsSearchResults: payload }),
  [T.FetchClubsSearchCompleted]: (state, { payload }) => ({ ...state, clubsSearchResults: payload }),
  // The payload is added to the counts held: 10 likes and 2 dislikes with changes of 1 and -1
  // become 11 and 1. Without a club, or with a negative reaction, the same record is returned.
  [T.SetClubReaction]: (state, { payload }) =>
    state.clubInfo && payload.reaction >= 0
      ? {
          ...state,
          clubInfo: {
            ...state.clubInfo,
            reaction: payload.reaction,
            likeCount: state.clubInfo.likeCount + payload.likeCount,
            dislikeCount: state.clubInfo.dislikeCount + payload.dislikeCount,
          },
        }
      : state,
  [T.FetchFriendsClubs]: (state, { payload }) => ({ ...state, friendsClubs: payload }),
  [T.JoinClub]: (state, { payload }) => joinClub(state, payload),
  [T.FetchBeginnerClubs]: (state, { payload }) => ({ ...state, beginnerClubs: payload }),
  [T.FetchExpertClubs]: (state, { payload }) => ({ ...state, expertClubs: payload }),
  [T.FetchClubImages]: (state, { payload }) => ({ ...state, clubImages: payload }),
  [T.UpdateClubInfo]: (state, { payload }) => ({ ...state, clubInfo: payload }),
});

export const clubSlice: HubSlice<Skarn2023ClubStore, ClubAction> = {
  initial: defaultSkarn2023ClubStore,
  reducer: clubReducer,
};

// Dispatchers: each request kind has its own line, so an older answer never overwrites a newer one.

async function latest<Answer>(
  dispatch: ClubDispatch,
  kind: string,
  request: () => Promise<Answer>,
  apply: (answer: Answer) => void,
): Promise<Answer> {
  // The callback is where an answer is stored, and it is skipped for one that has been overtaken.
  // The caller gets its own answer either way, so a returned record is not proof that the store
  // holds it. No failure handler is passed, so a failed request dispatches nothing here.
  return requestLinesOf(dispatch).line(kind).run(request, { onAnswer: apply });
}

/**
 * Has three outcomes: undefined when no club was found, a record without clubInfo for the empty
 * id, and the full record. The loader stores the last kind only.
 */
function clubResultsOf(
  club: Skarn2023ClubResponse | undefined,
  includeChampionship: boolean,
): Skarn2023ClubResults | undefined {
  if (!club) return undefined;
  // An empty id stands for "no club" in an answer, so no club record is built from its other
  // fields.
  if (club.clubID === '') return { availableChampionships: [] };
  return {
    clubInfo: toClubInfo(club),
    availableChampionships: includeChampionship
      ? club.championshipIDs.map((championshipId, championshipIndex) => ({
          clubId: club.clubID,
          championshipId,
          championshipIndex,
        }))
      : [],
    // The current championship is index 0 wherever it stands in the club's list.
    currentChampionship:
      includeChampionship && club.currentChampionship
        ? toChampionship(club.currentChampionship, 0)
        : undefined,
  };
}

/**
 * The record is built twice from one answer, once for the store and once for the caller, so the
 * two are equal in content but not the same object.
 */
export async function dispatchFetchClubResults(
  dispatch: ClubDispatch,
  clubId: string,
  includeChampionship = true,
): Promise<Skarn2023ClubResults | undefined> {
  const club = await latest(
    dispatch,
    T.FetchClubResults,
    () => getClub(clubId, includeChampionship),
    (found) => {
      const payload = clubResultsOf(found, includeChampionship);
      // Without a club nothing is dispatched, and the club loaded before stays in the store.
      if (payload?.clubInfo) dispatch({ type: T.FetchClubResults, payload });
    },
  );
  return clubResultsOf(club, includeChampionship);
}

export type Skarn2023MemberSearch = Skarn2023ClubMemberSearchRequest & {
  pageNumber: number;
  ignoreStore?: boolean;
};

/**
 * The page number and the store switch are taken out of the request, so they are not sent along;
 * the rest goes to the search as given.
 */
export async function dispatchSearchClubMembers(
  dispatch: ClubDispatch,
  { pageNumber, ignoreStore, ...request }: Skarn2023MemberSearch,
): Promise<Skarn2023ClubMembersPage> {
  const pageSize = request.take ?? 1;
  // Shared by the store and the caller, so both get the same page count.
  const build = (found: Skarn2023ClubMemberSearchResponse): Skarn2023ClubMembersPage => ({
    ...found,
    pageNumber,
    totalPages: pagesOf(found.totalResults, pageSize),
  });
  const answer = await latest(
    dispatch,
    T.FetchClubMembers,
    () => searchClubMembers({ ...request, skip: (pageNumber - 1) * pageSize }),
    (found) => {
      // With ignoreStore the page goes to the caller alone, and the members held in the store stay
      // as they are.
      if (!ignoreStore) dispatch({ type: T.FetchClubMembers, payload: build(found) });
    },
  );
  return build(answer);
}

export async function dispatchFetchChampionship(
  dispatch: ClubDispatch,
  championshipId: string,
  championshipIndex: number,
): Promise<Skarn2023Championship | undefined> {
  const answer = await latest(
    dispatch,
    T.FetchChampionship,
    () => getClubChampionship(championshipId),
    (found) => {
      // The empty id means that no championship was found; the one held stays selected, and the
      // caller gets undefined.
      if (found.id !== '')
        dispatch({ type: T.FetchChampionship, payload: toChampionship(found, championshipIndex) });
    },
  );
  return answer.id === '' ? undefined : toChampionship(answer, championshipIndex);
}

export function dispatchSetSelectedEvent(dispatch: ClubDispatch, eventIndex: number): number {
  // The index is not checked here, and it is returned even if no event matches; the reducer then
  // leaves no event selected.
  dispatch({ type: T.SetSelectedEvent, payload: eventIndex });
  return eventIndex;
}

export function dispatchUpdateClubInfo(
  dispatch: ClubDispatch,
  clubInfo: Skarn2023ClubInfo,
): Skarn2023ClubInfo {
  dispatch({ type: T.UpdateClubInfo, payload: clubInfo });
  return clubInfo;
}

/** Entries active now first, each group in the order received. */
function activeNowFirst(entries: readonly Skarn2023ClubWithStatus[]): Skarn2023ClubWithStatus[] {
  // Goes by the flag and not by the status, so a club in progress by its dates alone belongs to
  // the second group.
  const isActive = (entry: Skarn2023ClubWithStatus) => entry.currentChampionshipSummary?.isActiveNow === true;
  // Two filter passes keep the received order inside each group: X, Y, Z with Y and Z active
  // become Y, Z, X.
  return [...entries.filter(isActive), ...entries.filter((entry) => !isActive(entry))];
}

/**
 * To extend a list page by page, a caller passes the entries it already has as earlierEntries. To
 * look at a page without touching the store, it sets doNotStore.
 */
export async function dispatchFetchClubMemberships(
  dispatch: ClubDispatch,
  take: number,
  pageNumber: number,
  doNotStore = false,
  earlierEntries: readonly Skarn2023ClubWithStatus[] = [],
): Promise<Skarn2023MembershipsPage> {
  // Pages count from 1, so page 1 skips nothing and page 3 with a take of 10 skips 20.
  const skip = (pageNumber - 1) * take;
  // The earlier entries stay in front in their own order; sorting applies to the new page alone,
  // so a list already on screen is not rearranged. The text total is converted for the page count:
  // '25' with a take of 10 gives 3.
  const build = (answer: Awaited<ReturnType<typeof getClubMembership>>): Skarn2023MembershipsPage => ({
    totalActiveMemberships: answer.totalActiveMemberships,
    activeMemberships: [...earlierEntries, ...activeNowFirst(activeFirst(answer.activeMemberships))],
    skip,
    pageNumber,
    totalPages: pagesOf(Number(answer.totalActiveMemberships), take),
  });
  const answer = await latest(
    dispatch,
    T.FetchClubMemberships,
    () => getClubMembership(true, skip, take),
    (found) => {
      if (!doNotStore) dispatch({ type: T.FetchClubMemberships, payload: build(found) });
    },
  );
  return build(answer);
}

/**
 * An answer without officialClubs is treated as an empty list, both for the store and for the
 * caller.
 */
export async function dispatchFetchOfficialClubs(dispatch: ClubDispatch): Promise<Skarn2023ClubWithStatus[]> {
  const answer = await latest(
    dispatch,
    T.FetchOfficialClubs,
    () => getOfficialClubs(true),
    (found) => dispatch({ type: T.FetchOfficialClubs, payload: byDates(found.officialClubs ?? []) }),
  );
  return byDates(answer.officialClubs ?? []);
}

/**
 * The type serves as action type and as request kind, so beginner and expert clubs have separate
 * lines and can load at the same time without displacing each other.
 */
async function fetchLevelClubs(
  dispatch: ClubDispatch,
  type: typeof T.FetchBeginnerClubs | typeof T.FetchExpertClubs,
  request: () => ReturnType<typeof getBeginnerClubs>,
): Promise<Skarn2023ClubWithStatus[]> {
  const answer = await latest(dispatch, type, request, (found) =>
    dispatch({ type, payload: byDates(found.results) }),
  );
  return byDates(answer.results);
}

export const dispatchFetchBeginnerClubs = (
  dispatch: ClubDispatch,
  platforms: readonly number[] | undefined,
  take = 10,
) => fetchLevelClubs(dispatch, T.FetchBeginnerClubs, () => getBeginnerClubs(take, platforms));

export const dispatchFetchExpertClubs = (
  dispatch: ClubDispatch,
  platforms: readonly number[] | undefined,
  take = 10,
) => fetchLevelClubs(dispatch, T.FetchExpertClubs, () => getExpertClubs(take, platforms));

/** The search starts from the empty results with its spinner; a failure ends the spinner and rejects. */
export async function dispatchFetchClubSearch(
  dispatch: ClubDispatch,
  filter: Skarn2023ClubFilter,
): Promise<Skarn2023ClubSearchResults> {
  // Sent before the request starts, so the spinner shows at once and the old results are gone.
  // This interim record has the default filter; the caller's filter arrives with the result.
  dispatch({ type: T.FetchClubsSearch, payload: { ...defaultClubSearchResults, loading: true } });
  // The fallback is the take of the default filter, so a filter without a take still gets a page
  // count: 13 results make 2 pages.
  const pageSize = filter.take ?? 12;
  const build = (answer: Awaited<ReturnType<typeof searchClubs>>): Skarn2023ClubSearchResults => ({
    totalResults: answer.totalResults,
    results: activeFirst(answer.results),
    loading: false,
    totalPages: pagesOf(answer.totalResults, pageSize),
    filter,
  });
  // The line is used directly because a search needs a failure handler as well, which the shared
  // helper does not offer.
  const line = requestLinesOf(dispatch).line(T.FetchClubsSearch);
  const answer = await line.run(() => searchClubs(filter), {
    onAnswer: (found) => dispatch({ type: T.FetchClubsSearchCompleted, payload: build(found) }),
    // A failure is stored with the completed type: empty results, the caller's filter and no
    // spinner. Without this the store would stay in loading.
    onFailure: () =>
      dispatch({
        type: T.FetchClubsSearchCompleted,
        payload: { ...defaultClubSearchResults, loading: false, filter },
      }),
  });
  return build(answer);
}

/**
 * Pages count from 1: page 2 with a take of 10 skips 10 clubs, and a total of 25 gives 3 pages.
 */
export async function dispatchFetchFriendsClubs(
  dispatch: ClubDispatch,
  page: number,
  take: number,
  doNotStore = false,
): Promise<Skarn2023FriendsClubs> {
  const build = (answer: Awaited<ReturnType<typeof getFriendsClubs>>): Skarn2023FriendsClubs => ({
    totalPages: pagesOf(answer.totalClubs, take),
    page,
    results: activeFirst(answer.clubs),
  });
  const answer = await latest(
    dispatch,
    T.FetchFriendsClubs,
    () => getFriendsClubs((page - 1) * take, take),
    (found) => {
      // Even with doNotStore the request runs in the friends' clubs line, so it can overtake an
      // earlier one that was meant to be stored.
      if (!doNotStore) dispatch({ type: T.FetchFriendsClubs, payload: build(found) });
    },
  );
  return build(answer);
}

/**
 * Returned when the backend did not accept the reaction. The zeros make it harmless for a caller
 * that adds the changes to counts of its own.
 */
const unchangedReaction: Skarn2023ReactionChange = deepFreeze({
  reaction: Reaction.NONE,
  likeCount: 0,
  dislikeCount: 0,
});

/** The like and dislike values are changes the reducer adds to the club's counts. */
export async function dispatchSetClubReaction(
  dispatch: ClubDispatch,
  clubId: string,
  reaction: Skarn2023ClubReaction,
  likeChange: number,
  dislikeChange: number,
): Promise<Skarn2023ReactionChange> {
  // The store is touched only after the post has been accepted, so there is nothing to undo on a
  // refusal.
  if (!(await postClubReaction(clubId, reaction))) return unchangedReaction;
  const payload = { reaction, likeCount: likeChange, dislikeCount: dislikeChange };
  // Reactions use no request line: the reducer adds differences, so dropping an accepted one would
  // leave its change out of the counts.
  dispatch({ type: T.SetClubReaction, payload });
  return payload;
}

export async function dispatchJoinClub(
  dispatch: ClubDispatch,
  clubId: string,
  accessCode: string,
  way: 'id' | 'accessCode' | string,
): Promise<Skarn2023MembershipStatus> {
  // Every way other than 'id' goes by access code. With 'id' the code passed in is not used.
  const status =
    way === 'id' ? await postJoinClubById(clubId) : await postJoinClubByAccessCode(clubId, accessCode);
  // A refused join is dispatched as well; the reducer decides by the status whether anything
  // changes, and the caller can tell the outcome from the value returned.
  dispatch({ type: T.JoinClub, payload: status });
  return status;
}

export async function dispatchFetchClubImages(dispatch: ClubDispatch): Promise<unknown> {
  // The catalogue is stored and returned as it came, with no record built from it, which is why
  // its type stays unknown.
  const catalogue = await latest(dispatch, T.FetchClubImages, getClubImages, (found) =>
    dispatch({ type: T.FetchClubImages, payload: found }),
  );
  return catalogue;
}
