import type { ReactElement } from 'react';

import { HomeRoutes } from '@/navigation/routes';

import { FriendsTabGraphic } from './FriendsTabGraphic';
import { GamesTabGraphic } from './GamesTabGraphic';
import { MoreTabGraphic } from './MoreTabGraphic';
import { NotificationsTabGraphic } from './NotificationsTabGraphic';

/**
 * The icon of one tab. The icons read the stores themselves; the bar draws each at the same place on
 * every draw. The bar holds the friends dot, which its Friends tab also says.
 */
export function getSvg(
  routeName: string,
  profileImageUrl: string | null | undefined,
  isFocused: boolean,
  showFriendsDot: boolean,
): ReactElement {
  switch (routeName) {
    case HomeRoutes.GamesLibrary:
      return <GamesTabGraphic focused={isFocused} />;
    case HomeRoutes.Friends:
      return <FriendsTabGraphic focused={isFocused} showDot={showFriendsDot} />;
    case HomeRoutes.Notifications:
      return <NotificationsTabGraphic focused={isFocused} />;
    case HomeRoutes.Settings:
      return <MoreTabGraphic focused={isFocused} profileImageUrl={profileImageUrl} />;
    default:
      return <></>;
  }
}
