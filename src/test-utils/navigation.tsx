import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useSyncExternalStore, type ReactElement } from 'react';
import { View } from 'react-native';

import { act, renderWithProviders, type RenderWithProvidersOptions } from './render';

/** The screens a test mounts, under whatever names it gives them. */
type TestParamList = Record<string, object | undefined>;

export const PREVIOUS_SCREEN = 'Previous screen';
const SCREEN = 'Screen under test';

function Blank() {
  return <View />;
}

/**
 * Renders `ui` as a screen of a minimal stack, above a blank screen it can go back to, next to blank
 * screens named `routes` it can navigate to. `setScreen` replaces the screen's element (new props).
 */
export function renderInNavigation(
  ui: ReactElement,
  { routes = [], ...options }: RenderWithProvidersOptions & { routes?: string[] } = {},
) {
  const navigationRef = createNavigationContainerRef<TestParamList>();
  const Stack = createNativeStackNavigator<TestParamList>();
  let element = ui;
  const listeners = new Set<() => void>();
  const subscribe = (listener: () => void) => {
    listeners.add(listener);
    return () => listeners.delete(listener);
  };
  function Screen() {
    return useSyncExternalStore(subscribe, () => element);
  }
  const result = renderWithProviders(
    <NavigationContainer
      ref={navigationRef}
      initialState={{ index: 1, routes: [{ name: PREVIOUS_SCREEN }, { name: SCREEN }] }}
    >
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name={PREVIOUS_SCREEN} component={Blank} />
        <Stack.Screen name={SCREEN} component={Screen} />
        {routes.map((name) => (
          <Stack.Screen key={name} name={name} component={Blank} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
    options,
  );
  const setScreen = (next: ReactElement) => {
    element = next;
    act(() => listeners.forEach((listener) => listener()));
  };
  return { ...result, navigationRef, setScreen };
}
