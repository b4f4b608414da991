/*
 * Renders the Discover screen over the real leagues reducer and a recording API whose requests the
 * test answers by hand, so the fetch chain can be halted and inspected at each link. Harness holds
 * the store and platform as React state and copies them to a module variable, which the edition's
 * useLeaguesHub returns to the screen. Tests build a starting store from completed-fetch actions,
 * then switch platform, settle requests or press tiles. They check the requests sent, the lists
 * drawn, the route opened and the analytics events.
 */
import { type ReactNode, useReducer } from 'react';

import { Platform } from '@/core/enums';
import type { HubDispatch } from '@/hubs/common/hubStoreTypes';
import { vantor2021Hub } from '@/hubs/vantor2021/Vantor2021';
import { leagueSummaries, leagueSummary, recordingLeaguesApi } from '@/test-utils/leagues';
import { renderInNavigation } from '@/test-utils/navigation';
import { fakes } from '@/test-utils/platform';
import { act, fireEvent, screen, setWindowSize, within } from '@/test-utils/render';

import { LeaguesDiscoverScreen } from './LeaguesDiscoverScreen';
import type { LeagueSummary } from '../store/leaguesApi';
import { type LeaguesEdition, LeaguesEditionContext } from '../section/leaguesEdition';
import { createLeaguesActions } from '../store/leaguesActions';
import { initialLeaguesStore, leaguesReducer, type LeaguesStore } from '../store/leaguesSlice';

const { leaguesEdition: vantor2021LeaguesEdition } = vantor2021Hub;

// Requests the page sends, each answered by the test.
const recording = recordingLeaguesApi();
/**
 * The same array is shared with the recorder, so it has to be emptied in place between tests and
 * not replaced.
 */
const { api, requests } = recording;
const sentNames = () => requests.map(({ name }) => name);
/**
 * Answers the latest request of that name and lets act flush what follows, so the chain's next
 * request is recorded on return. If no such request was sent, this quietly does nothing; the
 * checks on sentNames reveal that.
 */
const settle = async (name: string, value: unknown) => {
  await act(async () => recording.latest(name)?.answer.resolve(value));
};
const fail = async (name: string) => {
  await act(async () => recording.latest(name)?.answer.reject(new Error('500')));
};

let harness: { leaguesStore: LeaguesStore; playerPlatform?: Platform; dispatch: HubDispatch };
let setPlatform: (platform: Platform | undefined) => void;

/**
 * The Vantor 2021 edition with its actions bound to the recording API and its own Discover search
 * taken out.
 */
const edition: LeaguesEdition = {
  ...vantor2021LeaguesEdition,
  actions: createLeaguesActions(api),
  DiscoverSearch: undefined,
  // Reads the variable at call time, so the screen gets what Harness assigned in the current
  // render.
  useLeaguesHub: () => ({ ...harness, gameId: 14 }),
};

function Harness({ start, children }: { start: LeaguesStore; children: () => ReactNode }) {
  // The start value counts for the first render alone; later changes come through dispatch.
  const [leaguesStore, dispatch] = useReducer(leaguesReducer, start);
  const [playerPlatform, set] = useReducer(
    (_: Platform | undefined, next: Platform | undefined) => next,
    Platform.Steam,
  );
  setPlatform = set;
  // Must be assigned before children() runs, since the screen reads it through useLeaguesHub while
  // rendering. Tests also read the current store from it.
  harness = { leaguesStore, playerPlatform, dispatch };
  // Calling a function makes a new element on each render. A fixed element would let React skip
  // the screen when the store changes, because the harness variable is no state that React tracks.
  return children();
}

const league = (leagueID: string) => leagueSummary(leagueID);
const leagues = leagueSummaries;

/**
 * The action type, the payload field that carries the answer, the answer itself and the platform
 * it was fetched for.
 */
type Completed = [type: string, field: string, answer: unknown, platform?: Platform];

