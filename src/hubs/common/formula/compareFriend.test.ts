/*
 * Runs the compare step against mocked actions and a hand-built store, always looking up `ana`.
 * Each table row fixes what the store holds and what the list request answers, then checks the
 * result, the request count and the friend compared.
 */
import { Platform } from '@/core/enums';

import { createCompareFriend } from './compareFriend';

const ana = { ssid: 'ana', displayName: 'Ana', platform: Platform.Steam };
const ben = { ssid: 'ben', displayName: 'Ben', platform: Platform.PlaystationNetwork };

/**
 * Taken as a function so that the failing row's rejection arises only when the list is requested.
 */
function setUp(list: () => Promise<(typeof ana)[]>) {
  const dispatchGetPlatformFriends = jest.fn(list);
  const dispatchCompareFriend = jest.fn();
  const compare = createCompareFriend({ dispatchGetPlatformFriends, dispatchCompareFriend });
  return { compare, dispatchGetPlatformFriends, dispatchCompareFriend };
}

const store = (friends: (typeof ana)[], playerPlatform?: Platform) => ({
  platformFriendsStore: { friends },
  playerInfoStore: { playerPlatform },
});
const dispatch = jest.fn();

describe('compareFriend', () => {
  it.each([
    ['found in the stored list', [ana], async () => [], Platform.Steam, true, 0, ana],
    ['found after the list was asked for again', [ben], async () => [ben, ana], Platform.Steam, true, 1, ana],
    ['not found in either list', [ben], async () => [ben], Platform.Steam, false, 1, undefined],
    ['found, but no platform chosen', [ana], async () => [], undefined, false, 0, undefined],
    [
      'the list request fails',
      [],
      () => Promise.reject(new Error('500')),
      Platform.Steam,
      false,
      1,
      undefined,
    ],
  ])('%s', async (_label, held, list, platform, started, listRequests, compared) => {
    const { compare, dispatchGetPlatformFriends, dispatchCompareFriend } = setUp(list);
    // The failing row must also resolve, to false: a rejection that escaped would fail here.
    await expect(compare(dispatch, store(held, platform), 'ana')).resolves.toBe(started);
    expect(dispatchGetPlatformFriends).toHaveBeenCalledTimes(listRequests);
    // Matches the whole argument list, so passing a search text would fail.
    if (listRequests) expect(dispatchGetPlatformFriends).toHaveBeenCalledWith(dispatch);
    // Comparing the full list of friends also catches a second comparison; `[]` means none
    // started.
    expect(dispatchCompareFriend.mock.calls.map(([, friend]) => friend)).toEqual(compared ? [compared] : []);
  });
});
