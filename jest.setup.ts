/* Global test set-up: library mocks, and every platform adapter swapped for its in-memory fake. */
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
// The package brings its own mock, so the factory only hands it on. The require stays inside the
// factory because Babel's jest plugin hoists jest.mock calls and rejects most outside variables in
// them.
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// The factory runs on the first import in a test file, and later imports there share that one
// store. The memory module has a path of its own, so requiring it here does not come back to this
// mock.
jest.mock('@/platform/storage', () => ({
  keyValueStore: require('@/platform/storage/memory').createMemoryKeyValueStore(),
}));
jest.mock('@/platform/analytics', () => ({
  analytics: require('@/platform/analytics/memory').createMemoryAnalytics(),
}));
// The create call runs inside the factory, so importers in a test file get one component type, not
// a new one each time.
jest.mock('@/platform/webview', () => ({
  WebView: require('@/platform/webview/memory').createFakeWebView(),
}));
jest.mock('@/platform/clipboard', () => ({
  clipboard: require('@/platform/clipboard/memory').createMemoryClipboard(),
}));
jest.mock('@/platform/share', () => ({
  shareSheet: require('@/platform/share/memory').createMemoryShareSheet(),
}));
jest.mock('@/platform/secureStore', () => ({
  secureStore: require('@/platform/secureStore/memory').createMemorySecureStore(),
}));
// Jest matches on the resolved file, so a relative import of src/platform/oauth gets this fake
// too. It holds oauth alone: completeSignInRedirect, which index.ts imports, is undefined here.
jest.mock('@/platform/oauth', () => ({
  oauth: require('@/platform/oauth/memory').createMemoryOAuthClient(),
}));
jest.mock('@/platform/alert', () => ({
  systemAlert: require('@/platform/alert/memory').createMemorySystemAlert(),
}));
jest.mock('@/platform/browser', () => ({
  browser: require('@/platform/browser/memory').createMemoryInAppBrowser(),
}));
// A test file that mocks the same path itself replaces this factory for that file.
jest.mock('@/platform/remoteConfig', () => ({
  remoteConfig: require('@/platform/remoteConfig/memory').createMemoryRemoteConfig(),
}));
jest.mock('@/platform/storeReview', () => ({
  storeReview: require('@/platform/storeReview/memory').createMemoryStoreReview(),
}));
jest.mock('@/platform/deviceRegion', () => ({
  deviceRegion: require('@/platform/deviceRegion/memory').createMemoryDeviceRegion(),
}));
jest.mock('@/platform/push', () => ({
  pushMessaging: require('@/platform/push/memory').createMemoryPushMessaging(),
}));
jest.mock('@/platform/imageCache', () => ({
  imageCache: require('@/platform/imageCache/memory').createMemoryImageCache(),
}));
jest.mock('@/platform/urlOpener', () => ({
  urlOpener: require('@/platform/urlOpener/memory').createMemoryUrlOpener(),
}));
jest.mock('@/platform/network', () => ({
  network: require('@/platform/network/memory').createMemoryNetwork(),
}));
jest.mock('@/platform/localNotifications', () => ({
  localNotifications: require('@/platform/localNotifications/memory').createMemoryLocalNotifications(),
}));
jest.mock('@/platform/updates', () => ({
  appUpdates: require('@/platform/updates/memory').createMemoryAppUpdates(),
}));
jest.mock('@/platform/orientation', () => ({
  screenOrientation: require('@/platform/orientation/memory').createMemoryScreenOrientationLock(),
}));
// The key must be the export's name, not the folder's: a wrong one gives importers undefined
// instead of an error here.
jest.mock('@/platform/backButton', () => ({
  hardwareBackButton: require('@/platform/backButton/memory').createMemoryHardwareBackButton(),
}));
jest.mock('@/platform/keyboard', () => ({
  keyboardEvents: require('@/platform/keyboard/memory').createMemoryKeyboardEvents(),
}));
jest.mock('@/platform/fileSaver', () => ({
  fileSaver: require('@/platform/fileSaver/memory').createMemoryFileSaver(),
}));
jest.mock('@/platform/videoPlayer', () => ({
  VideoPlayer: require('@/platform/videoPlayer/memory').createFakeVideoPlayer(),
}));
// The fake is itself the component, passed on without a call, unlike the create functions above.
jest.mock('@/platform/calendar', () => ({
  MonthCalendar: require('@/platform/calendar/memory').FakeMonthCalendar,
}));
jest.mock('@/platform/wheelPicker', () => ({
  WheelPicker: require('@/platform/wheelPicker/memory').FakeWheelPicker,
}));
jest.mock('@/platform/checkBox', () => ({
  CheckBox: require('@/platform/checkBox/memory').FakeCheckBox,
}));
// An adapter without such an entry loads its real module under test.
jest.mock('@/platform/systemSettings', () => ({
  systemSettings: require('@/platform/systemSettings/memory').createMemorySystemSettings(),
}));
