import { createEditionHub } from '@/hubs/vantoredition/createEditionHub';
import { vantor2024Values } from '@/hubs/vantoredition/editionValues';
import { Vantor2024Stack } from '@/navigation/navigators';

import { vantor2024 } from './store/Vantor2024ContextStore';

/**
 * The Vantor 24 hub (its store around its stack), its friends and statistics screens and the tablet
 * bar's selector.
 */
export const {
  EditionHub: Vantor2024,
  HubStackNavigation: Vantor2024StackNavigation,
  Friends: Vantor2024Friends,
  TimeTrialLeaderboard: Vantor2024TimeTrialLeaderboard,
  PerformanceAnalysis: Vantor2024PerformanceAnalysis,
  HubPlatformSelector: Vantor24PlatformSelector,
  Stats: Vantor2024Stats,
  PlayerStats: Vantor2024PlayerStats,
  FriendsStats: Vantor2024FriendsStats,
} = createEditionHub(vantor2024Values, vantor2024, Vantor2024Stack);
