import { analytics } from '@/platform/analytics';
import type { MemoryAnalytics } from '@/platform/analytics/memory';
import { keyValueStore } from '@/platform/storage';
import type { MemoryKeyValueStore } from '@/platform/storage/memory';

/** The in-memory platform fakes that jest.setup installs, typed for tests to drive and inspect. */
export const fakes = {
  storage: keyValueStore as MemoryKeyValueStore,
  analytics: analytics as MemoryAnalytics,
};

export function resetPlatformFakes(): void {
  fakes.storage.reset();
  fakes.analytics.reset();
}
