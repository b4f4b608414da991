import type { HubAction, HubCases, HubReducer } from './hubStoreTypes';

/**
 * The reducer of a case table. Type texts are unique across a store, and its dispatch takes only its
 * slices' actions: an action with one of these texts is this slice's own.
 */
export function casesReducer<S, Action extends HubAction>(cases: HubCases<S, Action>): HubReducer<S, Action> {
  return (state, action) => {
    if (!Object.hasOwn(cases, action.type)) return state;
    const reduce = cases[action.type as Action['type']] as (state: S, action: HubAction) => S;
    return reduce(state, action);
  };
}
