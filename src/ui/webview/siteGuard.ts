import { GamesRoutes, SettingsRoutes } from '@/navigation/routes';
import { buildSettings } from '@/core/buildSettings';
import { isPlainId } from '@/core/playerId';
import { gameHubUrls, settings } from '@/core/settings';
import { isAddressUnder, isTrustedAddress, isWebAddress } from '@/core/trustedAddress';

const PROFILE_FOLDER = 'profile/';
const PAGE_SCHEMES = new Set(['javascript', 'data', 'blob', 'file', 'about', 'content']);
const FAQ_PIECE = '/faq';

function parse(address: string): URL | undefined {
  try {
    return new URL(address);
  } catch {
    return undefined;
  }
}

/**
 * The ssid of a link to a player's profile page on the web front end, else undefined. A profile link whose
 * last piece is not a plain id (badly escaped, or with "/" or dots in it) names no player.
 */
export function profileSsidOf(address: string): string | undefined {
  const candidate = parse(address);
  const profiles = parse(`${settings.reactPath}${PROFILE_FOLDER}`);
  if (!candidate || !profiles || !isAddressUnder(address, profiles.href)) return undefined;
  if (!candidate.pathname.startsWith(profiles.pathname)) return undefined;
  let ssid: string;
  try {
    ssid = decodeURIComponent(candidate.pathname.slice(profiles.pathname.length));
  } catch {
    return undefined;
  }
  return isPlainId(ssid) ? ssid : undefined;
}

/** The native screen that stands in for a page, by the address's last piece ("/faq" in any capitals). */
export function nativeTwinRoute(address: string): string | undefined {
  const lower = address.toLowerCase();
  const piece = lower.slice(lower.lastIndexOf('/'));
  if (piece === gameHubUrls.vantor_2021) return GamesRoutes.Vantor2021;
  if (piece === gameHubUrls.vantor_22) return GamesRoutes.Vantor2022;
  if (piece === FAQ_PIECE) return SettingsRoutes.FAQ;
  return undefined;
}

/** The host's own address cut before its last "/" (a "/" of the scheme's "//" does not count). */
export function ownAddressBase(address: string): string {
  const afterScheme = address.indexOf('//');
  const from = afterScheme >= 0 ? afterScheme + 2 : 0;
  const last = address.lastIndexOf('/');
  return last >= from ? address.slice(0, last) : address;
}

/** A piece given without a scheme names a site: its host or any host below it. */
function isOnSite(candidate: URL, site: string): boolean {
  const host = site.toLowerCase();
  return candidate.hostname === host || candidate.hostname.endsWith(`.${host}`);
}

function matchesPiece(address: string, candidate: URL, piece: string): boolean {
  if (!piece) return false;
  return parse(piece) ? isAddressUnder(address, piece) : isOnSite(candidate, piece);
}

// The page analytics service the web front end embeds, on any of its domains.
const PAGE_ANALYTICS_HOST = /(^|\.)hotjar\.[a-z]+$/;

/**
 * Whether the site guard lets a page load inside the host. Decided on the parsed address: under the web
 * front end, the video service's embedded player, the host's own folder or an allowed piece.
 */
export function isAllowedSite(
  address: string,
  options: { ownAddress: string; allowedExternalSites?: readonly string[] },
): boolean {
  if (address === 'about:blank') return true;
  const candidate = parse(address);
  if (!candidate || (candidate.protocol !== 'https:' && candidate.protocol !== 'http:')) return false;
  const pieces = [
    ...(options.allowedExternalSites ?? []),
    settings.reactPath,
    buildSettings.videoEmbedPath,
    ownAddressBase(options.ownAddress),
  ];
  return (
    PAGE_ANALYTICS_HOST.test(candidate.hostname) ||
    pieces.some((piece) => matchesPiece(address, candidate, piece))
  );
}

/** The host name the confirmation names: the parsed host, or the text between "//" and the next "/". */
export function externalHostName(address: string): string {
  const candidate = parse(address);
  if (candidate?.host) return candidate.host;
  const afterScheme = address.indexOf('//');
  const rest = afterScheme >= 0 ? address.slice(afterScheme + 2) : address;
  const slash = rest.indexOf('/');
  return slash >= 0 ? rest.slice(0, slash) : rest;
}

/**
 * Decides on an address that is not a web page (a mail link, a store link, another app's or this app's
 * own scheme): the system opens it only when a page of the app's own trusted sites asked for it; the web
 * view never loads it. Returns whether the address was such a one.
 */
export function handOffOtherAppAddress(
  address: string,
  pageInView: string | null | undefined,
  openSystem: (address: string) => Promise<void>,
): boolean {
  if (address === 'about:blank' || isWebAddress(address)) return false;
  const scheme = /^([a-z][a-z0-9+.-]*):/i.exec(address)?.[1]?.toLowerCase();
  // Scripts, inline documents and local files are never another app's.
  const isOtherApp = scheme !== undefined && !PAGE_SCHEMES.has(scheme);
  if (isOtherApp && isTrustedAddress(pageInView)) void openSystem(address).catch(() => undefined);
  return true;
}
