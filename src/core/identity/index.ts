export { cachedEntryKeys, clearCache } from './clearCache';
export {
  dispatchFetchIdentity,
  dispatchFetchIdentityOrFail,
  dispatchPushNotificationPreferences,
  dispatchRefreshPreferences,
  dispatchRefreshTokens,
  dispatchSignOut,
  type IdentityDispatch,
} from './identityActions';
export {
  fetchAcceptanceText,
  fetchIdentity,
  type IdentityFetchResult,
  postAcceptance,
  postPushNotificationsPreferences,
  type RequestFailure,
  signOut,
  tokenInformationAddress,
} from './identityApi';
export { onSignOutBegins, type SignOutFlush } from './signOutFlush';
export {
  defaultIdentity,
  defaultUserIdentity,
  type IdentityAction,
  identityReducer,
  type IdentityStoreAction,
  IdentityTypes,
  reducer,
} from './identityReducer';
export type {
  AcceptanceText,
  IdentityAnswer,
  IdentityState,
  PushNotificationPreferences,
  UserIdentity,
} from './types';
