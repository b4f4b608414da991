import { createEditionStore } from '@/hubs/vantoredition/editionStore';
import { vantor2023Values } from '@/hubs/vantoredition/editionValues';

import { vantor2023Api } from '../vantor2023Api';

// The Vantor 23 hub's store: the edition store over this edition's values and calls. Its dispatchers
// and slice reducers are members of `vantor2023` (`vantor2023.dispatchGetFriends`, `vantor2023.reducers`).
export const vantor2023 = createEditionStore(vantor2023Values, vantor2023Api);
export const {
  defaultStore: defaultVantor2023ContextStore,
  Context: Vantor2023GameContext,
  Provider: Vantor2023ContextProvider,
  useHubContext: useVantor2023Context,
} = vantor2023.store;
