/*
 * Tests the club calls from both ends: the request each one sends, and what it makes of a given
 * status and body. A test first sets the reply with answer, then makes the call and looks at its
 * result or at the requests collected in sent. Calls in the tables are wrapped in functions, so
 * nothing is sent while the tables are being built. The last group installs the real response
 * interceptor around a mocked token renewal, to separate statuses a call takes as answers from
 * those that fail it or go to the renewal first.
 */
import { installResponseInterceptor } from '@/core/http/responseInterceptor';
import { httpClient } from '@/core/http';
import { settings } from '@/core/settings';
import { fakeClientAnswers } from '@/test-utils/clientAnswers';

import * as api from './skarn2023ClubsApi';

/**
 * Joined without a slash between the parts, so settings.apiUrl has to end in one.
 */
const base = `${settings.apiUrl}api/skarn2023clubs`;
const { answer, sent } = fakeClientAnswers(base);

/** Method and address (less the group's base) of the one request the call sent, with its body. */
async function requestOf(call: () => Promise<unknown>) {
  // An empty 204 will do for whatever call is passed in, since only the request is examined.
  answer(204, '');
  // Some calls may reject such an answer. That is ignored, because the request has been recorded
  // by then.
  await call().catch(() => undefined);
  // Also shows that the call made no second request. The count starts from an empty list, so this
  // helper can be used once per test.
  expect(sent).toHaveLength(1);
  const [request] = sent;
  // getUri gives the address together with its serialised query, so encoding and the order of
  // pairs are compared as text.
  return { method: request.method, path: httpClient.getUri(request).replace(base, ''), body: request.data };
}

