import type { Platform } from '@/core/enums';

/** A friend on a hub's platform, as the hub's platform-friends answer gives them. */
export type PlatformFriend = {
  ssid: string;
  displayName: string;
  platform: Platform | number;
};
