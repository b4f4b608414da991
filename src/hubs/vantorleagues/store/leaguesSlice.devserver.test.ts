jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));
// Jest lifts mock calls above the imports, so the factory requires its helper itself instead of
// relying on an imported name.
jest.mock('@/core/buildSettings', () => require('@/test-utils/devserver').devserverBuildSettingsModule());

import type { RunningDevServer } from '@devserver/server';
import { issueDemoTokens, runStandIns } from '@/test-utils/devserver';

import type * as ClientModule from '@/core/http/client';
import type * as Vantor2021StoreModule from '@/hubs/vantor2021/store/Vantor2021ContextStore';
import type { LeaguesAction, LeaguesStore } from './leaguesSlice';

let server: RunningDevServer;
let vantor2021: typeof Vantor2021StoreModule.vantor2021;
let client: typeof ClientModule;

runStandIns({
  started: (running) => {
    server = running;
    // Store and client are required here, not imported above, so that they load only once the
    // server runs; the imports at the top are types only and load nothing.
    vantor2021 = require('@/hubs/vantor2021/store/Vantor2021ContextStore').vantor2021;
    client = require('@/core/http/client');
  },
});
beforeEach(() => {
  client.setClientHeaders(issueDemoTokens(server).accessToken);
});

/**
 * `dispatch` writes to `harness` rather than `this`, so it can be handed over bare. Each action
 * replaces `state`, so read `leagues.state` again after every call instead of keeping a copy.
 */
function store() {
  const harness = {
    state: vantor2021.slices.leaguesStore.initial as LeaguesStore,
    dispatch: (action: LeaguesAction) => {
      harness.state = vantor2021.slices.leaguesStore.reducer(harness.state, action) as LeaguesStore;
    },
  };
  return harness;
}

/**
 * Keeps only the leagues group, in request order, so other logged requests cannot disturb the
 * exact lists and indexes the tests compare.
 */
const leagueUrls = () =>
  server.ctx.log
    .read()
    .map((entry) => entry.url)
    .filter((url) => url.startsWith('/api/Vantor2021InGameLeagues/'));

describe('the leagues slice against the stand-in backend', () => {
  it('holds the Steam leagues, then none for PlayStation (a 204)', async () => {
    const leagues = store();
    const { dispatchFetchLeagues } = vantor2021.leaguesActions;
    await dispatchFetchLeagues(leagues.dispatch, 3);
    expect(leagues.state.playerLeagues.leagues.owningLeagues.length).toBeGreaterThan(0);
    // Platform 2 comes second on purpose: the first answer has filled `owningLeagues`, so the
    // empty lists show that a 204 clears the earlier platform's leagues.
    await dispatchFetchLeagues(leagues.dispatch, 2);
    expect(leagues.state.playerLeagues).toMatchObject({
      platform: 2,
      leagues: { memberLeagues: [], owningLeagues: [] },
      hasFetched: true,
      loading: false,
    });
    expect(leagueUrls()).toEqual([
      '/api/Vantor2021InGameLeagues/memberships?platform=3',
      '/api/Vantor2021InGameLeagues/memberships?platform=2',
    ]);
  });

  it('stores events with their local days and the recommended leagues it asked for', async () => {
    const leagues = store();
    const actions = vantor2021.leaguesActions;
    const events = await actions.dispatchFetchLeaguesEvents(leagues.dispatch, 3);
    expect(events.length).toBeGreaterThan(0);
    expect(events.every((event) => /^\d{4}-\d{2}-\d{2}$/.test(event.localDefaultDate))).toBe(true);
    // The date is built from local parts, month index 2 being March, so its text is the same in
    // any time zone. Hour 15 becomes 15 % 12 = 3, written "03" in the logged address, and the
    // offset of 60 is sent as given.
    await actions.dispatchFetchRecommendedLeagues(leagues.dispatch, {
      platform: 3,
      take: 2,
      localDateTime: new Date(2021, 2, 7, 15, 5, 9),
      offset: 60,
    });
    expect(leagues.state.playerRecommendedLeagues.recommendedLeagues).toMatchObject({ hasMore: true });
    expect(leagues.state.playerRecommendedLeagues.recommendedLeagues.recommendedLeagues).toHaveLength(2);
    expect(leagueUrls()).toEqual([
      '/api/Vantor2021InGameLeagues/events?platform=3',
      '/api/Vantor2021InGameLeagues/recommended-leagues?platform=3&userLocalDateTime=2021-03-07T03:05:09&offset=60&take=2',
    ]);
  });

  it('a search that finds nothing stores -1; one that finds leagues stores them', async () => {
    const leagues = store();
    const search = {
      platform: 3,
      region: 0,
      scheduledDays: [],
      showManualLeagues: true,
      skip: 0,
      take: 20,
      raceSettings: 0,
      eventLength: 0,
      seasonLength: 0,
      assists: 0,
      offset: 0,
    };
    await vantor2021.leaguesActions.dispatchSearchLeagues(leagues.dispatch, {
      ...search,
      searchText: 'zzz',
    });
    expect(leagues.state.searchLeagues.searchLeagues).toBe(-1);
    await vantor2021.leaguesActions.dispatchSearchLeagues(leagues.dispatch, {
      ...search,
      searchText: 'On Cup',
    });
    expect(leagues.state.searchLeagues.searchLeagues).toMatchObject([{ leagueName: 'Assists On Cup' }]);
    // Index 1 is the second search; its blank must arrive as %20.
    expect(leagueUrls()[1]).toContain('&Query=On%20Cup');
  });
});
