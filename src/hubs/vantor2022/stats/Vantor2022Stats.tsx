/*
 * Hands the hub's store hook, its friend dispatchers and its two statistics views to the shared
 * screen factory, which returns the finished component.
 */
import { createStatsScreen } from '@/hubs/common/stats/createStatsScreen';

import { useVantor2022Context } from '../store/Vantor2022ContextStore';
import {
  dispatchGetPlatformFriends,
  dispatchRefreshSelectedFriendAction,
  dispatchSetSelectedFriend,
} from '../store/vantor2022Slices';
import { Vantor2022FriendsStats } from './Vantor2022FriendsStats';
import { Vantor2022PlayerStats } from './Vantor2022PlayerStats';

/** The Vantor 22 hub's statistics: the player's own, or side by side with a friend. */
export const Vantor2022Stats = createStatsScreen({
  useStore: useVantor2022Context,
  // Passing dispatch alone keeps any further argument from the caller out of the search text; the
  // search entry below runs the same dispatcher with its text.
  dispatchGetPlatformFriends: (dispatch) => dispatchGetPlatformFriends(dispatch),
  dispatchSearchPlatformFriends: (dispatch, searchText) => dispatchGetPlatformFriends(dispatch, searchText),
  dispatchSetSelectedFriend,
  dispatchRefreshSelectedFriendAction,
  OwnStats: Vantor2022PlayerStats,
  FriendsStats: Vantor2022FriendsStats,
  title: { emptyNameShown: true },
  selector: { maxWidth: 300, loader: true },
  testID: 'vantor2022-stats',
});
