import { createEditionStore } from '@/hubs/vantoredition/editionStore';
import { vantor2024Values } from '@/hubs/vantoredition/editionValues';

import { vantor2024Api } from '../vantor2024Api';

// The Vantor 24 hub's store: the edition store over this edition's values and calls. Its dispatchers
// and slice reducers are members of `vantor2024` (`vantor2024.dispatchGetFriends`, `vantor2024.reducers`).
export const vantor2024 = createEditionStore(vantor2024Values, vantor2024Api);
export const {
  defaultStore: defaultVantor2024ContextStore,
  Context: Vantor2024GameContext,
  Provider: Vantor2024ContextProvider,
  useHubContext: useVantor2024Context,
} = vantor2024.store;
