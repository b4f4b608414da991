import { useLayoutEffect } from 'react';

import type { HubEntryParams, RouteNavigation } from '@/navigation/routes';
import { isRouteName } from '@/core/routeNames';
import { leftButton } from '@/ui/components/headerConfig';

import type { HubStackScreenProps } from './createHubStack';

/**
 * A hub home's back control: it first opens the screen the hub was entered from, when that is a screen
 * of the app, then leaves the hub.
 */
export function useHubBackButton({
  navigation,
  route,
}: Pick<HubStackScreenProps, 'navigation'> & { route: { params?: object } }) {
  const goBack = (route.params as HubEntryParams | undefined)?.goBack;
  useLayoutEffect(() => {
    navigation.setOptions({
      headerLeft: () =>
        leftButton(() => {
          const byName: RouteNavigation = navigation;
          if (goBack && isRouteName(goBack.screen)) byName.navigate(goBack.screen);
          navigation.goBack();
        }, true),
    });
  }, [navigation, goBack]);
}
