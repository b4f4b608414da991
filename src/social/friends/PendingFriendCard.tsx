/*
 * Shows one friend request and lets the user answer it without waiting for the server. A press
 * starts the fade-out and sends the action in the same step; the card collapses if that fade runs
 * to its end. Success is recorded in the requests store, while a failure is reported to the owner,
 * the pending list is fetched again and the card fades back in. The animated value, the visible
 * flag and the mounted ref tie these steps together, as fade and answer may finish in either
 * order.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { Animated, Platform, Pressable, StyleSheet, View } from 'react-native';

import { postAnalyticsEvent } from '@/core/analytics';
import { FriendsRoutes } from '@/navigation/routes';
import {
  dispatchFriendRequestAnswered,
  useFriendRequests,
} from '@/social/friends/requests/FriendRequestsContext';
import { ImageSkeleton } from '@/ui/components/ImageSkeleton';
import { ProfileAvatar } from '@/ui/components/ProfileAvatar';
import { StyledButton } from '@/ui/components/StyledButton';
import { StyledText } from '@/ui/components/StyledText';
import { useGetLocal } from '@/ui/hooks/useGetLocal';
import { useIsWideDevice } from '@/ui/hooks/useIsWideDevice';
import { TarvexCrossIcon, TickIcon } from '@/ui/icons';
import { colours, useTheme } from '@/ui/theme';

import { IFriendActions } from './friendActionResult';
import { FriendActionsButtons } from './FriendActionsButtons';
import { dispatchFetchPendingFriends, dispatchFriendAction } from './friendsActions';
import { useFriendsContext } from './FriendsContext';
import type { FriendEntry } from './friendRecords';
import { lastOnlineLine } from './lastOnline';

export interface PendingFriendCardProps {
  friend: FriendEntry;
  /** Hides the action menu. */
  disableActions?: boolean;
  /** Called on press in place of opening the profile. */
  onCardPress?: () => void;
  loading?: boolean;
  /** The 48-point size. */
  small?: boolean;
  /** Adds the Accept and Reject row for a request to answer. */
  onCardButtons?: boolean;
  /** Accept or Reject was pressed. */
  onAnswer?: () => void;
  /** Accept or Reject failed: a short line saying so. */
  onAnswerFailed?: (message: string) => void;
}

const FADE_MS = 500;
// A request to answer carries the pending relationship written as digits.
const PENDING = '4';
/**
 * React Native's web build has no native animated module, so there the fades run in JavaScript.
 */
const useNativeDriver = Platform.OS !== 'web';

