import {
  GamesRoutes,
  Skarn2023Routes,
  Skarn2023StatsRoutes,
  Vantor2021Routes,
  Vantor2022Routes,
  Vantor2023Routes,
  Vantor2024Routes,
} from '@/navigation/routes';

import { apiUrls } from './apiUrls';
import { cdnPaths } from './cdn';
import { GameId, type Platform } from './enums';
import {
  Skarn2023SupportedPlatforms,
  Vantor2021SupportedPlatforms,
  Vantor2022SupportedPlatforms,
  Vantor2023SupportedPlatforms,
  Vantor2024SupportedPlatforms,
} from './gameSettings';
import { RemoteConfigEnum, type RemoteConfigKey } from './remoteConfig/keys';

/** The remote-configuration switches of a hub's sections, each title with the sections it has. */
export type TitleFlags = Partial<
  Record<
    'analysis' | 'leagues' | 'stats' | 'leaderboards' | 'news' | 'featuredLaps' | 'fanZones' | 'clubs',
    RemoteConfigKey
  >
>;

/** What the app knows of a title with a hub of its own; its hub's code is named in `app/` (`titleHubs`). */
export interface TitleRecord {
  gameId: GameId;
  /** How the hub is built: a formula hub, a Vantor edition, or the rally hub. */
  kind: 'formula' | 'edition' | 'rally';
  /** The hub stack's route table, then the tables of its nested stacks. */
  routeTables: readonly Readonly<Record<string, string>>[];
  /** The games-stack route the library opens the hub with. */
  libraryRoute: string;
  /** The leagues route inside the hub's stack, where a link or notification opens the leagues. */
  leaguesRoute?: string;
  /** In the order the hub offers them. */
  supportedPlatforms: readonly Platform[];
  cdnFolder: Readonly<Record<string, string>>;
  apiGroup: Readonly<Record<string, unknown>>;
  flags: TitleFlags;
  /** The hub opens whatever the backend's native switch says (the rally hub's is always on). */
  alwaysNative: boolean;
}

// The one list of the titles with a hub; a new title joins here, and the games stack, the library, the
// push and profile links and the route-name check follow.
export const titles = {
  vantor2021: {
    gameId: GameId.Vantor2021,
    kind: 'formula',
    routeTables: [Vantor2021Routes],
    libraryRoute: GamesRoutes.Vantor2021,
    supportedPlatforms: Vantor2021SupportedPlatforms,
    cdnFolder: cdnPaths.vantor_2021,
    apiGroup: apiUrls.Vantor2021,
    flags: {
      analysis: RemoteConfigEnum.Vantor21Analysis,
      leagues: RemoteConfigEnum.Vantor21Leagues,
      stats: RemoteConfigEnum.Vantor21Stats,
      leaderboards: RemoteConfigEnum.Vantor21Leaderboards,
      news: RemoteConfigEnum.Vantor21News,
    },
    alwaysNative: false,
  },
  vantor2022: {
    gameId: GameId.Vantor2022,
    kind: 'formula',
    routeTables: [Vantor2022Routes],
    libraryRoute: GamesRoutes.Vantor2022,
    supportedPlatforms: Vantor2022SupportedPlatforms,
    cdnFolder: cdnPaths.vantor_2022,
    apiGroup: apiUrls.Vantor2022,
    flags: {
      analysis: RemoteConfigEnum.Vantor22Analysis,
      leagues: RemoteConfigEnum.Vantor22Leagues,
      stats: RemoteConfigEnum.Vantor22Stats,
      leaderboards: RemoteConfigEnum.Vantor22Leaderboards,
      news: RemoteConfigEnum.Vantor22News,
    },
    alwaysNative: false,
  },
  vantor2023: {
    gameId: GameId.Vantor2023,
    kind: 'edition',
    routeTables: [Vantor2023Routes],
    libraryRoute: GamesRoutes.Vantor2023,
    leaguesRoute: Vantor2023Routes.Vantor2023Leagues,
    supportedPlatforms: Vantor2023SupportedPlatforms,
    cdnFolder: cdnPaths.vantor_2023,
    apiGroup: apiUrls.Vantor2023,
    flags: {
      analysis: RemoteConfigEnum.Vantor23Analysis,
      leagues: RemoteConfigEnum.Vantor23Leagues,
      stats: RemoteConfigEnum.Vantor23Stats,
      leaderboards: RemoteConfigEnum.Vantor23Leaderboards,
      news: RemoteConfigEnum.Vantor23News,
      featuredLaps: RemoteConfigEnum.Vantor23FeaturedLaps,
    },
    alwaysNative: false,
  },
  vantor2024: {
    gameId: GameId.Vantor2024,
    kind: 'edition',
    routeTables: [Vantor2024Routes],
    libraryRoute: GamesRoutes.Vantor2024,
    leaguesRoute: Vantor2024Routes.Vantor2024Leagues,
    supportedPlatforms: Vantor2024SupportedPlatforms,
    cdnFolder: cdnPaths.vantor_2024,
    apiGroup: apiUrls.Vantor2024,
    flags: {
      analysis: RemoteConfigEnum.Vantor24Analysis,
      leagues: RemoteConfigEnum.Vantor24Leagues,
      stats: RemoteConfigEnum.Vantor24Stats,
      leaderboards: RemoteConfigEnum.Vantor24Leaderboards,
      news: RemoteConfigEnum.Vantor24News,
      featuredLaps: RemoteConfigEnum.Vantor24FeaturedLaps,
      fanZones: RemoteConfigEnum.Vantor24FanZones,
    },
    alwaysNative: false,
  },
  skarn2023: {
    gameId: GameId.Skarn2023,
    kind: 'rally',
    routeTables: [Skarn2023Routes, Skarn2023StatsRoutes],
    libraryRoute: GamesRoutes.Skarn2023,
    supportedPlatforms: Skarn2023SupportedPlatforms,
    cdnFolder: cdnPaths.skarn_2023,
    apiGroup: apiUrls.skarn2023,
    flags: {
      analysis: RemoteConfigEnum.Skarn2023PA,
      clubs: RemoteConfigEnum.Skarn2023Clubs,
      leaderboards: RemoteConfigEnum.Skarn2023Leaderboards,
      news: RemoteConfigEnum.Skarn2023News,
    },
    alwaysNative: true,
  },
} as const satisfies Record<string, TitleRecord>;

export type TitleKey = keyof typeof titles;
/** The games-stack routes of the title hubs. */
export type TitleHubRoute = (typeof titles)[TitleKey]['libraryRoute'];

/** The title numbers of the Vantor editions, whose hubs are one factory call over their values. */
export type EditionGameId = Extract<(typeof titles)[TitleKey], { kind: 'edition' }>['gameId'];

/** The titles in the order the games stack lists their hubs. */
export const titleList: readonly TitleRecord[] = Object.values(titles);

/** Every title hub's route tables: the routes outside input may name besides the shell's. */
export const TitleRouteTables = titleList.flatMap((title) => title.routeTables);

/** The title with this number, if it has a hub. */
export function titleOf(gameId: GameId | undefined): TitleRecord | undefined {
  return titleList.find((title) => title.gameId === gameId);
}
