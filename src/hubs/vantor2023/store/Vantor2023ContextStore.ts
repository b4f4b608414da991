import { createEditionStore } from '@/hubs/vantoredition/editionStore';
import { vantor2023Values } from '@/hubs/vantoredition/editionValues';

import { vantor2023Api } from '../vantor2023Api';

// The Vantor 23 hub's store: the edition store over this edition's values and calls. Its dispatchers
// and slice reducers are members of `vantor2023` (`vantor2023.dispatchGetFriends`, `vantor2023.reducers`).

export {
  EditionActionsTypes as Vantor2023ActionsTypes,
  EditionFriendTypes as Vantor2023FriendTypes,
  EditionGameTypes as Vantor2023GameTypes,
  EditionNewsTypes as Vantor2023NewsTypes,
  EditionPlatformFriendTypes as Vantor2023PlatformFriendTypes,
  EditionPlayerInfoTypes as Vantor2023PlayerInfoTypes,
  EditionPlayerStatsTypes as Vantor2023PlayerStatsTypes,
  EditionProChallengesTypes as Vantor2023ProChallengesTypes,
  EditionTimetrialLeaderboardTypes as Vantor2023TimetrialLeaderboardTypes,
} from '@/hubs/vantoredition/editionTypes';
export { getPlayerSelectedPlatform } from '@/hubs/vantoredition/editionPlatform';
export type {
  EditionAction as Vantor2023Action,
  EditionContextStore as Vantor2023ContextStore,
} from '@/hubs/vantoredition/editionStore';

export const vantor2023 = createEditionStore(vantor2023Values, vantor2023Api);
export const { gameId: VANTOR2023_GAME_ID, defaultGameInfo, defaultPlayerStatsInfo } = vantor2023;
export const { defaultProChallenges, defaultProChallenge } = vantor2023;
export const {
  defaultStore: defaultVantor2023ContextStore,
  reducer,
  Context: Vantor2023GameContext,
  Provider: Vantor2023ContextProvider,
  useHubContext: useVantor2023Context,
} = vantor2023.store;
