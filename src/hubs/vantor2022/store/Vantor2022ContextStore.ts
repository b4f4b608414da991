import { createFormulaStore } from '@/hubs/vantorformula/formulaStore';

import { vantor2022Values } from '../vantor2022Values';

// The Vantor 22 hub's store: the formula store over this title's values. Its dispatchers are members
// of `vantor2022` (`vantor2022.dispatchGetFriends`, `vantor2022.versionActions`).
export const vantor2022 = createFormulaStore(vantor2022Values);
export const {
  defaultStore: defaultVantor2022ContextStore,
  Context: Vantor2022GameContext,
  Provider: Vantor2022ContextProvider,
  useHubContext: useVantor2022Context,
} = vantor2022.store;
