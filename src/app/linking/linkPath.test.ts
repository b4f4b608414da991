/*
 * Checks the link map in both directions: a navigation state is turned into its address, and that
 * address is parsed again as a page reload would do. Small builders put the given screens over the
 * first screen of their tab or hub, so a case names only what lies on top. The linking under test
 * gets a check that answers true at each call, because parsing yields nothing while the main tabs
 * count as hidden.
 */
import { createLinking } from './linking';

const open = createLinking(() => true);

type Route = { name: string; params?: object; state?: { type?: string; routes: Route[]; index?: number } };

/** The address of a root state. */
const addressOfRoot = (state: { routes: Route[] }) =>
  open.getPathFromState?.(state as never, open.config as never);

/** The address of one focused tab under the Home tabs. */
const addressOf = (tab: Route) =>
  addressOfRoot({ routes: [{ name: 'Home', state: { type: 'tab', routes: [tab] } }] });

/** The focused route names, top down, of the state a reload of the address opens. */
function reloaded(address: string): string[] {
  // An address that opens nothing parses to undefined, so the loop never runs and the list stays
  // empty. That is why the cases at "/" expect [].
  const names: string[] = [];
  let state = open.getStateFromPath?.(address, open.config as never) as Route['state'] | undefined;
  while (state) {
    // A parsed state may leave out its index; the last route is then the focused one, just as
    // shownState reads it.
    const route = state.routes[state.index ?? state.routes.length - 1];
    names.push(route.name);
    state = route.state;
  }
  return names;
}

/**
 * The last route given is the focused one. The 'stack' type matters too: shownState searches
 * downwards for a screen with a row, whereas in a 'tab' state it looks at the focused route alone.
 */
const stack = (...routes: Route[]): Route['state'] => ({ type: 'stack', index: routes.length - 1, routes });
const games = (...screens: Route[]): Route => ({
  name: 'Games',
  state: stack({ name: 'Games library' }, ...screens),
});
const v2021 = (...screens: Route[]): Route => ({
  name: 'Vantor2021',
  state: stack({ name: 'Home' }, ...screens),
});
/**
 * The leading slash belongs to the route's name, which is the key looked up in the link map; it is
 * not an address here.
 */
const skarn = (...screens: Route[]): Route => ({
  name: '/uvo_sports_skarn',
  state: stack({ name: 'Skarn2023Hub' }, ...screens),
});
const friends = (...screens: Route[]): Route => ({
  name: 'Friends',
  state: stack({ name: 'hub' }, ...screens),
});
const more = (...screens: Route[]): Route => ({
  name: 'More',
  state: stack({ name: 'Main Settings' }, ...screens),
});

/**
 * 'Home' here is the root route that holds the tabs, not the hub's own first screen of the same
 * name.
 */
const V2021 = ['Home', 'Games', 'Vantor2021'];
/**
 * As a hand-off this becomes trackId=14&mode=00&weather=D&rank=2: comparePlatform is not among the
 * fields an address carries, the numeric rank is written as text, and mode keeps both zeros
 * because it is a string.
 */
const board = { comparePlatform: 3, trackId: '14', mode: '00', weather: 'D', rank: 2 };

