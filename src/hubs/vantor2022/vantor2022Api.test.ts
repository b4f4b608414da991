/*
 * Checks the Vantor 22 calls without a server: `answer` sets what the faked client replies, `sent`
 * holds the requests made and `path` gives the address after the statistics prefix. The first
 * group looks at requests alone, the second at what the calls make of a 204, a failure or a
 * wrapped answer. The last two cover the player statistics, first how a partial or malformed
 * record is read, then the default record that stands in when there is none.
 */
import { settings } from '@/core/settings';
import { fakeClientAnswers } from '@/test-utils/clientAnswers';

import { defaultPlayerStatsResponse } from '@/hubs/common/formula/vantorPlayerStats';

import { vantor2022 } from './store/Vantor2022ContextStore';

/**
 * Taken off the object and called bare, so these functions must work without `this`.
 */
const {
  fetchEventLeaderboard,
  fetchFriends,
  fetchFriendsWithPlatform,
  fetchLeaderboard,
  fetchNews,
  fetchPlayerStats,
  fetchRacedTracks,
} = vantor2022.api;
/**
 * `extra` is optional in the type; were it absent, this line would throw while loading and no test
 * here would run.
 */
const {
  fetchLeaderboardVersion,
  fetchPerformanceAnalysisFriends,
  fetchPerformanceAnalysisGhost,
  fetchPerformanceAnalysisPlayer,
  fetchPerformanceAnalysisSpline,
  fetchPhotosOfWeek,
} = vantor2022.api.extra!;

const { sent, answer, path } = fakeClientAnswers(`${settings.apiUrl}api/Vantor22Stats/`);

