/*
 * Tests the statistics screen in both its forms, the player's own figures and the comparison with
 * a friend, over the hub's real reducer. Statistics requests are held open under keys such as
 * `own@2` or `alex@3`, the person and then the platform number, until a test answers or fails
 * them. `requested()` lists the keys still waiting, so an answered request drops out of later
 * expectations. Platform changes go through the dispatch captured by the wrapper component, which
 * therefore has to be rendered first.
 */
import { useReducer, type ReactNode } from 'react';

import { Platform } from '@/core/enums';
import { CustomFriendSelector } from '@/games/friendSelector/CustomFriendSelector';
import type { PlatformFriend } from '@/games/friendSelector/PlatformFriend';
import type { HubAction } from '@/hubs/common/hubStoreTypes';
import { act, fireEvent, renderWithProviders, screen, within } from '@/test-utils/render';
import {
  heldStatsRequests,
  namedIdentityProvider,
  pickFriend,
  statsHubState,
  type StatsHubSetUp,
  statsWithWins,
} from '@/test-utils/statsScreen';

import type { VantorPlayerStatsResponse } from '@/hubs/common/formula/vantorPlayerStats';

import {
  defaultVantor2022ContextStore,
  vantor2022,
  Vantor2022GameContext,
} from '../store/Vantor2022ContextStore';
import { vantor2022Hub } from '../Vantor2022';

const { Stats: Vantor2022Stats } = vantor2022Hub;

type Vantor2022ContextStore = typeof defaultVantor2022ContextStore;

// The factory uses require because Jest moves this call ahead of the imports.
jest.mock('@/hubs/vantorformula/formulaApi', () =>
  require('@/test-utils/formulaApi').formulaApiWith(['fetchPlayerStats', 'fetchFriendsWithPlatform']),
);
const mocked = { ...jest.mocked(vantor2022.api), ...jest.mocked(vantor2022.api.extra!) };

type Stats = VantorPlayerStatsResponse;
const PS = Platform.PlaystationNetwork;
/**
 * Alex is on another platform than the hub's usual one and Robin on the same, so the keys show
 * that a friend is asked for on the friend's own platform: `alex@3`, but `robin@2`.
 */
const alex: PlatformFriend = { ssid: 'alex', displayName: 'Alex', platform: Platform.Steam };
const robin: PlatformFriend = { ssid: 'robin', displayName: 'Robin', platform: PS };
/**
 * The platforms the player counts as having played. MicrosoftLive is left out on purpose of the
 * unplayed case below.
 */
const played = [{ lastPlayedPlatform: PS }, { lastPlayedPlatform: Platform.Steam }];

const record = statsWithWins;
const requests = heldStatsRequests<Stats>();
const { requested, answer, fail } = requests;

// Both mocks are set up again after their reset, since mockReset also removes the implementation.
// The friend list answers by itself; only statistics wait for the test.
beforeEach(() => {
  requests.reset();
  mocked.fetchPlayerStats.mockReset().mockImplementation(requests.fetch);
  mocked.fetchFriendsWithPlatform.mockReset().mockResolvedValue([alex, robin]);
});

/**
 * Does nothing until `Hub` has rendered and put the real dispatch here.
 */
let hubDispatch: (action: HubAction) => void = () => undefined;

type HubSetUp = StatsHubSetUp;

/**
 * Keeps live state, so an action sent by the screen or a test has its effect on the next render.
 * `setUp` counts only for the first render, as useReducer ignores later initial values.
 */
function Hub({ children, setUp }: { children: ReactNode; setUp: HubSetUp }) {
  const [state, dispatch] = useReducer(
    vantor2022.store.reducer,
    statsHubState(defaultVantor2022ContextStore as Vantor2022ContextStore, setUp),
  );
  hubDispatch = dispatch;
  return (
    <Vantor2022GameContext.Provider value={{ state, dispatch }}>{children}</Vantor2022GameContext.Provider>
  );
}

/** `null` stands for an identity without a name. */
async function show(setUp: HubSetUp = {}, displayName: string | null = 'DemoDriver') {
  // An absent name has to be passed as null, because undefined would bring in the default
  // "DemoDriver". The `??` turns null back into undefined and leaves an empty string alone, which
  // keeps the two cases apart.
  renderWithProviders(<Vantor2022Stats />, {
    providers: [
      namedIdentityProvider(displayName ?? undefined),
      (children) => <Hub setUp={setUp}>{children}</Hub>,
    ],
  });
  await act(async () => undefined);
}

const pick = pickFriend;
const choosePlatform = (platform: Platform) =>
  act(async () => vantor2022.dispatchSetPlayerPlatform(hubDispatch, played, platform));
/**
 * Reads the open categories from the accessibility state, in screen order. Buttons that carry no
 * expanded flag are filtered out.
 */
const openTitles = () =>
  screen
    .getAllByRole('button')
    .filter((button) => button.props.accessibilityState?.expanded)
    .map((button) => button.props.accessibilityLabel);
const press = (title: string) => fireEvent.press(screen.getByRole('button', { name: title }));
/**
 * A function, not a stored element, so each call finds the figure as currently rendered.
 */
