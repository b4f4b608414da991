import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';

import { useTheme } from '@/ui/theme';

import { FriendsDot } from './FriendsDot';
import { FriendsTabIcon } from '@/ui/icons/FriendsTabIcon';
import { useFriendsDot } from './useFriendsDot';

export interface FriendsTabGraphicProps {
  focused: boolean;
  navigation: BottomTabBarProps['navigation'];
}

/** The friends drawing with the dot for unseen friend requests. */
export function FriendsTabGraphic({ focused, navigation }: FriendsTabGraphicProps) {
  const { theme } = useTheme();
  // The bar draws again whenever the navigator's state changes, so the index read here is current.
  const showDot = useFriendsDot(navigation.getState().index);
  return (
    <>
      <FriendsTabIcon color={theme.colours.primary.contrastText} filled={focused} />
      {showDot ? <FriendsDot /> : null}
    </>
  );
}
