import { gamesImages } from '@/core/cdn';
import { GameId } from '@/core/enums';
import { createFormulaHub } from '@/hubs/vantorformula/createFormulaHub';
import { Vantor2021Stack } from '@/navigation/navigators';

import { Vantor2021FriendsStats } from './stats/Vantor2021FriendsStats';
import { Vantor2021PlayerStats } from './stats/Vantor2021PlayerStats';
import { vantor2021 } from './store/Vantor2021ContextStore';
import { Vantor2021Logo } from './Vantor2021Logo';

/** The Vantor 2021 hub's screens, each under its own name in the hub's stack. */
export const vantor2021Hub = createFormulaHub(vantor2021, Vantor2021Stack, {
  Logo: Vantor2021Logo,
  pictures: (cdnUrl) => gamesImages(cdnUrl)[GameId.Vantor2021],
  OwnStats: Vantor2021PlayerStats,
  FriendsStats: Vantor2021FriendsStats,
});

/** The Vantor 2021 hub: its store lives exactly as long as the hub's stack. */
export const Vantor2021 = vantor2021Hub.FormulaHub;