const ownWins = () => within(screen.getByTestId('stats-section-Performance')).getByTestId('stats-value-Wins');
const comparedWins = () =>
  within(screen.getByTestId('compared-section-Performance')).getByTestId('compared-row-Wins');
/**
 * Returns the marks in a fixed order, player then friend, so tests can compare whole arrays; an
 * empty array means nothing is loading.
 */
const loadingMarks = () =>
  ['comparison-player-name-loading', 'comparison-friend-name-loading'].filter((id) =>
    screen.queryByTestId(id),
  );

describe('Vantor2022Stats: title', () => {
  // A missing name and an empty one give different titles, and a selected friend overrides the
  // name altogether.
  it.each([
    ['no name', null, undefined, 'Overall Stats'],
    ['an empty name', '', undefined, 'Stats'],
    ['a name', 'DemoDriver', undefined, 'DemoDriver Stats'],
    ['a friend selected', 'DemoDriver', alex, 'Stat Comparison'],
  ])('with %s reads %p', async (_label, name, friend, title) => {
    await show({ friend, held: PS }, name);
    expect(screen.getByText(title, { exact: true })).toBeTruthy();
  });
});

describe('Vantor2022Stats: own statistics', () => {
  it('asks for the hub platform and shows its answer with only Career open', async () => {
    await show();
    expect(requested()).toEqual(['own@2']);
    // Zero stands in until the answer arrives.
    expect(ownWins()).toHaveTextContent('0');
    expect(openTitles()).toEqual(['Career']);
    await answer('own@2', record('DemoDriver', 1999));
    // 1999 shows as "2.0 k", whereas an exact 2000 shows as "2 k" in the platform test below.
    expect(ownWins()).toHaveTextContent('2.0 k');
    expect(screen.getByTestId('stats-section-Upgrades')).toBeTruthy();
  });

  // Each row changes one condition, and that alone is enough to keep the request from being sent.
  it.each([
    ['in the no-data state', { noData: true }],
    ['on a platform not played', { owned: false }],
    ['with the statistics held for the platform', { held: PS }],
    ['without a hub platform', { platform: undefined }],
  ])('asks nothing %s', async (_label, setUp) => {
    await show(setUp);
    expect(requested()).toEqual([]);
  });

  it.each([
    ['with the first answer in before going back', true],
    ['with the first answer still on its way', false],
  ])('from one platform to another and back asks for each in turn, %s', async (_label, answered) => {
    await show({ held: PS });
    await choosePlatform(Platform.Steam);
    expect(requested()).toEqual(['own@3']);
    if (answered) await answer('own@3', record('DemoDriver', 3));
    await choosePlatform(PS);
    // The way back asks for platform 2 again although its statistics were held at the start, so a
    // platform change does not keep the earlier figures for reuse.
    expect(requested()).toEqual(answered ? ['own@2'] : ['own@3', 'own@2']);
    // The answer for the platform left comes last and is not shown.
    await answer('own@2', record('DemoDriver', 2000));
    if (!answered) await answer('own@3', record('DemoDriver', 3));
    expect(ownWins()).toHaveTextContent('2 k');
  });

  it('keeps several categories open, each header opening or closing its own', async () => {
    await show({ held: PS });
    press('Online - All');
    expect(openTitles()).toEqual(['Career', 'Online - All']);
    press('Career');
    expect(openTitles()).toEqual(['Online - All']);
    press('Online - All');
    expect(openTitles()).toEqual([]);
  });

  it('shows a failure with a retry above the figures it held', async () => {
    // Statistics held for Steam do not satisfy the hub's platform 2, so a request goes out. When
    // it fails, the held 7 wins stay visible under the message, and the retry sends the same
    // request once more.
    await show({ held: Platform.Steam });
    await fail('own@2');
    expect(screen.getByText('Your statistics could not be loaded.')).toBeTruthy();
    expect(ownWins()).toHaveTextContent('7');
    fireEvent.press(screen.getByText('Try again'));
    await answer('own@2', record('DemoDriver', 12));
    expect(screen.queryByText('Your statistics could not be loaded.')).toBeNull();
    expect(ownWins()).toHaveTextContent('12');
  });
});

describe('Vantor2022Stats: the friend list', () => {
  it('searches by text without touching the stored list, which later asks answer at once', async () => {
    await show({ held: PS });
    const { getFriends } = screen.UNSAFE_getByType(CustomFriendSelector).props;
    // Queued after `show`, so this single answer goes to the search and not to the list's first
    // load.
    mocked.fetchFriendsWithPlatform.mockResolvedValueOnce([robin]);
    await expect(act(() => getFriends('rob'))).resolves.toEqual([robin]);
    // The undefined call is the load made on showing the screen and "rob" is the search. The ask
    // without text that follows returns both friends with the count still at two, which shows that
    // it came from the store and that the search result did not overwrite it.
    expect(mocked.fetchFriendsWithPlatform.mock.calls).toEqual([[undefined], ['rob']]);
    await expect(act(() => getFriends())).resolves.toEqual([alex, robin]);
    expect(mocked.fetchFriendsWithPlatform).toHaveBeenCalledTimes(2);
  });
});

