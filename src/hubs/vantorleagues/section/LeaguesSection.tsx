/*
 * Ties one edition of the leagues hub to a nested screen stack. The edition supplies the store
 * hook, the screens, the first route and the analytics names; the cascade hook gets the hub and
 * returns loaders, which reach the screens through context together with the dialog toggle.
 * Control comes back through the stack's focus events: the focused screen reports its name and
 * navigation object, and those drive the tab bar, the header title and the jump to Your leagues.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { postAnalyticsEvent } from '@/core/analytics';
import { VantorLeaguesRoutes } from '@/navigation/leaguesRoutes';
import { VantorLeaguesStack } from '@/navigation/navigators';
import type { VantorLeaguesStackParamList, AppStackNavigation } from '@/navigation/routes';
import { StyledText } from '@/ui/components/StyledText';
import { useIsWideDevice } from '@/ui/hooks/useIsWideDevice';
import { useTheme } from '@/ui/theme';

import { LeaguesHelpDialog } from './LeaguesHelpDialog';
import { LeaguesTabs } from './LeaguesTabs';
import {
  type LeaguesEdition,
  LeaguesEditionContext,
  LeaguesSectionContext,
  type LeaguesSectionState,
  type LeaguesStackNavigation,
  useLeaguesEdition,
} from './leaguesEdition';
import { showHelpDialog } from './showHelpDialog';
import { useLeaguesCascade } from './useLeaguesCascade';

/**
 * The edition brings its own hook, useLeaguesHub, which runs on each render. A mounted section
 * should therefore keep its edition, since another one may call different hooks.
 */
export interface LeaguesSectionProps {
  edition: LeaguesEdition;
  /** The hub stack's navigation of the section, for its header title. */
  navigation: Pick<AppStackNavigation, 'setOptions'>;
}

interface FocusedRoute {
  name: string;
  /**
   * Absent until the first screen has reported its focus; tab presses and the jump do nothing
   * until then.
   */
  navigation?: LeaguesStackNavigation;
}

type NestedScreenProps = NativeStackScreenProps<VantorLeaguesStackParamList>;

/**
 * Reads the screen from context, so the component registered with the stack is a fixed module
 * function. It passes on navigation alone, not the route.
 */
function YourLeaguesRoute({ navigation }: NestedScreenProps) {
  const { YourLeagues } = useLeaguesEdition().screens;
  return <YourLeagues navigation={navigation} />;
}

function YourEventsRoute({ navigation }: NestedScreenProps) {
  const { YourEvents } = useLeaguesEdition().screens;
  return <YourEvents navigation={navigation} />;
}

const headerTitle = () => <StyledText variant="subtitle">Leagues</StyledText>;

/**
 * The leagues section of a formula hub: its tab bar over a nested stack of league screens, the loading
 * of the hub store's leagues slice, and the first-use help dialog.
 */
