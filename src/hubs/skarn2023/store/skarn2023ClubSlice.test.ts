/*
 * Checks the club slice at three levels: the status rules, the reducer given single actions, and
 * the dispatchers with faked client answers. The clock is fixed, so yesterday and tomorrow keep
 * their meaning in the status rules. Dispatcher tests run on a recording store that applies
 * actions through the real reducer, which lets them compare the returned record, the actions sent
 * and the state left behind. Request addresses are checked as well, because the paging arithmetic
 * ends up there.
 */
import { settings } from '@/core/settings';
import { fakeClientAnswers } from '@/test-utils/clientAnswers';

import type { Skarn2023ClubListEntry } from '../clubs/skarn2023ClubRecords';

import {
  clubReducer,
  clubStatusActiveFirst,
  defaultSkarn2023ClubStore,
  dispatchFetchClubMemberships,
  dispatchFetchClubResults,
  dispatchFetchClubSearch,
  dispatchFetchFriendsClubs,
  dispatchFetchOfficialClubs,
  dispatchJoinClub,
  dispatchSetClubReaction,
  resolveChampionshipStatus,
  type ClubAction,
  type Skarn2023ClubInfo,
  type Skarn2023ClubStore,
} from './skarn2023ClubSlice';

/**
 * The other two dates lie exactly one day to either side, so no check depends on the time of day
 * or the zone of the machine.
 */
const NOW = new Date('2026-06-15T12:00:00Z');
const YESTERDAY = '2026-06-14T12:00:00Z';
const TOMORROW = '2026-06-16T12:00:00Z';

beforeAll(() => {
  // The date functions need a fixed clock, but the listed scheduling functions stay real; with
  // those faked, awaited client answers could wait for a tick that nobody advances.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'setTimeout', 'queueMicrotask'] });
  jest.setSystemTime(NOW);
});
afterAll(() => jest.useRealTimers());

/**
 * The helper gives back two parts: answer sets the next status and body, and sent holds the
 * requests made, so sent[0] is the first request a test looks at.
 */
const { answer, sent } = fakeClientAnswers(`${settings.apiUrl}api/skarn2023clubs`);

/** A dispatch that records what it was given and applies it to a store record of its own. */
function recordingStore(start: Skarn2023ClubStore = defaultSkarn2023ClubStore) {
  const actions: ClubAction[] = [];
  let state = start;
  const dispatch = (action: ClubAction) => {
    actions.push(action);
    state = clubReducer(state, action);
  };
  // The state is a function because the variable is replaced on every dispatch; the actions array
  // is filled in place and can be handed out directly.
  return { dispatch, actions, state: () => state };
}

/**
 * The lists, page numbers and totals all differ from the defaults, so a reset by JOIN_CLUB is
 * visible. The counts 4, 10 and 2 are the starting points for the sums expected below. The cast is
 * needed because most club fields are left out.
 */
const heldClub = (fields: Partial<Skarn2023ClubInfo> = {}): Skarn2023ClubStore => ({
  ...defaultSkarn2023ClubStore,
  clubInfo: {
    clubID: 'c1',
    activeMemberCount: 4,
    role: 0,
    status: 0,
    likeCount: 10,
    dislikeCount: 2,
    reaction: 0,
    ...fields,
  } as Skarn2023ClubInfo,
  officialClubs: [{ status: 'none' }],
  memberships: {
    totalActiveMemberships: '3',
    activeMemberships: [{ status: 'none' }],
    pageNumber: 2,
    totalPages: 2,
  },
  friendsClubs: { totalPages: 3, page: 2, results: [{ status: 'none' }] },
});

/**
 * Without a summary the key itself is left out, as opposed to being present with undefined.
 */
const entry = (name: string, summary?: Skarn2023ClubListEntry['currentChampionshipSummary']) => ({
  name,
  ...(summary ? { currentChampionshipSummary: summary } : {}),
});

