import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { settings, trimEndSlash } from '@/core/settings';
import type { HubStackScreenProps } from '@/hubs/common/createHubStack';
import { leftButton } from '@/ui/components/headerConfig';
import { useTheme } from '@/ui/theme';
import { WebViewWrapper, type WebViewBackState } from '@/ui/webview/WebViewWrapper';

/**
 * An edition's fan zones: the front end's page under the round back button, which steps back in the
 * page while it can. Links to the app's own pages are stopped and stepped back from, and nothing else.
 */
export function createEditionFanZones({ pagePath, testID }: { pagePath: string; testID: string }) {
  const address = () => `${trimEndSlash(settings.reactPath)}${pagePath}`;

  function EditionFanZones({ navigation }: Pick<HubStackScreenProps, 'navigation'>) {
    const { theme } = useTheme();
    const { top } = useSafeAreaInsets();
    const [backHidden, setBackHidden] = useState(false);
    const backState = useRef<WebViewBackState | null>(null);
    const page = address();

    const goBack = () => {
      const back = backState.current;
      if (back?.showButton && back.webViewRef.current) back.webViewRef.current.goBack();
      else navigation.goBack();
    };

    return (
      <View testID={testID} style={[styles.screen, { backgroundColor: theme.colours.background.default }]}>
        <WebViewWrapper
          newUrl={page}
          setInitialUrl={page}
          title="Fan Zones"
          pullToRefreshEnabled={false}
          handleExternalSites
          target
          // The page, and the bearer it holds, stays on the front end.
          originWhitelist={[trimEndSlash(settings.reactPath)]}
          goBack={(back) => {
            backState.current = back;
          }}
          handleHideBackButton={setBackHidden}
        />
        {!backHidden && <View style={[styles.back, { top: top + 8 }]}>{leftButton(goBack, true)}</View>}
      </View>
    );
  }
  return EditionFanZones;
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  back: { position: 'absolute', left: 16 },
});
