/*
 * Runs one suite against the statistics screens of two editions, each built on its own store with
 * the two fetches replaced by mocks. `show` draws the screen inside `Hub`, which keeps the hub
 * state in a real reducer. Statistics requests stay open until a test settles them with `answer`
 * or `fail`, so answers can arrive in any chosen order. Requests are named by owner and platform
 * number, as in "own@2" or "alex@3", and `requests.asked()` lists them in the order they were
 * made. Tests act through presses and platform changes, then compare the drawn figures with that
 * list.
 */
import { useReducer, type ReactNode } from 'react';

import { Platform } from '@/core/enums';
import { CustomFriendSelector } from '@/games/friendSelector/CustomFriendSelector';
import type { PlatformFriend } from '@/games/friendSelector/PlatformFriend';
import type { VantorPlayerStatsResponse } from '@/hubs/common/formula/vantorPlayerStats';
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

import { createEditionApi } from '../editionApi';
import { createEditionStore, type EditionContextStore } from '../editionStore';
import { vantor2023Values, vantor2024Values } from '../editionValues';
import { createEditionStats } from './createEditionStats';

/**
 * A type only. Inside the suite the same name also stands for the component taken from
 * `editionUnderTest`, which TypeScript keeps apart.
 */
type Stats = VantorPlayerStatsResponse;
/**
 * Appears as 2 in request names, and Steam as 3.
 */
const PS = Platform.PlaystationNetwork;
const STEAM = Platform.Steam;
/**
 * The two friends are on different platforms, so a request shows whether the friend's own platform
 * was used: "alex@3" is expected even while the hub is on 2.
 */
const alex: PlatformFriend = { ssid: 'alex', displayName: 'Alex', platform: STEAM };
const robin: PlatformFriend = { ssid: 'robin', displayName: 'Robin', platform: PS };
const played = [{ lastPlayedPlatform: PS }, { lastPlayedPlatform: STEAM }];

/**
 * Takes the name of the player and the number of wins, the one figure these tests follow.
 */
const record = statsWithWins;
const requests = heldStatsRequests<Stats>();
const { answer, fail } = requests;
/**
 * Both mocks are created once for the whole file because the editions capture them while the suite
 * is being set up. `beforeEach` therefore has to reset these same functions; new ones would not
 * reach the stores.
 */
const fetchPlayerStats = jest.fn();
const fetchFriendsWithPlatform = jest.fn();

beforeEach(() => {
  requests.reset();
  // The reset also drops one-time results left from an earlier test, and with them the
  // implementation, so this has to be set again after it.
  fetchPlayerStats.mockReset().mockImplementation(requests.fetch);
  // Friends are answered at once, unlike statistics, so the list is loaded by the time `show`
  // returns.
  fetchFriendsWithPlatform.mockReset().mockResolvedValue([alex, robin]);
});

function editionUnderTest(values: typeof vantor2023Values) {
  // The mocks come after the spread so that they replace the real fetches; everything else in the
  // api stays as the edition builds it.
  const api = { ...createEditionApi(values), fetchPlayerStats, fetchFriendsWithPlatform };
  const edition = createEditionStore(values, api);
  return { edition, ...createEditionStats(values, edition) };
}

