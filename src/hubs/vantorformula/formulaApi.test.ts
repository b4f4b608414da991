/*
 * Checks the statistics calls of the two formula titles at the level of the HTTP client: which
 * address each call requests, and how a status and body become a result, an empty record or a
 * failure. A fake client takes the place of the network. A test first sets the answer, then makes
 * the call, and afterwards looks at the recorded request or at the outcome. Shared tables run for
 * both titles, while separate suites hold what differs, such as the leaderboard versions, the
 * handling of failures and the shape of the statistics record.
 */
import { settings } from '@/core/settings';
import { defaultPlayerStatsResponse } from '@/hubs/common/formula/vantorPlayerStats';
import { vantor2021 } from '@/hubs/vantor2021/store/Vantor2021ContextStore';
import { vantor2022 } from '@/hubs/vantor2022/store/Vantor2022ContextStore';
import { fakeClientAnswers } from '@/test-utils/clientAnswers';

// The two formula titles' statistics calls, one table: a row for each title where they differ.
type Api = typeof vantor2022.api;
/**
 * The cast gives both titles one type for the shared tables. It also allows a version to be passed
 * to Vantor 2021 calls, which is how the tests show that it is left out of the address.
 */
const v2021 = vantor2021.api as unknown as Api;
const v22 = vantor2022.api;
/**
 * extra is optional in the type because Vantor 2021 has none; the assertion holds for Vantor 22,
 * whose calls are tested below.
 */
const extra = vantor2022.api.extra!;

/**
 * The third entry is the path group that the title's addresses start with. The rest of the address
 * is the same for both titles in the shared table.
 */
const titles = [
  ['Vantor 2021', v2021, 'Vantor2021Stats/'],
  ['Vantor 22', v22, 'Vantor22Stats/'],
] as const;

/**
 * The base address is given once here. The expected texts begin at the title's group and leave the
 * base out.
 */
const { sent, answer, path } = fakeClientAnswers(`${settings.apiUrl}api/`);

/**
 * Makes one call against an empty answer and returns the address it requested. Failures of the
 * call itself are ignored, but the request must be a single GET, so a call that sends nothing or
 * sends twice fails the test here.
 */
async function addressOf(call: () => Promise<unknown>): Promise<string> {
  answer(200, {});
  // An empty record fits few of the calls; only the request is looked at here.
  await call().catch(() => undefined);
  expect(sent).toHaveLength(1);
  expect(sent[0].method).toBe('get');
  return path();
}

