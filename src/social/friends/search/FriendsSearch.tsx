/*
 * Frames the friend search as a stack screen with a tab navigator of its own inside. The screen
 * sets the stack header's buttons, asks for the providers if the preferences hold none yet, and
 * leaves the content to the two tab screens. The close button dispatches the clearing of the
 * search term, which the find tab reads from the same friends context.
 */
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useLayoutEffect } from 'react';
import { View } from 'react-native';

import { useIdentityContext } from '@/core/identity/IdentityContext';
import { dispatchFetchProviders } from '@/core/preferences';
import { FriendSearchNavigator } from '@/navigation/navigators';
import { FriendsRoutes, type FriendsStackParamList } from '@/navigation/routes';
import { CloseScreenDialogButton } from '@/ui/components/CloseScreenDialogButton';
import { useTheme } from '@/ui/theme';

import { dispatchClearSearchTerm } from '../friendsActions';
import { useFriendsContext } from '../FriendsContext';
import { FriendsImport } from '../import/FriendsImport';
import { FriendsFind } from './FriendsFind';
import { FriendsSearchTabs } from './FriendsSearchTabs';

type Props = NativeStackScreenProps<FriendsStackParamList, typeof FriendsRoutes.Search>;

/**
 * Defined outside the component, so its identity stays the same between renders. Returning an
 * element lets FriendsSearchTabs run its hooks as a component in its own right.
 */
const tabBar = (props: BottomTabBarProps) => <FriendsSearchTabs {...props} />;

/** The Friends stack's search screen: the find and import tabs under "Discover new friends". */
export function FriendsSearch({ navigation, route }: Props) {
  const { theme } = useTheme();
  const { dispatch } = useFriendsContext();
  const identity = useIdentityContext();
  const { providers } = identity.state.preferences.preferencesValues;

  // A layout effect sets the options before the screen is painted, so the default header does not
  // flash up first. The empty View takes the place of the back button.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerLeft: () => <View />,
      headerRight: () => (
        <CloseScreenDialogButton
          testID="friends-search-close"
          navigation={navigation}
          callback={() => dispatchClearSearchTerm(dispatch)}
        />
      ),
    });
  }, [dispatch, navigation, route]);

  useEffect(() => {
    // A rejected fetch is swallowed, and because the effect runs once, this screen asks again only
    // after it has been mounted anew.
    if (!providers.hasFetched && providers.platforms.length === 0) {
      dispatchFetchProviders(identity.dispatch).catch(() => undefined);
    }
    // Once, when the screen first shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The order of the two screens has to match TABS in FriendsSearchTabs, which finds the active
  // half by comparing positions.
  return (
    <View
      testID="friends-search-screen"
      style={{ flex: 1, backgroundColor: theme.colours.background.default }}
    >
      <FriendSearchNavigator.Navigator
        initialRouteName={FriendsRoutes.FindFriends}
        tabBar={tabBar}
        screenOptions={{ headerShown: false }}
      >
        <FriendSearchNavigator.Screen name={FriendsRoutes.FindFriends} component={FriendsFind} />
        <FriendSearchNavigator.Screen name={FriendsRoutes.ImportFriends} component={FriendsImport} />
      </FriendSearchNavigator.Navigator>
    </View>
  );
}
