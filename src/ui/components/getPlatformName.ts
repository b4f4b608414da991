import { Platform } from '@/core/enums';

// The linked-account and leaderboard-filter names; not the PlatformNames table of the URL tables.
const PLATFORM_DISPLAY_NAMES: Partial<Record<Platform, string>> = {
  [Platform.None]: 'Cross Play',
  [Platform.MicrosoftLive]: 'XBOX',
  [Platform.PlaystationNetwork]: 'PlayStation',
  [Platform.Steam]: 'STEAM',
  [Platform.Twitch]: 'TWITCH',
  [Platform.UvoPlay]: 'Uvo',
  [Platform.PC]: 'PC',
};

/** The display name of a platform number; "" for a platform without one. */
export function getPlatformName(platform: Platform): string {
  return PLATFORM_DISPLAY_NAMES[platform] ?? '';
}
