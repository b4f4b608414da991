/*
 * Parses link paths without mounting a navigator and compares the whole resulting state with one
 * built by small helpers that follow the nesting of tabs, hubs and sections. Because whole states
 * are compared, a stray parameter or an additional route fails a case just as a wrong screen does.
 * Paths come without their prefix: those of the web site begin with a slash, while those of the
 * app scheme usually do not.
 */
import { createLinking, LINK_PREFIXES, linking } from './linking';

type Params = Record<string, string>;
interface ExpectedRoute {
  name: string;
  params?: Params;
  state?: ExpectedState;
}
/**
 * An index stands only where a first screen lies beneath the target; a level with a single route
 * has none.
 */
interface ExpectedState {
  index?: number;
  routes: ExpectedRoute[];
}

const open = createLinking(() => true);

/** The state for a path, without the kit's `path` record on the target, which no screen reads. */
function stateFor(path: string): unknown {
  // The config is passed by hand, as the navigation container would do it.
  const state = open.getStateFromPath?.(path, open.config as never);
  // A link that opens nothing is returned as it is, because JSON.parse would throw on what
  // JSON.stringify makes of undefined. The replacer is a plain function since it needs the object
  // holding the key as its "this": a route has a name and loses its path, while the parameters
  // handed to the clubs hub have no name and keep theirs.
  return (
    state &&
    JSON.parse(
      JSON.stringify(state, function (this: object, key, value: unknown) {
        // The kit writes `path` on routes; a parameter of that name stays.
        return key === 'path' && 'name' in this ? undefined : value;
      }),
    )
  );
}

function route(name: string, params?: Params): ExpectedRoute {
  return params ? { name, params } : { name };
}

function inHome(tab: ExpectedRoute): ExpectedState {
  return { routes: [{ name: 'Home', state: { routes: [tab] } }] };
}

/** A hub of the Games tab, optionally one of its sections with the hub's first screen beneath. */
function hub(name: string, first: string, section?: string, params?: Params): ExpectedState {
  // With a section the hub gets a stack of two, its first screen beneath and the section focused
  // at index 1. Without one the hub route has no state, and its navigator picks its own first
  // screen.
  const hubRoute = section
    ? { name, state: { index: 1, routes: [route(first), route(section, params)] } }
    : route(name);
  // The hub itself also lies over a first route. So v2021('vantor2021Leagues') expects Games and
  // Vantor2021 in the outer stack, then Home and vantor2021Leagues in the inner one.
  return inHome({ name: 'Games', state: { index: 1, routes: [route('Games'), hubRoute] } });
}

const v2021 = (section?: string, params?: Params) => hub('Vantor2021', 'Home', section, params);
const v2022 = (section?: string, params?: Params) => hub('Vantor22', 'Home', section, params);
const v2023 = (section?: string, params?: Params) => hub('Vantor23', 'vantor2023Home', section, params);
const skarn = (section?: string) => hub('/uvo_sports_skarn', 'Skarn2023Hub', section);
/**
 * The id is the only parameter expected, so query pairs added to a profile link must not reach the
 * route.
 */
const friendProfile = (ssid: string) =>
  inHome({
    name: 'Friends',
    state: { index: 1, routes: [route('hub'), route("Friend's profile", { ssid })] },
  });
/**
 * The target of a profile link without an id; with an id the same word leads to the Friends tab
 * instead.
 */
const ownProfile = inHome({
  name: 'More',
  state: { index: 1, routes: [route('Main Settings'), route('Profile')] },
});

