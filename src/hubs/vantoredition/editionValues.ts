import type { GameId, Platform } from '@/core/enums';
import type { FormulaCoreStatsUrls } from '@/hubs/common/formula/formulaStatsApi';
import type { FormulaHomeUrls } from '@/hubs/common/formula/formulaHomeApi';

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
}