describe.each(titles)('%s statistics calls: addresses', (_title, api, group) => {
  // The calls are wrapped in functions because the table is built while Jest collects the tests;
  // the request may only go out once the test runs. Ids and texts must be encoded: 'a b/c' becomes
  // a%20b%2Fc, 'a&b' becomes a%26b so that it does not start a new parameter, and '../x?y' becomes
  // ..%2Fx%3Fy so that it stays one part of the path.
  it.each([
    ['own statistics on Steam', () => api.fetchPlayerStats({ platform: 3 }), 'player/stats?platform=3'],
    [
      'a friend’s statistics',
      () => api.fetchPlayerStats({ ssid: 'a b/c', platform: 2 }),
      'player/stats?ssid=a%20b%2Fc&platform=2',
    ],
    [
      'a friend’s statistics with an ampersand',
      () => api.fetchPlayerStats({ ssid: 'a&b c', platform: 2 }),
      'player/stats?ssid=a%26b%20c&platform=2',
    ],
    [
      'a leaderboard page',
      () =>
        api.fetchLeaderboard({
          platform: 2,
          trackId: 5,
          vehicleClassId: '00',
          weather: 'D',
          pageNumber: 1,
          pageSize: 10,
          playerFocus: false,
          type: '0',
        }),
      'leaderboard/5?platform=2&pageNumber=1&mode=00&weather=D&pageSize=10&playerFocus=false&type=0',
    ],
    [
      'a track id that is not a plain id',
      () => api.fetchLeaderboard({ trackId: '../x?y' }),
      'leaderboard/..%2Fx%3Fy',
    ],
    ['a track id with a slash', () => api.fetchLeaderboard({ trackId: 'a/b' }), 'leaderboard/a%2Fb'],
    [
      'an event board',
      () =>
        api.fetchEventLeaderboard({
          eventId: 'E',
          platform: 3,
          pageNumber: 2,
          pageSize: 10,
          playerFocus: true,
        }),
      'events/leaderboard/E?platform=3&pageNumber=2&pageSize=10&playerFocus=true',
    ],
    [
      'an event board without options',
      () => api.fetchEventLeaderboard({ eventId: 'E1' }),
      'events/leaderboard/E1',
    ],
    ['platform friends without a text', () => api.fetchFriendsWithPlatform(''), 'platformFriends'],
    ['platform friends without any', () => api.fetchFriendsWithPlatform(), 'platformFriends'],
    [
      'platform friends searched',
      () => api.fetchFriendsWithPlatform('Lap & Co'),
      'platformFriends?searchText=Lap%20%26%20Co',
    ],
    [
      'the first friends page',
      () => api.fetchFriends({ pageNumber: 1, pageSize: 10 }),
      'friends?pageNumber=1&pageSize=10',
    ],
    [
      'friends with an empty search term',
      () => api.fetchFriends({ pageNumber: 1, pageSize: 10, searchTerm: '' }),
      'friends?pageNumber=1&pageSize=10',
    ],
    [
      'a friends search',
      () => api.fetchFriends({ pageNumber: 2, pageSize: 20, searchTerm: 'Ap=ex' }),
      'friends?pageNumber=2&pageSize=20&searchTerm=Ap%3Dex',
    ],
    [
      'a friends search with an ampersand',
      () => api.fetchFriends({ pageNumber: 2, pageSize: 20, searchTerm: 'a&b' }),
      'friends?pageNumber=2&pageSize=20&searchTerm=a%26b',
    ],
    ['the events of a platform', () => api.fetchEvent(1), 'events?platform=1'],
    [
      'raced tracks',
      () => api.fetchRacedTracks(2, '01', 'W'),
      'player/racedTracks?platform=2&mode=01&weather=W',
    ],
    ['the first news page', () => api.fetchNews(6, 0), 'news?take=6&skip=0'],
    ['news after 12 entries', () => api.fetchNews(6, 12), 'news?take=6&skip=12'],
  ])('%s', async (_label, call, expected) => {
    // Options that are missing, and an empty search text, leave no trace in the address. Other
    // falsy values are still sent: playerFocus=false and skip=0 appear, so a plain truthiness
    // filter would break these rows. The vehicle class travels under the name mode.
    expect(await addressOf(call)).toBe(`${group}${expected}`);
  });
});

