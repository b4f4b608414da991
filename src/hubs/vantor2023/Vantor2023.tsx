import { createEditionHub } from '@/hubs/vantoredition/createEditionHub';
import { vantor2023Values } from '@/hubs/vantoredition/editionValues';
import { Vantor2023Stack } from '@/navigation/navigators';

import { vantor2023 } from './store/Vantor2023ContextStore';

/**
 * The Vantor 23 hub (its store around its stack), its friends and statistics screens and the tablet
 * bar's selector.
 */
export const {
  EditionHub: Vantor2023,
  HubStackNavigation: Vantor2023StackNavigation,
  Friends: Vantor2023Friends,
  TimeTrialLeaderboard: Vantor2023TimeTrialLeaderboard,
  PerformanceAnalysis: Vantor2023PerformanceAnalysis,
  HubPlatformSelector: Vantor23PlatformSelector,
  Stats: Vantor2023Stats,
  PlayerStats: Vantor2023PlayerStats,
  FriendsStats: Vantor2023FriendsStats,
} = createEditionHub(vantor2023Values, vantor2023, Vantor2023Stack);