describe('Skarn 2023 club calls: what each sends', () => {
  // Ids and codes are encoded as one path segment: "a/b?c#d" is sent as "a%2Fb%3Fc%23d", so its
  // "/" opens no new segment and its "?" no query. An argument left out adds no pair, whereas
  // false is sent as "=false". A list gives one pair per element, and an empty list gives none.
  it.each([
    ['a club with its championship', () => api.getClub('c1', true), 'get', '/c1?includeChampionship=true'],
    ['a club without the flag', () => api.getClub('c1'), 'get', '/c1'],
    ['a club id holding "/", "?" and "#"', () => api.getClub('a/b?c#d'), 'get', '/a%2Fb%3Fc%23d'],
    [
      'a club by an access code with "/" and "&"',
      () => api.getClubByAccessCode('../x&y', false),
      'get',
      '/accessCode/..%2Fx%26y?includeChampionship=false',
    ],
    [
      'a member search: pairs in order, lists one pair per element, the term encoded',
      () =>
        api.searchClubMembers({
          clubId: 'c 1',
          sortBy: 1,
          sortOrder: 0,
          take: 10,
          skip: 20,
          searchTerm: 'A&B=c',
          status: [1, 2],
          role: [3],
        }),
      'get',
      '/c%201/members/search?sortBy=1&sortOrder=0&take=10&skip=20&searchTerm=A%26B%3Dc&status=1&status=2&role=3',
    ],
    [
      'active memberships by default',
      () => api.getClubMembership(true),
      'get',
      '/memberships/active?take=10&skip=0&includeChampionship=true',
    ],
    ['official clubs', () => api.getOfficialClubs(true), 'get', '/official?includeChampionship=true'],
    [
      'friends’ clubs with no arguments',
      () => api.getFriendsClubs(),
      'get',
      '/friendClubs?take=10&skip=0&includeChampionshipSummary=true',
    ],
    [
      'a championship',
      () => api.getClubChampionship('ch/1'),
      'get',
      '/championships/ch%2F1?championshipId=ch%2F1',
    ],
    [
      'a search with the default filter: take 12 and skip 0 only',
      () => api.searchClubs({ includeChampionshipSummary: true, pageNumber: 0, skip: 0, take: 12 }),
      'get',
      '/search?take=12&skip=0',
    ],
    [
      'a search with every pair, platforms 1 before 2, the name encoded',
      () =>
        api.searchClubs({
          clubName: 'Dirt & Co',
          minimumActiveUsers: 5,
          includeChampionshipSummary: true,
          isAssistsAllowed: false,
          isTuningAllowed: true,
          sortBy: 2,
          sortOrder: 1,
          take: 12,
          skip: 24,
          pageNumber: 2,
          platforms: [1, 2],
          championshipTrackDegredation: [0, 5],
          championshipLength: [3],
        }),
      'get',
      '/search?clubName=Dirt%20%26%20Co&isAssistsAllowed=false&isTuningAllowed=true&sortBy=2&sortOrder=1' +
        '&take=12&skip=24&platforms=1&platforms=2&championshipTrackDegradation=0&championshipTrackDegradation=5' +
        '&championshipLength=3',
    ],
    ['beginner clubs without platforms', () => api.getBeginnerClubs(10, []), 'get', '/beginners?take=10'],
    [
      'expert clubs on two platforms',
      () => api.getExpertClubs(5, [1, 128]),
      'get',
      '/experts?take=5&platforms=1&platforms=128',
    ],
    [
      'a championship points board',
      () =>
        api.getChampionshipPointsLeaderboad({
          clubId: 'c1',
          championshipId: 'ch1',
          resultCount: 20,
          focusOnMe: true,
          cursor: 'n/2',
        }),
      'get',
      '/c1/championship/points/ch1?ResultCount=20&FocusOnMe=true&Cursor=n%2F2',
    ],
    [
      'a club time-trial board',
      () =>
        api.getClubTimetrialLeaderboard({
          clubId: 'c1',
          leaderboardId: 'lb1',
          sortCumulative: true,
          maxResultCount: 10,
          focusOnMe: false,
          platform: 2,
        }),
      'get',
      '/c1/leaderboard/lb1?SortCumulative=true&MaxResultCount=10&FocusOnMe=false&Platform=2',
    ],
    ['a reaction, without a body', () => api.postClubReaction('c1', 1), 'post', '/c1/reaction?reaction=1'],
    [
      'an ownership transfer',
      () => api.postTransferClubOwnership('c1', 'u 2'),
      'post',
      '/c1/transferOwnership?toUserId=u%202',
    ],
    ['leaving', () => api.postLeaveClub('c1'), 'post', '/c1/leave'],
    ['closing', () => api.postCloseClub('c1'), 'post', '/c1/close'],
    [
      'joining by an access code',
      () => api.postJoinClubByAccessCode('c1', 'K#1'),
      'post',
      '/c1/application/byAccessCode?accessCode=K%231',
    ],
    ['joining by id', () => api.postJoinClubById('c1'), 'post', '/c1/application'],
    ['banning', () => api.postBanClubMember('c1', 'm/1'), 'post', '/c1/members/m%2F1/ban'],
    ['unbanning', () => api.postUnbanClubMember('c1', 'm1'), 'post', '/c1/members/m1/unban'],
    ['kicking', () => api.postKickClubMember('c1', 'm1'), 'post', '/c1/members/m1/kick'],
    [
      'promoting',
      () => api.postPromoteClubMemberToAdmin('c1', 'm1'),
      'post',
      '/c1/members/m1/promote/toAdmin',
    ],
    [
      'demoting',
      () => api.postDemoteClubMemberToMember('c1', 'm1'),
      'post',
      '/c1/members/m1/demote/toMember',
    ],
    ['the image catalogue', () => api.getClubImages(), 'get', '/imageCatalogue'],
    [
      'a stage export',
      () => api.exportStageLeaderboardCsv('c1', 'lb1', false),
      'get',
      '/c1/leaderboard/lb1/export?isOverall=false&sortCumulative=true',
    ],
    ['an event export', () => api.exportEventLeaderboardCsv('c1', 'e1'), 'get', '/c1/event/points/e1/export'],
    [
      'a championship export',
      () => api.exportChampionshipLeaderboardCsv('c1', 'ch1'),
      'get',
      '/c1/championship/points/ch1/export',
    ],
  ])('%s', async (_label, call, method, path) => {
    // path is compared as a complete string, so an extra pair or a changed order fails the row.
    expect(await requestOf(call)).toMatchObject({ method, path });
  });

  // The last column is the official type expected in the body: 0 is filled in when the record has
  // none, and a given 2 is kept.
  it.each([
    ['create', () => api.postCreateClub({ clubName: 'Gravel' }), 'post', '', 0],
    [
      'create of an official club',
      () => api.postCreateClub({ clubName: 'Gravel', officialClubType: 2 }),
      'post',
      '',
      2,
    ],
    ['update', () => api.putUpdateClub({ clubId: 'c/1', clubName: 'Gravel' }), 'put', '/c%2F1', 0],
  ])('%s sends the record with its official type', async (_label, call, method, path, officialClubType) => {
    const request = await requestOf(call);
    expect(request).toMatchObject({ method, path });
    // The recorded body is already JSON text, so it is parsed before the comparison; fields beyond
    // these two are allowed.
    expect(JSON.parse(request.body as string)).toMatchObject({ clubName: 'Gravel', officialClubType });
  });

  // The value travels as a JSON string literal, with its own quotes escaped. An unquoted Rally
  // Crew would make JSON.parse throw below.
  it.each([
    ['a name', () => api.getValidateClubName('Rally Crew'), '/validation/name'],
    ['a description', () => api.getValidateDescription('Fast & "loud"'), '/validation/description'],
  ])('validating %s posts the value as JSON', async (_label, call, path) => {
    const request = await requestOf(call);
    expect(request).toMatchObject({ method: 'post', path });
    // A body that is just a string does not show that it is JSON, so the header has to say so.
    expect(sent[0].headers['Content-Type']).toBe('application/json');
    expect(typeof JSON.parse(request.body as string)).toBe('string');
  });
});