describe('the addresses that differ', () => {
  // This board has no page size, focus or type, so the address expected for Vantor 2021 ends at
  // the weather.
  const board = { trackId: '5', platform: 2, vehicleClassId: '00', weather: 'D', pageNumber: 1 };
  // The same version argument is treated differently: Vantor 2021 drops it silently, Vantor 22
  // adds it as the last parameter, so version 3 ends the address with version=3. In the analysis
  // calls the track id is a parameter, whereas a leaderboard has it in the path.
  it.each([
    [
      'Vantor 2021 has no versions: none in a board page',
      () => v2021.fetchLeaderboard({ ...board, version: 3 }),
      'Vantor2021Stats/leaderboard/5?platform=2&pageNumber=1&mode=00&weather=D',
    ],
    [
      'Vantor 2021 has no versions: none in the raced tracks',
      () => v2021.fetchRacedTracks(2, '01', 'W', 4),
      'Vantor2021Stats/player/racedTracks?platform=2&mode=01&weather=W',
    ],
    [
      'Vantor 22: a board page of a version',
      () =>
        v22.fetchLeaderboard({
          platform: 2,
          trackId: '5',
          vehicleClassId: '00',
          weather: 'D',
          pageNumber: 1,
          pageSize: 10,
          playerFocus: false,
          type: '0',
          version: 3,
        }),
      'Vantor22Stats/leaderboard/5?platform=2&pageNumber=1&mode=00&weather=D&pageSize=10&playerFocus=false&type=0&version=3',
    ],
    [
      'Vantor 22: raced tracks of a version',
      () => v22.fetchRacedTracks(3, '01', 'W', 2),
      'Vantor22Stats/player/racedTracks?platform=3&mode=01&weather=W&version=2',
    ],
    [
      'Vantor 22: the versions of a platform',
      () => extra.fetchLeaderboardVersion(2),
      'Vantor22Stats/leaderboard/version?platform=2',
    ],
    [
      'Vantor 22: photos of the week',
      () => extra.fetchPhotosOfWeek(6, 12),
      'Vantor22Stats/photosOfWeek?take=6&skip=12',
    ],
    [
      'Vantor 22: a spline',
      () => extra.fetchPerformanceAnalysisSpline('12'),
      'Vantor22Stats/performanceAnalysis/spline?trackId=12',
    ],
    [
      'Vantor 22: the player’s analysis lap',
      () => extra.fetchPerformanceAnalysisPlayer({ platform: 2, trackId: '3', mode: '00', weather: 'D' }),
      'Vantor22Stats/performanceAnalysis/player?platform=2&trackId=3&mode=00&weather=D',
    ],
    [
      'Vantor 22: the friends’ analysis laps',
      () => extra.fetchPerformanceAnalysisFriends({ trackId: '3', mode: '01', weather: 'W' }),
      'Vantor22Stats/performanceAnalysis/friends?trackId=3&mode=01&weather=W',
    ],
    [
      'Vantor 22: a ghost',
      () =>
        extra.fetchPerformanceAnalysisGhost({
          platform: 1,
          ssid: 's 1',
          trackId: '3',
          mode: '00',
          weather: 'D',
        }),
      'Vantor22Stats/performanceAnalysis/ghost?platform=1&ssid=s%201&trackId=3&mode=00&weather=D',
    ],
  ])('%s', async (_label, call, expected) => {
    // The rows belong to different titles, so each one spells out its group instead of having it
    // added here.
    expect(await addressOf(call)).toBe(expected);
  });

  it('Vantor 2021 has no versions’ calls', () => {
    // The member is absent, not an empty object, so checking for extra tells whether a title has
    // these calls.
    expect(vantor2021.api.extra).toBeUndefined();
  });
});

