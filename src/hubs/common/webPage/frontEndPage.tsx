import { CommonActions } from '@react-navigation/native';
import { useEffect, useRef, useState, type ReactNode, type RefObject } from 'react';
import { StyleSheet, View } from 'react-native';

import { settings, trimEndSlash } from '@/core/settings';
import { disposeCsvDownloads, handleCsvDownloadMessage } from '@/games/csv';
import { hardwareBackButton } from '@/platform/backButton';
import { FloatingBackButton } from '@/ui/components/FloatingBackButton';
import { useTheme } from '@/ui/theme';
import { WebViewWrapper, type WebViewBackState, type WebViewWrapperProps } from '@/ui/webview/WebViewWrapper';

/** The front end's base without its trailing "/": the one origin its pages load from. */
export const frontEndBase = () => trimEndSlash(settings.reactPath);

/** The host's last back report; `stepBack` steps back in the page when the report says it can. */
export function usePageBackState() {
  const backState = useRef<WebViewBackState | null>(null);
  const canStepBack = () => Boolean(backState.current?.showButton && backState.current.webViewRef.current);
  const stepBack = () => {
    if (!canStepBack()) return false;
    backState.current?.webViewRef.current?.goBack();
    return true;
  };
  return { backState, canStepBack, stepBack };
}

interface Focusable {
  isFocused: () => boolean;
  addListener: (event: 'focus' | 'blur', listener: () => void) => () => void;
}

/**
 * The Android back key while the screen has focus: `onKey` answers whether it used the press. The latest
 * `onKey` is always the one asked, so it may read the screen's current state.
 */
export function useFocusedBackKey(navigation: Focusable, onKey: () => boolean): void {
  const latest = useRef(onKey);
  latest.current = onKey;
  useEffect(() => {
    let removeKey: (() => void) | undefined;
    const focus = () => {
      removeKey?.();
      removeKey = hardwareBackButton.addListener(() => latest.current());
    };
    const blur = () => {
      removeKey?.();
      removeKey = undefined;
    };
    if (navigation.isFocused()) focus();
    const offFocus = navigation.addListener('focus', focus);
    const offBlur = navigation.addListener('blur', blur);
    return () => {
      offFocus();
      offBlur();
      blur();
    };
  }, [navigation]);
}

interface Dispatching {
  dispatch: (action: ReturnType<typeof CommonActions.setParams> & { source: string }) => void;
}

/**
 * Replaces parameters of the hub's own route (the Games tab's), so a link's value is used once. Sent
 * through the navigation with the route's key as source: the route object itself is never changed.
 */
export function setHubRouteParams(
  navigation: Dispatching,
  routeKey: string,
  params: Record<string, unknown>,
): void {
  navigation.dispatch({ ...CommonActions.setParams(params), source: routeKey });
}

/** An object parameter at `name`, or nothing. */
export function objectParam(params: unknown, name: string): Record<string, unknown> | undefined {
  const value = (params as Record<string, unknown> | undefined)?.[name];
  return typeof value === 'object' && value !== null ? (value as Record<string, unknown>) : undefined;
}

type HostOptions = Pick<WebViewWrapperProps, 'target' | 'targetFound' | 'getCurrentUrl' | 'getFullScreen'>;

export interface FrontEndPageProps extends HostOptions {
  testID: string;
  title: string;
  /** The address the host loads; each change loads it. */
  address: string;
  /** The page the back state is measured against. */
  startAddress: string;
  backState: RefObject<WebViewBackState | null>;
  onBack: () => void;
  /** The description of the CSV files the page asks for; without one the page's CSV messages do nothing. */
  csvDescription?: string;
  /** Drawn over the page, under the back button. */
  overlay?: ReactNode;
}

/**
 * A page of the web front end over the whole screen under the floating back button, which the page may
 * hide. Only pages of the front end's origin load in it, so the page and the bearer it holds stay there.
 */
export function FrontEndPage({
  testID,
  title,
  address,
  startAddress,
  backState,
  onBack,
  csvDescription,
  overlay,
  ...hostOptions
}: FrontEndPageProps) {
  const { theme } = useTheme();
  const [backHidden, setBackHidden] = useState(false);
  // The copies the page's CSV downloads kept for the preview go when the page closes, not when it merely
  // loses focus: the preview or share sheet a download opened may still be reading them.
  const savesCsv = csvDescription !== undefined;
  useEffect(() => {
    if (!savesCsv) return undefined;
    return () => {
      void disposeCsvDownloads();
    };
  }, [savesCsv]);
  return (
    <View style={[styles.screen, { backgroundColor: theme.colours.background.default }]} testID={testID}>
      {backHidden ? null : <FloatingBackButton onPress={onBack} />}
      {overlay}
      <WebViewWrapper
        newUrl={address}
        setInitialUrl={startAddress}
        title={title}
        pullToRefreshEnabled={false}
        handleExternalSites
        originWhitelist={[frontEndBase()]}
        goBack={(back) => {
          backState.current = back;
        }}
        handleHideBackButton={setBackHidden}
        handleMessage={
          csvDescription === undefined
            ? undefined
            : (event) => {
                void handleCsvDownloadMessage(event.nativeEvent.data, csvDescription);
              }
        }
        {...hostOptions}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
