import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { View } from 'react-native';

import { postAnalyticsEvent } from '@/core/analytics';
import { FriendsRoutes, type FriendsStackParamList } from '@/navigation/routes';
import { ScreenPlaceholder } from '@/ui/components/ScreenPlaceholder';
import { StyledButton } from '@/ui/components/StyledButton';
import { AddFriendIcon } from '@/ui/icons';
import { useTheme } from '@/ui/theme';

type Props = NativeStackScreenProps<FriendsStackParamList, typeof FriendsRoutes.Hub>;

/** Placeholder until the screen is built, with its "Add friends" button that opens the search. */
export function FriendsHub({ navigation }: Props) {
  const { theme } = useTheme();
  return (
    <ScreenPlaceholder title="Friends" testID="friends-hub-screen">
      <View style={{ alignSelf: 'stretch', alignItems: 'flex-end' }}>
        <StyledButton
          title="Add friends"
          variant="outlined"
          fullWidth
          iconPosition="left"
          testID="friends-hub-add-friends"
          onPress={() => {
            postAnalyticsEvent('FriendsHub_AddFriend');
            navigation.navigate(FriendsRoutes.Search);
          }}
        >
          <AddFriendIcon width={24} height={24} color={theme.colours.text.primary} />
        </StyledButton>
      </View>
    </ScreenPlaceholder>
  );
}
