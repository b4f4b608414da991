import { FriendsRoutes, HomeRoutes, type HomeRoute, type RouteNavigation } from '@/navigation/routes';
import { type GameId } from '@/core/enums';
import { nativeHubs } from '@/games/nativeHubs';

import type { NotificationRouteData } from './pushNotificationData';

const NONE = 0;
const FRIEND_KINDS = new Set([2, 3]);
const isLeagueKind = (kind: number) => (kind >= 17 && kind <= 29) || (kind >= 31 && kind <= 35);
const MAX_ROUTE_NAMES = 4;
const tabNames: readonly string[] = Object.values(HomeRoutes);
const isTabName = (name: string): name is HomeRoute => tabNames.includes(name);

/** Opens the screen a tapped notification is about; a kind without a rule, or a container not ready, does nothing. */
export function handleNotificationNavigation(
  payload: NotificationRouteData,
  navigationRef: RouteNavigation & { isReady(): boolean },
): void {
  if (!navigationRef.isReady()) return;
  const kind = payload.notificationType ? Number(payload.notificationType) : Number.NaN;

  if (FRIEND_KINDS.has(kind)) {
    navigationRef.navigate(HomeRoutes.Friends, {
      screen: FriendsRoutes.FriendsProfile,
      initial: false,
      params: { ssid: payload.senderSSID },
    });
    return;
  }

  if (isLeagueKind(kind)) {
    const title = payload.gameID ? (Number(payload.gameID) as GameId) : undefined;
    const hub = title === undefined ? undefined : nativeHubs[title];
    if (!hub) return;
    navigationRef.navigate(HomeRoutes.GamesLibrary, {
      screen: hub.nativeRoute,
      initial: false,
      params: { screen: hub.leagues, leagueID: payload.leagueID, goBack: true },
    });
    return;
  }

  if (kind === NONE && payload.route) {
    const [tab, screen, inner, innermost] = payload.route.split('/', MAX_ROUTE_NAMES);
    // The message names the route: only the app's own tabs are a place to start from.
    if (!isTabName(tab)) return;
    navigationRef.navigate(tab, {
      screen,
      initial: false,
      params: {
        screen: inner,
        goBack: true,
        ssid: payload.friendSSID,
        url: payload.gameUrl,
        params: {
          // A query pair the hubs put into a page address: the message's id cannot add pairs to it.
          leagueID: `leagueID=${encodeURIComponent(String(payload.leagueID))}`,
          webLink: payload.paParams,
          newsUrl: payload.newsUrl,
          screen: innermost,
          goBack: true,
        },
      },
    });
  }
}
