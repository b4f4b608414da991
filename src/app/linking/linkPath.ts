import { getPathFromState as getStandardPathFromState } from '@react-navigation/native';

import { VantorLeaguesRoutes } from '@/navigation/leaguesRoutes';
import { GamesRoutes } from '@/navigation/routes';

type PathState = Parameters<typeof getStandardPathFromState>[0];
type PathOptions = Parameters<typeof getStandardPathFromState>[1];
type Params = Record<string, unknown>;

// The analysis hand-off's fields that its deep-link text carries, in that text's order.
const COMPARE_FIELDS = ['trackId', 'mode', 'weather', 'rank'] as const;
const ANALYSIS_SEGMENT = /\/performanceAnalysis\/player\/([^/?#]+)(\?)?/;

const LIBRARY_PATH = `/${encodeURIComponent(GamesRoutes.Initial)}`;

const isRecord = (value: unknown): value is Params => typeof value === 'object' && value !== null;

// What the league page reads of its record; the rest (the tile's event, names) it loads itself.
const LEAGUE_FIELDS = ['leagueId', 'gameID', 'playerPlatform', 'seasonResultsFilter'] as const;

/** The league page's record text cut to what the page reads, so that the address stays short. */
function leagueText(text: string): string | undefined {
  try {
    const record: unknown = JSON.parse(text);
    if (!isRecord(record)) return undefined;
    return JSON.stringify(Object.fromEntries(LEAGUE_FIELDS.map((field) => [field, record[field]])));
  } catch {
    return undefined;
  }
}

/** The analysis hand-off record as the analysis link's name=value text. */
function compareText(compare: Params): string {
  return COMPARE_FIELDS.filter((field) => ['string', 'number'].includes(typeof compare[field]))
    .map((field) => `${field}=${String(compare[field])}`)
    .join('&');
}

/**
 * A route's parameters as the address shows them: texts, numbers and flags as they are; the records
 * that a link can stand for in its own form (a profile's nested ssid, the analysis hand-off); every
 * other record left out, since no link brings it back.
 */
function addressParams(params: Params): Params {
  const shown: Params = {};
  for (const [name, value] of Object.entries(params)) {
    if (name === 'state' && isRecord(value)) {
      // A nested navigator's state still to be made: the address follows it.
      shown.state = addressState(value as PathState);
    } else if (name === 'params' && typeof params.screen === 'string') {
      if (isRecord(value)) shown.params = addressParams(value);
    } else if (name === 'params' && isRecord(value)) {
      if (typeof value.ssid === 'string' && params.ssid === undefined) shown.ssid = value.ssid;
    } else if (name === 'leaderboardCompare' && isRecord(value)) {
      const text = compareText(value);
      if (text && params.webLink === undefined) shown.webLink = text;
    } else if (['string', 'number', 'boolean'].includes(typeof value)) {
      shown[name] = value;
    }
  }
  return shown;
}

function routeParams(name: string, params: Params): Params {
  if (name === VantorLeaguesRoutes.League && typeof params.params === 'string') {
    const text = leagueText(params.params);
    return text ? { params: text } : {};
  }
  return addressParams(params);
}

function addressState(state: PathState): PathState {
  return {
    ...state,
    routes: state.routes.map((route) => ({
      ...route,
      ...(route.params ? { params: routeParams(route.name, route.params as Params) } : {}),
      ...(route.state ? { state: addressState(route.state as PathState) } : {}),
    })),
  } as PathState;
}

/**
 * The address of a navigation state: only values that a link reads back, and the analysis text as the
 * web site writes it (after "player?").
 */
export function linkPathFromState(state: PathState, options?: PathOptions): string {
  const path = getStandardPathFromState(addressState(state), options);
  // The library, which no link names, is the app's own address.
  if (path === LIBRARY_PATH || path.startsWith(`${LIBRARY_PATH}?`)) return '/';
  return path.replace(
    ANALYSIS_SEGMENT,
    (_match, text: string, query?: string) =>
      `/performanceAnalysis/player?${decodeURIComponent(text)}${query ? '&' : ''}`,
  );
}
