import { gamesImages } from '@/core/cdn';
import { GameId } from '@/core/enums';
import { Vantor2022LeaderboardOptions } from '@/hubs/common/formula/versions/Vantor2022LeaderboardOptions';
import { createFormulaHub } from '@/hubs/vantorformula/createFormulaHub';
import { Vantor2022Stack } from '@/navigation/navigators';

import { vantor2022EventBoard } from './boards/vantor2022EventLinks';
import { vantor2022 } from './store/Vantor2022ContextStore';
import { Vantor22Logo } from './Vantor22Logo';

/** The Vantor 22 hub's screens, each under its own name in the hub's stack. */
export const vantor2022Hub = createFormulaHub(vantor2022, Vantor2022Stack, {
  Logo: Vantor22Logo,
  pictures: (cdnUrl) => gamesImages(cdnUrl)[GameId.Vantor2022],
  stats: {
    title: { emptyNameShown: true },
    selector: { maxWidth: 300, loader: true },
    searchesFriends: true,
  },
  eventBoard: vantor2022EventBoard,
  timeTrial: { OptionsRow: Vantor2022LeaderboardOptions, pagerUnderFocus: true },
});

/** The Vantor 22 hub: its store lives exactly as long as the hub's stack. */
export const Vantor2022 = vantor2022Hub.FormulaHub;
