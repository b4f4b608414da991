import { apiUrls } from '@/core/apiUrls';
import { cdnFolder, cdnPaths } from '@/core/cdn';
import { GameId, type Platform } from '@/core/enums';
import { RemoteConfigEnum } from '@/core/remoteConfig/keys';
import type { EditionGameId } from '@/core/titles';
import { Vantor2023SupportedPlatforms, Vantor2024SupportedPlatforms } from '@/core/gameSettings';
import type { FormulaCoreStatsUrls } from '@/hubs/common/formula/formulaStatsApi';
import type { FormulaHomeUrls } from '@/hubs/common/formula/formulaHomeApi';
import { Vantor2023Routes, Vantor2024Routes } from '@/navigation/routes';

/** The route names of one edition's hub stack. */
export interface EditionRoutes {
  home: string;
  stats: string;
  analysis: string;
  leagues: string;
  /** Only the editions with fan zones. */
  fanZones?: string;
  leaderboards: string;
  news: string;
  newsItem: string;
  friends: string;
}

/** The pictures of the image record a home tile may take. */
export type EditionTilePicture =
  'leaguesBackground' | 'analysisImage' | 'statsBackground' | 'leaderboardsBackground';

/** A section tile of the home: shown while its flag reads true; a press posts the event, then opens the screen. */
export interface EditionTile {
  text: string;
  image: EditionTilePicture;
  flag: string;
  event: string;
  section: 'leagues' | 'analysis' | 'stats' | 'leaderboards' | 'fanZones';
}

export interface EditionHomeValues {
  /** In the order both layouts show them. */
  tiles: readonly EditionTile[];
  featuredLapsFlag: string;
  newsFlag: string;
  /** The picture of the carousel's text card under a CDN base. */
  textCardPicture: (cdnUrl: string, isWide: boolean) => string;
  /** Whether the text card opens the analysis page. */
  textCardOpens: boolean;
}

/** How an edition's leagues page follows the page and goes back. */
export interface EditionLeaguesValues {
  /** The front end's leagues start page, starting with "/". */
  pagePath: string;
  /**
   * "followed": the screen's address follows the page's own navigation and the league check also runs
   * when the hub's parameters change; back returns to the start page before leaving.
   * "opened": the address is only the start page or the league the check opened; back leaves, except
   * that on iOS a notification's league returns to the start page first.
   */
  address: 'followed' | 'opened';
}

/** What differs between the newer formula editions: everything else is one design. */
export interface EditionValues {
  gameId: EditionGameId;
  /** The game name of the fallback player record and the hub's title, e.g. "Vantor® 23". */
  gameName: string;
  /** The news list's heading is this followed by " News". */
  newsTitle: string;
  supportedPlatforms: readonly Platform[];
  urls: FormulaCoreStatsUrls & FormulaHomeUrls;
  /** The values answer names its members with this, e.g. "vantor2023TrackTitle". */
  valuesPrefix: string;
  routes: EditionRoutes;
  /** The start of the screens' test ids, e.g. "vantor2023". */
  testId: string;
  /** The CDN folder of the board's track covers. */
  locationCovers: string;
  analysis: {
    /** The front end's page, starting with "/". */
    pagePath: string;
    /** The name the help dialog shows and keys its first-use mark with. */
    gameName: string;
  };
  home: EditionHomeValues;
  leagues: EditionLeaguesValues;
  /** The front end's fan-zone page, starting with "/"; only the editions with fan zones. */
  fanZonesPath?: string;
}

type ScreenWord = 'Home' | 'Stats' | 'PA' | 'Leagues' | 'News' | 'NewsItem' | 'Leaderboards' | 'Friends';

/** An edition's screens, read from its route table by the table's member names. */
function routesOf(table: { readonly [member: string]: string }, prefix: string): EditionRoutes {
  const at = (word: ScreenWord) => {
    const route = table[`${prefix}${word}`];
    if (route === undefined) throw new Error(`The route table has no ${prefix}${word}`);
    return route;
  };
  return {
    home: at('Home'),
    stats: at('Stats'),
    analysis: at('PA'),
    leagues: at('Leagues'),
    fanZones: table[`${prefix}FanZones`],
    leaderboards: at('Leaderboards'),
    news: at('News'),
    newsItem: at('NewsItem'),
    friends: at('Friends'),
  };
}