describe.each(titles)('%s statistics calls: answers', (title, api) => {
  // These calls give their readers a usable value even when the server has nothing to send: an
  // empty list, or a record with an empty list inside. An empty board still reports page 1, not
  // page 0.
  it.each([
    [
      'a leaderboard page',
      () => api.fetchLeaderboard({ trackId: 5 }),
      { totalEntries: 0, pageNb: 1, entries: [] },
    ],
    [
      'an event board',
      () => api.fetchEventLeaderboard({ eventId: 'E' }),
      { entries: [], pageNb: 1, totalEntries: 0 },
    ],
    ['news', () => api.fetchNews(6, 0), { hasMore: false, data: [] }],
    ['platform friends', () => api.fetchFriendsWithPlatform(), []],
  ])('a 204 for %s gives the fixed empty record, which no one can change', async (_label, call, expected) => {
    answer(204, '');
    const result = await call();
    expect(result).toEqual(expected);
    // The same record may be handed to many callers, so it has to be frozen: an entry count or
    // page number changed by one of them would otherwise show up for the others.
    expect(Object.isFrozen(result)).toBe(true);
  });

  it('a 204 for own statistics gives the title’s empty record, which no one can change', async () => {
    answer(204, '');
    const result = await api.fetchPlayerStats({ platform: 3 });
    // Identity is checked, not just equal content: the title's own empty record itself is
    // returned. The two titles have different statistics records, so each needs its own.
    expect(result).toBe(
      title === 'Vantor 22' ? defaultPlayerStatsResponse : vantor2021.values.playerStats.empty,
    );
    expect(Object.isFrozen(result)).toBe(true);
  });

  // Checking goes into the lists: a news entry without an id fails the whole call and is not
  // skipped. The last row is JSON that breaks off in the middle of a text; it must end in the same
  // error as a body of the wrong shape, so callers meet one kind of failure.
  it.each([
    [
      'the player record',
      () => api.fetchPlayerStatsInfo(),
      { gameId: 14, lastPlayedPlatforms: [{ lastPlayed: 'x' }] },
    ],
    ['the events', () => api.fetchEvent(3), { currentEvent: { track: 'Monza' } }],
    ['a leaderboard page', () => api.fetchLeaderboard({ trackId: 5 }), { entries: [{ rank: 1 }] }],
    ['an event board', () => api.fetchEventLeaderboard({ eventId: 'E' }), { totalEntries: 3 }],
    ['news', () => api.fetchNews(6, 0), { data: [{ title: 'No id' }] }],
    ['platform friends', () => api.fetchFriendsWithPlatform(), [{ ssid: 'a' }]],
    ['a body that is not JSON', () => api.fetchNews(6, 0), '{"data": [{"id": "n-'],
  ])('a malformed answer for %s fails the call', async (_label, call, body) => {
    answer(200, body);
    await expect(call()).rejects.toThrow('Malformed answer');
  });

  it('a leaderboard row without assists or validity reads as a valid lap without assists', async () => {
    // Rank and time are enough for a row. The table above shows the limit: a row with a rank but
    // no time is refused, while missing assists, validity and name are filled in.
    answer(200, { entries: [{ rank: 1, timeMs: 80000 }] });
    expect((await api.fetchLeaderboard({ trackId: 5 })).entries[0]).toMatchObject({
      assists: [],
      isValid: true,
      displayname: '',
    });
  });
});

describe('the failure policy, per title', () => {
  // The rows cover a server that answers with an error and one that does not answer at all; the
  // policy must not depend on which of the two happened.
  it.each([
    ['a 500', 500],
    ['no answer', 'no answer' as const],
  ])(
    'Vantor 2021, %s: the friends page and raced tracks give nothing, the others fail',
    async (_l, status) => {
      answer(status);
      // These two calls turn the failure into undefined, so their callers must check the result
      // before using it. For the friends page, the store action takes undefined as the sign of a
      // failed request.
      await expect(v2021.fetchFriends({ pageNumber: 1, pageSize: 10 })).resolves.toBeUndefined();
      await expect(v2021.fetchRacedTracks(3, '00', 'D')).resolves.toBeUndefined();
      // From here on the failure is passed on. Only the rejection counts, not what the error looks
      // like, since a 500 and a missing answer may give different ones.
      await expect(v2021.fetchLeaderboard({ trackId: 5 })).rejects.toBeTruthy();
      await expect(v2021.fetchPlayerStats({ platform: 3 })).rejects.toBeTruthy();
      await expect(v2021.fetchNews(6, 0)).rejects.toBeTruthy();
    },
  );

  it('Vantor 2021: a malformed friends page or raced-tracks list gives nothing, as a failed request does', async () => {
    // One body is wrong for both calls: the friends are a text where a list belongs, and the raced
    // tracks are not a list. The error about the shape is absorbed together with request errors,
    // so these calls never report a malformed answer.
    answer(200, { friends: 'none' });
    await expect(v2021.fetchFriends({ pageNumber: 1, pageSize: 10 })).resolves.toBeUndefined();
    await expect(v2021.fetchRacedTracks(3, '00', 'D')).resolves.toBeUndefined();
  });

  it.each([
    ['a 500', 500],
    ['no answer', 'no answer' as const],
  ])('Vantor 22, %s: every call fails, friends and raced tracks too', async (_label, status) => {
    answer(status);
    // The same two calls that give undefined for Vantor 2021 reject here. Code shared by both
    // titles therefore has to handle an undefined result as well as a rejection.
    await expect(v22.fetchFriends({ pageNumber: 1, pageSize: 10 })).rejects.toBeTruthy();
    await expect(v22.fetchRacedTracks(3, '00', 'D', 1)).rejects.toBeTruthy();
    await expect(v22.fetchLeaderboard({ trackId: 5 })).rejects.toBeTruthy();
    await expect(extra.fetchLeaderboardVersion(3)).rejects.toBeTruthy();
  });
});

