import { Platform } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { buildSettings } from '@/core/buildSettings';
import { CustomThemeProvider, useThemeFonts } from '@/ui/theme';

import { KitGallery } from './gallery/KitGallery';
import { isKitGalleryRequested } from './gallery/kitGalleryRequested';
import { useGalleryPageUrl } from './gallery/useGalleryPageUrl';
import { HubDemo } from './hubDemo/HubDemo';
import { isHubDemoRequested } from './hubDemo/hubDemoRequested';
import { LeaderboardDemo } from './leaderboardDemo/LeaderboardDemo';
import { isLeaderboardDemoRequested } from './leaderboardDemo/leaderboardDemoRequested';
import { WebViewHarness } from './webViewHarness/WebViewHarness';
import { webViewHarnessMode, type WebViewHarnessMode } from './webViewHarness/webViewHarnessMode';

export type DevScreenRequest =
  | { kind: 'kitGallery' }
  | { kind: 'webViewHarness'; mode: WebViewHarnessMode }
  | { kind: 'hubDemo' }
  | { kind: 'leaderboardDemo' };

/** The developer screen a gallery build was asked for ("?kit=1", "?webview=…", "?hub=1", "?leaderboard=1" in a browser), if any. */
export function useDevScreenRequest(): DevScreenRequest | undefined {
  const enabled = buildSettings.kitGallery === true;
  const pageUrl = useGalleryPageUrl();
  const harnessMode = webViewHarnessMode(enabled, Platform.OS, pageUrl);
  if (harnessMode) return { kind: 'webViewHarness', mode: harnessMode };
  if (isHubDemoRequested(enabled, Platform.OS, pageUrl)) return { kind: 'hubDemo' };
  if (isLeaderboardDemoRequested(enabled, Platform.OS, pageUrl)) return { kind: 'leaderboardDemo' };
  if (isKitGalleryRequested(enabled, Platform.OS, pageUrl)) return { kind: 'kitGallery' };
  return undefined;
}

function devScreen(request: DevScreenRequest) {
  if (request.kind === 'webViewHarness') return <WebViewHarness mode={request.mode} />;
  if (request.kind === 'hubDemo') return <HubDemo />;
  if (request.kind === 'leaderboardDemo') return <LeaderboardDemo />;
  return <KitGallery />;
}

/** Shown in place of the app, outside its stores and navigation. */
export function DevScreen({ request }: { request: DevScreenRequest }) {
  const fontsReady = useThemeFonts();
  return (
    <SafeAreaProvider>
      <CustomThemeProvider>{fontsReady && devScreen(request)}</CustomThemeProvider>
    </SafeAreaProvider>
  );
}
