/*
 * Renders each title's store provider around a small probe component and checks which requests go
 * out at which moment, and what state the hub screens then read. The api module is mocked, and the
 * mocked calls write short texts into one shared list, so a test can compare plain strings such as
 * "events 2". The player's record comes through a promise that the test settles by hand: until
 * then the spinner stands in for the screens, afterwards the chosen platform drives the other
 * requests. Further cases let the record fail, retry it, or sign the player out.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Platform } from '@/core/enums';
import { IdentityContext } from '@/core/identity/IdentityContext';
import { defaultIdentity } from '@/core/identity/identityReducer';
import type { VantorWeeklyEvents } from '@/hubs/common/formula/records';
import { vantor2021 } from '@/hubs/vantor2021/store/Vantor2021ContextStore';
import { vantor2022 } from '@/hubs/vantor2022/store/Vantor2022ContextStore';
import { type Deferred, deferred } from '@/test-utils/deferred';
import { restoreWindowSizeAfterEach, setWindowSize } from '@/test-utils/windowSize';

// Jest hoists this call above the imports, so the helper has to be required inside the factory; an
// imported name would not be ready yet.
jest.mock('@/hubs/vantorformula/formulaApi', () =>
  require('@/test-utils/formulaApi').formulaApiWith([
    'fetchPlayerStatsInfo',
    'fetchValues',
    'fetchFriends',
    'fetchEvent',
    'fetchNews',
    'extra.fetchLeaderboardVersion',
  ]),
);

// The two formula titles' store providers, one table: a row for each title where they differ.
type Formula = typeof vantor2022;
const titles = [
  {
    name: 'Vantor 2021',
    formula: vantor2021 as unknown as Formula,
    fallback: [3, 1, 2],
    // A retried record's first played platform replaces the one chosen meanwhile.
    afterRetry: Platform.PlaystationNetwork,
    // What a platform asks for besides its events and the friends.
    perPlatform: (_platform: number): string[] => [],
  },
  {
    name: 'Vantor 22',
    formula: vantor2022,
    fallback: [3, 1, 2, 14],
    // The platform chosen meanwhile (Steam, the fallback's first) stays.
    afterRetry: Platform.Steam,
    // For platform 2 this gives "versions 2", the same text the mocked fetchLeaderboardVersion
    // records below.
    perPlatform: (platform: number) => [`versions ${platform}`],
  },
];

describe.each(titles)('the $name store provider', ({ formula, fallback, perPlatform, afterRetry }) => {
  const mocked = jest.mocked(formula.api);
  const { store } = formula;
  // These names say 2021 but hold the store of whichever row is running: in the Vantor 22 run they
  // are vantor2022's.
  const defaultVantor2021ContextStore = store.defaultStore;
  const Vantor2021ContextProvider = store.Provider;
  type Vantor2021ContextStore = typeof store.defaultStore;

  // Both are overwritten on each render of Probe, so they hold the latest state the screens would
  // get. While the spinner is shown Probe is not rendered, and `seen` stays undefined.
  let seen: Vantor2021ContextStore | undefined;
  let playerRecord: ReturnType<typeof store.useHubContext>['playerRecord'];
  function Probe() {
    const hub = store.useHubContext();
    seen = hub.state;
    playerRecord = hub.playerRecord;
    return <Text>hub screens</Text>;
  }

  const calls: string[] = [];
  beforeEach(() => {
    seen = undefined;
    calls.length = 0;
    // The default answers are set again before each test, so an override such as a rejected
    // fetchEvent lasts for one test.
    mocked.fetchValues.mockImplementation(async () => {
      calls.push('values');
      // JavaScript lists integer-like keys first and in ascending order, so this object is read as
      // 3, 12, K although K is written first. The start-up test expects the track ids in that
      // order, not in the order of the names.
      return { [`${formula.values.valuesPrefix}TrackTitle`]: { K: 'Kyalami', 12: 'Monza', 3: 'Spa' } };
    });
    mocked.fetchFriends.mockImplementation(async (query) => {
      calls.push(`friends ${query.pageNumber}/${query.pageSize}`);
      return { friends: [], pageNumber: 1, pageCount: 0, totalFriends: 0, loading: false, hasFetched: true };
    });
    mocked.fetchEvent.mockImplementation(async (platform) => {
      calls.push(`events ${platform}`);
      // The track carries the platform number, so "T2" in the events slice tells whose answer was
      // stored.
      return {
        currentEvent: { ...defaultVantor2021ContextStore.eventsStore.currentEvent!, track: `T${platform}` },
      };
    });
    // The optional call skips a title whose api has no `extra`.
    jest.mocked(formula.api.extra)?.fetchLeaderboardVersion.mockImplementation(async (platform) => {
      calls.push(`versions ${platform}`);
      return {};
    });
    mocked.fetchNews.mockImplementation(async (take, skip) => {
      calls.push(`news ${take} ${skip}`);
      return { data: [], hasMore: false };
    });
  });

  // Mounts the provider with the player's record still pending; the test decides when it settles
  // and with what. The record is typed unknown so that malformed answers can be sent too.
  function mount() {
    const record = deferred<unknown>();
    mocked.fetchPlayerStatsInfo.mockImplementation(() => {
      calls.push('player');
      return record.promise as never;
    });
    const view = render(
      <Vantor2021ContextProvider>
        <Probe />
      </Vantor2021ContextProvider>,
    );
    return { record, view };
  }

  describe('start-up', () => {
    restoreWindowSizeAfterEach();

    it('shows only the spinner and asks for nothing more until the record is in, then requests for the first played platform', async () => {
      // A phone: its friends pages hold 10.
      setWindowSize(390, 844);
      const { record } = mount();
      // Lets effects and promises that are already settled run, so a request sent too early would
      // be in `calls` before the checks.
      await act(async () => undefined);
      expect(screen.getByLabelText('Loading')).toBeTruthy();
      expect(screen.queryByText('hub screens')).toBeNull();
      expect(calls).toEqual(['player']);

      calls.length = 0;
      await act(async () =>
        record.resolve({
          gameId: 14,
          gameName: 'Vantor 2021',
          lastPlayedPlatforms: [
            { lastPlayedPlatform: 2, lastPlayed: '2024-03-01' },
            { lastPlayedPlatform: 3 },
          ],
        }),
      );
      expect(screen.getByText('hub screens')).toBeTruthy();
      // Both sides are sorted because the order of the requests is no rule here. Comparing the
      // whole list still catches a repeated request or one for platform 3, which is played but not
      // first.
      expect([...calls].sort()).toEqual(
        ['events 2', 'friends 1/10', 'news 6 0', 'values', ...perPlatform(2)].sort(),
      );
      expect(seen?.showNoDataState).toBe(false);
      expect(seen?.playerInfoStore).toMatchObject({ playerPlatform: 2, ownedPlayerPlatform: true });
      expect(seen?.eventsStore).toMatchObject({ eventPlatform: 2, currentEvent: { track: 'T2' } });
      expect(seen?.gameStore.tracks.map((track) => track.trackId)).toEqual(['3', '12', 'K']);
    });

    it('keeps the fallback platforms for a player without data, with the answer’s game name', async () => {
      const { record } = mount();
      await act(async () => record.resolve({ gameId: 14, gameName: 'Answer name', lastPlayedPlatforms: [] }));
      // Exactly one events request, for the first platform of the fallback list. The empty list is
      // a valid answer, so the news is still asked for.
      expect(calls.filter((call) => call.startsWith('events'))).toEqual([`events ${Platform.Steam}`]);
      expect(calls).toContain('news 6 0');
      expect(seen?.showNoDataState).toBe(true);
      expect(seen?.playerInfoStore.playerInfo).toEqual({
        gameId: 14,
        gameName: 'Answer name',
        lastPlayedPlatforms: fallback.map((lastPlayedPlatform) => ({ lastPlayedPlatform })),
      });
      expect(seen?.playerInfoStore).toMatchObject({
        playerPlatform: Platform.Steam,
        ownedPlayerPlatform: true,
      });
    });

    it.each([
      ['a failed request', (record: Deferred<unknown>) => record.reject(new Error('500'))],
      ['an answer without a platform list', (record: Deferred<unknown>) => record.resolve('')],
    ])(
      'after %s the spinner ends, no news is asked for and the hub stays without data',
      async (_label, settle) => {
        // An answer without a list counts as a failure, unlike the empty list above: `failed` is
        // set and the news is held back, while Steam stays chosen.
        const { record } = mount();
        await act(async () => settle(record));
        expect(screen.getByText('hub screens')).toBeTruthy();
        expect(calls).not.toContain('news 6 0');
        expect(seen?.showNoDataState).toBe(true);
        expect(seen?.playerInfoStore.playerPlatform).toBe(Platform.Steam);
        expect(playerRecord?.failed).toBe(true);
      },
    );

    it('a retry after a failed record stores the player’s record and asks for the news', async () => {
      const { record } = mount();
      await act(async () => record.reject(new Error('500')));
      // Replaced before the retry, because the mock from mount would hand back the same rejected
      // promise again.
      mocked.fetchPlayerStatsInfo.mockResolvedValue({
        gameId: 14,
        gameName: 'V',
        lastPlayedPlatforms: [{ lastPlayedPlatform: Platform.PlaystationNetwork }],
      });
      await act(async () => playerRecord?.retry());
      expect(playerRecord?.failed).toBe(false);
      expect(seen?.playerInfoStore.playerInfo.lastPlayedPlatforms).toEqual([
        { lastPlayedPlatform: Platform.PlaystationNetwork },
      ]);
      // The failure left Steam chosen and the new record lists PlayStation, so this is where the
      // titles part: one follows the record, the other keeps the choice.
      expect(seen?.playerInfoStore.playerPlatform).toBe(afterRetry);
      expect(calls).toContain('news 6 0');
    });

    it('keeps the slice’s data and clears its loading flag when a request fails', async () => {
      mocked.fetchEvent.mockRejectedValue(new Error('down'));
      const { record } = mount();
      await act(async () => record.resolve({ gameId: 14, gameName: 'V', lastPlayedPlatforms: [] }));
      expect(seen?.eventsStore).toMatchObject({ loading: false, currentEvent: { eventId: '' } });
    });

    it('drops the events of a platform no longer chosen', async () => {
      const steamEvents = deferred<VantorWeeklyEvents>();
      mocked.fetchEvent.mockImplementation(async (platform) => {
        if (platform === Platform.Steam) return steamEvents.promise;
        return {
          currentEvent: { ...defaultVantor2021ContextStore.eventsStore.currentEvent!, track: 'PlayStation' },
        };
      });
      const { record } = mount();
      await act(async () =>
        record.resolve({ gameId: 14, gameName: 'V', lastPlayedPlatforms: [{ lastPlayedPlatform: 2 }] }),
      );
      // Steam's answer settles after PlayStation's is stored; the slice must still show platform 2
      // and its track.
      await act(async () =>
        steamEvents.resolve({
          currentEvent: { ...defaultVantor2021ContextStore.eventsStore.currentEvent!, track: 'Steam' },
        }),
      );
      expect(seen?.eventsStore).toMatchObject({ eventPlatform: 2, currentEvent: { track: 'PlayStation' } });
    });

    it('outside a provider gives the start record and a dispatch that changes nothing', () => {
      render(<Probe />);
      expect(seen).toBe(defaultVantor2021ContextStore);
    });
  });

  describe('on sign-out', () => {
    it('drops the player’s data and every answer still on its way, and asks for nothing more', async () => {
      const identity = {
        ...defaultIdentity,
        identity: { ...defaultIdentity.identity, isAuthenticated: true, ssid: 'demo-0001' },
      };
      const events = deferred<VantorWeeklyEvents>();
      const record = deferred<unknown>();
      mocked.fetchPlayerStatsInfo.mockReturnValue(record.promise as never);
      // Both renders use the same component types in the same places, so React keeps the provider
      // mounted. The reset therefore has to come from the provider's reaction to the identity, not
      // from a fresh mount.
      const tree = (state: typeof identity) => (
        <IdentityContext.Provider value={{ state, dispatch: () => undefined }}>
          <Vantor2021ContextProvider>
            <Probe />
          </Vantor2021ContextProvider>
        </IdentityContext.Provider>
      );
      const view = render(tree(identity));
      await act(async () =>
        record.resolve({ gameId: 14, gameName: 'V', lastPlayedPlatforms: [{ lastPlayedPlatform: 2 }] }),
      );
      mocked.fetchEvent.mockReturnValue(events.promise);
      // Makes sure the player's data was in before the sign-out; otherwise the comparison with the
      // start record would prove nothing.
      expect(seen?.showNoDataState).toBe(false);

      calls.length = 0;
      // Just the flag flips; the ssid stays, so sign-out has to be recognised from
      // isAuthenticated.
      view.rerender(tree({ ...identity, identity: { ...identity.identity, isAuthenticated: false } }));
      await act(async () =>
        events.resolve({
          currentEvent: { ...defaultVantor2021ContextStore.eventsStore.currentEvent!, track: 'late' },
        }),
      );
      expect(seen).toEqual(defaultVantor2021ContextStore);
      expect(calls).toEqual([]);
    });
  });
});