describe('the Vantor 22 versions’ calls', () => {
  it.each([
    ['photos', () => extra.fetchPhotosOfWeek(6, 0), { hasMore: false, data: [] }],
    ['friends’ analysis laps', () => extra.fetchPerformanceAnalysisFriends({}), []],
  ])('a 204 for %s gives the fixed empty record, which no one can change', async (_label, call, expected) => {
    answer(204, '');
    const result = await call();
    expect(result).toEqual(expected);
    expect(Object.isFrozen(result)).toBe(true);
  });

  it('a ghost is the answer’s data, nothing for a 204', async () => {
    // Only the content of data is returned; whatever stands beside it, such as other, is dropped.
    answer(200, { data: { laps: [1] }, other: true });
    await expect(extra.fetchPerformanceAnalysisGhost({})).resolves.toEqual({ laps: [1] });
    // The new answer must be set before the second call. A missing ghost is undefined and not an
    // empty record, so a caller can tell that there is no lap to show.
    answer(204, '');
    await expect(extra.fetchPerformanceAnalysisGhost({})).resolves.toBeUndefined();
  });
});

describe('the Vantor 2021 statistics record', () => {
  const { fetchPlayerStats } = vantor2021.api;

  it('is empty until an answer: no trophies and no time', () => {
    // The time is the text '0' and not the number 0, because this record keeps its seconds as text
    // throughout.
    expect(vantor2021.values.playerStats.empty).toMatchObject({
      timeRacingInSeconds: '0',
      favouriteTrophies: [],
      trophyCount: 0,
    });
  });

  it('a malformed record fails the call', async () => {
    // A missing trophy list is filled in, but one of the wrong type is refused. An object is not
    // read as an empty list here, although the store, when given such a value directly, falls back
    // to one.
    answer(200, { favouriteTrophies: {} });
    await expect(fetchPlayerStats({ platform: 3 })).rejects.toThrow('Malformed answer');
  });

  it('an older record reads its missing trophies and time as none, and seconds as text', async () => {
    // An undefined time counts as missing, so it becomes '0' like the other defaults, while the
    // name and the 300 races that were sent are kept.
    answer(200, { playerName: 'Late Braker', raceCount: 300, timeRacingInSeconds: undefined });
    expect(await fetchPlayerStats({ ssid: 'p-01', platform: 3 })).toMatchObject({
      playerName: 'Late Braker',
      raceCount: 300,
      timeRacingInSeconds: '0',
      favouriteTrophies: [],
      skillRatingName: '',
    });
    // A number of seconds is turned into text, 19020 into '19020', so readers get one type
    // whichever form the server sends.
    answer(200, { timeRacingInSeconds: 19020 });
    expect((await fetchPlayerStats({ platform: 3 })).timeRacingInSeconds).toBe('19020');
  });
});

