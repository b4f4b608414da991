/*
 * Draws a row for one user and turns a press on it into navigation or a comparison. The loading
 * flag is looked at first: it swaps the texts and the control for skeletons and stops a press
 * before any event or route change. Otherwise the left part is one large button that runs the
 * caller's handler or opens a profile route, and the right part holds Compare or the relationship
 * actions, never both. The card keeps no state of its own; it draws from its props and from what
 * the hooks give.
 */
import { useNavigation } from '@react-navigation/native';
import { cloneElement } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { postAnalyticsEvent } from '@/core/analytics';
import { useIdentityContext } from '@/core/identity/IdentityContext';
import { FriendsRoutes, GamesRoutes } from '@/navigation/routes';
import { type AccountPlatform, accountIcon, accountLogoName } from '@/ui/components/accountIcon';
import { ImageSkeleton } from '@/ui/components/ImageSkeleton';
import { ProfileAvatar } from '@/ui/components/ProfileAvatar';
import { Spacer } from '@/ui/components/Spacer';
import { StyledButton } from '@/ui/components/StyledButton';
import { StyledText } from '@/ui/components/StyledText';
import { useFeedbackKit } from '@/ui/feedback/FeedbackContext';
import { useGetLocal } from '@/ui/hooks/useGetLocal';
import { useTheme } from '@/ui/theme';

import { FriendActionsButtons } from './FriendActionsButtons';
import type { FriendEntry } from './friendRecords';
import { lastOnlineLine } from './lastOnline';

export interface FriendCardProps {
  /**
   * Needed while loading too: the body reads fields such as ssid and mutualFriendCount before any
   * skeleton is drawn, so a caller without data must still pass an object.
   */
  friend: FriendEntry;
  /** Draws the skeleton of the card. */
  loading?: boolean;
  /** A smaller avatar and wider side padding. */
  small?: boolean;
  /**
   * Hides Compare as well as the relationship actions; the loading dots still show.
   */
  disableActions?: boolean;
  /** A Compare button replaces the relationship actions. */
  triggerCompare?: (ssid: string) => void;
  /** Called on press in place of opening the profile. */
  onCardPress?: () => void;
  /** Opens the Friends tab's profile route instead of the Games tab's. */
  useFriendsRoutes?: boolean;
  /** With the friend's platform name, adds the platform line. */
  platform?: AccountPlatform;
}

/**
 * Sizes both the logo and the box around it, so the platform name starts at the same place even
 * when there is no icon to draw.
 */
const PLATFORM_ICON = 16;

/**
 * Gives the text only for a count above zero, so undefined, 0 and NaN all leave the line out; the
 * negated comparison is what catches NaN. A count of 1 gives "1 mutual friend", 3 gives "3 mutual
 * friends".
 */
function mutualLine(count: number | undefined): string | undefined {
  if (count === undefined || !(count > 0)) return undefined;
  return `${count} mutual ${count > 1 ? 'friends' : 'friend'}`;
}

