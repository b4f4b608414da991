import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { KitGallery } from '@/ui/gallery/KitGallery';
import { useKitGalleryRequested } from '@/ui/gallery/kitGalleryRequested';
import { CustomThemeProvider, useThemeFonts } from '@/ui/theme';
import { WebViewHarness } from '@/ui/webview/WebViewHarness';
import { useWebViewHarnessMode } from '@/ui/webview/webViewHarnessMode';

// Placeholder root until the provider tree and navigation land; builds with the kit gallery
// turned on show the gallery ("?kit=1") or the web-view harness ("?webview=…") instead.
export default function App() {
  const galleryRequested = useKitGalleryRequested();
  const harnessMode = useWebViewHarnessMode();
  const fontsReady = useThemeFonts();
  if (harnessMode) {
    return (
      <SafeAreaProvider>
        <CustomThemeProvider>{fontsReady ? <WebViewHarness mode={harnessMode} /> : null}</CustomThemeProvider>
      </SafeAreaProvider>
    );
  }
  if (galleryRequested) {
    return (
      <SafeAreaProvider>
        <CustomThemeProvider>{fontsReady ? <KitGallery /> : null}</CustomThemeProvider>
      </SafeAreaProvider>
    );
  }
  return (
    <View style={styles.container} testID="placeholder-screen">
      <Text style={styles.title}>Uvo Tarvex</Text>
      <Text style={styles.subtitle}>Your racing, outside the game.</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#0b0d12' },
  title: { color: '#ffffff', fontSize: 28, fontWeight: '700' },
  subtitle: { color: '#9aa3b2', fontSize: 16, marginTop: 8 },
});
