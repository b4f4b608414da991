/*
 * Runs the same checks on the home screens of both formula titles: the back control, the cards
 * hidden by remote flags, and the failure messages for events, news and friends. A case builds a
 * store state from the title's default one, and `show` renders the home over it with a fake
 * navigation whose calls are then inspected. Nothing dispatched reaches a reducer, so what is on
 * screen follows from the state and flags set before rendering.
 */
import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import type { ReactElement } from 'react';

import { fakes } from '@/test-utils/platform';
import { act, fireEvent, render, renderWithProviders, screen } from '@/test-utils/render';

import { vantor2021 } from '@/hubs/vantor2021/store/Vantor2021ContextStore';
import { vantor2021Hub } from '@/hubs/vantor2021/Vantor2021';
import { vantor2022 } from '@/hubs/vantor2022/store/Vantor2022ContextStore';
import { vantor2022Hub } from '@/hubs/vantor2022/Vantor2022';

// The two formula titles' homes, one table: a row for each title where they differ.
type Formula = typeof vantor2022;
type Store = typeof vantor2022.store.defaultStore;
const titles = [
  {
    name: 'Vantor 2021',
    formula: vantor2021 as unknown as Formula,
    Home: vantor2021Hub.Home,
    flags: { stats: 'Vantor21_Hub_Stats', news: 'Vantor21_Hub_News' },
    boardRoute: 'vantor2021Leaderboards',
    cardEvent: 'iOS_vantor2021HubNavToLeaderboards',
    // The news flag hides the weekly-events card too.
    eventsWithoutNews: false,
  },
  {
    name: 'Vantor 22',
    formula: vantor2022,
    Home: vantor2022Hub.Home,
    flags: { stats: 'Vantor22_Hub_Stats', news: 'Vantor22_Hub_News' },
    boardRoute: 'vantor2022Leaderboards',
    cardEvent: 'iOS_vantor2022HubNavToLeaderboards',
    // The weekly-events card is placed whatever the flags.
    eventsWithoutNews: true,
  },
];

/**
 * Stands in for the navigator and keeps the back control that the home hands over through
 * `setOptions`, since no real header exists to draw it.
 */
function fakeNavigation() {
  let headerLeft: (() => ReactElement) | undefined;
  const navigation = {
    navigate: jest.fn(),
    goBack: jest.fn(),
    setOptions: jest.fn((options: { headerLeft?: () => ReactElement }) => {
      // The latest call wins, and options without a `headerLeft` clear the stored one.
      headerLeft = options.headerLeft;
    }),
  };
  return {
    navigation,
    pressBack: () => {
      // The home must have set its options by now, or the non-null assertion fails at run time; so
      // `pressBack` comes after `show`.
      render(headerLeft!());
      fireEvent.press(screen.getByLabelText('Back'));
    },
  };
}

const hubRoute = (params: object) =>
  ({ key: 'games', name: 'Games', params }) as unknown as RouteProp<ParamListBase>;

describe.each(titles)('the $name home', (title) => {
  const { formula, Home } = title;
  const start = formula.store.defaultStore;

  // Flags have to be set before this is called, as the home is rendered here. Without a `state`
  // the title's default store is used.
  async function show(params: object, state: Store = start) {
    const { navigation, pressBack } = fakeNavigation();
    renderWithProviders(
      <formula.store.Context.Provider value={{ state, dispatch: () => undefined }}>
        <Home
          navigation={navigation as unknown as NavigationProp<ParamListBase>}
          route={hubRoute(params)}
          isOwned
        />
      </formula.store.Context.Provider>,
    );
    // Lets promises started while mounting settle inside `act`, so the checks do not run on a
    // half-finished screen.
    await act(async () => undefined);
    return { navigation, pressBack };
  }

  // `navigated` is the full list of expected `navigate` calls. A `goBack.screen` of 'More' gives
  // one call, `[['More']]`; a string that is no route, or no `goBack` at all, gives an empty list.
  // The step back happens in all three rows.
  it.each([
    ['a route of the app first', { goBack: { screen: 'More' } }, [['More']]],
    ['no route it does not know', { goBack: { screen: 'javascript:alert(1)' } }, []],
    ['nothing more without one', {}, []],
  ])('the back control opens %s, then steps back', async (_label, params, navigated) => {
    const { navigation, pressBack } = await show(params);
    pressBack();
    expect(navigation.navigate.mock.calls).toEqual(navigated);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('a card whose flag is off is left out; the news flag hides the news tile, and the events card where the title says', async () => {
    fakes.remoteConfig.setValues({ [title.flags.stats]: false, [title.flags.news]: false });
    // The state holds a news item and a current event with a track, so a card that is missing
    // below is missing because of its flag and not for want of data.
    const state = {
      ...start,
      newsStore: {
        ...start.newsStore,
        news: [{ id: 'n1', title: 'Launch', thumbnail: '', published: '2024-01-01T00:00:00' }],
      },
      eventsStore: {
        ...start.eventsStore,
        currentEvent: {
          ...start.eventsStore.currentEvent!,
          track: 'Monza',
          trackId: '12',
        },
      },
    };
    const { navigation } = await show({}, state);
    expect(screen.queryByText('Your Stats')).toBeNull();
    // Comparing with null turns the query into a boolean for the table: with news off, false is
    // expected for Vantor 2021 and true for Vantor 22.
    expect(screen.queryByText('Weekly Events') !== null).toBe(title.eventsWithoutNews);
    expect(screen.queryByText('Launch')).toBeNull();
    // This card stays although both flags are off, and pressing it must both navigate and log the
    // title's own event.
    fireEvent.press(screen.getByText('Leaderboards'));
    expect(navigation.navigate).toHaveBeenCalledWith(title.boardRoute);
    expect(fakes.analytics.events.map((event) => event.name)).toContain(title.cardEvent);
  });

  it('failed events and news say so, each with its own "Try again", instead of empty cards', async () => {
    const state = {
      ...start,
      newsStore: { ...start.newsStore, failed: true },
      eventsStore: { ...start.eventsStore, failed: true },
    };
    await show({}, state);
    expect(screen.getByText('The weekly events could not be loaded.')).toBeTruthy();
    expect(screen.getByText('The news could not be loaded.')).toBeTruthy();
    expect(screen.queryByText('Weekly Events')).toBeNull();
    // Two buttons, one for the events and one for the news: a single shared retry would fail here.
    expect(screen.getAllByRole('button', { name: 'Try again' })).toHaveLength(2);
  });

  // The message needs a failure with nothing fetched and nothing under way. With `hasFetched` true
  // there are friends to keep showing, and with `loading` true the retry is already running, so
  // both of those rows expect no message.
  it.each([
    ['a first page that failed says so', { failed: true, hasFetched: false, loading: false }, true],
    ['a failed later page keeps the earlier one', { failed: true, hasFetched: true, loading: false }, false],
    ['a first page asked for again', { failed: true, hasFetched: false, loading: true }, false],
  ])('friends: %s', async (_case, friends, failureShown) => {
    const state = {
      ...start,
      friendsStore: { ...start.friendsStore, ...friends },
    };
    await show({}, state);
    expect(screen.queryByText('Your friends could not be loaded.') !== null).toBe(failureShown);
  });
});
