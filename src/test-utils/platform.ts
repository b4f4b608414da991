/*
 * Gathers the app's platform singletons into one object, each cast to its in-memory type, so tests
 * can reach the fakes' extra methods without importing every module. The casts change only the
 * compile-time type: the in-memory versions must already be in place when this module loads, as
 * the references are taken once at that point. A test therefore drives the same objects that code
 * importing those modules uses. `resetPlatformFakes` works on that object too and calls `reset` on
 * every entry, in a fixed sequence.
 */
import { systemAlert } from '@/platform/alert';
import type { MemorySystemAlert } from '@/platform/alert/memory';
import { analytics } from '@/platform/analytics';
import type { MemoryAnalytics } from '@/platform/analytics/memory';
import { deviceRegion } from '@/platform/deviceRegion';
import type { MemoryDeviceRegion } from '@/platform/deviceRegion/memory';
import { fileSaver } from '@/platform/fileSaver';
import type { MemoryFileSaver } from '@/platform/fileSaver/memory';
import { hardwareBackButton } from '@/platform/backButton';
import type { MemoryHardwareBackButton } from '@/platform/backButton/memory';
import { browser } from '@/platform/browser';
import { clipboard } from '@/platform/clipboard';
import type { MemoryClipboard } from '@/platform/clipboard/memory';
import type { MemoryInAppBrowser } from '@/platform/browser/memory';
import { imageCache } from '@/platform/imageCache';
import type { MemoryImageCache } from '@/platform/imageCache/memory';
import { keyboardEvents } from '@/platform/keyboard';
import type { MemoryKeyboardEvents } from '@/platform/keyboard/memory';
import { localNotifications } from '@/platform/localNotifications';
import type { MemoryLocalNotifications } from '@/platform/localNotifications/memory';
import { network } from '@/platform/network';
import type { MemoryNetwork } from '@/platform/network/memory';
import { oauth } from '@/platform/oauth';
import type { MemoryOAuthClient } from '@/platform/oauth/memory';
import { screenOrientation } from '@/platform/orientation';
import type { MemoryScreenOrientationLock } from '@/platform/orientation/memory';
import { pushMessaging } from '@/platform/push';
import type { MemoryPushMessaging } from '@/platform/push/memory';
import { remoteConfig } from '@/platform/remoteConfig';
import type { MemoryRemoteConfig } from '@/platform/remoteConfig/memory';
import { secureStore } from '@/platform/secureStore';
import type { MemorySecureStore } from '@/platform/secureStore/memory';
import { shareSheet } from '@/platform/share';
import type { MemoryShareSheet } from '@/platform/share/memory';
import { keyValueStore } from '@/platform/storage';
import type { MemoryKeyValueStore } from '@/platform/storage/memory';
import { storeReview } from '@/platform/storeReview';
import type { MemoryStoreReview } from '@/platform/storeReview/memory';
import { appUpdates } from '@/platform/updates';
import type { MemoryAppUpdates } from '@/platform/updates/memory';
import { systemSettings } from '@/platform/systemSettings';
import type { MemorySystemSettings } from '@/platform/systemSettings/memory';
import { urlOpener } from '@/platform/urlOpener';
import type { MemoryUrlOpener } from '@/platform/urlOpener/memory';
import { VideoPlayer } from '@/platform/videoPlayer';
import type { FakeVideoPlayerComponent } from '@/platform/videoPlayer/memory';
import { WebView } from '@/platform/webview';
import type { FakeWebViewComponent } from '@/platform/webview/memory';

/** The in-memory platform fakes that jest.setup installs, typed for tests to drive and inspect. */
export const fakes = {
  storage: keyValueStore as MemoryKeyValueStore,
  storeReview: storeReview as MemoryStoreReview,
  analytics: analytics as MemoryAnalytics,
  secureStore: secureStore as MemorySecureStore,
  oauth: oauth as MemoryOAuthClient,
  alert: systemAlert as MemorySystemAlert,
  browser: browser as MemoryInAppBrowser,
  remoteConfig: remoteConfig as MemoryRemoteConfig,
  share: shareSheet as MemoryShareSheet,
  clipboard: clipboard as MemoryClipboard,
  webView: (WebView as FakeWebViewComponent).controller,
  push: pushMessaging as MemoryPushMessaging,
  imageCache: imageCache as MemoryImageCache,
  network: network as MemoryNetwork,
  urlOpener: urlOpener as MemoryUrlOpener,
  localNotifications: localNotifications as MemoryLocalNotifications,
  updates: appUpdates as MemoryAppUpdates,
  orientation: screenOrientation as MemoryScreenOrientationLock,
  backButton: hardwareBackButton as MemoryHardwareBackButton,
  videoPlayer: (VideoPlayer as FakeVideoPlayerComponent).controller,
  fileSaver: fileSaver as MemoryFileSaver,
  keyboard: keyboardEvents as MemoryKeyboardEvents,
  systemSettings: systemSettings as MemorySystemSettings,
  deviceRegion: deviceRegion as MemoryDeviceRegion,
};

/**
 * Each entry of `fakes` has its own line here and nothing loops over the object, so a newly added
 * fake keeps its state from test to test until it gets a line too. The calls run one after another
 * without a catch: if one throws, the fakes below it stay as they were. No result is awaited, so a
 * reset has to do its work synchronously to be finished on return. The entries themselves are not
 * replaced, so a reference a test took earlier still points at the same object.
 */
export function resetPlatformFakes(): void {
  fakes.storage.reset();
  fakes.storeReview.reset();
  fakes.analytics.reset();
  fakes.secureStore.reset();
  fakes.oauth.reset();
  fakes.alert.reset();
  fakes.browser.reset();
  fakes.remoteConfig.reset();
  fakes.share.reset();
  fakes.clipboard.reset();
  // The entry is the `controller` property of the component itself, one object for the whole
  // module rather than one per rendered web view.
  fakes.webView.reset();
  fakes.push.reset();
  fakes.imageCache.reset();
  fakes.network.reset();
  fakes.urlOpener.reset();
  fakes.localNotifications.reset();
  fakes.updates.reset();
  fakes.orientation.reset();
  fakes.keyboard.reset();
  fakes.backButton.reset();
  // Here too the entry is the component's `controller`, so it can be reached without a player
  // being rendered.
  fakes.videoPlayer.reset();
  fakes.fileSaver.reset();
  fakes.systemSettings.reset();
  fakes.deviceRegion.reset();
}