describe('Vantor 22 statistics calls: addresses', () => {
  // Each row gives a label, a call and the exact address expected. Arguments left out add nothing,
  // so `a/b` alone yields no question mark, and an empty search term is dropped too. `skip=0` and
  // `playerFocus=false` are still sent, so a filter on falsy values would break these rows. Texts
  // are percent-encoded: `a&b c` becomes `a%26b%20c`.
  it.each([
    [
      'a leaderboard page of a version',
      () =>
        fetchLeaderboard({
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
      'leaderboard/5?platform=2&pageNumber=1&mode=00&weather=D&pageSize=10&playerFocus=false&type=0&version=3',
    ],
    ['a track id with a slash', () => fetchLeaderboard({ trackId: 'a/b' }), 'leaderboard/a%2Fb'],
    ['an event board', () => fetchEventLeaderboard({ eventId: 'E1' }), 'events/leaderboard/E1'],
    ['own statistics', () => fetchPlayerStats({ platform: 3 }), 'player/stats?platform=3'],
    [
      'a friend’s statistics',
      () => fetchPlayerStats({ ssid: 'a&b c', platform: 2 }),
      'player/stats?ssid=a%26b%20c&platform=2',
    ],
    ['platform friends without a text', () => fetchFriendsWithPlatform(), 'platformFriends'],
    ['the first news page', () => fetchNews(6, 0), 'news?take=6&skip=0'],
    [
      'friends with an empty search term',
      () => fetchFriends({ pageNumber: 1, pageSize: 10, searchTerm: '' }),
      'friends?pageNumber=1&pageSize=10',
    ],
    [
      'a friends search',
      () => fetchFriends({ pageNumber: 2, pageSize: 20, searchTerm: 'a&b' }),
      'friends?pageNumber=2&pageSize=20&searchTerm=a%26b',
    ],
    ['the versions of a platform', () => fetchLeaderboardVersion(2), 'leaderboard/version?platform=2'],
    [
      'raced tracks of a version',
      () => fetchRacedTracks(3, '01', 'W', 2),
      'player/racedTracks?platform=3&mode=01&weather=W&version=2',
    ],
    ['photos of the week', () => fetchPhotosOfWeek(6, 12), 'photosOfWeek?take=6&skip=12'],
    ['a spline', () => fetchPerformanceAnalysisSpline('12'), 'performanceAnalysis/spline?trackId=12'],
    [
      'the player’s analysis lap',
      () => fetchPerformanceAnalysisPlayer({ platform: 2, trackId: '3', mode: '00', weather: 'D' }),
      'performanceAnalysis/player?platform=2&trackId=3&mode=00&weather=D',
    ],
    [
      'the friends’ analysis laps',
      () => fetchPerformanceAnalysisFriends({ trackId: '3', mode: '01', weather: 'W' }),
      'performanceAnalysis/friends?trackId=3&mode=01&weather=W',
    ],
    [
      'a ghost',
      () =>
        fetchPerformanceAnalysisGhost({ platform: 1, ssid: 's 1', trackId: '3', mode: '00', weather: 'D' }),
      'performanceAnalysis/ghost?platform=1&ssid=s%201&trackId=3&mode=00&weather=D',
    ],
  ])('%s', async (_label, call, expected) => {
    answer(200, {});
    // An empty record fits few of the calls; only the request is looked at here.
    await call().catch(() => undefined);
    expect(sent).toHaveLength(1);
    expect(sent[0].method).toBe('get');
    // Compared as one text, so the order of the parameters counts, as does `vehicleClassId` being
    // sent as `mode`.
    expect(path()).toBe(expected);
  });
});

describe('Vantor 22 statistics calls: answers', () => {
  // With a 204 there is no body to read, so each call resolves to an empty record of its usual
  // shape and callers can read `entries` or `data` without a check.
  it.each([
    ['own statistics', () => fetchPlayerStats({ platform: 3 }), defaultPlayerStatsResponse],
    [
      'a leaderboard page',
      () => fetchLeaderboard({ trackId: 5 }),
      { totalEntries: 0, pageNb: 1, entries: [] },
    ],
    [
      'an event board',
      () => fetchEventLeaderboard({ eventId: 'E' }),
      { entries: [], pageNb: 1, totalEntries: 0 },
    ],
    ['news', () => fetchNews(6, 0), { hasMore: false, data: [] }],
    ['photos', () => fetchPhotosOfWeek(6, 0), { hasMore: false, data: [] }],
    ['platform friends', () => fetchFriendsWithPlatform(), []],
    ['friends’ analysis laps', () => fetchPerformanceAnalysisFriends({}), []],
  ])('a 204 for %s gives the fixed empty record, which no one can change', async (_label, call, expected) => {
    answer(204, '');
    const result = await call();
    expect(result).toEqual(expected);
    // A record handed out for every empty answer must not be altered by one caller, or the next
    // would see the change. `isFrozen` looks at the outermost object or list only.
    expect(Object.isFrozen(result)).toBe(true);
  });

  // Only the `data` member comes through, so `other` is lost. Unlike the calls above, a 204 gives
  // undefined here, which callers have to handle.
  it('a ghost is the answer’s data, nothing for a 204', async () => {
    answer(200, { data: { laps: [1] }, other: true });
    await expect(fetchPerformanceAnalysisGhost({})).resolves.toEqual({ laps: [1] });
    answer(204, '');
    await expect(fetchPerformanceAnalysisGhost({})).resolves.toBeUndefined();
  });

  // A failure has to reject and not pass for an empty list, so that callers can tell "no friends"
  // from "could not ask".
  it.each([
    ['a 500', 500],
    ['no answer', 'no answer' as const],
  ])('%s fails every call, friends and raced tracks too', async (_label, status) => {
    answer(status);
    await expect(fetchFriends({ pageNumber: 1, pageSize: 10 })).rejects.toBeTruthy();
    await expect(fetchRacedTracks(3, '00', 'D', 1)).rejects.toBeTruthy();
    await expect(fetchLeaderboard({ trackId: 5 })).rejects.toBeTruthy();
    await expect(fetchLeaderboardVersion(3)).rejects.toBeTruthy();
  });
});

describe('the statistics answer', () => {
  it('reads missing and null members as zeros, numeric texts as their numbers, and keeps the figures it has', async () => {
    // The sample mixes the accepted forms: `'1999'` becomes 1999, `' 3725 '` loses its spaces and
    // becomes 3725, and the number 90 becomes the text `'90'` because that field is a text.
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
    expect(career.performance).toMatchObject({ wins: 1999, podiumFinishes: 0, driversChampionshipsWon: 0 });
    // The two figures sent are joined by three zeros, so screens can read every counter of the
    // section.
    expect(career.timePlayed).toEqual({
      cleanLaps: 0,
      laps: 0,
      timeDriven: 3725,
      distanceDriven: 1609344,
      racesComplete: 0,
    });
    expect(career.upgrades.resourcePointsEarned).toBe(0);
    // `ranked` was null and `weeklyEventFeatured` was not sent at all; both come back as complete
    // categories of zeros.
    expect(ranked.racing.overtakes).toBe(0);
    expect(stats.statsByCategory.weeklyEventFeatured.systems).toEqual({ drsActivations: 0 });
  });

  // Absence is forgiven but a wrong type is not: `'12 wins'` fails where `'1999'` passes, and one
  // bad figure deep in a category rejects the entire record.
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
});

describe('the default statistics record', () => {
  const categories = defaultPlayerStatsResponse.statsByCategory;

  it('is all zeros and empty texts, the time text "0"', () => {
    // `pressAnswerAcclaimIncerase` is spelled this way in the record; changing the spelling here
    // alone makes the match fail.
    expect(defaultPlayerStatsResponse).toMatchObject({
      playerName: '',
      profileImageUrl: '',
      timeRacingInSeconds: '0',
      pressAnswerAcclaimIncerase: 0,
      favouriteTrophies: [],
    });
    // Compares the order of the categories as well as their names.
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
    // `toEqual` allows no further counters, so this category must have one where `career` has
    // four.
    expect(categories.weeklyEventFeatured.systems).toEqual({ drsActivations: 0 });
    expect(categories.career.systems).toEqual({
      drsActivations: 0,
      frontWingsReplaced: 0,
      pitStops: 0,
      flashbacksUsed: 0,
    });
    // `in` asks whether the family exists, not whether it is above zero, so a family of zeros
    // added to another category would show up here.
    const withLeagues = Object.entries(categories)
      .filter(([, stats]) => 'leagues' in stats)
      .map(([name]) => name);
    expect(withLeagues).toEqual(['onlineAll', 'leagues']);
    expect(categories.onlineAll.leagues).toEqual({ leagueMedals: 0 });
    const withPractice = Object.entries(categories).filter(([, stats]) => 'practiceSessions' in stats);
    expect(withPractice.map(([name]) => name)).toEqual(['career']);
    expect(categories.career.upgrades).toMatchObject({ aerodynamicsUpgradesResearched: 0 });
  });
});
