/*
 * Puts one web-view host on a page chosen by `mode` and prints what the host reports, so a browser
 * test can read the outcome from the screen. The analysis mode uses its own wrapper, and the other
 * modes share the general one with an address from `pages`. Host callbacks append lines to
 * `reports`, which are drawn above the web view. Two further stack screens print their route name
 * and parameters, which makes a navigation out of the web view visible.
 */
import { NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { HomeRoutes } from '@/navigation/routes';
import { buildSettings } from '@/core/buildSettings';
import { dropClientBearer, setClientHeaders } from '@/core/http';
import { handleCsvDownloadMessage } from '@/games/csv';
import { settings } from '@/core/settings';
import { StyledText } from '@/ui/components/StyledText';
import { useLentUserToken } from '@/dev/gallery/useLentUserToken';
import { useTheme } from '@/ui/theme';
import { AnalysisWebViewWrapper } from '@/ui/webview/AnalysisWebViewWrapper';
import { WebViewWrapper } from '@/ui/webview/WebViewWrapper';

import type { WebViewHarnessMode } from './webViewHarnessMode';

// A made-up bearer for the harness only: the pages show whether it reached them, nothing signs in with it.
export const HARNESS_BEARER = 'web-view-harness';
/**
 * Names the first screen in the stack, which is therefore the one the navigator opens on.
 */
const HARNESS_ROUTE = 'WebViewHarness';

// The stand-in CDN serves the video thumbnails too; its origin is not a trusted address.
const standInCdnOrigin = () => new URL(buildSettings.videoThumbnailHost).origin;

/**
 * The values are functions, so settings are read when a page is drawn and not when the module
 * loads. The key type leaves out just 'analysis', so a newly added mode fails to compile until it
 * has an address here. Paths are appended directly, so `reactPath` must end in a slash.
 */
const pages: Record<Exclude<WebViewHarnessMode, 'analysis'>, () => string> = {
  trusted: () => `${settings.reactPath}protocol/`,
  outside: () => `${standInCdnOrigin()}/outside/index.html`,
  unreachable: () => `${settings.reactPath}reconnect/`,
  csv: () => `${settings.reactPath}csv/`,
};

/**
 * Created once outside the component: a navigator made during render would be a new component type
 * each time and would remount the web view.
 */
const Stack = createNativeStackNavigator<ParamListBase>();

/** Development screen for the browser tests: one web-view host on a stand-in page, with what it reports. */
export function WebViewHarness({ mode }: { mode: WebViewHarnessMode }) {
  const { theme } = useTheme();
  const insets = useSafeAreaInsets();
  const [reports, setReports] = useState<string[]>([]);
  // Appends to the latest list, so a line that arrives late, such as the result of a CSV save,
  // does not discard earlier ones. Lines are never removed or reordered, which is why their index
  // can serve as the key.
  const report = (line: string) => setReports((lines) => [...lines, line]);

  // The empty dependency list ties the bearer to the life of this screen: set once after mounting,
  // dropped on unmounting. The hook after it is called in every mode with a flag, because hooks
  // may not be called conditionally.
  useEffect(() => {
    setClientHeaders(HARNESS_BEARER);
    return () => dropClientBearer();
  }, []);
  // The export needs a real user.
  useLentUserToken(mode === 'csv');

  // Messages without the text `downloadCSV` are ignored. The save finishes later and reports
  // either the saved path or, when it yields nothing, "nothing saved".
  const downloadFromPage = (text: string) => {
    if (!text.includes('downloadCSV')) return;
    void handleCsvDownloadMessage(text, 'Club results').then((saved) =>
      report(saved ? `saved: ${saved.path}` : 'nothing saved'),
    );
  };

  const background = { backgroundColor: theme.colours.background.default };
  // The screens are given as render functions, so they see the current `reports` and redraw with
  // each new line. Only the trusted page has `handleExternalSites` on, and only the csv page gets
  // a message handler.
  return (
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name={HARNESS_ROUTE}>
          {() => (
            <View style={[styles.screen, background, { paddingTop: insets.top }]} testID="web-view-harness">
              <View style={styles.bar}>
                <StyledText variant="caption">{`Web view harness: ${mode}`}</StyledText>
                {reports.map((line, index) => (
                  <StyledText key={index} variant="caption" testID="harness-report">
                    {line}
                  </StyledText>
                ))}
              </View>
              {mode === 'analysis' ? (
                <AnalysisWebViewWrapper
                  url={`${settings.reactPath}vantor_23/performanceAnalysis`}
                  playerPlatform={1}
                  handleIsReady={() => report('analysis page ready')}
                  handleDialog={() => report('help dialog requested')}
                  handleNavToLeaderboards={(text) => report(`leaderboard: ${text}`)}
                />
              ) : (
                <WebViewWrapper
                  newUrl={pages[mode]()}
                  handleExternalSites={mode === 'trusted'}
                  handleIsReady={(url) => report(`loaded: ${url}`)}
                  handleMessage={
                    mode === 'csv' ? (event) => downloadFromPage(event.nativeEvent.data) : undefined
                  }
                />
              )}
            </View>
          )}
        </Stack.Screen>
        {[HomeRoutes.Friends, HomeRoutes.Settings].map((name) => (
          <Stack.Screen key={name} name={name}>
            {({ route }) => (
              <View style={[styles.screen, styles.echo, background]} testID="harness-native-screen">
                <StyledText variant="subtitle">{`Native screen: ${route.name}`}</StyledText>
                <StyledText variant="caption">{JSON.stringify(route.params)}</StyledText>
              </View>
            )}
          </Stack.Screen>
        ))}
      </Stack.Navigator>
    </NavigationContainer>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  bar: { paddingHorizontal: 12, paddingVertical: 6, gap: 2 },
  echo: { padding: 16, gap: 8 },
});
