import { NavigationContainer } from '@react-navigation/native';
import { View } from 'react-native';

import { GamesStack, TabNavigator, Vantor2023Stack } from '@/navigation/navigators';
import { GamesRoutes, HomeRoutes, Vantor2023Routes } from '@/navigation/routes';
import { BottomTabNav } from '@/app/tabBar/BottomTabNav';
import { ApplicationContextProvider, useApplicationContext } from '@/core/application';
import { Loader } from '@/ui/components/Loader';
import { useTheme } from '@/ui/theme';

import { HubDemoAnnouncement } from '@/games/hub/demo/HubDemoAnnouncement';
import { HubDemoArticle } from '@/games/hub/demo/HubDemoArticle';
import { HubDemoHome } from '@/games/hub/demo/HubDemoHome';

function EmptyTab() {
  const { theme } = useTheme();
  return <View style={{ flex: 1, backgroundColor: theme.colours.background.default }} />;
}

/** The title's own stack, as a hub has one: its home and its article page. */
function HubDemoHubStack() {
  return (
    <Vantor2023Stack.Navigator screenOptions={{ headerShown: false }}>
      <Vantor2023Stack.Screen name={Vantor2023Routes.Vantor2023Home} component={HubDemoHome} />
      <Vantor2023Stack.Screen name={Vantor2023Routes.Vantor2023NewsItem} component={HubDemoArticle} />
    </Vantor2023Stack.Navigator>
  );
}

function HubDemoGamesStack() {
  const { state } = useApplicationContext();
  // The pictures are under the CDN base that the application record names.
  if (!state.applicationStore.hasFetched) return <Loader />;
  return (
    <GamesStack.Navigator screenOptions={{ headerShown: false }}>
      <GamesStack.Screen name={GamesRoutes.Vantor2023} component={HubDemoHubStack} />
      <GamesStack.Screen name={GamesRoutes.AnnouncementWebView} component={HubDemoAnnouncement} />
    </GamesStack.Navigator>
  );
}

/**
 * A title hub's home built from the hub kit and fixtures, inside the tab bar it sits above in the
 * app, so that the kit can be looked at before any title hub exists.
 */
export function HubDemo() {
  return (
    <ApplicationContextProvider>
      <View testID="hub-demo" style={{ flex: 1 }}>
        <NavigationContainer>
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