// The table is evaluated before any test runs, so each edition exists once and its tests share it.
// The hub state is still new for each test, because `Hub` creates it when it is mounted.
describe.each([
  ['Vantor 23', editionUnderTest(vantor2023Values), 'vantor2023'],
  ['Vantor 24', editionUnderTest(vantor2024Values), 'vantor2024'],
])('the %s statistics', (_name, { edition, Stats }, testId) => {
  // Does nothing until `Hub` has rendered, so the platform can be changed only after `show`.
  let hubDispatch: (action: HubAction) => void = () => undefined;

  function Hub({ children, setUp }: { children: ReactNode; setUp: StatsHubSetUp }) {
    // The starting state is read on mount only, so the set-up describes what the hub holds before
    // the screen first appears. Later changes have to go through the reducer.
    const [state, dispatch] = useReducer(
      edition.store.reducer,
      statsHubState(edition.store.defaultStore as EditionContextStore, setUp),
    );
    // Handed out during render so that a test can change the hub from outside the statistics
    // screen.
    hubDispatch = dispatch;
    return (
      <edition.store.Context.Provider value={{ state, dispatch }}>{children}</edition.store.Context.Provider>
    );
  }

  /** The screen in a hub set up so; `null` stands for an identity without a name. */
  async function show(setUp: StatsHubSetUp = {}, displayName: string | null = 'DemoDriver') {
    // Leaving the name out would bring in the default "DemoDriver", which is why null stands for
    // no name and is turned into undefined here. An empty name passes through as it is, since `??`
    // replaces only null and undefined.
    const view = renderWithProviders(<Stats />, {
      providers: [
        namedIdentityProvider(displayName ?? undefined),
        (children) => <Hub setUp={setUp}>{children}</Hub>,
      ],
    });
    // Lets the effects and the friend list settle; statistics requests remain open until a test
    // answers them.
    await act(async () => undefined);
    return view;
  }

  // Goes through the edition's own dispatch function with both platforms as played, so the hub
  // changes by the same reducer path as elsewhere in the store.
  const choosePlatform = (platform: Platform) =>
    act(async () => edition.dispatchSetPlayerPlatform(hubDispatch, played, platform));
  // Lists the open categories in screen order by their expanded state, so a test can compare the
  // whole set and notice one that is open by mistake.
  const openTitles = () =>
    screen
      .getAllByRole('button')
      .filter((button) => button.props.accessibilityState?.expanded)
      .map((button) => button.props.accessibilityLabel);
  const press = (title: string) => fireEvent.press(screen.getByRole('button', { name: title }));
  // Narrowed to the Performance section first, so a Wins value elsewhere on the screen cannot be
  // read instead.
  const ownWins = () =>
    within(screen.getByTestId('stats-section-Performance')).getByTestId('stats-value-Wins');
  // Section, row and side are narrowed one after the other, because both sides show a value in the
  // same row.
  const comparedWins = (side: 'player' | 'friend') =>
    within(
      within(screen.getByTestId('compared-section-Performance')).getByTestId('compared-row-Wins'),
    ).getByTestId(`compared-${side}-value`);
  // Returns the marks that are present, so a test can tell one waiting half from two.
  const loadingMarks = () =>
    ['comparison-player-name-loading', 'comparison-friend-name-loading'].filter((id) =>
      screen.queryByTestId(id),
    );
  // Throws while the name is replaced by its loading mark, so tests that expect no name query the
  // id directly.
  const friendName = () => screen.getByTestId('comparison-friend-name');

  describe('title and views', () => {
    // A missing and an empty name both give the general title, and a selected friend takes
    // precedence over the name.
    it.each([
      ['Overall Stats', 'no name', null, undefined],
      ['Overall Stats', 'an empty name', '', undefined],
      ['DemoDriver Stats', 'a name', 'DemoDriver', undefined],
      ['Stat Comparison', 'a friend selected', 'DemoDriver', alex],
    ])('reads %p with %s', async (title, _label, name, friend) => {
      await show({ friend, held: PS }, name);
      expect(screen.getByText(title, { exact: true })).toBeTruthy();
      expect(screen.getByTestId(friend ? `${testId}-friends-stats` : `${testId}-player-stats`)).toBeTruthy();
    });

    it('hands both views the chosen category, Career at first', async () => {
      await show({ held: PS });
      const own = screen.UNSAFE_getByProps({ testID: `${testId}-player-stats` });
      expect(own).toBeTruthy();
      // Found by the properties a component receives and not by what it draws, which shows that
      // the chosen category and its setter are passed down.
      const view = screen.UNSAFE_getAllByProps({ selectedOption: 'Career' });
      expect(view.length).toBeGreaterThan(0);
      expect(typeof view[0].props.setSelectedOption).toBe('function');
    });
  });

  describe('own statistics', () => {
    it('asks for the hub platform and shows its answer, Career alone open', async () => {
      await show();
      expect(requests.asked()).toEqual(['own@2']);
      // Zero comes from the empty record shown until the answer arrives.
      expect(ownWins()).toHaveTextContent('0');
      expect(openTitles()).toEqual(['Career']);
      await answer('own@2', record('DemoDriver', 1999));
      // 1999 is shortened to thousands with one decimal and rounds up to 2.0 k.
      expect(ownWins()).toHaveTextContent('2.0 k');
    });

    // Each row removes one condition for asking: a platform, a state with data, statistics not yet
    // held, and a platform that was played.
    it.each([
      ['without a hub platform', { platform: undefined }],
      ['in the no-data state', { noData: true }],
      ['with the statistics held for the platform', { held: PS }],
      ['on a platform not played', { owned: false }],
    ])('asks nothing %s', async (_label, setUp) => {
      await show(setUp);
      expect(requests.asked()).toEqual([]);
    });

    it('shows the empty record after a platform change until that platform’s answer, then asks again on the way back', async () => {
      await show({ held: PS });
      // The record placed in the hub by `held` has 7 wins, so a 7 in these tests means the held
      // record and a 0 the empty one.
      expect(ownWins()).toHaveTextContent('7');
      await choosePlatform(STEAM);
      expect(requests.asked()).toEqual(['own@3']);
      expect(ownWins()).toHaveTextContent('0');
      await answer('own@3', record('DemoDriver', 3));
      expect(ownWins()).toHaveTextContent('3');
      // Steam's answer has taken the place of the held record, so coming back finds nothing for
      // this platform and has to ask again.
      await choosePlatform(PS);
      expect(requests.asked()).toEqual(['own@3', 'own@2']);
      expect(ownWins()).toHaveTextContent('0');
    });

    it('applies only the answer for the platform chosen last', async () => {
      await show({ held: PS });
      await choosePlatform(STEAM);
      // Coming back while Steam's request is still open asks again, although the record was held
      // at the start. After a failed request, as in a later test, the held record is enough.
      await choosePlatform(PS);
      expect(requests.asked()).toEqual(['own@3', 'own@2']);
      await answer('own@2', record('DemoDriver', 2000));
      // Steam's answer comes last but belongs to a platform no longer chosen, so its 3 wins must
      // not replace the 2000.
      await answer('own@3', record('DemoDriver', 3));
      expect(ownWins()).toHaveTextContent('2 k');
    });

    it('shows a failure with a retry and not the other platform’s figures', async () => {
      // The hub holds Steam's record while it is on the other platform. Its 7 wins must stay
      // hidden before and after the failure, so the figure expected is 0.
      await show({ held: STEAM });
      await fail('own@2');
      expect(screen.getByText('Your statistics could not be loaded.')).toBeTruthy();
      expect(ownWins()).toHaveTextContent('0');
      // The retry sends the same request again, and its answer clears the message and fills in the
      // figures.
      fireEvent.press(screen.getByText('Try again'));
      await answer('own@2', record('DemoDriver', 12));
      expect(screen.queryByText('Your statistics could not be loaded.')).toBeNull();
      expect(ownWins()).toHaveTextContent('12');
    });

    it('drops the failure on the way back to the platform it holds, asking nothing', async () => {
      await show({ held: PS });
      await choosePlatform(STEAM);
      await fail('own@3');
      expect(screen.getByText('Your statistics could not be loaded.')).toBeTruthy();
      // The failure belonged to Steam, and its request left the held record in place. Returning
      // therefore shows 7 again without a request or a message.
      await choosePlatform(PS);
      expect(requests.asked()).toEqual(['own@3']);
      expect(screen.queryByText('Your statistics could not be loaded.')).toBeNull();
      expect(ownWins()).toHaveTextContent('7');
    });

    it('keeps several categories open, each header opening or closing its own', async () => {
      await show({ held: PS });
      press('Online - All');
      expect(openTitles()).toEqual(['Career', 'Online - All']);
      expect(screen.getByTestId('stats-section-Leagues')).toBeTruthy();
      // These three with Career, "Online - All" and the two pressed below make the seven open
      // categories. None closes another, unlike in the comparison.
      for (const title of [
        'Online - Ranked',
        'Online - Social Event',
        'Online - Weekly Event - Grand Prix',
      ]) {
        press(title);
      }
      press('Online - Weekly Event - Featured');
      press('Online - Esports Events');
      expect(openTitles()).toHaveLength(7);
      // The list is taken once before the loop, so closing a category does not shorten what is
      // being walked.
      for (const title of openTitles()) press(title);
      expect(openTitles()).toEqual([]);
    });

    it('reopened on the platform it holds asks nothing and opens Career alone', async () => {
      const first = await show();
      await answer('own@2', record('DemoDriver', 5));
      press('Online - All');
      // The screen is unmounted and the request log emptied first, so what follows counts for the
      // second visit alone. Which categories are open is not carried over, hence Career alone.
      first.unmount();
      requests.reset();
      await show({ held: PS });
      expect(requests.asked()).toEqual([]);
      expect(openTitles()).toEqual(['Career']);
    });
  });

  describe('the friend list', () => {
    // Reads the property from the drawn selector each time, so in `getFriends()()` the first call
    // fetches the current function and the second runs it.
    const getFriends = () => screen.UNSAFE_getByType(CustomFriendSelector).props.getFriends;

    it('asks once when shown, then answers from the stored list', async () => {
      await show({ held: PS });
      // One call with undefined stands for the whole list, while a search passes its text.
      expect(fetchFriendsWithPlatform.mock.calls).toEqual([[undefined]]);
      await expect(act(() => getFriends()())).resolves.toEqual([alex, robin]);
      expect(fetchFriendsWithPlatform).toHaveBeenCalledTimes(1);
    });

    it('searches by text without touching the stored list', async () => {
      await show({ held: PS });
      // Set after the first load, which would otherwise use up the one-time result meant for the
      // search.
      fetchFriendsWithPlatform.mockResolvedValueOnce([robin]);
      await expect(act(() => getFriends()('rob'))).resolves.toEqual([robin]);
      expect(fetchFriendsWithPlatform.mock.calls).toEqual([[undefined], ['rob']]);
      // The full list comes back although the search found only Robin, so search results are not
      // stored in its place.
      await expect(act(() => getFriends()())).resolves.toEqual([alex, robin]);
    });

    it('shows a failed list with a retry and leaves the own statistics alone', async () => {
      // Has to be queued before the screen is drawn, because the list is asked for as soon as it
      // appears.
      fetchFriendsWithPlatform.mockRejectedValueOnce(new Error('500'));
      await show({ held: PS });
      expect(screen.getByText('Your friends could not be loaded.')).toBeTruthy();
      expect(ownWins()).toHaveTextContent('7');
      fireEvent.press(screen.getAllByText('Try again')[0]);
      await act(async () => undefined);
      expect(screen.queryByText('Your friends could not be loaded.')).toBeNull();
      expect(fetchFriendsWithPlatform).toHaveBeenCalledTimes(2);
    });
  });

  describe('comparison', () => {
    it('a friend chosen is asked for once, both halves marked until the answer', async () => {
      await show({ held: PS });
      await pickFriend(alex);
      expect(screen.getByText('Stat Comparison')).toBeTruthy();
      expect(requests.asked()).toEqual(['alex@3']);
      // Both halves are marked although the player's figures are already held; the marks go
      // together once the friend's answer is there.
      expect(loadingMarks()).toEqual(['comparison-player-name-loading', 'comparison-friend-name-loading']);
      expect(openTitles()).toEqual(['Career']);
      await answer('alex@3', record('Alex', 1500));
      expect(loadingMarks()).toEqual([]);
      expect(screen.getByTestId('comparison-player-name')).toHaveTextContent('DemoDriver');
      expect(friendName()).toHaveTextContent('Alex');
      expect(comparedWins('player')).toHaveTextContent('7');
      expect(comparedWins('friend')).toHaveTextContent('1.5 k');
    });

    it('a friend chosen before any own answer asks for the player once too', async () => {
      await show();
      await pickFriend(alex);
      // Sorted because the order of the two requests does not matter here. The player's request
      // was sent by `show`, and choosing a friend must not send a second one.
      expect(requests.asked().sort()).toEqual(['alex@3', 'own@2']);
    });

    it('a slow first friend and a quick second: the second shows, with defaults and placeholders until then', async () => {
      await show({ held: PS });
      await pickFriend(alex);
      await pickFriend(robin);
      expect(requests.asked()).toEqual(['alex@3', 'robin@2']);
      expect(loadingMarks()).toContain('comparison-friend-name-loading');
      expect(comparedWins('friend')).toHaveTextContent('0');
      await answer('robin@2', record('Robin', 40));
      // Alex's answer arrives after Robin was chosen and answered, so its 999 wins are dropped.
      await answer('alex@3', record('Alex', 999));
      expect(friendName()).toHaveTextContent('Robin');
      expect(comparedWins('friend')).toHaveTextContent('40');
    });

    it('back to the first friend while their answer is on its way asks again: only the latest applies', async () => {
      await show({ held: PS });
      await pickFriend(alex);
      await pickFriend(robin);
      await pickFriend(alex);
      // Choosing Alex again sends a new request although the first is still open, so the name
      // appears twice.
      expect(requests.asked()).toEqual(['alex@3', 'robin@2', 'alex@3']);
      await answer('robin@2', record('Robin', 40));
      // Robin's answer is for a friend no longer selected, so the friend's side keeps the default
      // 0 until Alex's arrives.
      expect(comparedWins('friend')).toHaveTextContent('0');
      await answer('alex@3', record('Alex', 8));
      expect(friendName()).toHaveTextContent('Alex');
      expect(comparedWins('friend')).toHaveTextContent('8');
    });

    it('another friend never shows the previous friend’s name or figures, nor after a failure', async () => {
      await show({ held: PS, friend: alex });
      await answer('alex@3', record('Alex', 999));
      expect(friendName()).toHaveTextContent('Alex');
      await pickFriend(robin);
      // The name disappears as soon as another friend is chosen, before any answer, so Alex's name
      // cannot stand over Robin's figures.
      expect(screen.queryByTestId('comparison-friend-name')).toBeNull();
      expect(comparedWins('friend')).toHaveTextContent('0');
      await fail('robin@2');
      expect(screen.getByText('The statistics could not be loaded.')).toBeTruthy();
      // After a failure the name is drawn again but empty, so the loading mark is gone and no
      // friend is named wrongly.
      expect(friendName()).toHaveTextContent(/^$/);
      expect(comparedWins('friend')).toHaveTextContent('0');
    });

    it('a platform switch asks for both sides, the player’s half empty until its answer', async () => {
      await show({ held: PS, friend: alex });
      await answer('alex@3', record('Alex', 1));
      await choosePlatform(STEAM);
      // The first entry, Alex's request from opening the screen, is cut off. The switch asks for
      // the friend again too, although the friend's own platform has not changed.
      expect(requests.asked().slice(1).sort()).toEqual(['alex@3', 'own@3']);
      expect(loadingMarks()).toHaveLength(2);
      expect(comparedWins('player')).toHaveTextContent('0');
      await answer('own@3', record('DemoDriver', 30));
      // One answer is not enough: both marks stay until the player's and the friend's figures have
      // arrived.
      expect(loadingMarks()).toHaveLength(2);
      await answer('alex@3', record('Alex', 2));
      expect(loadingMarks()).toEqual([]);
      expect(comparedWins('player')).toHaveTextContent('30');
      expect(comparedWins('friend')).toHaveTextContent('2');
    });

    it('a failed switch of platform, then back to the held one: figures and no failure', async () => {
      await show({ held: PS, friend: alex });
      await answer('alex@3', record('Alex', 1));
      await choosePlatform(STEAM);
      await fail('own@3');
      await answer('alex@3', record('Alex', 2));
      expect(screen.getByText('The statistics could not be loaded.')).toBeTruthy();
      await choosePlatform(PS);
      // Alex is asked for on each change of platform, so this third answer is needed. The player's
      // 7 comes from the held record, as no "own@2" answer is given.
      await answer('alex@3', record('Alex', 3));
      expect(screen.queryByText('The statistics could not be loaded.')).toBeNull();
      expect(comparedWins('player')).toHaveTextContent('7');
    });

    it('opens one category at a time, and without a Leagues card', async () => {
      await show({ friend: alex, held: PS });
      press('Online - All');
      // Opening a category closes the one before it, here Career, and pressing the open one leaves
      // none open.
      expect(openTitles()).toEqual(['Online - All']);
      expect(screen.queryByTestId('compared-section-Leagues')).toBeNull();
      // The anchored pattern counts each compared section once: four under "Online - All", with
      // Leagues left to the player's own view.
      expect(screen.getAllByTestId(/^compared-section-/)).toHaveLength(4);
      press('Online - Ranked');
      expect(openTitles()).toEqual(['Online - Ranked']);
      press('Online - Ranked');
      expect(openTitles()).toEqual([]);
    });

    it('cleared, goes back to the own statistics with Career alone open and asks nothing held', async () => {
      await show({ friend: alex, held: PS });
      await answer('alex@3', record('Alex', 5));
      press('Online - Ranked');
      fireEvent.press(screen.getByTestId('friend-selector-cross'));
      // Lets the switch back to the own statistics settle before the title is read.
      await act(async () => undefined);
      expect(screen.getByText('DemoDriver Stats')).toBeTruthy();
      expect(openTitles()).toEqual(['Career']);
      // Alex's request is still the only one, because the player's record is held and clearing the
      // friend needs nothing new.
      expect(requests.asked()).toEqual(['alex@3']);
      // "Online - Ranked" was open when the friend was cleared. A new comparison starts with
      // Career again, so the choice does not outlive the friend it was made for.
      await pickFriend(robin);
      expect(openTitles()).toEqual(['Career']);
    });
  });
});
