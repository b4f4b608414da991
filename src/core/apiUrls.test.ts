/*
 * Pins the addresses in the table to their exact text, and checks how axios joins the one relative
 * entry to a base. The cases cover ready strings, builder functions and entries to which the
 * caller appends an id. Values placed in a path are expected encoded, while the friend entries are
 * expected to pass their ssid through as it is.
 */
import axios from 'axios';

import { apiUrls } from './apiUrls';
import { settings } from './settings';

/**
 * Taken from the settings and not written out, so the cases hold for whatever API base the build
 * uses.
 */
const base = settings.apiUrl;

describe('apiUrls path entries', () => {
  it.each([
    ['postFriendRequest', apiUrls.postFriendRequest('s/1&x'), 'api/Friend/request?friendSSID=s/1&x'],
    ['deleteFriend', apiUrls.deleteFriend('a b'), 'api/Friend/remove?friendSSID=a b'],
    ['putDeclineFriend', apiUrls.putDeclineFriend('42'), 'api/Friend/declineinvite?friendSSID=42'],
    ['postAcceptance', apiUrls.identity.postAcceptance(7), 'api/identity/acceptance/7/submit'],
    [
      'postAcceptance with an outside id',
      apiUrls.identity.postAcceptance('7/../x?y#z'),
      'api/identity/acceptance/7%2F..%2Fx%3Fy%23z/submit',
    ],
    [
      'skarn2023 getTimetrialLeaderboard with outside parts',
      apiUrls.skarn2023.getTimetrialLeaderboard('r/1', 'a&b', 'wet%'),
      'api/skarn2023Stats/leaderboard/r%2F1/a%26b/wet%25',
    ],
    ['getAccessToken', apiUrls.identity.getAccessToken, 'api/Identity/auth'],
    [
      'Vantor2021 getEventLeaderboards + event id',
      `${apiUrls.Vantor2021.getEventLeaderboards}ev9`,
      'api/Vantor2021Stats/events/leaderboard/ev9',
    ],
    [
      'Vantor2022 getEventLeaderboards + event id',
      `${apiUrls.Vantor2022.getEventLeaderboards}ev9`,
      'api/Vantor22Stats/events/leaderboard/ev9',
    ],
    [
      'Vantor2022 getLeaderboard + "/" + track id',
      `${apiUrls.Vantor2022.getLeaderboard}/12`,
      'api/Vantor22Stats/leaderboard/12',
    ],
    [
      'skarn2023 getTimetrialLeaderboard',
      apiUrls.skarn2023.getTimetrialLeaderboard('r1', 'c2', 'wet'),
      'api/skarn2023Stats/leaderboard/r1/c2/wet',
    ],
    [
      'skarn2023 getFriendsTimetrialLeaderboard',
      apiUrls.skarn2023.getFriendsTimetrialLeaderboard('r1', 3, 0),
      'api/skarn2023Stats/leaderboard/r1/3/0/friends',
    ],
    [
      'skarn2023 getTimetrialStageInfo',
      apiUrls.skarn2023.getTimetrialStageInfo,
      'api/skarn2023Stats/timetrialStageInfo',
    ],
    ['Vantor2024 getProChallenges', apiUrls.Vantor2024.getProChallenges, 'api/Vantor24Stats/prochallenges'],
    [
      'Vantor2022InGameLeagues getSeasonResults',
      apiUrls.Vantor2022InGameLeagues.getSeasonResults,
      'api/Vantor22InGameLeagues/season-results',
    ],
  ])('%s', (_case, address, path) => {
    // Base and path are compared as plain joined text. Nothing adds a slash between them, so the
    // base has to end in one.
    expect(address).toBe(`${base}${path}`);
  });

  // The groups share helpers, so an entry added to a helper would appear in every group built from
  // it. This guards two such differences.
  it('keeps the event-board entries out of the groups that have none', () => {
    expect(apiUrls.Vantor2023).not.toHaveProperty('getEventLeaderboards');
    expect(apiUrls.Vantor2021).not.toHaveProperty('getLeaderboardVersion');
  });
});

// axios drops slashes at the end of the base and at the start of the path, then joins them with
// one. A base with or without a final slash therefore gives the same address, and /v1 survives,
// although resolving '/announcements' by URL rules would discard it.
describe('gameLibraryAnnouncement', () => {
  it.each([
    ['https://api.example.com/', 'https://api.example.com/announcements'],
    ['https://api.example.com', 'https://api.example.com/announcements'],
    ['https://api.example.com/v1/', 'https://api.example.com/v1/announcements'],
  ])('resolves under the base %j to %j', (baseURL, expected) => {
    expect(axios.getUri({ baseURL, url: apiUrls.gameLibraryAnnouncement })).toBe(expected);
  });
});
