/*
 * Puts the friends icon and its optional dot side by side in a fragment, so the dot is positioned
 * against the box the caller provides.
 */
import { useTheme } from '@/ui/theme';

import { FriendsDot } from './FriendsDot';
import { FriendsTabIcon } from '@/ui/icons/FriendsTabIcon';

export interface FriendsTabGraphicProps {
  focused: boolean;
  showDot: boolean;
}

/** The friends drawing with the dot for unseen friend requests. */
export function FriendsTabGraphic({ focused, showDot }: FriendsTabGraphicProps) {
  const { theme } = useTheme();
  return (
    <>
      <FriendsTabIcon color={theme.colours.primary.contrastText} filled={focused} />
      {showDot ? <FriendsDot /> : null}
    </>
  );
}
