import { createFormulaStore } from '@/hubs/vantorformula/formulaStore';

import { vantor2021Values } from '../vantor2021Values';

// The Vantor 2021 hub's store: the formula store over this title's values. Its dispatchers are members
// of `vantor2021` (`vantor2021.dispatchGetFriends`, `vantor2021.leaguesActions`).
export const vantor2021 = createFormulaStore(vantor2021Values);
export const {
  defaultStore: defaultVantor2021ContextStore,
  Context: Vantor2021GameContext,
  Provider: Vantor2021ContextProvider,
  useHubContext: useVantor2021Context,
} = vantor2021.store;
