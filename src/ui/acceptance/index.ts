export {
  dipatchPostAcceptance,
  dispatchFetchAcceptanceText,
  dispatchSetAcceptance,
} from './acceptanceActions';
export type { AcceptanceDispatch } from './acceptanceActions';
export { AcceptanceContext, type AcceptanceContextValue, useAcceptanceContext } from './AcceptanceContext';
export { AcceptanceContextProvider } from './AcceptanceContextProvider';
export {
  type AcceptanceAction,
  type AcceptanceStore,
  type AcceptanceText,
  AcceptanceType,
  defaultAcceptanceStore,
  webAcceptanceReducer,
} from './acceptanceReducer';
