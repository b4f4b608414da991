import { buildSettings } from './buildSettings';

export interface Settings {
  /** Backend API base, ending in "/"; backend paths are appended directly. */
  apiUrl: string;
  /** Web front-end base, ending in "/". */
  reactPath: string;
  /** Account-service base (OAuth issuer): scheme and host followed by "/". */
  uvoAuth: string;
}

export const settings: Readonly<Settings> = Object.freeze({
  apiUrl: buildSettings.apiPath,
  reactPath: buildSettings.frontendPath,
  uvoAuth: buildSettings.uvoAuth,
});

/** Each title's hub path on the web front end (appended to `reactPath` without its trailing "/"). */
export const gameHubUrls = {
  greltrally: '/greltRally',
  greltrally2: '/greltRally2',
  grelt5: '/grelt5',
  braskLegends: '/braskLegends',
  vantor_2021: '/vantor_2021',
  vantor_22: '/vantor_22',
  vantor_2023: '/vantor_23',
  vantor_2024: '/vantor_24',
  skarn2023: '/uvo_sports_skarn',
} as const;

export const routingUrls = {
  greltRally: { root: gameHubUrls.greltrally },
  greltRally2: { root: gameHubUrls.greltrally2 },
  grelt5: { root: gameHubUrls.grelt5 },
  brask21: { root: gameHubUrls.braskLegends },
  vantor_2021: { root: gameHubUrls.vantor_2021 },
  vantor_22: { root: gameHubUrls.vantor_22, league: `${gameHubUrls.vantor_22}/league` },
  vantor_23: { root: gameHubUrls.vantor_2023 },
  vantor_24: { root: gameHubUrls.vantor_2024 },
  skarn2023: { root: gameHubUrls.skarn2023 },
} as const;

export const mobileAppUserAgent = 'TarvexMobileApp';
export const tabletAppUserAgent = 'TarvexTabletApp';

export const MIN_SEARCH_FRIENDS_CHARACTERS = 3;
export const MAX_SEARCH_FRIENDS_CHARACTERS = 15;
export const DEBOUNCE_SEARCH_MS = 900;

/** Drops one trailing "/"; a missing or empty address comes back unchanged. */
export function trimEndSlash(address: string): string;
export function trimEndSlash(address: string | null | undefined): string | null | undefined;
export function trimEndSlash(address: string | null | undefined): string | null | undefined {
  if (!address) return address;
  return address.endsWith('/') ? address.slice(0, -1) : address;
}