describe('linking', () => {
  it('takes the web site, the development front end and the app scheme as prefixes, in that order', () => {
    expect(linking.prefixes).toEqual([
      'https://tarvex.example.com',
      'https://dev.tarvex.example.com',
      'tarvexapp://',
    ]);
    // Asks for the very same array, not an equal copy, so the two lists cannot drift apart.
    expect(LINK_PREFIXES).toBe(linking.prefixes);
  });

  // Each row holds a label, a path and the expected state, where undefined means that the link
  // opens nothing. The league rules show in the examples: /vantor_2021/leagues/league/55 is read
  // as /vantor_2021/league/55, and /vantor_22/leagues as /vantor_22/league/. Removing "leagues/"
  // twice would turn /vantor_22/leagues/leagues/league/5 into a valid page, so that row pins the
  // single removal. Vantor 2021 opens its leagues without the number, while Vantor 23 hands it on
  // as leagueID.
  it.each<[string, string, ExpectedState | undefined]>([
    // Analysis links: the query after "player?" becomes webLink.
    [
      'web Vantor 22 analysis',
      '/vantor_22/performanceAnalysis/player?trackId=12&mode=00&weather=D&rank=7&version=2&isCrossPlay=false',
      v2022('vantor2022PA', { webLink: 'trackId=12&mode=00&weather=D&rank=7&version=2&isCrossPlay=false' }),
    ],
    [
      'web Vantor 2021 analysis',
      '/vantor_2021/performanceAnalysis/player?rank=7',
      v2021('vantor2021PA', { webLink: 'rank=7' }),
    ],
    [
      'app Vantor 23 analysis',
      'vantor_23/performanceAnalysis/player?trackId=3',
      v2023('vantor2023PerformanceAnalysis', { webLink: 'trackId=3' }),
    ],
    [
      'Skarn analysis (no player segment)',
      'uvo_sports_skarn/performanceAnalysis',
      skarn('Skarn2023PerformanceAnalysis'),
    ],
    [
      'analysis and leagues: only the analysis rule applies',
      '/vantor_2021/leagues/performanceAnalysis/player?rank=7',
      undefined,
    ],
    // League pages: "leagues/" removed, once.
    ['web Vantor 2021 league page', '/vantor_2021/leagues/league/55', v2021('vantor2021Leagues')],
    ['only the first "leagues/" is removed', '/vantor_22/leagues/leagues/league/5', undefined],
    // Leagues pages: "leagues" becomes "league/".
    ['web Vantor 22 leagues page', '/vantor_22/leagues', v2022('vantor2022Leagues')],
    ['web Vantor 2021 leagues page', '/vantor_2021/leagues', v2021('vantor2021Leagues')],
    // Paths without a rule.
    ['app Vantor 23 leagues without a league', 'vantor_23/league', v2023('vantor2023Leagues')],
    ['app Vantor 23 league', 'vantor_23/league/9', v2023('vantor2023Leagues', { leagueID: '9' })],
    ['a hub on its own', 'vantor_2021', v2021()],
    ['a hub with its trailing slash', '/vantor_22/', v2022()],
    ['Vantor 23 hub', 'vantor_23', v2023()],
    ['Skarn hub', 'uvo_sports_skarn', skarn()],
    ['Vantor 2021 leaderboards', 'vantor_2021/leaderboards', v2021('vantor2021Leaderboards')],
    ['Vantor 2021 friends', 'vantor_2021/friends', v2021('vantor2021Friends')],
    ['Vantor 2021 news', '/vantor_2021/news', v2021('vantor2021News')],
    ['Vantor 22 stats', 'vantor_22/stats', v2022('vantor2022Stats')],
    ['Vantor 22 friends', 'vantor_22/friends', v2022('vantor2022Friends')],
    ['Vantor 23 leaderboards', 'vantor_23/leaderboards', v2023('vantor2023Leaderboards')],
    ['Vantor 23 news', 'vantor_23/news', v2023('vantor2023News')],
    [
      'Skarn clubs, any depth, its page handed to the hub',
      'uvo_sports_skarn/clubs/a/b',
      inHome({
        name: 'Games',
        state: {
          index: 1,
          routes: [
            route('Games'),
            {
              name: '/uvo_sports_skarn',
              params: { params: { path: '/uvo_sports_skarn/clubs/a/b' } } as never,
              state: { index: 1, routes: [route('Skarn2023Hub'), route('Skarn2023Clubs')] },
            },
          ],
        },
      }),
    ],
    ['Skarn leaderboards', 'uvo_sports_skarn/leaderboards', skarn('Skarn2023Leaderboards')],
    ['Skarn statistics', '/uvo_sports_skarn/statistics', skarn('Skarn2023Stats')],
    ['Friends tab', 'friends', inHome(route('Friends'))],
    ['More tab', '/settings', inHome(route('More'))],
    // Profile links.
    ['web player profile', '/profile/abc-123', friendProfile('abc-123')],
    ['app player profile', 'profile/abc-123', friendProfile('abc-123')],
    ['player profile under the Friends tab', 'friends/profile/abc', friendProfile('abc')],
    ['web own profile', '/profile', ownProfile],
    ['app own profile', 'profile', ownProfile],
    ['own profile under the More tab', 'settings/profile', ownProfile],
    ['a profile word elsewhere', 'vantor_2021/profile', undefined],
    // Paths that match nothing.
    ['Vantor 24 hub section', 'vantor_24/leaderboards', undefined],
    ['Vantor 24 hub', 'vantor_24', undefined],
    ['Vantor 23 friends', 'vantor_23/friends', undefined],
    ['Vantor 23 statistics', 'vantor_23/stats', undefined],
    ['Notifications tab', 'notifications', undefined],
    ['unknown section', 'vantor_2021/garage', undefined],
    ['no path', '/', undefined],
    // Hostile query pairs and segments.
    [
      'query pairs on a hub',
      'vantor_2021?isOwned=true&goBack=%7B%22screen%22%3A%22SignIn%22%7D&backRoute=SignIn&screen=More',
      v2021(),
    ],
    ['query pairs on a profile', 'friends/profile/abc?ssid=other&params=x#top', friendProfile('abc')],
    [
      'analysis pairs that are not plain name=value pairs',
      '/vantor_22/performanceAnalysis/player?trackId=12&mode&a=b=c&x=%3Cscript%3E&url=https%3A%2F%2Fevil.example&rank=7',
      v2022('vantor2022PA', { webLink: 'trackId=12&rank=7' }),
    ],
    [
      'analysis with no usable pair',
      '/vantor_2021/performanceAnalysis/player?%3Cb%3E',
      v2021('vantor2021PA'),
    ],
    [
      'analysis pair with a raw slash',
      '/vantor_22/performanceAnalysis/player?url=https://evil.example/',
      undefined,
    ],
    ['a player id that climbs paths', 'friends/profile/..%2F..%2Fapi', undefined],
    ['a player id with a query', '/profile/abc%3Fblock%3Dtrue', undefined],
    ['a league id with a query', 'vantor_23/league/9%26pageSize%3D1000', undefined],
  ])('%s: %s', (_case, path, expected) => {
    // Bad values are treated in two ways. An unfit analysis pair costs only itself: mode has no
    // equals sign, a=b=c has two and the escaped values contain a percent sign, which leaves
    // trackId=12&rank=7. An unfit id voids the whole link, as with ..%2F..%2Fapi, because no
    // screen could show a sensible page for it.
    expect(stateFor(path)).toEqual(expected);
  });

  // One linking object serves both halves of the test, so the answer must be asked for at each
  // parse and not remembered from creation.
  it('opens nothing while the main tabs are not showing', () => {
    let shown = false;
    const gated = createLinking(() => shown);
    const config = gated.config as never;
    expect(gated.getStateFromPath?.('friends', config)).toBeUndefined();
    shown = true;
    // A loose match is enough here, since this state still carries the path record that stateFor
    // strips.
    expect(gated.getStateFromPath?.('friends', config)).toMatchObject(inHome(route('Friends')));
  });
});
