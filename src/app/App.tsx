/*
 * Builds the root of the app and connects notifications and analytics to navigation. Nothing is
 * drawn until the fonts are ready; then the container reports ready, which records the first route
 * and, on Android, starts the read of the launch message. Pressed notifications reach the screens
 * through the shared navigationRef, and later route changes are logged as screen views. The error
 * boundary stands outside the container, so recovering from a crash creates a new container and
 * runs the ready step again.
 */
import { NavigationContainer } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Platform, StyleSheet } from 'react-native';
import { enableFreeze } from 'react-native-screens';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ApplicationContextProvider } from '@/core/application';
import { IdentityContextProvider } from '@/core/identity/IdentityContextProvider';
import { analytics } from '@/platform/analytics';
import { localNotifications, type LocalNotificationEvent } from '@/platform/localNotifications';
import { pushMessaging } from '@/platform/push';
import { FriendRequestsProvider } from '@/social/friends/requests/FriendRequestsProvider';
import { NotificationContextProvider } from '@/social/notifications/NotificationContextProvider';
import { ActiveUserProfileContextProvider } from '@/social/profiles/ActiveUserProfileContextProvider';
import { convertNotification } from '@/social/push/convertNotification';
import { getInitNotification } from '@/social/push/getInitNotification';
import { handleNotificationNavigation } from '@/social/push/handleNotificationNavigation';
import { onDisplayNotification } from '@/social/push/onDisplayNotification';
import { AcceptanceContextProvider } from '@/ui/acceptance/AcceptanceContextProvider';
import { ErrorBoundary } from '@/ui/components/ErrorBoundary';
import { Loader } from '@/ui/components/Loader';
import { OfflineToast } from '@/ui/components/OfflineToast';
import { ToastHost } from '@/ui/toast/ToastHost';
import { FeedbackContextProvider } from '@/ui/feedback/FeedbackContextProvider';
import { useAppState } from '@/ui/hooks/useAppState';
import { CustomThemeProvider, useThemeFonts } from '@/ui/theme';

import { appName } from './appName';
import { crashFallback, reportCrash } from './crashFallback';
import { linking } from './linking/linking';
import { MainNavigation } from './navigation/MainNavigation';
import { navigationRef } from '@/navigation/navigationRef';

export { navigationRef } from '@/navigation/navigationRef';

// The browser tab keeps the app's name rather than showing route names.
const documentTitle = { formatter: () => appName.displayName };

// Screens out of view keep their state but are not redrawn until they come back.
enableFreeze(true);

/**
 * Works outside the component tree because navigationRef belongs to a module, so listeners can
 * call it without a hook.
 */
function routeNotification(message: { data?: Record<string, string> }): void {
  handleNotificationNavigation(convertNotification(message), navigationRef);
}

/**
 * An event may carry no notification, in which case there is nowhere to go and it is ignored.
 */
function routePressed({ notification }: LocalNotificationEvent): void {
  if (notification) routeNotification(notification);
}

/** The root of the screen tree: stores, error boundary, navigation and the app-wide overlays. */
export default function App() {
  const fontsReady = useThemeFonts();
  const appState = useAppState();
  const [launchLoading, setLaunchLoading] = useState(false);
  const [navigationReady, setNavigationReady] = useState(false);
  // A ref, not state: updating it must not redraw the app, and the callbacks below, created once,
  // still read its latest value.
  const lastRouteName = useRef<string | undefined>(undefined);

  // Once per container: the container reports ready once each time it is created.
  useEffect(() => {
    // Reads the launch message in the one pass where the container has just become ready, provided
    // the app is active then. getInitNotification receives the setter that shows and hides the
    // loader.
    if (appState === 'active' && navigationReady && navigationRef.isReady() && Platform.OS === 'android') {
      void getInitNotification(setLaunchLoading);
    }
    // React runs this cleanup before each new pass as well as on unmount. When navigationReady
    // turns true, the cleanup of the previous pass queues a reset to false, while the current pass
    // still sees true and does its read. Later changes between background and active therefore
    // find false and do not read again until onReady sets the flag once more.
    return () => setNavigationReady(false);
  }, [appState, navigationReady]);

  // Subscribes once per mount. The handlers use no component state, so the empty dependency list
  // leaves them with nothing stale.
  useEffect(() => {
    const removeOpened = pushMessaging.onNotificationOpenedApp(routeNotification);
    // Takes the place of the entry point's handler: from now on a background press routes.
    localNotifications.onBackgroundEvent((event) => {
      if (event.type === 'press') routePressed(event);
    });
    // A message that fails to display is dropped quietly; without the catch it would be an
    // unhandled rejection.
    const removeMessage = pushMessaging.onMessage((message) =>
      onDisplayNotification(message).catch(() => undefined),
    );
    const removeForeground = localNotifications.onForegroundEvent((event) => {
      if (event.type === 'press' || event.type === 'actionPress') routePressed(event);
    });
    return () => {
      removeOpened();
      removeMessage();
      removeForeground();
    };
  }, []);

  // Records the starting route, so the first screen counts as already seen and is not logged as a
  // change.
  const onReady = useCallback(() => {
    lastRouteName.current = navigationRef.getCurrentRoute()?.name;
    setNavigationReady(true);
  }, []);

  const onStateChange = useCallback(async () => {
    const routeName = navigationRef.getCurrentRoute()?.name;
    // Params and other state changes also arrive here. A change from 'Games library' to 'Games
    // library' logs nothing, while one to 'Notifications' on iOS logs 'ios:Notifications'.
    if (routeName !== lastRouteName.current && routeName !== undefined) {
      // A failed log is swallowed, so the line that remembers the route still runs.
      await analytics.logScreenView(`${Platform.OS}:${routeName}`).catch(() => undefined);
    }
    lastRouteName.current = routeName;
  }, []);

  // Stands after the hooks, which React needs called in the same order on every draw. The
  // listeners above are already active while the fonts load.
  if (!fontsReady) return null;

  return (
    <SafeAreaProvider>
      <ErrorBoundary fallback={crashFallback} onError={reportCrash}>
        <NavigationContainer
          ref={navigationRef}
          linking={linking}
          documentTitle={documentTitle}
          onReady={onReady}
          onStateChange={onStateChange}
        >
          {/* Drawn edge to edge: the bar is transparent and the screens lie beneath it. */}
          <StatusBar animated style="light" />
          <CustomThemeProvider>
            <ApplicationContextProvider>
              <IdentityContextProvider>
                <FriendRequestsProvider>
                  <NotificationContextProvider>
                    <AcceptanceContextProvider>
                      <ActiveUserProfileContextProvider>
                        <FeedbackContextProvider>
                          {launchLoading && <Loader variant="seethrough" style={styles.launchLoader} />}
                          <MainNavigation />
                          <OfflineToast />
                          <ToastHost />
                        </FeedbackContextProvider>
                      </ActiveUserProfileContextProvider>
                    </AcceptanceContextProvider>
                  </NotificationContextProvider>
                </FriendRequestsProvider>
              </IdentityContextProvider>
            </ApplicationContextProvider>
          </CustomThemeProvider>
        </NavigationContainer>
      </ErrorBoundary>
    </SafeAreaProvider>
  );
}

/**
 * The loader comes before MainNavigation among its siblings, so later ones would be drawn over it
 * without a raised zIndex, and on Android elevation.
 */
const styles = StyleSheet.create({
  launchLoader: { backgroundColor: 'rgba(0,0,0,0.4)', zIndex: 1000, elevation: 1000 },
});