/** A slice in which the given lists have come in, each for Steam unless it says otherwise. */
function storeWith(...completed: Completed[]): LeaguesStore {
  // Runs each entry through the real reducer in turn. For example, friendsIn([F1]) becomes
  // FETCH_FRIENDS_LEAGUES_COMPLETED with friendsLeagues holding { friendLeagues: [F1], hasMore:
  // false } and the platform Steam.
  return completed.reduce(
    (state, [type, field, answer, platform = Platform.Steam]) =>
      leaguesReducer(state, { type, payload: { [field]: answer, platform } }),
    initialLeaguesStore(),
  );
}
const recommendedIn = (list: LeagueSummary[] = [league('R1')], hasMore = false): Completed => [
  'FETCH_RECOMMENDED_LEAGUES_COMPLETED',
  'recommendedLeagues',
  { recommendedLeagues: list, hasMore },
];
/**
 * The two spellings differ on purpose of the data: the payload field is "friendsLeagues", the list
 * inside the answer "friendLeagues".
 */
const friendsIn = (list: LeagueSummary[], hasMore = false): Completed => [
  'FETCH_FRIENDS_LEAGUES_COMPLETED',
  'friendsLeagues',
  { friendLeagues: list, hasMore },
];
/**
 * Derives both names from the level: 'BEGINNER' gives FETCH_BEGINNER_LEAGUES_COMPLETED and the
 * field beginnerLeagues. The three levels share the answer key suggestedLeagues.
 */
const levelIn = (
  level: 'BEGINNER' | 'INTERMEDIATE' | 'EXPERT',
  list: LeagueSummary[],
  hasMore = false,
): Completed => [
  `FETCH_${level}_LEAGUES_COMPLETED`,
  `${level.toLowerCase()}Leagues`,
  { suggestedLeagues: list, hasMore },
];
/**
 * Every list in for Steam, so the default edition's chain has nothing to send until the platform
 * changes.
 */
const allIn = (): Completed[] => [
  recommendedIn(),
  friendsIn([league('F1')]),
  levelIn('BEGINNER', [league('B1'), league('B2')]),
  levelIn('INTERMEDIATE', [league('I1')]),
  levelIn('EXPERT', [league('E1')]),
];

/**
 * Registers the two routes the screen's presses lead to, so a test can read the current route
 * afterwards.
 */
function show(start: LeaguesStore, shown: LeaguesEdition = edition) {
  return renderInNavigation(
    <LeaguesEditionContext.Provider value={shown}>
      <Harness start={start}>{() => <LeaguesDiscoverScreen />}</Harness>
    </LeaguesEditionContext.Provider>,
    { routes: ['Recommended', 'League'] },
  );
}

/**
 * Scopes queries to one list's container and throws without it, so checks on an empty list also
 * prove that its container is still drawn.
 */
const list = (key: string) => within(screen.getByTestId(`discover-list-${key}`));
/**
 * Cuts the leading "And_" or "iOS_" from event names, so the expectations hold on either platform.
 */
const events = () =>
  fakes.analytics.events.map(({ name, params }) => [name.replace(/^(And|iOS)_/, ''), params]);

beforeEach(() => {
  requests.length = 0;
  // A common window size for each test; those that depend on the width set their own afterwards.
  setWindowSize(750, 1024);
});

