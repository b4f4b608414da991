/*
 * Hosts a web page inside the app and turns what the page does into native actions. The address
 * goes into useHostedPage, whose result supplies the source, the error and the shared refs.
 * Navigation events keep pageAddress current, and the message and load handlers read it from
 * there. Load requests end in one of four ways: handed to another app, opened as a native profile,
 * loaded here, or offered in the external link dialog. Messages must first pass page.admitted; the
 * ready mark then drives page set-up, the loader and the reload after a network change.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState, type RefObject } from 'react';
import { ActivityIndicator, Platform, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { FriendsRoutes, HomeRoutes, SettingsRoutes, type HomeTabParamList } from '@/navigation/routes';
import { useIdentityContext } from '@/core/identity/IdentityContext';
import { useIsConnected } from '@/core/network/useIsConnected';
import { mobileAppUserAgent, settings, tabletAppUserAgent, trimEndSlash } from '@/core/settings';
import { isPlainId } from '@/core/playerId';
import { isWebAddress } from '@/core/trustedAddress';
import {
  WebView,
  type WebViewHandle,
  type WebViewLoadRequest,
  type WebViewMessageEvent,
  type WebViewNavigation,
  type WebViewProps,
} from '@/platform/webview';
import { browser } from '@/platform/browser';
import { ExternalLinkModal } from '@/ui/components/ExternalLinkModal';
import { Loader } from '@/ui/components/Loader';
import { useIsWideDevice } from '@/ui/hooks/useIsWideDevice';
import { useTheme, type Theme } from '@/ui/theme';

import {
  getPageBackgroundScript,
  onMessage,
  readExternalLink,
  readFullScreen,
  readHideBackButton,
  readProfileSsid,
  sendHeaderToWeb,
  WebViewEnum,
} from './messages';
import {
  externalHostName,
  handOffOtherAppAddress,
  isAllowedSite,
  nativeTwinRoute,
  profileSsidOf,
} from './siteGuard';
import { useHostedPage } from './useHostedPage';
import { WebViewError } from './WebViewError';

/**
 * Carries the web view's ref, so that the receiver can step the page back itself. The url is the
 * address of the hosted source, not the page reached by later navigation.
 */
export interface WebViewBackState {
  showButton: boolean;
  webViewRef: RefObject<WebViewHandle | null>;
  url: string;
}

export interface WebViewWrapperProps extends Partial<Omit<WebViewProps, 'ref'>> {
  /**
   * A missing or empty value makes the component show the front end's base address instead.
   */
  newUrl?: string;
  /**
   * The address on which the back button stays hidden; without it newUrl takes that part.
   */
  setInitialUrl?: string;
  goBack?: (state: WebViewBackState) => void;
  getCurrentUrl?: (url: string) => void;
  /** Any non-empty value turns on stepping back from pages that have a native screen. */
  target?: unknown;
  /**
   * Called after the web view has been told to stop and step back, and only while target is set.
   */
  targetFound?: (route: string) => void;
  pullToRefreshEnabled?: boolean;
  handleExternalSites?: boolean;
  /**
   * Consulted only with handleExternalSites on. With it off, an address that is neither handed off
   * nor a profile loads here.
   */
  allowedExternalSites?: string[];
  externalBrowserForExternalLinks?: boolean;
  disableBackground?: boolean;
  errorBackButton?: boolean;
  handleIsReady?: (url: string) => void;
  handleMessage?: (event: WebViewMessageEvent, webView: WebViewHandle | null) => void;
  handleHideBackButton?: (hide: boolean) => void;
  getFullScreen?: (fullScreen: boolean) => void;
  /** A page outside the app even where it lies on a trusted origin: no bearer, no token, no native actions. */
  outsidePage?: boolean;
  /** Accepted for callers' sake; has no effect. */
  incognito?: boolean;
  /** Accepted for callers' sake; has no effect. */
  setHeaderTitle?: unknown;
}

export const EXTERNAL_LINK_MESSAGE = 'This action will take you to ';

/**
 * Closing changes only open and keeps url, so the modal is first mounted by the first accepted
 * link and stays from then on.
 */
interface LinkDialog {
  url?: string;
  open: boolean;
}

/**
 * Not a plain truthiness test: 0 counts as a target, while null, undefined, false and the empty
 * string do not.
 */
function hasTarget(target: unknown): boolean {
  return target !== undefined && target !== null && target !== '' && target !== false;
}

