/*
 * Decides whether a developer screen should replace the app, and draws it. The hook turns the
 * build setting, platform and page URL into a request, or undefined when none applies; DevScreen
 * takes such a request and draws the matching screen with only the safe area and theme around it.
 */
import { Platform } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { buildSettings } from '@/core/buildSettings';
import { isHubDemoRequested } from '@/games/hub/demo/hubDemoRequested';
import { HubDemo } from '@/app/HubDemo';
import { LeaderboardDemo } from '@/games/leaderboard/demo/LeaderboardDemo';
import { isLeaderboardDemoRequested } from '@/games/leaderboard/demo/leaderboardDemoRequested';
import { KitGallery } from '@/app/gallery/KitGallery';
import { isKitGalleryRequested } from '@/app/gallery/kitGalleryRequested';
import { useGalleryPageUrl } from '@/app/gallery/useGalleryPageUrl';
import { CustomThemeProvider, useThemeFonts } from '@/ui/theme';
import { WebViewHarness } from '@/app/webViewHarness/WebViewHarness';
import { webViewHarnessMode, type WebViewHarnessMode } from '@/app/webViewHarness/webViewHarnessMode';

/**
 * The kind tells the requests apart, and only the harness carries a mode, which TypeScript allows
 * devScreen to read once the kind is checked.
 */
export type DevScreenRequest =
  | { kind: 'kitGallery' }
  | { kind: 'webViewHarness'; mode: WebViewHarnessMode }
  | { kind: 'hubDemo' }
  | { kind: 'leaderboardDemo' };

/** The developer screen a gallery build was asked for ("?kit=1", "?webview=…", "?hub=1", "?leaderboard=1" in a browser), if any. */
export function useDevScreenRequest(): DevScreenRequest | undefined {
  // A setting that is missing counts as off, as only an explicit true enables the screens.
  const enabled = buildSettings.kitGallery === true;
  const pageUrl = useGalleryPageUrl();
  // The checks run in a fixed order and the first match wins: if both the hub demo and the kit
  // gallery were requested, the hub demo would be shown.
  const harnessMode = webViewHarnessMode(enabled, Platform.OS, pageUrl);
  if (harnessMode) return { kind: 'webViewHarness', mode: harnessMode };
  if (isHubDemoRequested(enabled, Platform.OS, pageUrl)) return { kind: 'hubDemo' };
  if (isLeaderboardDemoRequested(enabled, Platform.OS, pageUrl)) return { kind: 'leaderboardDemo' };
  if (isKitGalleryRequested(enabled, Platform.OS, pageUrl)) return { kind: 'kitGallery' };
  return undefined;
}

/**
 * The gallery is the fallthrough, so a new kind needs its own branch above it or it would show the
 * gallery.
 */
function devScreen(request: DevScreenRequest) {
  if (request.kind === 'webViewHarness') return <WebViewHarness mode={request.mode} />;
  if (request.kind === 'hubDemo') return <HubDemo />;
  if (request.kind === 'leaderboardDemo') return <LeaderboardDemo />;
  return <KitGallery />;
}

/** Shown in place of the app, outside its stores and navigation. */
export function DevScreen({ request }: { request: DevScreenRequest }) {
  // Until the fonts are ready the providers are mounted around nothing, so no screen draws with
  // missing fonts.
  const fontsReady = useThemeFonts();
  return (
    <SafeAreaProvider>
      <CustomThemeProvider>{fontsReady && devScreen(request)}</CustomThemeProvider>
    </SafeAreaProvider>
  );
}
