import type { Platform } from '@/core/enums';

/** Whose statistics a held record is: a player on the platform they were asked for. */
export interface FriendStatsOwner {
  ssid: string;
  platform?: Platform | number;
}

/** Whether the held statistics are this friend's (on the platform they play on). */
export function isStatsOf(
  owner: FriendStatsOwner | undefined,
  friend: FriendStatsOwner | undefined,
): boolean {
  return (
    owner !== undefined &&
    friend !== undefined &&
    owner.ssid === friend.ssid &&
    owner.platform === friend.platform
  );
}
