import type { PlatformFriend } from '@/games/friendSelector/PlatformFriend';

import type { PlayerStatsStore } from '../formula/playerStatsSlice';
import { isStatsOf } from './statsOwner';

/**
 * The statistics the comparison shows for the selected friend: the held ones only when they are that
 * friend's, so a newly picked friend reads as the default record until their own answer is stored.
 */
export function comparedFriendStats<Stats>(
  store: Pick<PlayerStatsStore<Stats>, 'friendStats' | 'friendStatsOf'>,
  selectedFriend: PlatformFriend | undefined,
  defaults: Stats,
): Stats {
  return isStatsOf(store.friendStatsOf, selectedFriend) ? store.friendStats : defaults;
}
