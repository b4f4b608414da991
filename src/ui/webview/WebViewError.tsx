/*
 * Draws a full-size error layer and, unless offline, asks the web view beneath it to reload once
 * after a delay. The host owns the error state: the buttons only call clearError, and the host
 * decides whether the layer is still drawn. The web view is reached through the host's ref, read
 * at the moment of each reload, so a handle that is null by then is skipped.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, type RefObject } from 'react';
import { ImageBackground, StyleSheet, View } from 'react-native';

import { postAnalyticsEvent } from '@/core/analytics';
import { localImages } from '@/core/images';
import type { WebViewHandle } from '@/platform/webview';
import { Spacer } from '@/ui/components/Spacer';
import { StyledButton } from '@/ui/components/StyledButton';
import { StyledText } from '@/ui/components/StyledText';
import { useTheme, type Theme } from '@/ui/theme';

export const WEB_VIEW_ERROR_RELOAD_MS = 2000;

const OFFLINE_HINT = "It looks like we can't reach our servers.\n\n\nPlease check your internet connection.";
const FAILURE_HINT = 'It looks like something went wrong.\n\n\nPlease try again later.';

export interface WebViewErrorProps {
  webViewRef: RefObject<WebViewHandle | null>;
  error?: string;
  tryAgain?: boolean;
  backButton?: boolean;
  offline?: boolean;
  clearError: () => void;
}

/** The layer that covers a host's web view after a failed load, and reloads it behind itself. */
export function WebViewError({
  webViewRef,
  error = '',
  tryAgain = false,
  backButton = true,
  offline = false,
  clearError,
}: WebViewErrorProps) {
  const { theme } = useTheme();
  const styles = useStyles(theme);
  const navigation = useNavigation();

  // Runs again when offline changes, so coming back online starts a new full delay. The reload
  // does not call clearError: the layer stays up until the host removes it.
  useEffect(() => {
    if (offline) return undefined;
    const timer = setTimeout(() => webViewRef.current?.reload(), WEB_VIEW_ERROR_RELOAD_MS);
    // Cancels the pending reload when the layer goes away or the connection drops before the 2000
    // ms are over.
    return () => clearTimeout(timer);
  }, [offline, webViewRef]);

  const onTryAgain = () => {
    postAnalyticsEvent('WVerrorTryAgain');
    // A host that removes the layer in answer also cancels the pending timer through the effect's
    // cleanup, so the page is not reloaded a second time.
    clearError();
    webViewRef.current?.reload();
  };

  const onGoBack = () => {
    clearError();
    // On a screen with nothing behind it, the press clears the error and leaves the user where
    // they are.
    if (navigation.canGoBack()) navigation.goBack();
  };

  return (
    <ImageBackground
      testID="web-view-error"
      source={localImages.background}
      resizeMode="cover"
      style={styles.layer}
    >
      <View style={styles.column}>
        <View style={styles.flexible} />
        <StyledText variant="title" center>
          Something went wrong!
        </StyledText>
        <Spacer size={4} />
        <StyledText center style={styles.message}>
          {`${error}\n\n${offline ? OFFLINE_HINT : FAILURE_HINT}`}
        </StyledText>
        {tryAgain ? (
          <>
            <Spacer size={4} />
            <StyledButton variant="secondary" title="Try again" onPress={onTryAgain} />
            <Spacer size={1} />
          </>
        ) : null}
        <View style={styles.flexible} />
        {backButton ? (
          // A full-width kit button grows along its parent's main axis, so it sits in a row.
          <View style={styles.row}>
            <StyledButton fullWidth title="Go back" onPress={onGoBack} />
          </View>
        ) : null}
        <Spacer size={6} />
      </View>
    </ImageBackground>
  );
}

function useStyles(theme: Theme) {
  return StyleSheet.create({
    // Width and height, not edge offsets: the background picture takes its size from them.
    layer: {
      position: 'absolute',
      top: 0,
      left: 0,
      width: '100%',
      height: '100%',
      backgroundColor: theme.colours.background.default,
    },
    column: {
      flex: 1,
      alignItems: 'center',
      marginHorizontal: theme.padding * 4,
    },
    flexible: { flex: 1 },
    row: { flexDirection: 'row', alignSelf: 'stretch' },
    message: { maxWidth: '70%' },
  });
}
