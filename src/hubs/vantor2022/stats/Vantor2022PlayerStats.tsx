import { createCategoryOwnStats } from '@/hubs/common/stats/createCategoryOwnStats';

import { useVantor2022Context } from '../store/Vantor2022ContextStore';
import { dispatchGetPlayerStats } from '../store/vantor2022Slices';
import { vantor2022StatsCatalogue } from './vantor2022StatsCatalogue';

export { StatsSectionCard as Vantor2022PlayerStatsSection } from '@/hubs/common/stats/StatsSectionCard';

/** The player's own Vantor 22 statistics in the eight categories. */
export const Vantor2022PlayerStats = createCategoryOwnStats({
  useStore: useVantor2022Context,
  catalogue: vantor2022StatsCatalogue,
  dispatchGetPlayerStats,
  testID: 'vantor2022-player-stats',
});
