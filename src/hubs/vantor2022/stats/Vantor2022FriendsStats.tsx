import { createCategoryComparison } from '@/hubs/common/stats/createCategoryComparison';

import { useVantor2022Context } from '../store/Vantor2022ContextStore';
import { dispatchGetFriendStats, dispatchGetPlayerStats } from '../store/vantor2022Slices';
import { defaultPlayerStatsResponse } from '../vantor2022Api';
import { vantor2022StatsCatalogue } from './vantor2022StatsCatalogue';

export { ComparedStatsSectionCard as Vantor2022FriendPlayerStatsSection } from '@/hubs/common/stats/ComparedStatsSectionCard';

/** The player's and the selected friend's Vantor 22 statistics side by side. */
export const Vantor2022FriendsStats = createCategoryComparison({
  useStore: useVantor2022Context,
  catalogue: vantor2022StatsCatalogue,
  dispatchGetPlayerStats,
  dispatchGetFriendStats,
  defaultStats: defaultPlayerStatsResponse,
  testID: 'vantor2022-friends-stats',
});
