import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import type { ReactElement } from 'react';

import { HomeRoutes } from '@/navigation/routes';

import { FriendsTabGraphic } from './FriendsTabGraphic';
import { GamesTabGraphic } from './GamesTabGraphic';
import { MoreTabGraphic } from './MoreTabGraphic';
import { NotificationsTabGraphic } from './NotificationsTabGraphic';

/**
 * The icon of one tab. The icons read the stores themselves; the bar draws each at the same place on
 * every draw, so the state they hold (the friends dot) lasts as long as the bar.
 */
export function getSvg(
  routeName: string,
  profileImageUrl: string | null | undefined,
  navigation: BottomTabBarProps['navigation'],
  isFocused: boolean,
): ReactElement {
  switch (routeName) {
    case HomeRoutes.GamesLibrary:
      return <GamesTabGraphic focused={isFocused} />;
    case HomeRoutes.Friends:
      return <FriendsTabGraphic focused={isFocused} navigation={navigation} />;
    case HomeRoutes.Notifications:
      return <NotificationsTabGraphic focused={isFocused} />;
    case HomeRoutes.Settings:
      return <MoreTabGraphic focused={isFocused} profileImageUrl={profileImageUrl} />;
    default:
      return <></>;
  }
}