/** The ordinary host of a web front-end page (or an allowed outside page, or inline HTML). */
export function WebViewWrapper({
  newUrl,
  setInitialUrl,
  goBack,
  getCurrentUrl,
  target,
  targetFound,
  pullToRefreshEnabled = true,
  handleExternalSites = false,
  allowedExternalSites = [],
  externalBrowserForExternalLinks,
  disableBackground = false,
  errorBackButton = true,
  handleIsReady,
  handleMessage,
  handleHideBackButton,
  getFullScreen,
  outsidePage = false,
  incognito: _incognito,
  setHeaderTitle: _setHeaderTitle,
  ...webViewProps
}: WebViewWrapperProps) {
  const { theme } = useTheme();
  const styles = useStyles(theme);
  const navigation = useNavigation<NavigationProp<HomeTabParamList>>();
  const insets = useSafeAreaInsets();
  const isWide = useIsWideDevice();
  const offline = useIsConnected();
  // An empty ssid becomes undefined, which leaves openProfile a single test for an unknown user.
  const signedInSsid = useIdentityContext().state.identity.ssid || undefined;

  // The || also catches an empty newUrl, which ?? would let through as an address. The result
  // serves isAllowedSite as the app's own site too.
  const ownAddress = newUrl || trimEndSlash(settings.reactPath);
  const page = useHostedPage({ address: ownAddress, follow: newUrl, userAgentHeader: true, outsidePage });
  const { webViewRef, pageAddress, error, setError } = page;
  const [showButton, setShowButton] = useState(false);
  // Holds the text of the last ready message, or 'true' once a load has ended. Set-up runs once
  // for each change of text: "ready" followed by a load end gives two runs, while a second load
  // end in a row leaves 'true' in place and gives none.
  const [ready, setReady] = useState<string | undefined>(undefined);
  const [dialog, setDialog] = useState<LinkDialog>({ open: false });

  useEffect(() => {
    goBack?.({ showButton, webViewRef, url: page.source.uri });
    // Reported once at first and then only when the back state changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [showButton]);

  useEffect(() => {
    if (ready === undefined) return;
    const webView = webViewRef.current;
    if (!webView) return;
    if (!disableBackground) webView.injectJavaScript(getPageBackgroundScript());
    page.announce(insets.top);
    // The page is set up again only when its ready mark changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [ready]);

  // The effect below also runs when ready or error changes. This ref lets only a real change of
  // network state through, so a new error does not itself cause a reload. When the network
  // returns, a page that loaded without error is left alone and keeps its state.
  const lastOffline = useRef(offline);
  useEffect(() => {
    if (lastOffline.current === offline) return;
    lastOffline.current = offline;
    if (!offline && (ready === undefined || error !== undefined)) webViewRef.current?.reload();
  }, [offline, ready, error, webViewRef]);

  // Links arrive from load requests and from message text alike, so the address check sits here,
  // where both pass. Anything that is not a web address opens no dialog.
  const openLinkDialog = useCallback((url: string) => {
    if (isWebAddress(url)) setDialog({ url, open: true });
  }, []);

  // Runs on each navigation event. The ref is written first, because later messages and load
  // requests are judged against the page in view.
  const onNavigation = (navigationState: WebViewNavigation) => {
    const { url, canGoBack } = navigationState;
    pageAddress.current = url;
    if (!outsidePage) sendHeaderToWeb(webViewRef.current, url);
    const startAddress = setInitialUrl ?? newUrl ?? '';
    // Being offline shows the button even without history, but the start address hides it in both
    // cases.
    const nextShowButton = (canGoBack || offline) && url !== startAddress;
    if (nextShowButton !== showButton) setShowButton(nextShowButton);
    getCurrentUrl?.(url);
    // getCurrentUrl has already been told of this address, so the caller hears of the page even
    // when it is left again at once.
    if (hasTarget(target)) {
      const route = nativeTwinRoute(url);
      if (route) {
        webViewRef.current?.stopLoading();
        webViewRef.current?.goBack();
        targetFound?.(route);
      }
    }
  };

  const openFriendProfile = (ssid: string) => {
    navigation.navigate(HomeRoutes.Friends, {
      screen: FriendsRoutes.FriendsProfile,
      params: { goBack: { screen: HomeRoutes.GamesLibrary }, ssid },
    });
  };

  // Returning false keeps the address out of the web view. The hand-off and the profile check come
  // before the handleExternalSites test, so they work for hosts that leave it off.
  const onLoadRequest = (request: WebViewLoadRequest): boolean => {
    if (handOffOtherAppAddress(request.url, pageAddress.current, browser.openSystem)) return false;
    const ssid = profileSsidOf(request.url);
    if (ssid !== undefined) {
      openFriendProfile(ssid);
      return false;
    }
    if (!handleExternalSites) return true;
    if (isAllowedSite(request.url, { ownAddress, allowedExternalSites })) return true;
    openLinkDialog(request.url);
    return false;
  };

  // The user's own ssid leads to the profile under Settings, any other to the friend profile.
  const openProfile = (ssid: string) => {
    // The ssid goes into the profile screen's backend paths.
    if (!isPlainId(ssid)) return;
    const goBackTo = { screen: HomeRoutes.GamesLibrary };
    if (signedInSsid !== undefined && ssid === signedInSsid) {
      // With initial set to false the nested navigator keeps its own first screen beneath the
      // profile, instead of starting with the profile.
      navigation.navigate(HomeRoutes.Settings, {
        screen: SettingsRoutes.Profile,
        initial: false,
        params: { goBack: goBackTo },
      });
      return;
    }
    navigation.navigate(HomeRoutes.Friends, {
      screen: FriendsRoutes.FriendsProfile,
      initial: false,
      params: { goBack: goBackTo, ssid },
    });
  };

  // The order of the tests matters, since most look for a word anywhere in the text and the first
  // match wins. Ready, full-screen and go-back messages end here; profile, hide-back-button and
  // social ones act and still travel on to handleMessage and onMessage.
  const onWebMessage = (event: WebViewMessageEvent) => {
    const text = page.admitted(event);
    if (text === undefined) return;
    if (text.includes(WebViewEnum.Ready)) {
      setReady(text);
      return;
    }
    if (text.includes(WebViewEnum.ProfilePage)) {
      openProfile(readProfileSsid(text));
    } else if (text.includes(WebViewEnum.hideBackButton) && handleHideBackButton) {
      handleHideBackButton(readHideBackButton(text));
    } else if (text.includes(WebViewEnum.fullScreen) && getFullScreen) {
      getFullScreen(readFullScreen(text));
      return;
    } else if (text.includes(WebViewEnum.Social)) {
      openLinkDialog(readExternalLink(text));
    }
    // Compared as a whole, unlike the words above, so a longer text containing this word does not
    // leave the screen.
    if (text === WebViewEnum.GoBack) {
      navigation.goBack();
      return;
    }
    // The caller sees the raw event before the shared stage does. That stage is not awaited, and
    // its returned text is not used here.
    handleMessage?.(event, webViewRef.current);
    // Without a page address the first stage answers no token request.
    void onMessage(event, webViewRef.current, outsidePage ? undefined : pageAddress.current);
  };

  // A page that posts no ready message still loses its loader here, because the end of loading
  // sets the mark as well.
  const onLoadEnd = () => {
    setReady('true');
    handleIsReady?.(pageAddress.current);
  };

  return (
    <View style={styles.container}>
      <WebView
        ref={webViewRef}
        testID="web-view"
        {...page.hostProps(onNavigation)}
        userAgent={Platform.OS === 'ios' && isWide ? tabletAppUserAgent : mobileAppUserAgent}
        renderLoading={() => (
          <View style={styles.loading}>
            <ActivityIndicator size="large" color={theme.colours.text.info} />
          </View>
        )}
        pullToRefreshEnabled={pullToRefreshEnabled}
        style={styles.webView}
        onShouldStartLoadWithRequest={onLoadRequest}
        onMessage={onWebMessage}
        onLoadEnd={onLoadEnd}
        {...webViewProps}
      />
      {error !== undefined ? (
        <WebViewError
          webViewRef={webViewRef}
          error={error}
          offline={offline}
          tryAgain
          backButton={errorBackButton}
          clearError={() => setError(undefined)}
        />
      ) : null}
      {ready === undefined && !offline ? <Loader style={StyleSheet.absoluteFill} /> : null}
      {/* Stays mounted while closed, so that it tells the rating prompt no other dialog is open. */}
      {dialog.url ? (
        <ExternalLinkModal
          open={dialog.open}
          toggleModal={() => setDialog((current) => ({ ...current, open: !current.open }))}
          message={`${EXTERNAL_LINK_MESSAGE}${externalHostName(dialog.url)}`}
          url={dialog.url}
          openExternal={externalBrowserForExternalLinks}
        />
      ) : null}
    </View>
  );
}

/**
 * Called on each render with the current theme, so a theme change reaches both background colours.
 */
function useStyles(theme: Theme) {
  return StyleSheet.create({
    container: { flex: 1 },
    webView: { flex: 1, width: '100%', height: '100%', backgroundColor: theme.colours.background.default },
    loading: {
      ...StyleSheet.absoluteFill,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: theme.colours.background.default,
    },
  });
}
