import { getPathFromState as getStandardPathFromState } from '@react-navigation/native';

type PathState = Parameters<typeof getStandardPathFromState>[0];
type PathOptions = Parameters<typeof getStandardPathFromState>[1];
type Params = Record<string, unknown>;

/** One screen of the link map: its path, the first screen beneath a target below it, and its screens. */
export interface LinkScreen {
  path?: string;
  alias?: string[];
  initialRouteName?: string;
  screens?: Record<string, string | LinkScreen>;
}

type Screens = Record<string, string | LinkScreen>;

interface ShownRoute {
  name: string;
  params?: Params;
  state?: ShownState;
}
interface ShownState {
  type?: string;
  index?: number;
  routes: ShownRoute[];
}

// The analysis hand-off's fields that its deep-link text carries, in that text's order.
const COMPARE_FIELDS = ['trackId', 'mode', 'weather', 'rank'] as const;
const ANALYSIS_SEGMENT = /\/performanceAnalysis\/player\/([^/?#]+)/;
// A page of the rally title's clubs that a link opened; the hub's route holds it for the clubs screen.
const CLUBS_PAGE = /^\/uvo_sports_skarn\/clubs\/[^?#]+$/;

const isRecord = (value: unknown): value is Params => typeof value === 'object' && value !== null;
const isShownValue = (value: unknown): value is string | number =>
  (typeof value === 'string' && value !== '') || typeof value === 'number';

/** The analysis hand-off record as the analysis link's name=value text. */
function compareText(compare: Params): string {
  return COMPARE_FIELDS.filter((field) => isShownValue(compare[field]))
    .map((field) => `${field}=${String(compare[field])}`)
    .join('&');
}

/** The parameter a path segment of the link map reads, from the route's own form of it. */
function pathValue(name: string, params: Params): unknown {
  const value = params[name];
  if (isShownValue(value)) return value;
  // A profile opened with its ssid nested, as the push messages hand it over.
  if (name === 'ssid' && isRecord(params.params)) return params.params.ssid;
  if (name === 'webLink' && isRecord(params.leaderboardCompare))
    return compareText(params.leaderboardCompare);
  return undefined;
}

/** Only the parameters the entry's path names: no link reads any other, so none is shown. */
function pathParams(entry: string | LinkScreen, params: Params | undefined): Params | undefined {
  const path = typeof entry === 'string' ? entry : (entry.path ?? '');
  const names = [...path.matchAll(/:(\w+)/g)].map(([, name]) => name);
  const shown = Object.fromEntries(
    names.flatMap((name) => {
      const value = params ? pathValue(name, params) : undefined;
      return isShownValue(value) ? [[name, value]] : [];
    }),
  );
  return Object.keys(shown).length > 0 ? shown : undefined;
}

/** A route's nested state, the one still to be made from its `screen` parameter included. */
function nestedOf(route: ShownRoute): ShownState | undefined {
  if (route.state) return route.state;
  const screen = route.params?.screen;
  if (typeof screen !== 'string') return undefined;
  const params = route.params?.params;
  return { routes: [{ name: screen, params: isRecord(params) ? params : undefined }] };
}

/**
 * The focused screens that the address shows, as far down as the link map has rows. In a stack a
 * screen without a row gives way to the nearest beneath it that has one; a tab has nothing beneath it.
 * Undefined when no screen here has a row: the navigator's own screen's address stands.
 */
function shownState(state: ShownState, screens: Screens | undefined): ShownState | undefined {
  if (!screens) return undefined;
  const focused = state.index ?? state.routes.length - 1;
  const lowest = state.type === 'tab' ? focused : 0;
  for (let index = focused; index >= lowest; index -= 1) {
    const route = state.routes[index];
    const entry = route && screens[route.name];
    if (entry === undefined) continue;
    const nested = nestedOf(route);
    const shownNested = nested && typeof entry === 'object' ? shownState(nested, entry.screens) : undefined;
    // A map level without a path of its own (the main tabs, the library's) is shown only by what it holds.
    if (!shownNested && typeof entry === 'object' && entry.path === undefined) continue;
    const params = pathParams(entry, route.params);
    return {
      routes: [
        { name: route.name, ...(params ? { params } : {}), ...(shownNested ? { state: shownNested } : {}) },
      ],
    };
  }
  return undefined;
}

/** The clubs page a link opened, while the rally title's clubs screen is the one shown. */
function clubsPageOf(state: ShownState, path: string): string | undefined {
  if (path !== '/uvo_sports_skarn/clubs') return undefined;
  const pages = (routes: ShownRoute[]): unknown[] =>
    routes.flatMap((route) => [
      isRecord(route.params?.params) ? route.params.params.path : undefined,
      ...(route.state ? pages(route.state.routes) : []),
    ]);
  return pages(state.routes).find(
    (page): page is string => typeof page === 'string' && CLUBS_PAGE.test(page),
  );
}

/**
 * The address of a navigation state: the path of the nearest screen that has a row in the link map,
 * with only the values its path names (readable texts, no absent ones), so that a reload opens that
 * screen; the analysis text as the web site writes it (after "player?"). The library, and any screen
 * with nothing of the map beneath it, is the app's own address "/".
 */
export function linkPathFromState(state: PathState, options?: PathOptions): string {
  const screens = (options as { screens?: Screens } | undefined)?.screens;
  const shown = shownState(state as ShownState, screens);
  if (!shown) return '/';
  const [path] = getStandardPathFromState(shown as PathState, options).split('?', 1);
  const clubsPage = clubsPageOf(state as ShownState, path);
  if (clubsPage) return clubsPage;
  return path.replace(
    ANALYSIS_SEGMENT,
    (_match, text: string) => `/performanceAnalysis/player?${decodeURIComponent(text)}`,
  );
}
