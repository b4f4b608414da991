import { apiUrls } from '@/core/apiUrls';
import { cdnPaths } from '@/core/cdn';
import { GameId, type Platform } from '@/core/enums';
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

/** What differs between the newer formula editions: everything else is one design. */
export interface EditionValues {
  gameId: GameId;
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

export const vantor2023Values: EditionValues = Object.freeze({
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
});

export const vantor2024Values: EditionValues = Object.freeze({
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
});
