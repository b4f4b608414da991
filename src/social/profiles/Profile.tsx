/*
 * Draws the signed-in user's own page from three contexts: identity gives the name and pictures,
 * the friends store gives the friends pill and the listed friends, and the profile store gives the
 * game statistics and the friend count for the section below. The page does not fetch when it is
 * shown; it asks for the record only when the user retries after a failure. An effect also
 * installs a back button that can switch tabs before it leaves the page.
 */
import { useNavigation, useRoute } from '@react-navigation/native';

import { memo, useEffect } from 'react';
import { View } from 'react-native';

import { postAnalyticsEvent } from '@/core/analytics';
import { useIdentityContext } from '@/core/identity/IdentityContext';
import { FriendsButton } from '@/games/hub/FriendsButton';
import {
  FriendsRoutes,
  HomeRoutes,
  SettingsRoutes,
  type GoBack,
  type AppStackNavigation,
} from '@/navigation/routes';
import { useFriendsContext } from '@/social/friends/FriendsContext';
import { FailureLine } from '@/ui/components/FailureLine';
import { leftButton } from '@/ui/components/headerConfig';
import { coverBandFrom, ScreenHeader } from '@/ui/components/ScreenHeader';
import { Section } from '@/ui/components/Section';
import { Spacer } from '@/ui/components/Spacer';
import { StyledScrollView } from '@/ui/components/StyledScrollView';
import { StyledText } from '@/ui/components/StyledText';
import { EditIcon } from '@/ui/icons';
import { PillButton } from '@/ui/components/PillButton';

import { useActiveUserProfile } from './ActiveUserProfileContext';
import { dispatchGetProfileInfo } from './activeUserProfileActions';
import { ProfileFriends } from './ProfileFriends';
import { ProfileHeader } from './ProfileHeader';
import { ProfileRecentGames } from './ProfileRecentGames';

/**
 * Typed as plain strings so that includes accepts whatever name arrives in the route parameters.
 */
const tabs: readonly string[] = Object.values(HomeRoutes);

/** The signed-in user's own profile: cover, friends pill and edit button, their games and friends. */
function ProfileScreen() {
  const route = useRoute();
  const navigation = useNavigation<AppStackNavigation>();
  const { identity, preferences } = useIdentityContext().state;
  // This store's total feeds the pill, while the "Recently Online" section decides by the profile
  // store's own count. The two can differ, for example 2 in the pill while the section sees 0 and
  // shows its community text.
  const { existingFriends, loader } = useFriendsContext().state.friendStore;
  const { state: ownState, dispatch: ownDispatch } = useActiveUserProfile();
  // Its loading flag concerns the games and the failure line. The friends parts use the friends
  // store's loader instead.
  const own = ownState.activeUserProfileStore;
  // A record fetched before stays in view when a later fetch fails; without one the page says so.
  const neverLoaded = own.failed === true && !own.hasFetched && !own.loading;
  // The route is untyped here, so its parameters are cast. Both may be absent when the page is
  // opened without them, and goBack is then undefined.
  const goBack = (route.params as { goBack?: GoBack } | undefined)?.goBack;

  // A page opened from another tab returns there first; a name that is no main tab is ignored.
  useEffect(() => {
    // For example, a screen equal to one of the HomeRoutes values is kept, while a missing or
    // other name gives undefined and leaves a plain step back.
    const tab = goBack?.screen !== undefined && tabs.includes(goBack.screen) ? goBack.screen : undefined;
    // The header belongs to the navigator, so the button is set through options in an effect and
    // not during rendering. It is set again when the target screen changes, because the handler
    // holds the tab it was created with.
    navigation.setOptions({
      headerLeft: () =>
        leftButton(() => {
          // Tabs belong to the parent navigator, so the switch goes through getParent, and without
          // a parent it is skipped. The goBack that follows runs in either case and takes this
          // page off its own stack.
          if (tab) navigation.getParent()?.navigate(tab);
          navigation.goBack();
        }, true),
    });
  }, [goBack?.screen, navigation]);

  return (
    <StyledScrollView testID="own-profile" noPadding topSpacer={false} headerBandFrom={coverBandFrom}>
      <ScreenHeader
        headerImageSrc={preferences.userPreferences.coverPhotoUrl ?? undefined}
        headerContent={
          <ProfileHeader
            avatarUrl={preferences.userPreferences.profileImageUrl || undefined}
            userName={identity.displayName}
            loading={identity.loading}
          >
            <View style={{ flexDirection: 'row' }}>
              <View style={{ flex: 1 }}>
                <FriendsButton
                  avatarUrls={existingFriends.friends.map((friend) => friend.profileImage ?? '')}
                  totalFriends={existingFriends.totalFriends}
                  loading={loader}
                  onPress={() => {
                    postAnalyticsEvent('UserProfileToFriends');
                    // Naming the hub screen opens it inside the Friends tab, instead of whatever
                    // that tab showed last.
                    navigation.navigate(HomeRoutes.Friends, { screen: FriendsRoutes.Hub });
                  }}
                />
              </View>
              <Spacer />
              <PillButton
                testID="edit-profile"
                containerStyle={{ flex: 1, justifyContent: 'center' }}
                onPress={() => {
                  postAnalyticsEvent('EditProfile');
                  navigation.navigate(SettingsRoutes.PublicInfo);
                }}
              >
                <EditIcon width={20} height={20} />
                <Spacer />
                <StyledText>Edit profile</StyledText>
              </PillButton>
            </View>
          </ProfileHeader>
        }
      />
      <Spacer />
      {neverLoaded ? (
        <FailureLine
          testID="own-profile-failure"
          message="Your profile could not be loaded."
          onRetry={() => void dispatchGetProfileInfo(ownDispatch)}
        />
      ) : (
        <>
          <View>
            <Section padding={16} title="My Games">
              <ProfileRecentGames
                gamesStats={own.stats?.gamesStats}
                playerProfile
                loading={own.loading ?? false}
                spacing={8}
              />
            </Section>
          </View>
          <Spacer />
          <View>
            <Section padding={16} title="Recently Online">
              <ProfileFriends
                friends={existingFriends.friends}
                numberOfFriends={own.totalFriends}
                loading={loader}
              />
            </Section>
          </View>
        </>
      )}
      <Spacer size={4} />
    </StyledScrollView>
  );
}

/**
 * The page takes no props, so a redraw of its parent does not redraw it. Changes in the contexts
 * it reads still do.
 */
export const Profile = memo(ProfileScreen);
