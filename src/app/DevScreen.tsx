import { SafeAreaProvider } from 'react-native-safe-area-context';

import { KitGallery } from '@/ui/gallery/KitGallery';
import { useKitGalleryRequested } from '@/ui/gallery/kitGalleryRequested';
import { CustomThemeProvider, useThemeFonts } from '@/ui/theme';
import { WebViewHarness } from '@/ui/webview/WebViewHarness';
import { useWebViewHarnessMode, type WebViewHarnessMode } from '@/ui/webview/webViewHarnessMode';

export type DevScreenRequest = { kind: 'kitGallery' } | { kind: 'webViewHarness'; mode: WebViewHarnessMode };

/** The developer screen a gallery build was asked for ("?kit=1", "?webview=…" in a browser), if any. */
export function useDevScreenRequest(): DevScreenRequest | undefined {
  const galleryRequested = useKitGalleryRequested();
  const harnessMode = useWebViewHarnessMode();
  if (harnessMode) return { kind: 'webViewHarness', mode: harnessMode };
  if (galleryRequested) return { kind: 'kitGallery' };
  return undefined;
}

/** Shown in place of the app, outside its stores and navigation. */
export function DevScreen({ request }: { request: DevScreenRequest }) {
  const fontsReady = useThemeFonts();
  return (
    <SafeAreaProvider>
      <CustomThemeProvider>
        {fontsReady &&
          (request.kind === 'webViewHarness' ? <WebViewHarness mode={request.mode} /> : <KitGallery />)}
      </CustomThemeProvider>
    </SafeAreaProvider>
  );
}
