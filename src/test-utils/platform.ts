import { analytics } from '@/platform/analytics';
import type { MemoryAnalytics } from '@/platform/analytics/memory';
import { shareSheet } from '@/platform/share';
import type { MemoryShareSheet } from '@/platform/share/memory';
import { keyValueStore } from '@/platform/storage';
import type { MemoryKeyValueStore } from '@/platform/storage/memory';
import { storeReview } from '@/platform/storeReview';
import type { MemoryStoreReview } from '@/platform/storeReview/memory';
import { WebView } from '@/platform/webview';
import type { FakeWebViewComponent } from '@/platform/webview/memory';

/** The in-memory platform fakes that jest.setup installs, typed for tests to drive and inspect. */
export const fakes = {
  storage: keyValueStore as MemoryKeyValueStore,
  storeReview: storeReview as MemoryStoreReview,
  analytics: analytics as MemoryAnalytics,
  share: shareSheet as MemoryShareSheet,
  webView: (WebView as FakeWebViewComponent).controller,
};

export function resetPlatformFakes(): void {
  fakes.storage.reset();
  fakes.storeReview.reset();
  fakes.analytics.reset();
  fakes.share.reset();
  fakes.webView.reset();
}
