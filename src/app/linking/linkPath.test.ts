import { createLinking } from './linking';

const open = createLinking(() => true);

type Route = { name: string; params?: object; state?: { routes: Route[]; index?: number } };

/** The address of one focused route under the Home tabs, and the state its reload gives. */
function addressOf(tab: Route): string | undefined {
  const state = { routes: [{ name: 'Home', state: { routes: [tab] } }] };
  return open.getPathFromState?.(state as never, open.config as never);
}

const games = (screen: Route): Route => ({
  name: 'Games',
  state: { index: 1, routes: [{ name: 'Games' }, screen] },
});
const friends = (screen: Route): Route => ({
  name: 'Friends',
  state: { index: 1, routes: [{ name: 'hub' }, screen] },
});

describe('addresses of screens whose parameters are records', () => {
  it.each([
    [
      'the analysis of a board row',
      games({
        name: 'Vantor2021',
        state: {
          index: 1,
          routes: [
            { name: 'Home' },
            {
              name: 'vantor2021PA',
              params: {
                leaderboardCompare: { comparePlatform: 3, trackId: '14', mode: '00', weather: 'D', rank: 2 },
              },
            },
          ],
        },
      }),
      '/vantor_2021/performanceAnalysis/player?trackId=14&mode=00&weather=D&rank=2',
    ],
    [
      'a profile opened with its ssid nested',
      friends({ name: "Friend's profile", params: { params: { ssid: 'p-12', isProfile: false } } }),
      '/friends/profile/p-12',
    ],
    [
      'a profile with a way back',
      friends({ name: "Friend's profile", params: { ssid: 'p-12', goBack: { screen: 'Games' } } }),
      '/friends/profile/p-12',
    ],
    ['the games library', games({ name: 'Games library' }), '/'],
  ])('%s reads back', (_case, tab, path) => {
    expect(addressOf(tab)).toBe(path);
  });

  it('writes a league page as the fields the page reads, and a link of it opens that league', () => {
    const record = {
      gameID: 14,
      leagueName: 'Apex',
      leagueId: 'L-2101',
      playerPlatform: 3,
      seasonResultsFilter: 0,
    };
    const path = addressOf(games({ name: 'League', params: { params: JSON.stringify(record) } }));
    expect(decodeURIComponent(path ?? '')).toBe(
      '/league/{"leagueId":"L-2101","gameID":14,"playerPlatform":3,"seasonResultsFilter":0}',
    );
    expect(JSON.stringify(open.getStateFromPath?.(path ?? '', open.config as never))).toContain('L-2101');
  });

  it('opens nothing for a league link whose league id is no plain id', () => {
    const path = `/league/${encodeURIComponent('{"leagueId":"../x","gameID":14,"playerPlatform":3}')}`;
    expect(open.getStateFromPath?.(path, open.config as never)).toBeUndefined();
  });
});
