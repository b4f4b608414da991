import type { getStateFromPath } from '@react-navigation/native';

import { isPlainId } from '@/core/playerId';

export type LinkState = NonNullable<ReturnType<typeof getStateFromPath>>;

const ID_PARAMS = new Set(['ssid', 'leagueID']);
// Analysis pairs are appended to the analysis page's query, so names and values keep to characters
// that need no escaping there.
const NAME_VALUE_PAIR = /^[A-Za-z0-9_]+=[A-Za-z0-9_.~-]*$/;

/** Keeps the name=value pairs of an analysis text, in order; anything else is left out. */
export function keepNameValuePairs(text: string): string {
  return text
    .split('&')
    .filter((pair) => NAME_VALUE_PAIR.test(pair))
    .join('&');
}

type LinkRoute = LinkState['routes'][number];
type Params = Record<string, unknown>;

/** The route's parameters with absent ones dropped and the analysis text cleaned; undefined for a bad id. */
function checkedParams(params: Params): Params | undefined | null {
  const checked: Params = {};
  for (const [name, value] of Object.entries(params)) {
    if (value === undefined) continue;
    if (ID_PARAMS.has(name)) {
      if (!isPlainId(value)) return null;
      checked[name] = value;
    } else if (name === 'webLink') {
      const pairs = typeof value === 'string' ? keepNameValuePairs(value) : '';
      if (pairs) checked[name] = pairs;
    } else {
      checked[name] = value;
    }
  }
  return Object.keys(checked).length > 0 ? checked : undefined;
}

/**
 * The state with every route's link parameters checked, as new records; undefined when an id is not
 * one, so that such a link opens nothing.
 */
export function checkLinkState(state: LinkState): LinkState | undefined {
  const routes: LinkRoute[] = [];
  for (const route of state.routes) {
    const { params, state: nested, ...rest } = route;
    const checked = params ? checkedParams(params as Params) : undefined;
    if (checked === null) return undefined;
    const checkedNested = nested ? checkLinkState(nested as LinkState) : undefined;
    if (nested && !checkedNested) return undefined;
    routes.push({
      ...rest,
      ...(checked ? { params: checked } : {}),
      ...(checkedNested ? { state: checkedNested } : {}),
    });
  }
  return { ...state, routes };
}
