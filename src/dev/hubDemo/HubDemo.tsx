import { NavigationContainer } from '@react-navigation/native';
import { View } from 'react-native';

import { GamesStack, TabNavigator, Vantor2023Stack } from '@/navigation/navigators';
import { GamesRoutes, HomeRoutes, Vantor2023Routes } from '@/navigation/routes';
import { appName } from '@/app/appName';
import { BottomTabNav } from '@/app/tabBar/BottomTabNav';
import { ApplicationContextProvider, useApplicationContext } from '@/core/application';
import { useLentUserToken } from '@/dev/gallery/useLentUserToken';
import { AnnouncementWebView } from '@/games/hub/AnnouncementWebView';
import { NewsItem } from '@/games/news/NewsItem';
import { headerConfig2 } from '@/ui/components/headerConfig';
import { Loader } from '@/ui/components/Loader';
import { useTheme } from '@/ui/theme';

import { HubDemoAnalysis } from './HubDemoAnalysis';
import { HubDemoHome } from './HubDemoHome';
import { HubDemoNews } from './HubDemoNews';
import { HubDemoPlatformProvider } from './HubDemoPlatformContext';
import { HubDemoPlatformSelector } from './HubDemoPlatformSelector';

function EmptyTab() {
  const { theme } = useTheme();
  return <View style={{ flex: 1, backgroundColor: theme.colours.background.default }} />;
}

/** The title's own stack, as a hub has one: its home, news list and article page, the selector in the header. */
function HubDemoHubStack() {
  return (
    <HubDemoPlatformProvider>
      <Vantor2023Stack.Navigator
        screenOptions={({ navigation }) =>
          headerConfig2(navigation, { headerRight: () => <HubDemoPlatformSelector /> })
        }
      >
        <Vantor2023Stack.Screen
          name={Vantor2023Routes.Vantor2023Home}
          component={HubDemoHome}
          options={{ headerShown: false }}
        />
        <Vantor2023Stack.Screen name={Vantor2023Routes.Vantor2023News} component={HubDemoNews} />
        <Vantor2023Stack.Screen name={Vantor2023Routes.Vantor2023NewsItem} component={NewsItem} />
      </Vantor2023Stack.Navigator>
    </HubDemoPlatformProvider>
  );
}

// The stand-in analysis screen sits on the games stack, over the announcement that opens it.
const demoAnalysisRoute = Vantor2023Routes.Vantor2023PA as typeof GamesRoutes.GameInfo;

function HubDemoGamesStack() {
  const { state } = useApplicationContext();
  // The pictures are under the CDN base that the application record names.
  if (!state.applicationStore.hasFetched) return <Loader />;
  return (
    <GamesStack.Navigator screenOptions={{ headerShown: false }}>
      <GamesStack.Screen name={GamesRoutes.Vantor2023} component={HubDemoHubStack} />
      <GamesStack.Screen name={GamesRoutes.AnnouncementWebView} component={AnnouncementWebView} />
      <GamesStack.Screen name={demoAnalysisRoute} component={HubDemoAnalysis as never} />
    </GamesStack.Navigator>
  );
}

/**
 * A title hub's home built from the hub kit and fixtures, inside the tab bar it sits above in the
 * app, so that the kit can be looked at before any title hub exists. The news list needs a user: a
 * demo user signed in beforehand lends the demo their token.
 */
// The tab keeps a title of its own, as in the app: some demo screens have an empty one.
const documentTitle = { formatter: () => `${appName.displayName} hub demo` };

export function HubDemo() {
  useLentUserToken(true);

  return (
    <ApplicationContextProvider>
      <View testID="hub-demo" style={{ flex: 1 }}>
        <NavigationContainer documentTitle={documentTitle}>
          <TabNavigator.Navigator
            tabBar={(props) => <BottomTabNav {...props} />}
            screenOptions={{ headerShown: false }}
          >
            <TabNavigator.Screen name={HomeRoutes.GamesLibrary} component={HubDemoGamesStack} />
            <TabNavigator.Screen name={HomeRoutes.Friends} component={EmptyTab} />
            <TabNavigator.Screen name={HomeRoutes.Notifications} component={EmptyTab} />
            <TabNavigator.Screen name={HomeRoutes.Settings} component={EmptyTab} />
          </TabNavigator.Navigator>
        </NavigationContainer>
      </View>
    </ApplicationContextProvider>
  );
}
