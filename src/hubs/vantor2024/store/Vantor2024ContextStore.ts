import { createEditionStore } from '@/hubs/vantoredition/editionStore';
import { vantor2024Values } from '@/hubs/vantoredition/editionValues';

import { vantor2024Api } from '../vantor2024Api';

// The Vantor 24 hub's store: the edition store over this edition's values and calls. Its dispatchers
// and slice reducers are members of `vantor2024` (`vantor2024.dispatchGetFriends`, `vantor2024.reducers`).

export {
  EditionActionsTypes as Vantor2024ActionsTypes,
  EditionFriendTypes as Vantor2024FriendTypes,
  EditionGameTypes as Vantor2024GameTypes,
  EditionNewsTypes as Vantor2024NewsTypes,
  EditionPlatformFriendTypes as Vantor2024PlatformFriendTypes,
  EditionPlayerInfoTypes as Vantor2024PlayerInfoTypes,
  EditionPlayerStatsTypes as Vantor2024PlayerStatsTypes,
  EditionProChallengesTypes as Vantor2024ProChallengesTypes,
  EditionTimetrialLeaderboardTypes as Vantor2024TimetrialLeaderboardTypes,
} from '@/hubs/vantoredition/editionTypes';
export { getPlayerSelectedPlatform } from '@/hubs/vantoredition/editionPlatform';
export type {
  EditionAction as Vantor2024Action,
  EditionContextStore as Vantor2024ContextStore,
} from '@/hubs/vantoredition/editionStore';

export const vantor2024 = createEditionStore(vantor2024Values, vantor2024Api);
export const { gameId: VANTOR2024_GAME_ID, defaultGameInfo, defaultPlayerStatsInfo } = vantor2024;
export const { defaultProChallenges, defaultProChallenge } = vantor2024;
export const {
  defaultStore: defaultVantor2024ContextStore,
  reducer,
  Context: Vantor2024GameContext,
  Provider: Vantor2024ContextProvider,
  useHubContext: useVantor2024Context,
} = vantor2024.store;
