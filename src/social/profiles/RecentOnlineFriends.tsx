/*
 * Lists a few friends of a profile as cards. Loading is checked first, then the friends, then the
 * empty text, so a reload shows skeletons even when friends are already known. Skeletons and real
 * cards pass through the same column helpers, with an undefined entry standing for a skeleton.
 */
import { View } from 'react-native';

import type { FriendEntry } from '@/social/friends/friendRecords';
import { Spacer } from '@/ui/components/Spacer';
import { StyledText } from '@/ui/components/StyledText';
import { WhiteCard } from '@/ui/components/WhiteCard';
import { useIsWideDevice } from '@/ui/hooks/useIsWideDevice';
import { useIsLandscape } from '@/ui/hooks/useIsLandscape';

import { ProfileFriendCard } from './ProfileFriendCard';

export interface RecentOnlineFriendsProps {
  friends?: readonly FriendEntry[];
  isLoading?: boolean;
  /** The signed-in user's own profile. */
  playerProfile?: boolean;
  /** The gap under each card. */
  spacing?: number;
  /** The profile's name, for the empty text. */
  userName?: string;
}

/**
 * Must stay equal to twice PLACEHOLDERS: the two-column layout cuts its slices from that constant,
 * so a larger value here would drop friends there without notice.
 */
const SHOWN = 6;
/**
 * Both the number of skeletons in a column and the number of cards in each of the two columns.
 */
const PLACEHOLDERS = 3;

/** Up to six friends of a profile, in one column, or three and three on a wide device held sideways. */
export function RecentOnlineFriends({
  friends,
  isLoading = false,
  playerProfile = true,
  spacing = 8,
  userName,
}: RecentOnlineFriendsProps) {
  const isWide = useIsWideDevice();
  const isLandscape = useIsLandscape();
  const twoColumns = isWide && isLandscape;

  // Friends are keyed by ssid, which must therefore be unique within the list; skeletons have none
  // and use their position.
  const column = (cards: (FriendEntry | undefined)[], key: string) => (
    <View key={key} testID="profile-friends-column" style={{ flex: 1 }}>
      {cards.map((friend, index) => (
        <View key={friend?.ssid ?? `loading-${index}`}>
          <ProfileFriendCard friend={friend} loading={friend === undefined} isProfile={playerProfile} />
          <Spacer size={spacing / 8} />
        </View>
      ))}
    </View>
  );
  // Fills the left column first: four friends give three on the left and one on the right, not two
  // and two.
  const columns = (cards: (FriendEntry | undefined)[]) =>
    twoColumns ? (
      <View style={{ flexDirection: 'row' }}>
        {column(cards.slice(0, PLACEHOLDERS), 'left')}
        <Spacer />
        {column(cards.slice(PLACEHOLDERS, PLACEHOLDERS * 2), 'right')}
      </View>
    ) : (
      column(cards, 'one')
    );

  // Fills the layout in use: six skeletons for two columns, three for one.
  if (isLoading)
    return columns(Array.from({ length: twoColumns ? PLACEHOLDERS * 2 : PLACEHOLDERS }, () => undefined));
  if (friends && friends.length > 0) return columns(friends.slice(0, SHOWN));
  // The own-profile text is the default here, since playerProfile is true when left out; a caller
  // showing another player must pass false and the name.
  const empty = playerProfile
    ? 'Build your Uvo Tarvex community by finding new friends.'
    : userName
      ? `${userName} has no friends.`
      : '';
  return (
    <WhiteCard testID="profile-friends-empty">
      <StyledText center>{empty}</StyledText>
    </WhiteCard>
  );
}
