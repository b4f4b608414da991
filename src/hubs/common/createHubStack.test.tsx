/*
 * Draws one hub stack inside a test navigator, with a home screen that throws on demand, to check
 * both normal drawing and recovery from a crash. The stack is built once for the file, and a flag
 * read at draw time picks the path a test takes. The crash tests press the error screen's button
 * and then read the root navigator's routes, since leaving the hub must change the stack around
 * it.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { CommonActions, type ParamListBase } from '@react-navigation/native';
import { Text } from 'react-native';

import { GameId } from '@/core/enums';
import type { HubEntryProps } from '@/games/hub/hubEntryProps';
import { GamesRoutes } from '@/navigation/routes';
import { PREVIOUS_SCREEN, renderInNavigation } from '@/test-utils/navigation';
import { fakes } from '@/test-utils/platform';
import { act, fireEvent, screen } from '@/test-utils/render';

import { createHubStack } from './createHubStack';

const failure = new Error('the screen failed to draw');
let failing = false;

function HomeScreen() {
  if (failing) throw failure;
  return <Text>hub home</Text>;
}

const { HubStackNavigation } = createHubStack({
  gameId: GameId.Vantor2021,
  Stack: createNativeStackNavigator<ParamListBase>(),
  // Without platforms the stack makes no selector even though headerSelector is on, so these tests
  // need no platform data.
  usePlatformOffer: () => ({ platforms: undefined, setSelectedPlatform: () => undefined }),
  headerSelector: true,
  initialRouteName: 'Home',
  screens: [{ name: 'Home', component: HomeScreen }],
});

const hubRoute = { key: 'games', name: 'Games', params: undefined } as HubEntryProps['route'];

describe('createHubStack', () => {
  beforeEach(() => {
    // A flag left on by a crash test would make the home screen of the next test throw too.
    failing = false;
  });

  it('draws the hub’s screens', async () => {
    renderInNavigation(<HubStackNavigation route={hubRoute} />);
    expect(await screen.findByText('hub home')).toBeTruthy();
    expect(screen.queryByTestId('something-went-wrong')).toBeNull();
  });

  it('shows the hub error screen for a screen that throws, reports it, and leads back to the library', async () => {
    // React reports an error caught by a boundary through console.error, so the expected crash
    // would otherwise clutter the test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    failing = true;
    const { navigationRef } = renderInNavigation(<HubStackNavigation route={hubRoute} />, {
      routes: [GamesRoutes.Initial],
    });
    expect(await screen.findByTestId('something-went-wrong')).toBeTruthy();
    expect(screen.queryByText('hub home')).toBeNull();
    expect(fakes.analytics.lines).toEqual(['==> Hub error boundary catch crash:']);
    expect(fakes.analytics.errors).toEqual([failure]);

    fireEvent.press(screen.getByRole('button', { name: 'Back to the library' }));
    expect(navigationRef.getCurrentRoute()?.name).toBe('Games library');
    // The failed hub is gone from the stack: back from the library does not lead into it again.
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual([
      PREVIOUS_SCREEN,
      'Games library',
    ]);
  });

  it('goes back down to the library beneath the failed hub', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    failing = true;
    const { navigationRef } = renderInNavigation(<HubStackNavigation route={hubRoute} />, {
      routes: [GamesRoutes.Initial],
    });
    act(() => {
      // Puts the library under the hub, with index 1 keeping the hub in view; the button must then
      // return to that library, not add a second one.
      navigationRef.dispatch(
        CommonActions.reset({ index: 1, routes: [{ name: 'Games library' }, { name: 'Screen under test' }] }),
      );
    });
    fireEvent.press(await screen.findByRole('button', { name: 'Back to the library' }));
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual(['Games library']);
  });
});
