import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp, NativeStackScreenProps } from '@react-navigation/native-stack';
import { createContext, useCallback, useContext, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { postAnalyticsEvent } from '@/core/analytics';
import { useApplicationContext } from '@/core/application/ApplicationContext';
import { cdnFolder } from '@/core/cdn';
import { VantorLeaguesStack } from '@/navigation/navigators';
import type { VantorLeaguesStackParamList } from '@/navigation/routes';
import { StyledText } from '@/ui/components/StyledText';
import { useIsWideDevice } from '@/ui/hooks/useIsWideDevice';
import { useTheme } from '@/ui/theme';

import { LeaguesHelpDialog } from './LeaguesHelpDialog';
import { LeaguesTabs } from './LeaguesTabs';
import {
  type LeaguesEdition,
  LeaguesEditionContext,
  type LeaguesStackNavigation,
  useLeaguesEdition,
  type YourEventsScreenProps,
  type YourLeaguesScreenProps,
} from './leaguesEdition';
import { VantorLeaguesRoutes } from '../routes';
import { showHelpDialog } from './showHelpDialog';
import { useLeaguesCascade } from './useLeaguesCascade';

export interface LeaguesSectionProps {
  edition: LeaguesEdition;
  /** The hub stack's navigation of the section, for its header title. */
  navigation: Pick<NativeStackNavigationProp<ParamListBase>, 'setOptions'>;
}

interface FocusedRoute {
  name: string;
  navigation?: LeaguesStackNavigation;
}

/** What the section hands its nested screens besides their navigation. */
interface SectionProps {
  yourLeaguesProps: Omit<YourLeaguesScreenProps, 'navigation'>;
  yourEventsProps: Omit<YourEventsScreenProps, 'navigation'>;
}

const SectionPropsContext = createContext<SectionProps | undefined>(undefined);

type NestedScreenProps = NativeStackScreenProps<VantorLeaguesStackParamList>;

function YourLeaguesRoute({ navigation }: NestedScreenProps) {
  const { YourLeagues } = useLeaguesEdition().screens;
  const props = useContext(SectionPropsContext);
  return props ? <YourLeagues navigation={navigation} {...props.yourLeaguesProps} /> : null;
}

function YourEventsRoute({ navigation }: NestedScreenProps) {
  const { YourEvents } = useLeaguesEdition().screens;
  const props = useContext(SectionPropsContext);
  return props ? <YourEvents navigation={navigation} {...props.yourEventsProps} /> : null;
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
  const { cdnUrl } = useApplicationContext().state.applicationStore;
  const loaders = useLeaguesCascade(edition, hub, isWide);
  const [focused, setFocused] = useState<FocusedRoute>({ name: VantorLeaguesRoutes.YourLeagues });
  const [open, setOpen] = useState(false);

  const { leagues, hasFetched: membershipsFetched } = leaguesStore.playerLeagues;
  const tabsDisabled =
    membershipsFetched && leagues.memberLeagues.length === 0 && leagues.owningLeagues.length === 0;
  const cdnPathLeague = cdnFolder(cdnUrl, edition.cdnFolders.leagues);
  const cdnPathResults = cdnFolder(cdnUrl, edition.cdnFolders.leagueResultsTile);
  const cdnPathEvents = cdnFolder(cdnUrl, edition.cdnFolders.leagueTile);

  // The help dialog's own rule, once, with the store as it is when the section opens.
  const atMount = useRef({ membershipsFetched, leagues });
  useEffect(() => {
    let live = true;
    void showHelpDialog(atMount.current.membershipsFetched, atMount.current.leagues).then((show) => {
      if (live && show) setOpen(true);
    });
    return () => {
      live = false;
    };
  }, []);

  const toggleDialog = useCallback(() => {
    postAnalyticsEvent(`${edition.analytics.section}_leagues_open_help_dialog`);
    setOpen((current) => !current);
  }, [edition]);
  const closeDialog = () => {
    postAnalyticsEvent(`${edition.analytics.section}_OK_LeaguePopup`);
    setOpen(false);
  };

  const onCategoryPage = focused.name === VantorLeaguesRoutes.Recommended;
  useEffect(() => {
    if (!onCategoryPage) navigation.setOptions({ headerTitle });
  }, [navigation, onCategoryPage]);

  // A player looking at Discover whose leagues turn from none to some is brought to Your leagues.
  // Only a change of the tabs' state moves the player, so the rest is read when it happens.
  const jump = useRef({ nested: focused.navigation, expertFetched: false });
  jump.current = { nested: focused.navigation, expertFetched: leaguesStore.playerExpertLegaues.hasFetched };
  useEffect(() => {
    const { nested, expertFetched } = jump.current;
    if (tabsDisabled || !nested || !expertFetched) return;
    nested.popTo(VantorLeaguesRoutes.YourLeagues);
  }, [tabsDisabled]);

  const { screens } = edition;
  const yourLeaguesProps = {
    analyticsEventPrefix: edition.analytics.yourLeagues,
    ownedLeagues: leagues.owningLeagues,
    memberOfLeagues: leagues.memberLeagues,
    recommendedLeagues: leaguesStore.playerRecommendedLeagues.recommendedLeagues,
    cdnPathResults,
    cdnPathEvents,
    cdnPathLeague,
    leaguesLoader: loaders.leaguesLoader,
    recommendedLeaguesLoader: loaders.recommendedLeaguesLoader,
    toggleDialog,
  };
  const sectionProps: SectionProps = {
    yourLeaguesProps,
    yourEventsProps: { events: leaguesStore.leaguesEvents.events, eventsLoader: loaders.eventsLoader },
  };

  const screenListeners = useMemo(
    () =>
      ({ navigation: nested, route }: { navigation: LeaguesStackNavigation; route: { name: string } }) => ({
        focus: () => setFocused({ name: route.name, navigation: nested }),
      }),
    [],
  );

  return (
    <LeaguesEditionContext.Provider value={edition}>
      <SectionPropsContext.Provider value={sectionProps}>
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
            initialRouteName={VantorLeaguesRoutes.YourLeagues}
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
      </SectionPropsContext.Provider>
    </LeaguesEditionContext.Provider>
  );
}

const styles = StyleSheet.create({
  section: { flex: 1 },
});