const tile = (
  text: string,
  image: EditionTilePicture,
  flag: string,
  event: string,
  section: EditionTile['section'],
): EditionTile => ({ text, image, flag, event, section });

export const vantor2023Values: EditionValues = Object.freeze<EditionValues>({
  gameId: GameId.Vantor2023,
  gameName: 'Vantor® 23',
  newsTitle: 'Vantor 23',
  supportedPlatforms: Vantor2023SupportedPlatforms,
  urls: apiUrls.Vantor2023,
  valuesPrefix: 'vantor2023',
  routes: routesOf(Vantor2023Routes, 'Vantor2023'),
  testId: 'vantor2023',
  locationCovers: cdnPaths.vantor_2023.locationCovers,
  analysis: { pagePath: '/vantor_23/performanceAnalysis', gameName: 'Vantor® 2023' },
  leagues: { pagePath: '/vantor_23/leagues', address: 'followed' },
  home: {
    tiles: [
      tile(
        'Leagues',
        'leaguesBackground',
        RemoteConfigEnum.Vantor23Leagues,
        'vantor2023HubNavToLeagues',
        'leagues',
      ),
      tile(
        'Analysis',
        'analysisImage',
        RemoteConfigEnum.Vantor23Analysis,
        'vantor2023HubNavToPA',
        'analysis',
      ),
      tile(
        'Your Stats',
        'statsBackground',
        RemoteConfigEnum.Vantor23Stats,
        'vantor2023HubNavToStats',
        'stats',
      ),
      tile(
        'Leaderboards',
        'leaderboardsBackground',
        RemoteConfigEnum.Vantor23Leaderboards,
        'vantor2023HubNavToLeaderboards',
        'leaderboards',
      ),
    ],
    featuredLapsFlag: RemoteConfigEnum.Vantor23FeaturedLaps,
    newsFlag: RemoteConfigEnum.Vantor23News,
    textCardPicture: (cdnUrl, isWide) =>
      `${cdnFolder(cdnUrl, cdnPaths.vantor_2023.featuredLaps)}/${isWide ? 'featurelaps_nodata.jpg' : 'featurelaps_mobile_nodata.jpg'}`,
    textCardOpens: false,
  },
});

export const vantor2024Values: EditionValues = Object.freeze<EditionValues>({
  gameId: GameId.Vantor2024,
  gameName: 'Vantor® 24',
  newsTitle: 'Vantor 24',
  supportedPlatforms: Vantor2024SupportedPlatforms,
  urls: apiUrls.Vantor2024,
  valuesPrefix: 'vantor2024',
  routes: routesOf(Vantor2024Routes, 'Vantor2024'),
  testId: 'vantor2024',
  locationCovers: cdnPaths.vantor_2024.locationCovers,
  analysis: { pagePath: '/vantor_24/performanceAnalysis', gameName: 'Vantor 2024' },
  leagues: { pagePath: '/vantor_24/leagues', address: 'opened' },
  fanZonesPath: '/vantor_24/fanzone',
  home: {
    tiles: [
      tile(
        'Leagues',
        'leaguesBackground',
        RemoteConfigEnum.Vantor24Leagues,
        'vantor2024HubNavToLeagues',
        'leagues',
      ),
      tile(
        'Analysis',
        'analysisImage',
        RemoteConfigEnum.Vantor24Analysis,
        'vantor2024HubNavToPA',
        'analysis',
      ),
      tile(
        'Leaderboards',
        'leaderboardsBackground',
        RemoteConfigEnum.Vantor24Leaderboards,
        'vantor2024HubNavToLeaderboards',
        'leaderboards',
      ),
      // The fan zones share the leagues' picture.
      tile(
        'Fan Zones',
        'leaguesBackground',
        RemoteConfigEnum.Vantor24FanZones,
        'vantor2024HubNavToFanZones',
        'fanZones',
      ),
      tile(
        'Your Stats',
        'statsBackground',
        RemoteConfigEnum.Vantor24Stats,
        'vantor2024HubNavToStats',
        'stats',
      ),
    ],
    featuredLapsFlag: RemoteConfigEnum.Vantor24FeaturedLaps,
    newsFlag: RemoteConfigEnum.Vantor24News,
    // One picture on every device.
    textCardPicture: (cdnUrl) =>
      `${cdnFolder(cdnUrl, cdnPaths.vantor_2024.backgrounds)}/league_card_mobile_long.jpg`,
    textCardOpens: true,
  },
});
