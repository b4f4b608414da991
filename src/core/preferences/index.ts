export {
  dispatchFetchCoverPhotos,
  dispatchFetchIdentityPreferences,
  dispatchFetchProviders,
  dispatchSaveIdentityCoverPhoto,
  dispatchSetIdentityPreferences,
  type PreferencesDispatch,
} from './preferencesActions';
export { fetchCoverPhotos, fetchProviders, fetchUserPreferences, saveCoverPhoto } from './preferencesApi';
export {
  defaultPreferences,
  isPreferencesAction,
  type PreferencesAction,
  preferencesReducer,
  PreferencesTypes,
} from './preferencesReducer';
export type { LinkedProvider, PlatformEntry, PreferencesState, UserPreferences } from './types';