describe('championship status', () => {
  // The third row pins the order of the tests: with the open date ahead and the close date past,
  // both date checks would match, and the open date decides. The second row shows that an open
  // date alone is not enough for "progress".
  it.each([
    ['open date absent', undefined, TOMORROW, 'none'],
    ['close date absent', YESTERDAY, undefined, 'none'],
    ['open tomorrow, even with the close date past', TOMORROW, YESTERDAY, 'future'],
    ['open yesterday and close tomorrow', YESTERDAY, TOMORROW, 'progress'],
    ['closed yesterday', '2026-06-01T00:00:00Z', YESTERDAY, 'past'],
  ])('%s gives %s', (_label, open, close, expected) => {
    expect(resolveChampionshipStatus(open, close)).toBe(expected);
  });

  // Both dates in the first row lie ahead, so the dates alone would give "future"; "progress" can
  // come from the flag only. The second row has the same dates without the flag and falls back to
  // them.
  it.each([
    [
      'active now, whatever the dates',
      { isActiveNow: true, absoluteStartDate: TOMORROW, absoluteEndDate: TOMORROW },
      'progress',
    ],
    [
      'not active now: the dates',
      { isActiveNow: false, absoluteStartDate: TOMORROW, absoluteEndDate: TOMORROW },
      'future',
    ],
    [
      'not active now, closed',
      { isActiveNow: false, absoluteStartDate: '2026-01-01T00:00:00Z', absoluteEndDate: YESTERDAY },
      'past',
    ],
    ['no summary', undefined, 'none'],
  ])('the active-first rule: %s', (_label, summary, expected) => {
    expect(clubStatusActiveFirst(entry('x', summary))).toBe(expected);
  });

  it('official clubs go by the dates alone, even when active now', async () => {
    // The flag and dates are those of the first active-first row, which gave "progress" there. The
    // expected "future" proves that official clubs use the other rule.
    answer(200, {
      officialClubs: [
        entry('o', { isActiveNow: true, absoluteStartDate: TOMORROW, absoluteEndDate: TOMORROW }),
      ],
    });
    const store = recordingStore();
    await dispatchFetchOfficialClubs(store.dispatch);
    expect(store.state().officialClubs).toEqual([expect.objectContaining({ name: 'o', status: 'future' })]);
  });
});

describe('the club slice reducer', () => {
  // The held club starts with 4 members and role 0. ACTIVE counts one more and sets role 3,
  // APPLIED counts one more and leaves the role, while NONE and INVITED leave the club as it was;
  // INVITED is sent as 3 and the club keeps status 0.
  it.each([
    ['ACTIVE', 1, { status: 1, activeMemberCount: 5, role: 3 }],
    ['APPLIED', 2, { status: 2, activeMemberCount: 5, role: 0 }],
    ['NONE', 0, { status: 0, activeMemberCount: 4, role: 0 }],
    ['INVITED', 3, { status: 0, activeMemberCount: 4, role: 0 }],
  ])('JOIN_CLUB %s updates the club as its status says and clears the lists', (_label, status, club) => {
    const next = clubReducer(heldClub(), { type: 'JOIN_CLUB', payload: status });
    expect(next.clubInfo).toMatchObject(club);
    expect(next.officialClubs).toEqual([]);
    // The reset goes back to the start record, so the total is the empty text and not '0', and
    // page 2 of 2 becomes page 1 of 1.
    expect(next.memberships).toEqual({
      totalActiveMemberships: '',
      activeMemberships: [],
      pageNumber: 1,
      totalPages: 1,
    });
    expect(next.friendsClubs).toEqual({ totalPages: 0, page: 1, results: [] });
  });

  it.each([
    ['BANNED', 4],
    ['FAILED', -1],
  ])('JOIN_CLUB %s changes nothing', (_label, status) => {
    const state = heldClub();
    // Identity is checked, not equality: a refused join must return the very same record, with the
    // lists still filled.
    expect(clubReducer(state, { type: 'JOIN_CLUB', payload: status })).toBe(state);
  });

  it('JOIN_CLUB without a club held still clears the lists', () => {
    // With no club held there is nothing to count up, but the lists are reset all the same.
    const next = clubReducer({ ...heldClub(), clubInfo: undefined }, { type: 'JOIN_CLUB', payload: 1 });
    expect(next.clubInfo).toBeUndefined();
    expect(next.officialClubs).toEqual([]);
  });

  // The payload counts are changes and not totals: 10 + 1 gives 11 likes and 2 - 1 gives 1
  // dislike. The rows without an expected club must return the same record.
  it.each([
    [
      'a like added',
      heldClub(),
      { reaction: 1, likeCount: 1, dislikeCount: -1 },
      { reaction: 1, likeCount: 11, dislikeCount: 1 },
    ],
    ['a negative reaction', heldClub(), { reaction: -1, likeCount: 1, dislikeCount: 0 }, undefined],
    ['no club held', defaultSkarn2023ClubStore, { reaction: 1, likeCount: 1, dislikeCount: 0 }, undefined],
  ])('SET_CLUB_REACTION: %s', (_label, state, payload, club) => {
    const next = clubReducer(state, { type: 'SET_CLUB_REACTION', payload });
    if (club) expect(next.clubInfo).toMatchObject(club);
    else expect(next).toBe(state);
  });

  it.each([
    ['the second event', 1, 'e2'],
    ['an index past the last event', 2, undefined],
  ])('SET_SELECTED_CLUB_CHAMPIONSHIP_EVENT picks %s', (_label, index, eventId) => {
    // The championship has to be stored first, because the selection looks the index up in its
    // events.
    const withChampionship = clubReducer(defaultSkarn2023ClubStore, {
      type: 'FETCH_CLUB_CHAMPIONSHIP',
      payload: {
        clubId: 'c1',
        championshipId: 'ch1',
        championshipIndex: 0,
        status: 'progress',
        events: [{ eventId: 'e1' }, { eventId: 'e2' }].map((event, eventIndex) => ({
          ...event,
          eventIndex,
          leaderboardId: '',
          stages: [],
        })),
      },
    });
    // Storing a championship already selects its first event, so the second row shows this choice
    // being replaced by undefined and not merely staying empty.
    expect(withChampionship.selectedChampionshipEvent?.eventId).toBe('e1');
    const next = clubReducer(withChampionship, {
      type: 'SET_SELECTED_CLUB_CHAMPIONSHIP_EVENT',
      payload: index,
    });
    expect(next.selectedChampionshipEvent?.eventId).toBe(eventId);
  });

  it('SET_SELECTED_CLUB_CHAMPIONSHIP_EVENT without a championship leaves no event', () => {
    const next = clubReducer(defaultSkarn2023ClubStore, {
      type: 'SET_SELECTED_CLUB_CHAMPIONSHIP_EVENT',
      payload: 0,
    });
    expect(next.selectedChampionshipEvent).toBeUndefined();
  });
});

