/*
 * Renders the hub's Home screen over hand-built store states and checks what it shows, where its
 * controls lead and which failures it reports. `show` mounts the screen in the hub's context with
 * a fake navigation and hands back that navigation and a way to press the header's back control.
 * The context's dispatch does nothing, so the state passed in holds for the whole test. Flags and
 * analytics go through the shared platform fakes.
 */
import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import type { ReactElement } from 'react';

import { fakes } from '@/test-utils/platform';
import { act, fireEvent, render, renderWithProviders, screen } from '@/test-utils/render';

import { defaultVantor2021ContextStore, Vantor2021GameContext } from './store/Vantor2021ContextStore';
import { vantor2021Hub } from './Vantor2021';

/**
 * The screen comes off the built hub, so these tests also cover how `createFormulaHub` is set up
 * for this title.
 */
const { Home: Vantor2021Home } = vantor2021Hub;

/**
 * No navigator draws a header here, so the back control the screen passes to `setOptions` is
 * caught and rendered on its own when a test presses it.
 */
function fakeNavigation() {
  let headerLeft: (() => ReactElement) | undefined;
  const navigation = {
    navigate: jest.fn(),
    goBack: jest.fn(),
    setOptions: jest.fn((options: { headerLeft?: () => ReactElement }) => {
      // The latest call wins: a later `setOptions` without `headerLeft` would leave nothing to
      // press.
      headerLeft = options.headerLeft;
    }),
  };
  return {
    navigation,
    pressBack: () => {
      // Holds only once the screen has set its header, which is why `show` has to finish first.
      render(headerLeft!());
      fireEvent.press(screen.getByLabelText('Back'));
    },
  };
}

const hubRoute = (params: object) =>
  ({ key: 'games', name: 'Games', params }) as unknown as RouteProp<ParamListBase>;

async function show(params: object, state = defaultVantor2021ContextStore) {
  const { navigation, pressBack } = fakeNavigation();
  renderWithProviders(
    <Vantor2021GameContext.Provider value={{ state, dispatch: () => undefined }}>
      <Vantor2021Home
        navigation={navigation as unknown as NavigationProp<ParamListBase>}
        route={hubRoute(params)}
        isOwned
      />
    </Vantor2021GameContext.Provider>,
  );
  // An empty async act lets effects and settled promises run before the test looks at the screen.
  await act(async () => undefined);
  return { navigation, pressBack };
}

describe('Vantor2021Home', () => {
  // The last column lists the expected `navigate` calls, each as its arguments: `[['More']]` is
  // one call with 'More', `[]` is no call. `goBack` is expected once in each row.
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

  it('a card whose flag is off is left out; the news flag hides both the events card and the news tile', async () => {
    fakes.remoteConfig.setValues({ Vantor21_Hub_Stats: false, Vantor21_Hub_News: false });
    // News and an event are both filled in, so their absence below comes from the flags and not
    // from empty data.
    const state = {
      ...defaultVantor2021ContextStore,
      newsStore: {
        ...defaultVantor2021ContextStore.newsStore,
        news: [{ id: 'n1', title: 'Launch', thumbnail: '', published: '2024-01-01T00:00:00' }],
      },
      eventsStore: {
        ...defaultVantor2021ContextStore.eventsStore,
        currentEvent: {
          ...defaultVantor2021ContextStore.eventsStore.currentEvent!,
          track: 'Monza',
          trackId: '12',
        },
      },
    };
    const { navigation } = await show({}, state);
    expect(screen.queryByText('Your Stats')).toBeNull();
    expect(screen.queryByText('Weekly Events')).toBeNull();
    expect(screen.queryByText('Launch')).toBeNull();
    fireEvent.press(screen.getByText('Leaderboards'));
    expect(navigation.navigate).toHaveBeenCalledWith('vantor2021Leaderboards');
    // The recorded name is the card's event with `iOS_` in front.
    expect(fakes.analytics.events.map((event) => event.name)).toContain('iOS_vantor2021HubNavToLeaderboards');
  });

  it('failed events and news say so, each with its own "Try again", instead of empty cards', async () => {
    const state = {
      ...defaultVantor2021ContextStore,
      newsStore: { ...defaultVantor2021ContextStore.newsStore, failed: true },
      eventsStore: { ...defaultVantor2021ContextStore.eventsStore, failed: true },
    };
    await show({}, state);
    expect(screen.getByText('The weekly events could not be loaded.')).toBeTruthy();
    expect(screen.getByText('The news could not be loaded.')).toBeTruthy();
    expect(screen.queryByText('Weekly Events')).toBeNull();
    // One button for the events and one for the news; a shared retry would give a single one.
    expect(screen.getAllByRole('button', { name: 'Try again' })).toHaveLength(2);
  });

  // The message needs a failure with nothing fetched and nothing under way; changing either of the
  // last two, as the second and third rows do, hides it.
  it.each([
    ['a first page that failed says so', { failed: true, hasFetched: false, loading: false }, true],
    ['a failed later page keeps the earlier one', { failed: true, hasFetched: true, loading: false }, false],
    ['a first page asked for again', { failed: true, hasFetched: false, loading: true }, false],
  ])('friends: %s', async (_case, friends, failureShown) => {
    const state = {
      ...defaultVantor2021ContextStore,
      friendsStore: { ...defaultVantor2021ContextStore.friendsStore, ...friends },
    };
    await show({}, state);
    expect(screen.queryByText('Your friends could not be loaded.') !== null).toBe(failureShown);
  });
});
