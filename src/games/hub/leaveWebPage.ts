import { CommonActions } from '@react-navigation/native';

import { isRouteName } from '@/core/routeNames';
import type { GoBack, AppStackNavigation } from '@/navigation/routes';

type PageNavigation = Pick<AppStackNavigation, 'navigate' | 'setParams' | 'goBack' | 'dispatch'>;

/**
 * Leaves a web page screen: first to the screen it was opened from, when that is one of the app's
 * routes, with this route's parameters cleared so a later visit starts afresh; then off its stack.
 */
export function leaveWebPage(
  navigation: PageNavigation,
  routeKey: string,
  goBack: GoBack | undefined,
  clear: object,
): void {
  const screen = goBack?.screen;
  if (!isRouteName(screen)) {
    navigation.goBack();
    return;
  }
  navigation.navigate(screen);
  navigation.setParams(clear);
  // By key, not the top of the stack: the screen gone to may have been pushed onto this same stack.
  navigation.dispatch((state) => {
    const routes = state.routes.filter((route) => route.key !== routeKey);
    if (routes.length === 0 || routes.length === state.routes.length) return CommonActions.goBack();
    return CommonActions.reset({ ...state, routes, index: routes.length - 1 } as never);
  });
}