describe('Discover fetch chain', () => {
  it.each([
    ['a phone', 2, 390],
    ['a wide device', 3, 1024],
  ])('on %s asks for %i of each list, one list after the other', async (_name, size, width) => {
    setWindowSize(width, 844);
    show(storeWith(recommendedIn()));
    // An empty act lets effects and settled promises run before the requests are counted.
    await act(async () => undefined);
    expect(sentNames()).toEqual(['getFriendsLeagues']);
    expect(requests[0].args[0]).toEqual({
      platform: 3,
      take: size,
      localDateTime: expect.any(Date),
      offset: expect.any(Number),
    });
    // An empty answer still counts as come in, so the chain moves on to the next list.
    await settle('getFriendsLeagues', { friendLeagues: [], hasMore: false });
    expect(sentNames()).toEqual(['getFriendsLeagues', 'getBeginnerLeaguesDiscover']);
    await settle('getBeginnerLeaguesDiscover', { suggestedLeagues: [], hasMore: false });
    await settle('getIntermediateLeaguesDiscover', { suggestedLeagues: [], hasMore: false });
    expect(sentNames()).toEqual([
      'getFriendsLeagues',
      'getBeginnerLeaguesDiscover',
      'getIntermediateLeaguesDiscover',
      'getExpertLeaguesDiscover',
    ]);
    // Index 3 is the expert request, which carries its size as "count" where the friends request
    // uses "take".
    expect(requests[3].args[0]).toMatchObject({ platform: 3, count: size });
  });

  it('fetches nothing before the recommended leagues are in', async () => {
    show(initialLeaguesStore());
    await act(async () => undefined);
    expect(sentNames()).toEqual([]);
  });

  it('a failed list ends its placeholders, shows its earlier leagues and stops the chain', async () => {
    show(storeWith(...allIn()));
    // The lists in the store are Steam's, so the switch starts the chain again while their leagues
    // are still held.
    await act(async () => setPlatform(Platform.MicrosoftLive));
    expect(list('friends').getAllByTestId('league-tile-skeleton')).toHaveLength(2);
    await fail('getFriendsLeagues');
    expect(list('friends').queryAllByTestId('league-tile-skeleton')).toHaveLength(0);
    expect(list('friends').getByText('League F1')).toBeTruthy();
    // The beginner request would follow a successful friends answer; after the failure neither it
    // nor a second try is sent.
    expect(sentNames()).toEqual(['getFriendsLeagues']);
  });
});

describe('Discover lists', () => {
  it('draws each list under its heading, with "View all" only where more exist', () => {
    show(
      storeWith(
        recommendedIn([league('R1'), league('R2')], true),
        friendsIn([league('F1')]),
        levelIn('BEGINNER', [league('B1')], true),
        levelIn('INTERMEDIATE', []),
        levelIn('EXPERT', [league('E1')]),
      ),
    );
    expect(list('recommended').getByText('Recommended for you')).toBeTruthy();
    expect(list('recommended').getAllByTestId('league-result-tile')).toHaveLength(2);
    expect(list('friends').getByText("Friends' leagues")).toBeTruthy();
    expect(list('beginner').getByText('Best for beginners')).toBeTruthy();
    expect(screen.queryByText('Best for intermediates')).toBeNull();
    expect(list('intermediate').queryAllByTestId('league-result-tile')).toHaveLength(0);
    expect(list('expert').getByText('Best for experts')).toBeTruthy();
    // Recommended and beginner are the two lists given hasMore true, hence two links.
    expect(screen.getAllByText('View all')).toHaveLength(2);
    expect(screen.getByLabelText('View all Recommended leagues')).toBeTruthy();
    expect(screen.getByLabelText('View all Beginner leagues')).toBeTruthy();
  });

  it('a list without leagues that has more shows only "View all", which opens its category', () => {
    const view = show(storeWith(recommendedIn(), levelIn('BEGINNER', [], true)));
    expect(screen.queryByText('Best for beginners')).toBeNull();
    expect(list('beginner').queryAllByTestId('league-result-tile')).toHaveLength(0);
    fireEvent.press(list('beginner').getByText('View all'));
    // The press stores the chosen category in the slice before the route shows it; here the
    // beginner list selects 2.
    expect(harness.leaguesStore.selectedDiscoverPageCategory).toBe(2);
    expect(view.navigationRef.getCurrentRoute()?.name).toBe('Recommended');
    expect(events()).toEqual([]);
  });

  it('a list fetched again keeps its heading over two placeholders; one fetched first shows nothing', async () => {
    show(storeWith(recommendedIn(), friendsIn([league('F1')])));
    await act(async () => undefined);
    // Beginner leagues are being fetched for the first time.
    expect(screen.queryByText('Best for beginners')).toBeNull();
    // Without earlier leagues there is no heading to keep, so a first fetch draws no placeholders
    // either.
    expect(list('beginner').queryAllByTestId('league-tile-skeleton')).toHaveLength(0);
    await act(async () => setPlatform(Platform.MicrosoftLive));
    expect(list('friends').getByText("Friends' leagues")).toBeTruthy();
    expect(list('friends').getAllByTestId('league-tile-skeleton')).toHaveLength(2);
    expect(list('friends').queryByText('League F1')).toBeNull();
    // The recommended leagues stay visible because this edition's Discover does not fetch them
    // itself.
    expect(list('recommended').getByText('League R1')).toBeTruthy();
  });

  it("a tile opens its league with the platform and posts the list's event", () => {
    const view = show(storeWith(...allIn()));
    fireEvent.press(list('beginner').getByText('League B2'));
    const route = view.navigationRef.getCurrentRoute();
    expect(route?.name).toBe('League');
    // The route carries its parameters as one JSON string, so they are parsed before comparing.
    expect(JSON.parse((route?.params as { params: string }).params)).toMatchObject({
      gameID: 14,
      leagueId: 'B2',
      playerPlatform: 3,
      analyticsPrefix: 'vantor2021',
    });
    // The event name joins the edition's prefix, the list's key and the action, with the league's
    // id as its parameter.
    expect(events()).toEqual([['vantor2021beginnerLeagueViewLeague', { params: 'B2' }]]);
  });
});