/** A friend request waiting for the user's answer, with Accept and Reject. */
export function PendingFriendCard({
  friend,
  disableActions = false,
  onCardPress,
  loading = false,
  small = false,
  onCardButtons = false,
  onAnswer,
  onAnswerFailed,
}: PendingFriendCardProps) {
  const { theme } = useTheme();
  const navigation = useNavigation();
  const friends = useFriendsContext();
  const requests = useFriendRequests();
  const isWide = useIsWideDevice();
  const country = useGetLocal();
  // Separate from the opacity: a fully faded card would still take up its height, so false adds
  // the collapsed style and hides the card from accessibility.
  const [visible, setVisible] = useState(true);
  // Drives both opacity and scale, from 0 for gone to 1 for shown. Kept in a ref so a re-render
  // does not start it over.
  const appear = useRef(new Animated.Value(0)).current;
  const mounted = useRef(true);

  // The height has to come back along with the fade, or a collapsed card would turn opaque at zero
  // height. Starting this fade also stops a fade-out still running on the same value.
  const fadeIn = () => {
    setVisible(true);
    Animated.timing(appear, { toValue: 1, duration: FADE_MS, useNativeDriver }).start();
  };

  useEffect(() => {
    // Set again here because the cleanup turns it off and the effect can run more than once for
    // one component, as under React's strict mode in development.
    mounted.current = true;
    fadeIn();
    return () => {
      mounted.current = false;
    };
    // Once, when the card first shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // An approval sends the friend's own relationship type, a rejection 'None'. If the action fails
  // 100 ms after the press, fadeIn interrupts the fade-out, whose callback then gets finished
  // false and leaves visible on. If it fails after 600 ms, the card has collapsed at 500 and
  // fadeIn undoes that.
  const answer = (action: IFriendActions.Approve | IFriendActions.Decline) => {
    const accepting = action === IFriendActions.Approve;
    postAnalyticsEvent(accepting ? 'pendingFriendCard_Accept' : 'pendingFriendCard_Reject');
    onAnswer?.();
    Animated.timing(appear, { toValue: 0, duration: FADE_MS, useNativeDriver }).start(({ finished }) => {
      // A fade-in that took over (the answer failed) keeps the card.
      if (finished && mounted.current) setVisible(false);
    });
    // A rejected promise and a result with succeeded false are merged into one false, so the last
    // step has a single failure path and a rejected action does not go unhandled.
    void dispatchFriendAction({
      dispatch: friends.dispatch,
      state: friends.state,
      action,
      ssid: friend.ssid,
      relationship: action === IFriendActions.Approve ? friend.relationshipType : 'None',
    })
      .then((result) => result.succeeded)
      .catch(() => false)
      .then((succeeded) => {
        // Runs even if the card has unmounted meanwhile: the store must learn of the answer either
        // way, and mounted guards just the card's own state.
        if (succeeded) {
          dispatchFriendRequestAnswered(requests.dispatch, friend.ssid);
          return;
        }
        // The || makes an empty display name fall back as well as a missing one, giving "Accepting
        // the friend request from this player failed."
        onAnswerFailed?.(
          `${accepting ? 'Accepting' : 'Rejecting'} the friend request from ${friend.displayName || 'this player'} failed.`,
        );
        // A request withdrawn meanwhile is gone from the list fetched again; one still there comes back.
        void dispatchFetchPendingFriends(friends.dispatch);
        if (mounted.current) fadeIn();
      });
  };

  const press = () => {
    // While loading a press does nothing, even with onCardPress set, since this check comes first.
    if (loading) return;
    if (onCardPress) {
      onCardPress();
      return;
    }
    navigation.navigate(FriendsRoutes.FriendsProfile, { ssid: friend.ssid, friendName: friend.displayName });
  };

  const size = small ? 48 : 68;
  // The 8 points are the card's padding of 4 above and 4 below, so the avatar fills the minimum
  // height: 68 gives 60 and 48 gives 40.
  const avatarSide = size - 8;
  const showsMenu = !loading && !disableActions;
  // A strict comparison: the number 4 or the word 'Pending' shows no buttons, even with
  // onCardButtons set.
  const showsButtons = onCardButtons && friend.relationshipType === PENDING;
  const name = friend.displayName ?? '';

  const content = (
    <View style={[styles.content, isWide && styles.grow]}>
      <Pressable
        style={styles.pressable}
        accessibilityRole="button"
        accessibilityLabel={loading ? 'Loading' : name}
        accessibilityHint={loading || onCardPress ? undefined : 'Opens the profile'}
        onPress={press}
      >
        <ProfileAvatar
          url={friend.profileImage}
          width={avatarSide}
          height={avatarSide}
          borderWidth={2}
          borderColor={theme.colours.text.primary}
          loading={loading}
        />
        <View style={{ width: 8 }} />
        <View style={styles.texts}>
          {loading ? (
            <>
              <ImageSkeleton style={{ height: 20, width: '60%' }} />
              <View style={{ height: 4 }} />
              <ImageSkeleton style={{ height: 12, width: '45%' }} />
            </>
          ) : (
            <>
              <StyledText variant={small ? 'text' : 'subtitle'} numberOfLines={1} ellipsizeMode="tail">
                {name}
              </StyledText>
              {friend.lastPlayed ? (
                <StyledText variant="italic" style={{ color: theme.colours.text.blueOnDark }}>
                  {lastOnlineLine(friend.lastPlayed, country)}
                </StyledText>
              ) : null}
            </>
          )}
        </View>
      </Pressable>
      <View style={{ width: 8 }} />
      {!isWide && (
        <View style={styles.actions}>
          {loading ? (
            <ImageSkeleton borderRadius={20} style={styles.actionSkeleton} />
          ) : (
            showsMenu && <FriendActionsButtons friend={friend} />
          )}
        </View>
      )}
    </View>
  );

  // On wide devices the action menu sits in this row, after Accept, instead of in the content. The
  // first spacer is square, so it separates the two blocks both side by side and stacked.
  const buttons = showsButtons && (
    <View style={[styles.buttons, isWide && styles.grow]}>
      <View style={{ width: 8, height: 8 }} />
      <View style={styles.buttonRow}>
        <StyledButton
          title="Reject"
          variant="secondary"
          fullWidth
          iconPosition="left"
          accessibilityLabel={`Reject the friend request from ${name}`}
          onPress={() => answer(IFriendActions.Decline)}
        >
          <TarvexCrossIcon width={16} height={16} color={colours.offWhite} />
        </StyledButton>
        <View style={{ width: 16 }} />
        <StyledButton
          title="Accept"
          fullWidth
          iconPosition="left"
          accessibilityLabel={`Accept the friend request from ${name}`}
          onPress={() => answer(IFriendActions.Approve)}
        >
          <TickIcon width={16} height={16} color={colours.offWhite} />
        </StyledButton>
        {isWide && showsMenu && (
          <>
            <View style={{ width: 32 }} />
            <FriendActionsButtons friend={friend} />
          </>
        )}
      </View>
      <View style={{ height: 4 }} />
    </View>
  );

  // Content and buttons stack on phones and share one line on wide devices, where both grow
  // equally. A collapsed card stays mounted, so that a failed answer can bring it back.
  return (
    <Animated.View
      testID={`pending-friend-card-${friend.ssid}`}
      style={[{ opacity: appear, transform: [{ scale: appear }] }, !visible && styles.collapsed]}
      accessibilityElementsHidden={!visible}
      importantForAccessibility={visible ? 'auto' : 'no-hide-descendants'}
    >
      <View
        style={[
          styles.card,
          { backgroundColor: theme.colours.background.paper, minHeight: size },
          small && styles.small,
          isWide && styles.wide,
        ]}
      >
        {content}
        {buttons}
      </View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: 8, padding: 4, width: '100%' },
  small: { minHeight: 48, paddingHorizontal: 8 },
  wide: { flexDirection: 'row', alignItems: 'center' },
  grow: { flex: 1 },
  collapsed: { height: 0, overflow: 'hidden' },
  content: { flexDirection: 'row', alignItems: 'center' },
  pressable: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  texts: { flex: 1, justifyContent: 'center' },
  actions: { justifyContent: 'center', alignItems: 'center' },
  actionSkeleton: { width: 40, height: 40 },
  buttons: { justifyContent: 'center' },
  buttonRow: { flexDirection: 'row', alignItems: 'center' },
});