/** One user in a list: avatar, name and facts, opening their profile, with Compare or the relationship actions. */
export function FriendCard({
  friend,
  loading = false,
  small = false,
  disableActions = false,
  triggerCompare,
  onCardPress,
  useFriendsRoutes = false,
  platform,
}: FriendCardProps) {
  const { theme } = useTheme();
  const navigation = useNavigation();
  const { dispatchIncreaseTouches } = useFeedbackKit();
  const ownSsid = useIdentityContext().state.identity.ssid;
  const country = useGetLocal();
  const avatarSize = small ? 40 : 60;
  const secondary = theme.colours.text.secondary;

  // The touch feedback comes before the loading check, so a skeleton still responds to a finger
  // but goes nowhere. The event is sent before the branch and so counts presses handled by
  // onCardPress too.
  const press = () => {
    dispatchIncreaseTouches();
    if (loading) return;
    postAnalyticsEvent('friendCardPressed');
    if (onCardPress) {
      onCardPress();
      return;
    }
    // Both profile routes get the same params, so a param added for one of them reaches the other
    // as well.
    const params = { friendName: friend.displayName, ssid: friend.ssid };
    navigation.navigate(useFriendsRoutes ? FriendsRoutes.FriendsProfile : GamesRoutes.FriendsProfile, params);
  };

  // A private friend, or one without an ssid, ends here before the event is sent, so the event
  // counts only comparisons that are handed to the caller.
  const compare = () => {
    if (!triggerCompare || friend.isPrivate || !friend.ssid) return;
    postAnalyticsEvent('triggeredCompareFriend');
    triggerCompare(friend.ssid);
  };

  // Compared with undefined rather than tested for truth, so that a platform whose value is falsy,
  // such as 0, would still get its icon and line.
  const icon = platform !== undefined ? accountIcon(platform, true, secondary) : null;
  // The user's own card gets no control, since comparing with or befriending oneself has no
  // meaning. If neither ssid is known the two are equal, and the control stays hidden as well.
  const showsControl = !loading && friend.ssid !== ownSsid && !disableActions;
  const mutual = mutualLine(friend.mutualFriendCount);

  // The control is a sibling of the Pressable, not a child. A Pressable is one accessible element,
  // so a button nested inside it could be out of a screen reader's reach.
  return (
    <View
      testID={loading ? 'friend-card-loading' : `friend-card-${friend.ssid}`}
      style={[
        styles.card,
        { backgroundColor: theme.colours.background.paper, paddingHorizontal: small ? 8 : 4 },
      ]}
    >
      <Pressable
        style={styles.pressable}
        accessibilityRole="button"
        // Named by the texts it shows, so that the name always holds what the card says.
        accessibilityLabel={loading ? 'Loading' : undefined}
        accessibilityHint={loading || onCardPress ? undefined : 'Opens the profile'}
        onPress={press}
      >
        <ProfileAvatar
          url={friend.profileImage}
          width={avatarSize}
          height={avatarSize}
          borderWidth={2}
          borderColor={loading ? theme.colours.common.borders : theme.colours.text.primary}
          loading={loading}
        />
        <Spacer size={2} />
        <View style={styles.texts}>
          {loading ? (
            <>
              <ImageSkeleton style={{ height: 20, width: '60%' }} />
              <Spacer />
              <ImageSkeleton style={{ height: 12, width: '45%' }} />
            </>
          ) : (
            <>
              <StyledText numberOfLines={1} ellipsizeMode="tail" style={{ fontWeight: 'bold' }}>
                {friend.displayName}
              </StyledText>
              {friend.lastPlayed ? (
                <StyledText variant="italic" style={{ color: secondary }}>
                  {lastOnlineLine(friend.lastPlayed, country)}
                </StyledText>
              ) : null}
              {mutual !== undefined && <StyledText variant="body2">{mutual}</StyledText>}
              {friend.platformDisplayName && platform !== undefined ? (
                <View style={styles.platformRow}>
                  <View
                    style={styles.platformIcon}
                    // The logo says which platform the name beside it is on.
                    accessibilityRole={icon ? 'image' : undefined}
                    accessibilityLabel={accountLogoName(platform)}
                  >
                    {icon && cloneElement(icon, { size: PLATFORM_ICON })}
                  </View>
                  <View style={{ width: 4 }} />
                  <StyledText variant="italic" numberOfLines={1} style={{ color: secondary, flexShrink: 1 }}>
                    {friend.platformDisplayName}
                  </StyledText>
                </View>
              ) : null}
            </>
          )}
        </View>
      </Pressable>
      <Spacer />
      <View style={styles.right}>
        {loading ? (
          <View style={styles.dots}>
            {[0, 1, 2].map((dot) => (
              <ImageSkeleton key={dot} borderRadius={3} style={styles.dot} />
            ))}
            <Spacer />
          </View>
        ) : (
          showsControl &&
          (triggerCompare ? (
            <StyledButton
              title=" Compare "
              variant="outlined"
              disableDefaultWidth
              conatinerStyles={{ paddingHorizontal: 4, minWidth: 0 }}
              accessibilityLabel={`Compare with ${friend.displayName ?? 'this player'}`}
              onPress={compare}
            />
          ) : (
            <FriendActionsButtons friend={friend} />
          ))
        )}
      </View>
    </View>
  );
}

/**
 * The least height fits the larger avatar: 60 plus the padding of 4 above and below is 68. A small
 * card with its avatar of 40 keeps that height too. The paddingHorizontal set in the component
 * overrides the sides of padding here, whichever order they come in.
 */
const styles = StyleSheet.create({
  card: {
    minHeight: 68,
    borderRadius: 8,
    padding: 4,
    flexDirection: 'row',
    alignItems: 'center',
    width: '100%',
  },
  pressable: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  texts: { flex: 1, justifyContent: 'center' },
  platformRow: { flexDirection: 'row', alignItems: 'center' },
  platformIcon: { width: PLATFORM_ICON, height: PLATFORM_ICON },
  right: { justifyContent: 'center', alignItems: 'center' },
  dots: { flexDirection: 'row', alignItems: 'center', gap: 2.4 },
  dot: { width: 6, height: 6 },
});
