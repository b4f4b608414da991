import { gamesImages } from '@/core/cdn';
import { GameId } from '@/core/enums';
import { createFormulaHub } from '@/hubs/vantorformula/createFormulaHub';
import { Vantor2021Stack } from '@/navigation/navigators';

import { Vantor2021FriendsStats } from './stats/Vantor2021FriendsStats';
import { Vantor2021PlayerStats } from './stats/Vantor2021PlayerStats';
import { vantor2021 } from './store/Vantor2021ContextStore';
import { Vantor2021Logo } from './Vantor2021Logo';

/** The Vantor 2021 hub (its store around its stack) and its screens. */
export const {
  FormulaHub: Vantor2021,
  HubStackNavigation: Vantor2021StackNavigation,
  Home: Vantor2021Home,
  Friends: Vantor2021Friends,
  TimeTrialLeaderboard: Vantor2021TimeTrialLeaderboard,
  eventScreen: vantor2021EventScreen,
  PerformanceAnalysis: Vantor2021PerformanceAnalysis,
  Stats: Vantor2021Stats,
  Leagues: Vantor2021Leagues,
  leaguesEdition: vantor2021LeaguesEdition,
} = createFormulaHub(vantor2021, Vantor2021Stack, {
  Logo: Vantor2021Logo,
  pictures: (cdnUrl) => gamesImages(cdnUrl)[GameId.Vantor2021],
  OwnStats: Vantor2021PlayerStats,
  FriendsStats: Vantor2021FriendsStats,
});
