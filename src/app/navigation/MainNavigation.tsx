import { useEffect, useState } from 'react';
import { useWindowDimensions } from 'react-native';

import { MainStack } from '@/navigation/navigators';
import { MainRoutes } from '@/navigation/routes';
import { useIdentityContext } from '@/core/identity/IdentityContextProvider';
import { screenOrientation } from '@/platform/orientation';
import { useAcceptanceContext } from '@/ui/acceptance/AcceptanceContext';
import { lazyScreen } from '@/ui/components/lazyScreen';
import { WIDE_DEVICE_MIN_WIDTH } from '@/ui/hooks/useIsWideDevice';
import { SignInScreen } from '@/ui/signIn/SignInScreen';
import { useGetLatestAppVersion } from '@/ui/update/useGetLatestAppVersion';

import { mainRouteFor } from './mainRouteFor';

// Only the sign-in screen is in the start-up bundle: the other screens of the gate, the main tabs and
// everything under them come once the first screen is drawn, so it waits for none of them.
const whenIdle = { prefetchWhenIdle: true };
const Navigation = lazyScreen(() => import('./Navigation').then((m) => m.Navigation), whenIdle);
const AcceptanceScreen = lazyScreen(
  () => import('@/ui/acceptance/AcceptanceScreen').then((m) => m.AcceptanceScreen),
  whenIdle,
);
const FirstTimeLinkedAccounts = lazyScreen(
  () => import('@/ui/linkAccounts/FirstTimeLinkedAccounts').then((m) => m.FirstTimeLinkedAccounts),
  whenIdle,
);
const UpdateScreen = lazyScreen(
  () => import('@/ui/update/UpdateScreen').then((m) => m.UpdateScreen),
  whenIdle,
);

const screenOptions = { headerShown: false, animation: 'fade' } as const;

/**
 * A tablet in either orientation; a phone held sideways at start is not one, so that the lock turns it
 * upright rather than letting it follow the device.
 */
function useIsTablet(): boolean {
  const { width, height } = useWindowDimensions();
  return Math.min(width, height) > WIDE_DEVICE_MIN_WIDTH;
}

/** The gate: exactly one screen of the main stack, chosen anew on every draw. */
export function MainNavigation() {
  const { state } = useIdentityContext();
  const { isAuthenticated, isTermsAccepted } = state.identity;
  const { hasAcceptedTerms } = useAcceptanceContext().state;
  const isUpToDate = useGetLatestAppVersion();
  const isTablet = useIsTablet();
  const [skippedLinking, setSkippedLinking] = useState(false);

  // Signing out offers the linking step again at the next sign-in.
  useEffect(() => {
    if (!isAuthenticated) setSkippedLinking(false);
  }, [isAuthenticated]);

  useEffect(() => {
    void (isTablet ? screenOrientation.followDevice() : screenOrientation.lockPortrait());
  }, [isTablet]);

  const handleSkip = () => setSkippedLinking((skipped) => !skipped);

  const route = mainRouteFor({
    isUpToDate,
    isAuthenticated,
    isTermsAccepted,
    hasAcceptedTerms,
    providers: state.preferences.userPreferences.providers,
    skippedLinking,
  });

  // The library refuses an initial route that is not declared, so the one declared screen is the initial one.
  return (
    <MainStack.Navigator screenOptions={screenOptions}>
      {route === MainRoutes.UpdateScreen && (
        <MainStack.Screen name={MainRoutes.UpdateScreen} component={UpdateScreen} />
      )}
      {route === MainRoutes.SignIn && <MainStack.Screen name={MainRoutes.SignIn} component={SignInScreen} />}
      {route === MainRoutes.Acceptance && (
        <MainStack.Screen name={MainRoutes.Acceptance} component={AcceptanceScreen} />
      )}
      {route === MainRoutes.Home && <MainStack.Screen name={MainRoutes.Home} component={Navigation} />}
      {route === MainRoutes.LinkAccounts && (
        <MainStack.Screen name={MainRoutes.LinkAccounts}>
          {() => <FirstTimeLinkedAccounts handleSkip={handleSkip} />}
        </MainStack.Screen>
      )}
    </MainStack.Navigator>
  );
}
