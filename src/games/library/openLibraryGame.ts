import type { BottomTabNavigationProp } from '@react-navigation/bottom-tabs';
import type { CompositeNavigationProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import { titleList, type TitleHubRoute } from '@/core/titles';
import {
  GamesRoutes,
  HomeRoutes,
  type GamesStackParamList,
  type GoBack,
  type HomeTabParamList,
} from '@/navigation/routes';
import { openLink } from '@/ui/openLink';

/** What the library's tiles navigate with: the games stack inside the main tabs. */
export type LibraryNavigation = CompositeNavigationProp<
  NativeStackNavigationProp<GamesStackParamList>,
  BottomTabNavigationProp<HomeTabParamList>
>;

const nativeHubRoutes: readonly string[] = titleList.map((title) => title.libraryRoute);

function isNativeHubRoute(name: string | undefined): name is TitleHubRoute {
  return name !== undefined && nativeHubRoutes.includes(name);
}

const gamesStackRoutes: readonly string[] = Object.values(GamesRoutes);

/** Where a hub opened from here sends its back button first: no screen when that is the games stack itself. */
export function originOf(routeInView: string | undefined): string | undefined {
  return routeInView === undefined || gamesStackRoutes.includes(routeInView) ? undefined : routeInView;
}

function goBackTo(origin: string | undefined): GoBack | undefined {
  return origin === undefined ? undefined : { screen: origin };
}

/** A title's pictures and addresses, as a tile knows them. */
export interface LibraryGameTarget {
  title?: string;
  isTarvexEnabled?: boolean;
  /** Web hub path. */
  hubRoute?: string;
  websiteUrl?: string;
  nativeRoute?: string;
}

/** The title's web hub path, when it has a web hub. */
function webHubPath({ isTarvexEnabled, hubRoute }: LibraryGameTarget): string | undefined {
  return isTarvexEnabled === true && typeof hubRoute === 'string' && hubRoute !== '' ? hubRoute : undefined;
}

function openWebsite(websiteUrl: string | undefined): void {
  // A title without a usable address simply has nowhere to go.
  if (websiteUrl) openLink(websiteUrl).catch(() => undefined);
}

/** An owned card: the native hub, else the web hub page, else the website. */
export function openOwnedGame(
  navigation: LibraryNavigation,
  game: LibraryGameTarget,
  routeInView: string | undefined,
): void {
  const goBack = goBackTo(originOf(routeInView));
  const hubPath = webHubPath(game);
  if (isNativeHubRoute(game.nativeRoute)) {
    navigation.navigate(HomeRoutes.GamesLibrary, {
      screen: game.nativeRoute,
      initial: false,
      isOwned: true,
      goBack,
    });
  } else if (hubPath !== undefined) {
    navigation.navigate(HomeRoutes.GamesLibrary, {
      screen: GamesRoutes.GameWebView,
      initial: false,
      params: { title: game.title, url: hubPath, goBack },
    });
  } else {
    openWebsite(game.websiteUrl);
  }
}

export interface SupportedGameTarget extends LibraryGameTarget {
  isPreorder?: boolean;
  isMobileNative?: boolean;
}

/** A suggested tile: the website without a hub; nothing for a pre-order; else the native or web hub. */
export function openSupportedGame(navigation: LibraryNavigation, game: SupportedGameTarget): void {
  const hubPath = webHubPath(game);
  if (hubPath === undefined) {
    openWebsite(game.websiteUrl);
  } else if (game.isPreorder === true) {
    return;
  } else if (isNativeHubRoute(game.nativeRoute) && game.isMobileNative === true) {
    navigation.navigate(HomeRoutes.GamesLibrary, {
      screen: game.nativeRoute,
      initial: false,
      isOwned: false,
    });
  } else {
    navigation.navigate(GamesRoutes.GameWebView, { title: game.title, url: hubPath });
  }
}

const TRADEMARK = /™|®|©|&trade;|&reg;|&copy;|&#8482;|&#174;|&#169;/;

/** The title without its first trademark mark, for event names. */
export function withoutFirstTrademark(title: string): string {
  return title.replace(TRADEMARK, '');
}