describe('the club slice dispatchers', () => {
  // By its dates X is in progress too, but its flag is false. It therefore shows that the order
  // follows the flag and not the computed status.
  const X = entry('X', { isActiveNow: false, absoluteStartDate: YESTERDAY, absoluteEndDate: TOMORROW });
  const Y = entry('Y', { isActiveNow: true });
  const Z = entry('Z', { isActiveNow: true });

  // Earlier entries keep the front place even when their status is "past"; just the newly fetched
  // page is sorted, from X, Y, Z to Y, Z, X.
  it.each([
    ['without earlier entries', [], ['Y', 'Z', 'X']],
    ['after earlier entries E', [{ name: 'E', status: 'past' as const }], ['E', 'Y', 'Z', 'X']],
  ])('memberships put the clubs active now first, %s', async (_label, earlier, names) => {
    answer(200, { totalActiveMemberships: '25', activeMemberships: [X, Y, Z] });
    const store = recordingStore();
    const page = await dispatchFetchClubMemberships(store.dispatch, 10, 3, false, earlier);
    expect(page.activeMemberships.map((club) => club.name)).toEqual(names);
    // Page 3 with 10 a page skips (3 - 1) * 10 = 20 entries, and a total of '25' gives 25 / 10
    // rounded up to 3 pages. The total itself stays text.
    expect(page).toMatchObject({ totalPages: 3, pageNumber: 3, skip: 20, totalActiveMemberships: '25' });
    expect(store.state().memberships).toEqual(page);
    expect(sent[0].url).toContain('take=10&skip=20&includeChampionship=true');
  });

  it('memberships not to be stored dispatch nothing; an empty answer gives 0 pages', async () => {
    // An answer without a body still yields a complete page: the total reads '0', so the page
    // count is 0 / 10 = 0.
    answer(204, '');
    const store = recordingStore();
    const page = await dispatchFetchClubMemberships(store.dispatch, 10, 1, true);
    expect(page).toMatchObject({ totalActiveMemberships: '0', activeMemberships: [], totalPages: 0 });
    expect(store.actions).toEqual([]);
  });

  // Worked out with rounding up: 25 / 12 gives 3, 0 / 12 gives 0, and 13 / 12 gives 2 with the
  // fallback of 12 when the filter has no take.
  it.each([
    ['12 a page of 25 results', { take: 12 }, 25, 3],
    ['no results', { take: 12 }, 0, 0],
    ['no take: 12 a page', {}, 13, 2],
  ])('a club search of %s gives its page count', async (_label, filter, totalResults, totalPages) => {
    answer(200, { totalResults, results: [Y] });
    const store = recordingStore();
    const results = await dispatchFetchClubSearch(store.dispatch, filter);
    expect(store.actions.map((action) => action.type)).toEqual([
      'FETCH_CLUBS_SEARCH',
      'FETCH_CLUBS_SEARCH_COMPLETED',
    ]);
    // The first action empties the results and turns the spinner on before any answer is there.
    expect(store.actions[0].payload).toMatchObject({ loading: true, results: [], totalResults: 0 });
    expect(results).toMatchObject({
      totalPages,
      loading: false,
      filter,
      results: [{ name: 'Y', status: 'progress' }],
    });
    expect(store.state().clubsSearchResults).toEqual(results);
  });

  it('a failed club search rejects and ends its spinner', async () => {
    answer(500);
    const store = recordingStore();
    // The caller sees the failure, and the store must still be brought out of loading, which the
    // next check covers.
    await expect(dispatchFetchClubSearch(store.dispatch, { take: 12 })).rejects.toBeTruthy();
    expect(store.state().clubsSearchResults).toMatchObject({ loading: false, results: [], totalResults: 0 });
  });

  it('friends’ clubs ask from the page and count pages of the take', async () => {
    answer(200, { totalClubs: 25, clubs: [X] });
    const store = recordingStore();
    const page = await dispatchFetchFriendsClubs(store.dispatch, 2, 10);
    // Page 2 with 10 a page skips the first 10 clubs, and 25 clubs make 3 pages.
    expect(sent[0].url).toContain('take=10&skip=10');
    expect(page).toMatchObject({ totalPages: 3, page: 2, results: [{ name: 'X', status: 'progress' }] });
    expect(store.state().friendsClubs).toEqual(page);
  });

  it('an older search answering last does not overwrite the newer one', async () => {
    const store = recordingStore();
    // The starting function does nothing; the first adapter puts the real one in its place when
    // the older request reaches it. If that had not happened by the time of the call below, the
    // older request would never settle.
    let release: (value: unknown) => void = () => undefined;
    const { httpClient } = await import('@/core/http');
    // Each request takes the next adapter from the front: the first waits for its release, the
    // second answers at once.
    const adapters = [
      (config: object) =>
        new Promise(
          (resolve) =>
            (release = () =>
              resolve({
                status: 200,
                data: { totalResults: 1, results: [entry('old')] },
                headers: {},
                config,
              })),
        ),
      async (config: object) => ({
        status: 200,
        data: { totalResults: 1, results: [entry('new')] },
        headers: {},
        config,
      }),
    ];
    httpClient.defaults.adapter = ((config: object) => adapters.shift()!(config)) as never;
    // Not awaited here, since this request can finish only after the release further down.
    const older = dispatchFetchClubSearch(store.dispatch, { take: 12, clubName: 'old' });
    await dispatchFetchClubSearch(store.dispatch, { take: 12, clubName: 'new' });
    release(undefined);
    await older;
    expect(store.state().clubsSearchResults.results.map((club) => club.name)).toEqual(['new']);
  });

  describe('a club’s results', () => {
    // The current championship ch2 stands last in the list of ids, so its position there and the
    // fixed index 0 cannot be mixed up.
    const club = {
      clubID: 'c1',
      clubName: 'Gravel Crew',
      socialMediaLinks: ['x'],
      ownerProfileImageUrl: 'https://img/o.png',
      championshipIDs: ['ch0', 'ch1', 'ch2'],
      currentChampionship: {
        id: 'ch2',
        clubID: 'c1',
        absoluteOpenDate: YESTERDAY,
        absoluteCloseDate: TOMORROW,
        events: [
          {
            id: 'e1',
            leaderboardID: 'lb1',
            eventSettings: { location: 'Harju', locationID: 4, vehicleClassID: 9 },
            stages: [
              {
                id: 's1',
                leaderboardID: 'lbs1',
                stageSettings: { route: 'Kaali', weatherAndSurface: 1, timeOfDay: 2, serviceArea: 0 },
              },
            ],
          },
        ],
      },
    };

    it('the current championship is index 0 wherever it stands in the list', async () => {
      answer(200, club);
      const store = recordingStore();
      await dispatchFetchClubResults(store.dispatch, 'c1');
      const state = store.state();
      expect(state.clubInfo).toMatchObject({
        clubID: 'c1',
        socialLinks: ['x'],
        ownerAvatar: 'https://img/o.png',
      });
      // In this list an index is the position among the club's ids, so ch2 has 2 here and 0 in the
      // selected championship below.
      expect(state.availableChampionships).toEqual([
        { clubId: 'c1', championshipId: 'ch0', championshipIndex: 0 },
        { clubId: 'c1', championshipId: 'ch1', championshipIndex: 1 },
        { clubId: 'c1', championshipId: 'ch2', championshipIndex: 2 },
      ]);
      // The nested settings of the answer arrive flattened: location and vehicle class on the
      // event, route, weather, time and service area on the stage.
      expect(state.selectedChampionship).toMatchObject({
        championshipId: 'ch2',
        championshipIndex: 0,
        status: 'progress',
        events: [
          {
            eventId: 'e1',
            eventIndex: 0,
            locationName: 'Harju',
            locationId: 4,
            vehicleClassId: 9,
            leaderboardId: 'lb1',
            stages: [
              { stageId: 's1', stageIndex: 0, routeName: 'Kaali', weather: 1, timeOfDay: 2, serviceArea: 0 },
            ],
          },
        ],
      });
      expect(sent[0].url).toContain('/c1?includeChampionship=true');
    });

    it('without the championship the club is stored with none', async () => {
      answer(200, club);
      const store = recordingStore();
      // The faked answer still contains the championship, so leaving it out is the doing of the
      // slice and not of the answer.
      await dispatchFetchClubResults(store.dispatch, 'c1', false);
      expect(store.state().clubInfo?.clubName).toBe('Gravel Crew');
      expect(store.state().availableChampionships).toEqual([]);
      expect(store.state().selectedChampionship).toBeUndefined();
    });

    // Both cases leave the store alone but differ for the caller: an empty id gives a record
    // without a club, a 404 gives undefined.
    it.each([
      ['a club with the empty id', 200, { clubID: '' }, { availableChampionships: [] }],
      ['a 404', 404, {}, undefined],
    ])('%s dispatches nothing', async (_label, status, body, expected) => {
      answer(status, body);
      const store = recordingStore();
      expect(await dispatchFetchClubResults(store.dispatch, 'c1')).toEqual(expected);
      expect(store.actions).toEqual([]);
    });
  });

  // Only the 204 counts as accepted here. With the 200 no action goes out, so the counts stay at
  // 10 and 2.
  it.each([
    ['answered 204', 204, 1, { reaction: 1, likeCount: 11, dislikeCount: 1 }],
    ['answered 200', 200, 0, { reaction: 0, likeCount: 10, dislikeCount: 2 }],
  ])('a reaction %s', async (_label, status, dispatched, club) => {
    answer(status, '');
    const store = recordingStore(heldClub());
    await dispatchSetClubReaction(store.dispatch, 'c1', 1, 1, -1);
    expect(store.actions).toHaveLength(dispatched);
    expect(store.state().clubInfo).toMatchObject(club);
  });

  it.each([
    ['by id', 'id', '/c1/application'],
    ['by access code', 'accessCode', '/c1/application/byAccessCode?accessCode=K1'],
  ])('joining %s stores the status given', async (_label, way, path) => {
    // Status 2 is the applied case, so the member count goes from 4 to 5 whichever way was used.
    // The code K1 appears in the address of the second way alone.
    answer(200, { status: 2 });
    const store = recordingStore(heldClub());
    await expect(dispatchJoinClub(store.dispatch, 'c1', 'K1', way)).resolves.toBe(2);
    expect(sent[0].url).toContain(path);
    expect(store.state().clubInfo).toMatchObject({ status: 2, activeMemberCount: 5 });
  });
});