describe('the Vantor 22 statistics record', () => {
  const { fetchPlayerStats } = vantor2022.api;

  it('reads missing and null members as zeros, numeric texts as their numbers, and keeps the figures it has', async () => {
    // The answer mixes the forms that have to be accepted: a number written as text, one with
    // spaces around it, null figures, a whole category that is null, and sections that are not
    // there at all. The racing time goes the other way, from the number 90 to the text '90'.
    answer(200, {
      playerName: 'LapLeader',
      profileImageUrl: null,
      timeRacingInSeconds: 90,
      statsByCategory: {
        career: {
          performance: { wins: '1999', podiumFinishes: null },
          timePlayed: { distanceDriven: 1609344, timeDriven: ' 3725 ' },
        },
        ranked: null,
      },
    });
    const stats = await fetchPlayerStats({ platform: 2 });
    expect(stats).toMatchObject({
      playerName: 'LapLeader',
      profileImageUrl: '',
      timeRacingInSeconds: '90',
      winCount: 0,
    });
    const { career, ranked } = stats.statsByCategory;
    // '1999' is read as 1999, the null podium count as 0, and a counter that was never sent also
    // as 0.
    expect(career.performance).toMatchObject({ wins: 1999, podiumFinishes: 0, driversChampionshipsWon: 0 });
    // The exact comparison fixes the full set of counters in this section: two came from the
    // answer, with ' 3725 ' trimmed to 3725, and the other three are filled with zeros.
    expect(career.timePlayed).toEqual({
      cleanLaps: 0,
      laps: 0,
      timeDriven: 3725,
      distanceDriven: 1609344,
      racesComplete: 0,
    });
    expect(career.upgrades.resourcePointsEarned).toBe(0);
    // The category was null in the answer, yet its sections and counters can be read straight
    // away. Screens may rely on this and need no checks on the way down.
    expect(ranked.racing.overtakes).toBe(0);
    expect(stats.statsByCategory.weeklyEventFeatured.systems).toEqual({ drsActivations: 0 });
  });

  // The leniency above has limits. A text must be a number as a whole, so '12 wins' is not read as
  // 12. A name is not converted from a number, and a list is refused where a record belongs,
  // though JavaScript calls both objects. One bad figure deep inside a category fails the complete
  // answer.
  it.each([
    ['a count as a text that is no number', { winCount: '12 wins' }],
    ['a name as a number', { playerName: 7 }],
    ['the categories as a list', { statsByCategory: [] }],
    ['a section as a number', { statsByCategory: { career: { upgrades: 3 } } }],
    ['a figure as text', { statsByCategory: { onlineAll: { leagues: { leagueMedals: 'x' } } } }],
    ['no record at all', [1, 2]],
  ])('fails the request for %s', async (_label, body) => {
    answer(200, body);
    await expect(fetchPlayerStats({ platform: 2 })).rejects.toThrow(/Malformed answer/);
  });

  describe('its empty record', () => {
    const categories = defaultPlayerStatsResponse.statsByCategory;

    it('is all zeros and empty texts, the time text "0"', () => {
      expect(defaultPlayerStatsResponse).toMatchObject({
        playerName: '',
        profileImageUrl: '',
        timeRacingInSeconds: '0',
        pressAnswerAcclaimIncerase: 0,
        favouriteTrophies: [],
      });
      // Comparing the keys as a list also fixes their order, so adding, removing or moving a
      // category shows up here.
      expect(Object.keys(categories)).toEqual([
        'career',
        'eSports',
        'onlineAll',
        'leagues',
        'ranked',
        'social',
        'weeklyEventFeatured',
        'weeklyEventGrandPrix',
      ]);
    });

    it('holds each category’s own counter families', () => {
      // The same family can differ in size between categories: this one has a single counter,
      // career has four. The exact comparison would catch counters copied from one to the other.
      expect(categories.weeklyEventFeatured.systems).toEqual({ drsActivations: 0 });
      expect(categories.career.systems).toEqual({
        drsActivations: 0,
        frontWingsReplaced: 0,
        pitStops: 0,
        flashbacksUsed: 0,
      });
      // The filter asks whether the key exists and not whether it has a value, since the counters
      // in this record are zero. The word leagues names both a category and a family inside two
      // categories; here it is the family.
      const withLeagues = Object.entries(categories)
        .filter(([, stats]) => 'leagues' in stats)
        .map(([name]) => name);
      expect(withLeagues).toEqual(['onlineAll', 'leagues']);
      expect(categories.onlineAll.leagues).toEqual({ leagueMedals: 0 });
      const withPractice = Object.entries(categories).filter(([, stats]) => 'practiceSessions' in stats);
      // Practice sessions belong to career alone, so code that walks through the categories must
      // check for this family before reading it.
      expect(withPractice.map(([name]) => name)).toEqual(['career']);
      expect(categories.career.upgrades).toMatchObject({ aerodynamicsUpgradesResearched: 0 });
    });
  });
});