describe('Discover search results', () => {
  // Puts a search state over a store with all lists in. A result of -1 means nothing was found and
  // shows a text, whereas an empty array shows no result block at all.
  const searched = (result: LeagueSummary[] | -1, loading = false): LeaguesStore => ({
    ...storeWith(...allIn()),
    searchLeagues: { searchLeagues: result, hasFetched: true, loading },
  });

  it('nothing found shows only the no-results text; the lists stay', () => {
    show(searched(-1));
    expect(screen.getByText('There are no results to display')).toBeTruthy();
    expect(screen.queryByTestId('league-search-results')).toBeNull();
    expect(list('beginner').getAllByTestId('league-result-tile')).toHaveLength(2);
  });

  it('a running search shows a spinner alone', () => {
    // Two leagues are already in the result, which shows that the loading flag takes precedence
    // over them.
    show(searched(leagues('S', 2), true));
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    expect(screen.queryByTestId('league-search-results')).toBeNull();
  });

  it('five leagues found read "Search results (5)" and open the league page with the player\'s platform', () => {
    const view = show(searched(leagues('S', 5)));
    const results = within(screen.getByTestId('league-search-results'));
    expect(results.getByText('Search results (5)')).toBeTruthy();
    expect(results.getAllByTestId('league-result-tile')).toHaveLength(5);
    fireEvent.press(results.getByText('League S3'));
    const params = JSON.parse((view.navigationRef.getCurrentRoute()?.params as { params: string }).params);
    expect(params).toMatchObject({ leagueId: 'S3', playerPlatform: 3 });
    expect(params).not.toHaveProperty('selectedSeasonEvent');
    expect(events()).toEqual([['vantor2021searchLeaguesViewLeague', { params: 'S3' }]]);
  });

  it('an empty answer shows no result block', () => {
    show(searched([]));
    expect(screen.queryByTestId('league-search-results')).toBeNull();
    expect(screen.queryByText('There are no results to display')).toBeNull();
  });
});