export function LeaguesSection({ edition, navigation }: LeaguesSectionProps) {
  const { theme } = useTheme();
  const isWide = useIsWideDevice();
  const hub = edition.useLeaguesHub();
  const { leaguesStore } = hub;
  const loaders = useLeaguesCascade(edition, hub, isWide);
  // Used both as the stack's initial route and as the initial focused name, so the right tab is
  // highlighted before the first focus event arrives.
  const firstRoute = edition.firstRoute ?? VantorLeaguesRoutes.YourLeagues;
  const [focused, setFocused] = useState<FocusedRoute>({ name: firstRoute });
  const [open, setOpen] = useState(false);

  const { leagues, hasFetched: membershipsFetched } = leaguesStore.playerLeagues;
  const tabsDisabled =
    membershipsFetched && leagues.memberLeagues.length === 0 && leagues.owningLeagues.length === 0;

  // The help dialog's own rule, once, with the store as it is when the section opens.
  const atMount = useRef({ membershipsFetched, leagues });
  useEffect(() => {
    let live = true;
    void showHelpDialog(atMount.current.membershipsFetched, atMount.current.leagues).then((show) => {
      // The stored flag is read asynchronously; the live check drops an answer that arrives after
      // the section has gone. Opening here bypasses toggleDialog, so a first visit posts no open
      // event.
      if (live && show) setOpen(true);
    });
    return () => {
      live = false;
    };
  }, []);

  const { analytics } = edition;
  // Memoised because it is part of the context value below, and it uses the functional update so
  // that it need not depend on open. For a section named 'abc' without its own event name it posts
  // 'abc_leagues_open_help_dialog'.
  const toggleDialog = useCallback(() => {
    postAnalyticsEvent(analytics.helpDialogOpen ?? `${analytics.section}_leagues_open_help_dialog`);
    setOpen((current) => !current);
  }, [analytics]);
  const closeDialog = () => {
    postAnalyticsEvent(analytics.helpDialogClose ?? `${analytics.section}_OK_LeaguePopup`);
    setOpen(false);
  };

  // The Recommended page hides the tab bar and its header title is left alone here. On leaving it
  // this value turns false, the effect runs again and puts the Leagues title back.
  const onCategoryPage = focused.name === VantorLeaguesRoutes.Recommended;
  useEffect(() => {
    if (!onCategoryPage) navigation.setOptions({ headerTitle });
  }, [navigation, onCategoryPage]);

  // A player looking at Discover whose leagues turn from none to some is brought to Your leagues.
  // Only a change of the tabs' state moves the player, so the rest is read when it happens.
  const jump = useRef({ nested: focused.navigation, expertFetched: false });
  // Rewritten on each render, so the effect below reads the values of the render that triggered it
  // without listing them as dependencies.
  jump.current = { nested: focused.navigation, expertFetched: leaguesStore.playerExpertLegaues.hasFetched };
  // An edition that leaves the setting out gets the jump; only an explicit false turns it off.
  const jumps = edition.jumpToYourLeagues !== false;
  useEffect(() => {
    const { nested, expertFetched } = jump.current;
    if (!jumps || tabsDisabled || !nested || !expertFetched) return;
    nested.popTo(VantorLeaguesRoutes.YourLeagues);
  }, [jumps, tabsDisabled]);

  const { screens } = edition;
  // Keeps the context value the same object while the loaders and the toggle are unchanged, so
  // renders caused by focus or dialog state do not by themselves update its consumers.
  const section = useMemo<LeaguesSectionState>(() => ({ ...loaders, toggleDialog }), [loaders, toggleDialog]);

  const screenListeners = useMemo(
    () =>
      ({ navigation: nested, route }: { navigation: LeaguesStackNavigation; route: { name: string } }) => ({
        // Saves the navigation object of the focused screen itself. The tab bar is drawn outside
        // the navigator and has no other way to reach the nested stack.
        focus: () => setFocused({ name: route.name, navigation: nested }),
      }),
    [],
  );

  return (
    <LeaguesEditionContext.Provider value={edition}>
      <LeaguesSectionContext.Provider value={section}>
        <View
          testID="leagues-section"
          style={[styles.section, { backgroundColor: theme.colours.background.default }]}
        >
          {!onCategoryPage && (
            <LeaguesTabs
              currentRoute={focused.name}
              navigator={focused.navigation}
              buttonsProps={{
                yourEvents: { isDisabled: tabsDisabled },
                yourLeagues: { isDisabled: tabsDisabled },
              }}
            />
          )}
          <VantorLeaguesStack.Navigator
            initialRouteName={firstRoute}
            screenOptions={{ headerShown: false, animation: 'slide_from_right' }}
            screenListeners={screenListeners}
          >
            <VantorLeaguesStack.Screen name={VantorLeaguesRoutes.Discover} component={screens.Discover} />
            <VantorLeaguesStack.Screen
              name={VantorLeaguesRoutes.Recommended}
              component={screens.Recommended}
            />
            <VantorLeaguesStack.Screen name={VantorLeaguesRoutes.YourLeagues} component={YourLeaguesRoute} />
            <VantorLeaguesStack.Screen name={VantorLeaguesRoutes.YourEvents} component={YourEventsRoute} />
          </VantorLeaguesStack.Navigator>
          <LeaguesHelpDialog open={open} onClose={closeDialog} />
        </View>
      </LeaguesSectionContext.Provider>
    </LeaguesEditionContext.Provider>
  );
}

const styles = StyleSheet.create({
  section: { flex: 1 },
});