describe('Skarn 2023 club calls: what each gives', () => {
  // What a status means depends on the call. For getClub 404, 401 and 204 all give undefined,
  // while the list and board calls turn 204 into their empty form. A reaction or a leave is done
  // on 204 but not on 200. Joining is the reverse: it needs a 200 with a status in the body, so
  // 204 gives -1.
  it.each([
    ['a 404 for a club gives none', 404, () => api.getClub('c1'), undefined],
    ['a 401 for a club gives none', 401, () => api.getClub('c1'), undefined],
    ['a 204 for a club gives none', 204, () => api.getClub('c1'), undefined],
    [
      'a 204 for a championship is the empty form',
      204,
      () => api.getClubChampionship('x'),
      { id: '', events: [] },
    ],
    [
      'a 204 for memberships',
      204,
      () => api.getClubMembership(true),
      { totalActiveMemberships: '0', activeMemberships: [] },
    ],
    ['a 204 for friends’ clubs', 204, () => api.getFriendsClubs(), { totalClubs: 0, clubs: [] }],
    ['a 204 for a search', 204, () => api.searchClubs({}), { totalResults: 0, results: [] }],
    ['a 204 for official clubs', 204, () => api.getOfficialClubs(), { officialClubs: [] }],
    [
      'a 204 for a member search',
      204,
      () => api.searchClubMembers({ clubId: 'c' }),
      { totalResults: 0, results: [], roleCounts: [], statusCounts: [] },
    ],
    [
      'a 204 for a points board',
      204,
      () => api.getChampionshipPointsLeaderboad({ clubId: 'c', championshipId: 'x' }),
      { entries: [], playerEntry: null },
    ],
    [
      'a 204 for a club time-trial board',
      204,
      () => api.getClubTimetrialLeaderboard({ clubId: 'c', leaderboardId: 'l' }),
      { totalEntrantCount: 0, entries: [], playerEntry: null },
    ],
    ['a reaction answered 200 is not done', 200, () => api.postClubReaction('c', 1), false],
    ['a reaction answered 204 is done', 204, () => api.postClubReaction('c', 1), true],
    ['a kick answered 204 is done', 204, () => api.postKickClubMember('c', 'm'), true],
    ['leaving answered 200 is not done', 200, () => api.postLeaveClub('c'), false],
    ['a join answered 204 failed', 204, () => api.postJoinClubById('c'), -1],
    [
      'a create answered 409 gives its status and body',
      409,
      () => api.postCreateClub({}),
      { statusCode: 409, result: { reason: 'taken' } },
    ],
    [
      'a validation answered 401 gives its status',
      401,
      () => api.getValidateClubName('x'),
      { operationStatus: 401 },
    ],
  ])('%s', async (_label, status, call, expected) => {
    // A 204 carries no content, so its body is an empty string and not an object.
    answer(status, status === 409 ? { reason: 'taken' } : status === 204 ? '' : {});
    const result = await call();
    // null is ruled out because its typeof is also "object". Records are matched in part, as they
    // may hold more fields than the row lists; undefined, booleans and -1 are compared exactly.
    if (typeof expected === 'object' && expected !== null) expect(result).toMatchObject(expected);
    else expect(result).toBe(expected);
  });

  // The number passes through both join calls unchanged, so a caller can tell an application (2)
  // from a membership (1) or a ban (4).
  it.each([
    ['APPLIED', 2],
    ['ACTIVE', 1],
    ['BANNED', 4],
  ])('a join answered 200 with status %s gives it', async (_label, status) => {
    // One prepared answer serves both calls below; it stays in force after the first.
    answer(200, { status });
    await expect(api.postJoinClubByAccessCode('c', 'k')).resolves.toBe(status);
    await expect(api.postJoinClubById('c')).resolves.toBe(status);
  });

  it('a club answered 200 reads through its record, numeric ids as texts', async () => {
    answer(200, {
      clubID: 'c1',
      clubName: 'Gravel Crew',
      championshipIDs: ['ch2', 7],
      currentChampionship: { id: 7, events: [{ id: 3, stages: [{ id: 1 }] }] },
    });
    // Ids become texts at each level, from the 7 in championshipIDs down to the stage's 1. Fields
    // the answer leaves out take the schema's defaults: likeCount 0, the stage's leaderboardID ""
    // and accessLevel 2, which is PRIVATE.
    expect(await api.getClub('c1', true)).toMatchObject({
      clubID: 'c1',
      clubName: 'Gravel Crew',
      accessLevel: 2,
      likeCount: 0,
      championshipIDs: ['ch2', '7'],
      currentChampionship: { id: '7', events: [{ id: '3', stages: [{ id: '1', leaderboardID: '' }] }] },
    });
  });

  // A 200 is not enough, as the body must also pass its schema. Defaults cover absent fields only,
  // so a numeric name or a text in place of a list is refused, and a join's status has no default
  // at all.
  it.each([
    ['a club whose name is a number', () => api.getClub('c1'), { clubID: 'c1', clubName: 5 }],
    ['a search whose results are no list', () => api.searchClubs({}), { totalResults: 1, results: 'x' }],
    ['a join without a status', () => api.postJoinClubById('c'), {}],
  ])('%s fails the call', async (_label, call, body) => {
    answer(200, body);
    await expect(call()).rejects.toThrow('Malformed answer');
  });

  describe('status rules against the token renewal', () => {
    // Resolves without changing anything, and the prepared 401 stays in force, so the number of
    // calls is what shows whether a renewal was tried.
    const refreshTokens = jest.fn(async () => undefined);
    let remove: () => void;
    beforeEach(() => {
      // The mock is created once for the group; without clearing it, a renewal in one test would
      // count in the next.
      refreshTokens.mockClear();
      remove = installResponseInterceptor({
        isSignedIn: () => true,
        refreshTokens,
        fetchIdentity: async () => undefined,
        signOut: async () => undefined,
        onSuccess: () => undefined,
        onServerError: () => undefined,
      });
    });
    // The interceptor acts on the client all calls share. Left installed, it would also handle the
    // answers of later tests, and a further one would be added each time.
    afterEach(() => remove());

    // These calls take 401 as an answer of their own, so it does not reach the interceptor as a
    // failure: getClub, for example, gives undefined and a name validation gives operationStatus
    // 401.
    it.each([
      ['a club', () => api.getClub('c1')],
      ['a create', () => api.postCreateClub({})],
      ['an update', () => api.putUpdateClub({ clubId: 'c1' })],
      ['a name validation', () => api.getValidateClubName('x')],
    ])('a 401 for %s comes back as an answer without a renewal', async (_label, call) => {
      answer(401);
      // A rejection already fails at resolves; the Error check covers one handed back as a value.
      await expect(call()).resolves.not.toBeInstanceOf(Error);
      expect(refreshTokens).not.toHaveBeenCalled();
    });

    // The lookup by access code is stricter than getClub: 404 and 401 give undefined there but
    // reject here, so the two cannot share one status rule.
    it.each([
      ['a club by access code (404)', 404, () => api.getClubByAccessCode('k')],
      ['a club by access code (401)', 401, () => api.getClubByAccessCode('k')],
      ['a club (500)', 500, () => api.getClub('c1')],
      ['a search (403)', 403, () => api.searchClubs({})],
      ['a reaction (400)', 400, () => api.postClubReaction('c', 1)],
      ['an export (404)', 404, () => api.exportEventLeaderboardCsv('c', 'e')],
    ])('%s fails the call', async (_label, status, call) => {
      answer(status);
      await expect(call()).rejects.toBeTruthy();
    });

    it('a 401 under the default rule goes to the renewal first', async () => {
      answer(401);
      await expect(api.getOfficialClubs()).rejects.toBeTruthy();
      // Exactly one call shows that a 401 which outlasts the renewal does not start another; the
      // request then fails for the caller.
      expect(refreshTokens).toHaveBeenCalledTimes(1);
    });
  });
});
