import { NavigationContainerRefContext } from '@react-navigation/native';
import { useCallback, useContext, useSyncExternalStore } from 'react';

/**
 * Name of the focused route of the whole navigation tree, nested navigators included; undefined outside
 * a navigation container or before it has a state.
 */
export function useFocusedRouteName(): string | undefined {
  const root = useContext(NavigationContainerRefContext);
  const subscribe = useCallback(
    (onChange: () => void) => root?.addListener('state', onChange) ?? (() => undefined),
    [root],
  );
  const read = useCallback(() => root?.getCurrentRoute()?.name, [root]);
  return useSyncExternalStore(subscribe, read, read);
}

/**
 * Reads the focused route's name when called, for a press to look at: nothing redraws on navigation. A
 * screen that may sit frozen out of view (the More tab's profile pane) must not follow every navigation,
 * which loops between the freeze and the forced update.
 */
export function useFocusedRouteReader(): () => string | undefined {
  const root = useContext(NavigationContainerRefContext);
  return useCallback(() => root?.getCurrentRoute()?.name, [root]);
}