describe('the address of every screen, and what its reload opens', () => {
  // Each row holds a label, the focused tab, its address and the route names a reload focuses from
  // the root down. The reload may end lower than the state did. With 'Friend profile' over a hub's
  // friends, the top of the Games stack has no row, so the search steps down to Vantor2021 and
  // shows its friends screen. For a club opened by a link, the address comes from the path in the
  // hub route's parameters, since the clubs screen itself holds none.
  it.each<[string, Route, string, string[]]>([
    [
      'a board row’s analysis',
      games(v2021({ name: 'vantor2021PA', params: { leaderboardCompare: board } })),
      '/vantor_2021/performanceAnalysis/player?trackId=14&mode=00&weather=D&rank=2',
      [...V2021, 'vantor2021PA'],
    ],
    [
      'the home’s Analysis card, with no hand-off',
      games(v2021({ name: 'vantor2021PA' })),
      '/vantor_2021/performanceAnalysis/player',
      [...V2021, 'vantor2021PA'],
    ],
    [
      'a hub’s friends',
      games(v2021({ name: 'vantor2021Friends' })),
      '/vantor_2021/friends',
      [...V2021, 'vantor2021Friends'],
    ],
    [
      'a profile opened from a hub’s friends: the friends page beneath',
      games(v2021({ name: 'vantor2021Friends' }), {
        name: 'Friend profile',
        params: { ssid: 'p-12', friendName: 'Ana' },
      }),
      '/vantor_2021/friends',
      [...V2021, 'vantor2021Friends'],
    ],
    [
      'a hub screen without a row: the hub',
      games(v2021({ name: 'vantor2021CurrentEvent' })),
      '/vantor_2021',
      ['Home', 'Games', 'Vantor2021'],
    ],
    [
      'a hub’s leagues',
      games(v2021({ name: 'vantor2021Leagues' })),
      '/vantor_2021/league',
      [...V2021, 'vantor2021Leagues'],
    ],
    [
      'the league page over a hub’s leagues: those leagues',
      games(v2021({ name: 'vantor2021Leagues' }), {
        name: 'League',
        params: { params: '{"leagueId":"L-2101"}' },
      }),
      '/vantor_2021/league',
      [...V2021, 'vantor2021Leagues'],
    ],
    [
      'a Vantor 23 league',
      games({
        name: 'Vantor23',
        state: stack({ name: 'vantor2023Home' }, { name: 'vantor2023Leagues', params: { leagueID: '9' } }),
      }),
      '/vantor_23/league/9',
      ['Home', 'Games', 'Vantor23', 'vantor2023Leagues'],
    ],
    [
      'the rally analysis from a board row: its record stays out',
      games(
        skarn({ name: 'Skarn2023PerformanceAnalysis', params: { leaderboardCompare: { slot: 'primary' } } }),
      ),
      '/uvo_sports_skarn/performanceAnalysis',
      ['Home', 'Games', '/uvo_sports_skarn', 'Skarn2023PerformanceAnalysis'],
    ],
    [
      'the clubs from the rally home',
      games(skarn({ name: 'Skarn2023Clubs' })),
      '/uvo_sports_skarn/clubs',
      ['Home', 'Games', '/uvo_sports_skarn', 'Skarn2023Clubs'],
    ],
    [
      'a club a link opened',
      games({
        ...skarn({ name: 'Skarn2023Clubs' }),
        params: { params: { path: '/uvo_sports_skarn/clubs/club/7' } },
      }),
      '/uvo_sports_skarn/clubs/club/7',
      ['Home', 'Games', '/uvo_sports_skarn', 'Skarn2023Clubs'],
    ],
    ['a hub without rows', games({ name: 'Vantor24', state: stack({ name: 'vantor2024Home' }) }), '/', []],
    ['the games library', games(), '/', []],
    [
      'a web page over the library',
      games({ name: 'Hub', params: { url: 'https://x.example/a b' } }),
      '/',
      [],
    ],
    ['the Friends tab', friends(), '/friends', ['Home', 'Friends']],
    ['the friends search', friends({ name: 'search' }), '/friends', ['Home', 'Friends']],
    [
      'a profile with its ssid nested and a way back',
      friends({
        name: "Friend's profile",
        params: { params: { ssid: 'p-12' }, goBack: { screen: 'Games' } },
      }),
      '/friends/profile/p-12',
      ['Home', 'Friends', "Friend's profile"],
    ],
    [
      'a profile still to be opened in the tab',
      { name: 'Friends', params: { screen: "Friend's profile", params: { ssid: 'p-12', isProfile: false } } },
      '/friends/profile/p-12',
      ['Home', 'Friends', "Friend's profile"],
    ],
    ['the More tab', more(), '/settings', ['Home', 'More']],
    ['a settings page without a row', more({ name: 'Legal & Privacy' }), '/settings', ['Home', 'More']],
    ['the own profile', more({ name: 'Profile' }), '/settings/profile', ['Home', 'More', 'Profile']],
    ['the Notifications tab', { name: 'Notifications', state: stack({ name: 'Notifications' }) }, '/', []],
  ])('%s: %s', (_case, tab, address, screens) => {
    expect(addressOf(tab)).toBe(address);
    // Parsing starts from the expected text, which the line before has shown to equal the computed
    // address.
    expect(reloaded(address)).toEqual(screens);
  });

  it('the gate’s screens are the app’s own address', () => {
    // SignIn has no row in the map and nothing lies beneath it, so shownState gives undefined and
    // the address falls back to "/".
    expect(addressOfRoot({ routes: [{ name: 'SignIn' }] })).toBe('/');
  });

  it('an address names no absent value and no record', () => {
    // Both sources of the analysis text are empty: webLink is undefined, and a record whose rank
    // is undefined gives ''. The parameter is then dropped, where a plain String() would have put
    // "undefined" into the address.
    const shown = addressOf(
      games(
        v2021({
          name: 'vantor2021PA',
          params: { webLink: undefined, leaderboardCompare: { rank: undefined } },
        }),
      ),
    );
    expect(shown).toBe('/vantor_2021/performanceAnalysis/player');
  });

  it('a linked route carries no path of the kit’s, which the browser would show instead of its address', () => {
    const state = open.getStateFromPath?.(
      '/vantor_2021/performanceAnalysis/player?trackId=7&mode=00',
      open.config as never,
    );
    // Searching the JSON text catches the key at any depth. A clubs link would not do as the
    // example, because its hub carries a parameter named path on purpose. Should the link open
    // nothing, there is no text to match and the expectation fails as well.
    expect(JSON.stringify(state)).not.toMatch(/"path":/);
  });
});
