import { useEffect, useState } from 'react';

import { checkAppSettings, useApplicationContext, version } from '@/core/application';
import { deleteSimpleTokenAsync, getSimpleTokenAsync, saveSimpleTokenAsync } from '@/core/auth';
import { useAppState } from '@/ui/hooks/useAppState';

import { isLatestVersion } from './compareVersions';

/** Plain-store entry that holds "true" while the installed version was last found behind. */
export const SHOW_UPDATE_APP_SCREEN_KEY = 'showUpdateAppScreen';

/**
 * Whether the installed version counts as the latest one announced in the CDN's app settings. Checked
 * each time the app is active with the application store fetched; true until a check has a verdict.
 */
export function useGetLatestAppVersion(): boolean {
  const appState = useAppState();
  const { applicationStore } = useApplicationContext().state;
  const { hasFetched, cdnUrl } = applicationStore;
  const hasLatestVersion = Boolean(applicationStore.config?.metadata.latestAppVersion);
  const [isUpToDate, setIsUpToDate] = useState(true);

  useEffect(() => {
    if (appState !== 'active' || !hasFetched || !hasLatestVersion) return;
    const check = async () => {
      const wasBehind = (await getSimpleTokenAsync(SHOW_UPDATE_APP_SCREEN_KEY)) === 'true';
      const settings = await checkAppSettings(cdnUrl);
      const verdict = isLatestVersion(version, settings.metadata.latestAppVersion);
      // Versions that cannot be compared leave the flag and the entry for the next activation.
      if (verdict === undefined) return;
      setIsUpToDate(verdict);
      if (wasBehind && verdict) await deleteSimpleTokenAsync(SHOW_UPDATE_APP_SCREEN_KEY);
      if (!wasBehind && !verdict) await saveSimpleTokenAsync(SHOW_UPDATE_APP_SCREEN_KEY, 'true');
    };
    // A failed read or fetch gives no verdict; the next activation tries again.
    check().catch(() => undefined);
  }, [appState, hasFetched, hasLatestVersion, cdnUrl]);

  return isUpToDate;
}
