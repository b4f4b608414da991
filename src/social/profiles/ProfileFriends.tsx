/*
 * Shows the own profile's friends, or an invitation to find some, and below either one a button to
 * the Friends tab. The count alone chooses between the two; the friends and the loading flag only
 * reach the list.
 */
import { useNavigation } from '@react-navigation/native';
import { View } from 'react-native';

import { postAnalyticsEvent } from '@/core/analytics';
import { HomeRoutes } from '@/navigation/routes';
import type { FriendEntry } from '@/social/friends/friendRecords';
import { Spacer } from '@/ui/components/Spacer';
import { StyledButton } from '@/ui/components/StyledButton';
import { StyledText } from '@/ui/components/StyledText';

import { RecentOnlineFriends } from './RecentOnlineFriends';

export interface ProfileFriendsProps {
  /** The own profile's friend count. */
  numberOfFriends?: number;
  /**
   * Comes from a different store than the count in the own profile page, so its length need not
   * match. With a count of 7 and two entries, the list is given the two.
   */
  friends?: readonly FriendEntry[];
  loading?: boolean;
}

/** The own profile's friends section, ending in the way to the Friends hub. */
export function ProfileFriends({ numberOfFriends = 0, friends, loading = false }: ProfileFriendsProps) {
  const navigation = useNavigation();
  return (
    <View>
      {numberOfFriends > 0 ? (
        <RecentOnlineFriends playerProfile friends={friends} spacing={8} isLoading={loading} />
      ) : (
        <>
          <Spacer />
          <StyledText center>Build your Uvo Tarvex community by finding new friends.</StyledText>
          <Spacer size={2} />
        </>
      )}
      <Spacer />
      <View style={{ alignItems: 'center' }}>
        <StyledButton
          title="Friends hub"
          variant="outlined"
          fullWidth
          onPress={() => {
            postAnalyticsEvent('CurrentUsrProfileGoFriendsHub');
            // No screen is named, so the route receives no parameters.
            navigation.navigate(HomeRoutes.Friends);
          }}
        />
      </View>
    </View>
  );
}