describe('an edition whose Discover fetches its recommended leagues', () => {
  // Both sizes are fixed at 2, so the window's width no longer changes how many leagues are
  // requested.
  const own: LeaguesEdition = {
    ...edition,
    discoverFetchesRecommended: true,
    recommendedTake: () => 2,
    discoverTake: () => 2,
  };
  /** Memberships in for Steam: with one member league, or none. */
  const withMemberships = (store: LeaguesStore, member: boolean) =>
    leaguesReducer(store, {
      type: 'FETCH_LEAGUES_COMPLETED',
      payload: {
        memberLeagues: member ? [{ leagueID: 'M1', leagueName: 'M1', platform: 3 }] : [],
        owningLeagues: [],
        platform: Platform.Steam,
      },
    } as never);

  it.each([
    ['a phone', 390],
    ['a wide device', 1024],
  ])(
    'on %s asks for 2 of each of the five lists, recommended first, one after the other',
    async (_name, width) => {
      setWindowSize(width, 844);
      show(initialLeaguesStore(), own);
      await act(async () => undefined);
      expect(sentNames()).toEqual(['getRecommendedLeagues']);
      expect(requests[0].args[0]).toEqual({
        platform: 3,
        take: 2,
        localDateTime: expect.any(Date),
        offset: expect.any(Number),
      });
      await settle('getRecommendedLeagues', { recommendedLeagues: [], hasMore: false });
      await settle('getFriendsLeagues', { friendLeagues: [], hasMore: false });
      await settle('getBeginnerLeaguesDiscover', { suggestedLeagues: [], hasMore: false });
      await settle('getIntermediateLeaguesDiscover', { suggestedLeagues: [], hasMore: false });
      expect(sentNames()).toEqual([
        'getRecommendedLeagues',
        'getFriendsLeagues',
        'getBeginnerLeaguesDiscover',
        'getIntermediateLeaguesDiscover',
        'getExpertLeaguesDiscover',
      ]);
      // Recommended and friends send "take", the level lists "count"; whichever is present is the
      // size.
      const sizes = requests.map(({ args }) => {
        const { take, count } = args[0] as { take?: number; count?: number };
        return take ?? count;
      });
      expect(sizes).toEqual([2, 2, 2, 2, 2]);
    },
  );

  it.each([
    ['a player with leagues gets fresh recommendations', true, ['getRecommendedLeagues']],
    ['a player without leagues keeps the ones in', false, []],
  ])('shown again with every list in, %s', async (_name, member, sent) => {
    // Every list is in for Steam in both cases, so membership alone decides whether the
    // recommended leagues are fetched again.
    show(withMemberships(storeWith(...allIn()), member), own);
    await act(async () => undefined);
    expect(sentNames()).toEqual(sent);
  });

  it("a player without leagues gets the new platform's recommendations, and its lists after them", async () => {
    show(withMemberships(storeWith(...allIn()), false), own);
    await act(async () => setPlatform(Platform.MicrosoftLive));
    expect(sentNames()).toEqual(['getRecommendedLeagues']);
    expect(requests[0].args[0]).toMatchObject({ platform: Platform.MicrosoftLive });
    await settle('getRecommendedLeagues', { recommendedLeagues: [], hasMore: false });
    // The friends list waits for the new platform's recommendations here, while the default
    // edition goes straight to it after a switch.
    expect(sentNames()).toEqual(['getRecommendedLeagues', 'getFriendsLeagues']);
  });

  it('heads the recommended leagues always: over placeholders while they load, alone when there are none', async () => {
    show(initialLeaguesStore(), own);
    await act(async () => undefined);
    expect(list('recommended').getByText('Recommended for you')).toBeTruthy();
    expect(list('recommended').getAllByTestId('league-tile-skeleton')).toHaveLength(2);
    await settle('getRecommendedLeagues', { recommendedLeagues: [], hasMore: false });
    expect(list('recommended').getByText('Recommended for you')).toBeTruthy();
    // Once the empty answer is in, the placeholders go but the heading stays.
    expect(list('recommended').queryAllByTestId('league-tile-skeleton')).toHaveLength(0);
  });

  it('the other edition shows no recommended heading without recommended leagues', () => {
    // The same empty answer as in the test before, but under the default edition, where the
    // heading depends on there being leagues.
    show(storeWith(recommendedIn([])));
    expect(list('recommended').queryByText('Recommended for you')).toBeNull();
  });
});
