import { useNavigation, useRoute } from '@react-navigation/native';

import { useEffect, useRef } from 'react';

import {
  FriendsRoutes,
  HomeRoutes,
  type PlayerProfileParams,
  type AppStackNavigation,
} from '@/navigation/routes';
import { leftButton } from '@/ui/components/headerConfig';

import { ExternalUserProfileContextProvider } from './ExternalUserProfileContextProvider';
import { FriendProfile } from './FriendProfile';

const tabs: readonly string[] = Object.values(HomeRoutes);

/** The player's ssid: the nested one when present and not empty, else the route's own. */
export function profileSsidOf(params: PlayerProfileParams | undefined): string | undefined {
  const nested = params?.params?.ssid;
  return nested ? nested : params?.ssid || undefined;
}

/** The tab a profile returns to; a name that is no main tab counts as none. */
function goBackTabOf(params: PlayerProfileParams | undefined): string | undefined {
  const screen = params?.goBack?.screen;
  return typeof screen === 'string' && tabs.includes(screen) ? screen : undefined;
}

/** Another player's profile, in whichever stack opened it. */
export function ExternalUser() {
  const route = useRoute();
  const navigation = useNavigation<AppStackNavigation>();
  const params = route.params as PlayerProfileParams | undefined;
  const ssid = profileSsidOf(params);
  const back = goBackTabOf(params);
  const target = useRef(back);

  // Once, when the page opens: a page opened from another tab returns there first.
  useEffect(() => {
    if (!target.current) return;
    const inFriendsStack = route.name === FriendsRoutes.FriendsProfile;
    navigation.setOptions({
      headerLeft: () =>
        leftButton(() => {
          const tab = target.current;
          target.current = undefined;
          if (tab) navigation.getParent()?.navigate(tab);
          if (inFriendsStack) navigation.reset({ index: 0, routes: [{ name: FriendsRoutes.Hub }] });
          else navigation.goBack();
        }, true),
    });
    // eslint-disable-next-line react-hooks/exhaustive-deps -- set once when the page opens
  }, []);

  return (
    <ExternalUserProfileContextProvider ssid={ssid}>
      <FriendProfile back={back} isProfile={params?.isProfile === true} />
    </ExternalUserProfileContextProvider>
  );
}
