import { NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { View } from 'react-native';

import { HomeRoutes } from '@/navigation/routes';
import { ApplicationContextProvider, useApplicationContext } from '@/core/application';
import { IdentityContext } from '@/core/identity/IdentityContext';
import { defaultIdentity } from '@/core/identity/identityReducer';
import { Loader } from '@/ui/components/Loader';
import { StyledText } from '@/ui/components/StyledText';
import { useTheme } from '@/ui/theme';

import { DEMO_SSID } from './leaderboardDemoFixtures';
import { LeaderboardDemoBoards } from './LeaderboardDemoBoards';

const Stack = createNativeStackNavigator<ParamListBase>();
const DEMO_ROUTE = 'LeaderboardDemo';

// Only the "signed-in user's row" rule reads the identity here; nobody is signed in with it.
const demoIdentity = {
  state: { ...defaultIdentity, identity: { ...defaultIdentity.identity, ssid: DEMO_SSID } },
  dispatch: () => undefined,
};

/** Where the own-profile button leads, so a press shows where the app would go. */
function ProfileEcho({ route }: { route: { name: string; params?: object } }) {
  const { theme } = useTheme();
  return (
    <View style={{ flex: 1, padding: 16, gap: 8, backgroundColor: theme.colours.background.default }}>
      <StyledText variant="subtitle">{`Native screen: ${route.name}`}</StyledText>
      <StyledText variant="caption">{JSON.stringify(route.params)}</StyledText>
    </View>
  );
}

function DemoStack() {
  const { state } = useApplicationContext();
  // The flags are under the CDN base that the application record names.
  if (!state.applicationStore.hasFetched) return <Loader />;
  return (
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name={DEMO_ROUTE} component={LeaderboardDemoBoards} />
        <Stack.Screen name={HomeRoutes.Settings} component={ProfileEcho} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

/** The leaderboard kit on fixture boards, so that it can be looked at before any hub uses it. */
export function LeaderboardDemo() {
  return (
    <ApplicationContextProvider>
      <IdentityContext.Provider value={demoIdentity}>
        <DemoStack />
      </IdentityContext.Provider>
    </ApplicationContextProvider>
  );
}
