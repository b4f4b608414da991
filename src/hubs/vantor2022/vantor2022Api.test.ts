import { settings } from '@/core/settings';
import { fakeClientAnswers } from '@/test-utils/clientAnswers';

import {
  defaultPlayerStatsResponse,
  fetchEventLeaderboard,
  fetchFriends,
  fetchFriendsWithPlatform,
  fetchLeaderboard,
  fetchLeaderboardVersion,
  fetchNews,
  fetchPerformanceAnalysisFriends,
  fetchPerformanceAnalysisGhost,
  fetchPerformanceAnalysisPlayer,
  fetchPerformanceAnalysisSpline,
  fetchPhotosOfWeek,
  fetchPlayerStats,
  fetchRacedTracks,
} from './vantor2022Api';

const { sent, answer, path } = fakeClientAnswers(`${settings.apiUrl}api/Vantor22Stats/`);

describe('Vantor 22 statistics calls: addresses', () => {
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
    expect(path()).toBe(expected);
  });
});

describe('Vantor 22 statistics calls: answers', () => {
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
    expect(Object.isFrozen(result)).toBe(true);
  });

  it('a ghost is the answer’s data, nothing for a 204', async () => {
    answer(200, { data: { laps: [1] }, other: true });
    await expect(fetchPerformanceAnalysisGhost({})).resolves.toEqual({ laps: [1] });
    answer(204, '');
    await expect(fetchPerformanceAnalysisGhost({})).resolves.toBeUndefined();
  });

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

describe('the default statistics record', () => {
  const categories = defaultPlayerStatsResponse.statsByCategory;

  it('is all zeros and empty texts, the time text "0"', () => {
    expect(defaultPlayerStatsResponse).toMatchObject({
      playerName: '',
      profileImageUrl: '',
      timeRacingInSeconds: '0',
      pressAnswerAcclaimIncerase: 0,
      favouriteTrophies: [],
    });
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
    expect(categories.weeklyEventFeatured.systems).toEqual({ drsActivations: 0 });
    expect(categories.career.systems).toEqual({
      drsActivations: 0,
      frontWingsReplaced: 0,
      pitStops: 0,
      flashbacksUsed: 0,
    });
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
