export {
  accountWebPage,
  type ApplicationDispatch,
  dispatchFetchApplication,
  dispatchPreloadImages,
  dispatchToggleFullScreen,
  toSupportedGameEntry,
} from './applicationActions';
export { APP_SETTINGS_PATH, type ApplicationAnswer, fetchConfig, getApplication } from './applicationApi';
export {
  applicationReducer,
  type ApplicationAction,
  type ApplicationGameRecord,
  type ApplicationRecord,
  type ApplicationState,
  type ApplicationStore,
  ApplicationTypes,
  type AppSettingsFile,
  defaultApplicationContext,
  defaultApplicationStore,
  reducer,
  type SupportedGameEntry,
  type SupportedGameMedia,
} from './applicationState';
export { checkAppSettings, DEFAULT_REFRESH_INTERVAL_MINUTES } from './appSettings';
export {
  ApplicationContext,
  type ApplicationContextValue,
  useApplicationContext,
} from './ApplicationContext';
export { ApplicationContextProvider } from './ApplicationContextProvider';
export { version } from './version';
