import type { Platform } from '@/core/enums';
import { settings, trimEndSlash } from '@/core/settings';
import { isAddressUnder } from '@/core/trustedAddress';

export const CLUBS_PAGE_PATH = '/uvo_sports_skarn/clubs';

/** The clubs page of the front end. */
export function clubsBaseAddress(): string {
  return `${trimEndSlash(settings.reactPath)}${CLUBS_PAGE_PATH}`;
}

/**
 * The front-end page a link into the clubs names: a path with one leading "/" that stays on the front
 * end; anything else (another host, "//host", no "/") gives the clubs page itself.
 */
export function clubsPageFor(path: string): string {
  if (!path.startsWith('/') || path.startsWith('//') || path.includes('\\')) return clubsBaseAddress();
  const address = `${trimEndSlash(settings.reactPath)}${path}`;
  return isAddressUnder(address, settings.reactPath) ? address : clubsBaseAddress();
}

/** The page with the player's platform added to its query. */
export function withUserPlatform(address: string, platform: Platform | undefined): string {
  if (platform === undefined) return address;
  return `${address}${address.includes('?') ? '&' : '?'}userPlatform=${platform}`;
}
