/*
 * Hands the shared stats screen factory this hub's store hook, friend dispatchers and two page
 * components, and exports the screen it returns.
 */
import { createStatsScreen } from '@/hubs/common/stats/createStatsScreen';

import { useVantor2021Context } from '../store/Vantor2021ContextStore';
import {
  dispatchGetPlatformFriends,
  dispatchRefreshSelectedFriendAction,
  dispatchSetSelectedFriend,
} from '../store/vantor2021Slices';
import { Vantor2021FriendsStats } from './Vantor2021FriendsStats';
import { Vantor2021PlayerStats } from './Vantor2021PlayerStats';

/** The Vantor 2021 hub's statistics: the player's own, or side by side with a friend. */
export const Vantor2021Stats = createStatsScreen({
  useStore: useVantor2021Context,
  // Forwards the dispatch alone, so any further argument given to this callback is dropped before
  // it reaches the slice's dispatcher.
  dispatchGetPlatformFriends: (dispatch) => dispatchGetPlatformFriends(dispatch),
  dispatchSetSelectedFriend,
  dispatchRefreshSelectedFriendAction,
  OwnStats: Vantor2021PlayerStats,
  FriendsStats: Vantor2021FriendsStats,
  testID: 'vantor2021-stats',
});