describe('Vantor2022Stats: comparison', () => {
  it('a friend picked from the own statistics is asked for by the handler and by the view, both halves marked meanwhile', async () => {
    await show({ held: PS });
    await pick(alex);
    expect(screen.getByText('Stat Comparison')).toBeTruthy();
    // No `own@2` appears, because the player's statistics are already held. The player's half is
    // marked as loading all the same.
    expect(requested()).toEqual(['alex@3', 'alex@3']);
    expect(loadingMarks()).toEqual(['comparison-player-name-loading', 'comparison-friend-name-loading']);
    expect(openTitles()).toEqual(['Career']);
    await answer('alex@3', record('Alex', 1500));
    expect(loadingMarks()).toEqual([]);
    expect(screen.getByTestId('comparison-player-name')).toHaveTextContent('DemoDriver');
    expect(screen.getByTestId('comparison-friend-name')).toHaveTextContent('Alex');
    expect(within(comparedWins()).getByTestId('compared-player-value')).toHaveTextContent('7');
    expect(within(comparedWins()).getByTestId('compared-friend-value')).toHaveTextContent('1.5 k');
  });

  it('another friend: no new mark on the player, the friend’s half waits for the new record; the old answer is dropped', async () => {
    await show({ held: PS });
    await pick(alex);
    await pick(robin);
    // With the comparison already open, a second pick adds one request, not two.
    expect(requested()).toEqual(['alex@3', 'alex@3', 'robin@2']);
    await answer('robin@2', record('Robin', 40));
    // Alex's answer arrives after Robin's and must not replace it: the wins stay at 40, not 999.
    await answer('alex@3', record('Alex', 999));
    expect(screen.getByTestId('comparison-friend-name')).toHaveTextContent('Robin');
    expect(within(comparedWins()).getByTestId('compared-friend-value')).toHaveTextContent('40');

    await pick(alex);
    expect(loadingMarks()).toEqual(['comparison-friend-name-loading']);
    // The previous friend's 40 is cleared at once, so it never stands under Alex's name.
    expect(within(comparedWins()).getByTestId('compared-friend-value')).toHaveTextContent('0');
    await answer('alex@3', record('Alex', 8));
    expect(loadingMarks()).toEqual([]);
    expect(within(comparedWins()).getByTestId('compared-friend-value')).toHaveTextContent('8');
  });

  it.each([
    ['a played platform asks for both', { friend: alex, held: PS }, Platform.Steam, ['own@3', 'alex@3']],
    [
      'an unplayed platform asks only for the friend',
      { friend: alex, held: PS },
      Platform.MicrosoftLive,
      ['alex@3'],
    ],
  ])('on a platform change, %s', async (_label, setUp, next, expected) => {
    await show(setUp);
    // Settles the request made on opening, so the list afterwards holds only what the platform
    // change caused.
    await answer('alex@3', record('Alex', 1));
    await choosePlatform(next);
    // The two requests may go out in either order, so both sides are sorted; the expected row is
    // copied first because sort changes its array in place.
    expect(requested().sort()).toEqual([...expected].sort());
  });

  it.each([
    [
      'a friend without a platform and the statistics held',
      { friend: { ...alex, platform: 0 }, held: PS },
      [],
    ],
    ['no hub platform: the friend only', { friend: alex, platform: undefined }, ['alex@3']],
    ['the statistics of another platform: both', { friend: alex, held: Platform.Steam }, ['own@2', 'alex@3']],
  ])('when shown with %s', async (_label, setUp, expected) => {
    await show(setUp);
    expect(requested()).toEqual(expected);
    // The marks come as a pair: even when only the friend is asked for, both halves are marked.
    expect(loadingMarks().length).toBe(expected.length === 0 ? 0 : 2);
  });

  it('clears the mark at the first failure and shows it with a retry', async () => {
    await show({ friend: alex, held: Platform.Steam });
    await fail('own@2');
    // The failed own request ends the player's mark alone; the friend's stays until `alex@3` is
    // answered.
    expect(loadingMarks()).toEqual(['comparison-friend-name-loading']);
    expect(screen.getByText('The statistics could not be loaded.')).toBeTruthy();
    await answer('alex@3', record('Alex', 5));
    expect(loadingMarks()).toEqual([]);
  });

  it('opens one category at a time and goes back to the own statistics with Career open', async () => {
    await show({ friend: alex, held: PS });
    // Unlike the own statistics, opening a category here closes the one that was open, so Career
    // is gone from the list. Pressing the open one again leaves none.
    press('Online - Ranked');
    expect(openTitles()).toEqual(['Online - Ranked']);
    press('Online - Ranked');
    expect(openTitles()).toEqual([]);
    await answer('alex@3', record('Alex', 5));
    fireEvent.press(screen.getByTestId('friend-selector-cross'));
    await act(async () => undefined);
    expect(screen.getByText('DemoDriver Stats')).toBeTruthy();
    expect(openTitles()).toEqual(['Career']);
    // The player's figures are still held for the platform, so going back needs no new request.
    expect(requested()).toEqual([]);
  });
});
