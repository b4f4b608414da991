import { StackActions, useNavigation, type NavigationProp } from '@react-navigation/native';
import { Pressable, View } from 'react-native';

import { postAnalyticsEvent } from '@/core/analytics';
import { images } from '@/core/images';
import { FriendsRoutes, GamesRoutes, SettingsRoutes } from '@/navigation/routes';
import type { FriendEntry } from '@/social/friends/friendRecords';
import { ImageSkeleton } from '@/ui/components/ImageSkeleton';
import { ProfileAvatar } from '@/ui/components/ProfileAvatar';
import { Spacer } from '@/ui/components/Spacer';
import { StyledText } from '@/ui/components/StyledText';
import { getLastPlayedDate } from '@/ui/format/dates';
import { useGetLocal } from '@/ui/hooks/useGetLocal';
import { useTheme } from '@/ui/theme';

export interface ProfileFriendCardProps {
  friend?: FriendEntry;
  loading?: boolean;
  /** The card belongs to the own profile, or to a profile opened from its friends. */
  isProfile?: boolean;
}

/**
 * Opens a friend's profile in the stack the card is shown in. The card stands on a profile, often on the
 * very route it opens: pushed, so that back returns to the profile it was opened from (navigating would
 * only swap the shown route's parameters).
 */
function openFriend(
  navigation: NavigationProp<ReactNavigation.RootParamList>,
  friend: FriendEntry,
  isProfile: boolean,
) {
  const inGamesStack = navigation.getState()?.routes.some((route) => route.name === GamesRoutes.Initial);
  if (isProfile) {
    postAnalyticsEvent('CurrentProfileViewFriendProfile');
    navigation.dispatch(
      StackActions.push(SettingsRoutes.FriendProfile, { ssid: friend.ssid, isProfile: true }),
    );
  } else if (inGamesStack) {
    postAnalyticsEvent('ViewFriendOfFriendProfile');
    navigation.dispatch(
      StackActions.push(GamesRoutes.FriendsProfile, {
        friendName: friend.displayName,
        ssid: friend.ssid,
        isProfile: false,
      }),
    );
  } else {
    postAnalyticsEvent('ViewFriendProfile');
    navigation.dispatch(
      StackActions.push(FriendsRoutes.FriendsProfile, { params: { ssid: friend.ssid, isProfile: false } }),
    );
  }
}

/** One friend on a profile: avatar, name and when they were last online. */
export function ProfileFriendCard({ friend, loading = false, isProfile = true }: ProfileFriendCardProps) {
  const { theme } = useTheme();
  const country = useGetLocal();
  const navigation = useNavigation<NavigationProp<ReactNavigation.RootParamList>>();
  const card = {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 50,
    padding: 8,
    borderRadius: 4,
    backgroundColor: theme.colours.background.paper,
  } as const;

  if (loading || !friend) {
    const bar = { width: '40%', minWidth: 100, height: 12 } as const;
    return (
      <View testID="profile-friend-card-loading" style={[card, { justifyContent: 'space-between' }]}>
        <ImageSkeleton style={bar} />
        <ImageSkeleton style={bar} />
      </View>
    );
  }
  const lastOnline = friend.lastPlayed ? getLastPlayedDate(friend.lastPlayed, country) : '';
  return (
    <Pressable
      testID="profile-friend-card"
      accessibilityRole="button"
      // Named by its texts, so that the name holds the last-online line it shows too.
      style={card}
      onPress={() => openFriend(navigation, friend, isProfile)}
    >
      <ProfileAvatar
        url={friend.isPrivate ? images.defaultAvatar : friend.profileImage}
        width={55}
        height={55}
        borderWidth={2}
        borderColor={theme.colours.text.primary}
      />
      <Spacer size={2} />
      <View style={{ flex: 1 }}>
        <StyledText variant="subtitle" numberOfLines={1}>
          {friend.displayName}
        </StyledText>
        {lastOnline !== '' && (
          <StyledText variant="body2" style={{ fontStyle: 'italic', color: theme.colours.text.secondary }}>
            {lastOnline}
          </StyledText>
        )}
      </View>
    </Pressable>
  );
}
