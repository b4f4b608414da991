/*
 * Draws the top block of a player's profile and runs the friend actions started from it. The props
 * decide what appears: while loading, skeletons stand in for the name and the relationship row,
 * and afterwards the relationship selects the menu entries, the bubble and the row's layout. The
 * menu, the status control and the remove dialog all feed one action routine, which sends the
 * action, reports the player's request as answered and then reloads the profile. A ref shared by
 * those paths lets one action run at a time. Fresh profile values come back through the props, not
 * through state kept here.
 */
import { useRef, useState, type ReactNode } from 'react';
import { View, useWindowDimensions } from 'react-native';

import { FriendsButton } from '@/games/hub/FriendsButton';
import { actionSRef } from '@/social/friends/actionSRef';
import { IFriendActions } from '@/social/friends/friendActionResult';
import { FriendRelationshipType } from '@/social/friends/friendRecords';
import { dispatchFriendAction } from '@/social/friends/friendsActions';
import { useFriendsContext } from '@/social/friends/FriendsContext';
import { MoreActionsMenu } from '@/social/friends/MoreActionsMenu';
import type { MoreAction } from '@/social/friends/moreActions';
import { RemoveFriendDialog } from '@/social/friends/RemoveFriendDialog';
import {
  dispatchFriendRequestAnswered,
  useFriendRequests,
} from '@/social/friends/requests/FriendRequestsContext';
import { Bubble } from '@/ui/components/Bubble';
import { ImageSkeleton } from '@/ui/components/ImageSkeleton';
import { ProfileAvatar } from '@/ui/components/ProfileAvatar';
import { Spacer } from '@/ui/components/Spacer';
import { StyledText } from '@/ui/components/StyledText';
import { useIsWideDevice } from '@/ui/hooks/useIsWideDevice';
import { BlockIcon, RemoveFriendIcon } from '@/ui/icons';
import { useTheme } from '@/ui/theme';
import { useIsLandscape } from '@/ui/hooks/useIsLandscape';

import { type ProfileFriendsPage, useExternalUserProfile } from './ExternalUserProfileContext';
import { FriendStatus } from './FriendStatus';
import type { UserProfile } from './profileRecords';

export interface ProfileHeaderProps {
  avatarUrl?: string;
  userName?: string;
  /**
   * While true, the menu, the children and the relationship row are held back even if their data
   * has already arrived.
   */
  loading?: boolean;
  /** The player shown; without it there is no relationship part and actions do nothing. */
  ssid?: string;
  /**
   * Left out, it counts as All for drawing, which hides the menu, and the relationship row is not
   * drawn at all.
   */
  friendRelationship?: FriendRelationshipType;
  /**
   * Hides the friends button alone; the status control next to it stays.
   */
  isPrivate?: boolean;
  /**
   * A missing count is shown to the friends button as 0.
   */
  numberOfFriends?: number;
  friends?: ProfileFriendsPage;
  /**
   * Read here for the display name alone; the other values come in as separate props.
   */
  profile?: UserProfile;
  /** Drawn under the name (the own profile's buttons). */
  children?: ReactNode;
}

/**
 * Milliseconds, handed to the remove dialog. The dialog is opened in the same call that hides the
 * action sheet.
 */
const REMOVE_DIALOG_DELAY_MS = 300;

/** The avatar, name and relationship block laid over the foot of a profile's cover. */
export function ProfileHeader({
  avatarUrl,
  userName,
  loading = false,
  ssid,
  friendRelationship,
  isPrivate,
  numberOfFriends,
  friends,
  profile,
  children,
}: ProfileHeaderProps) {
  const { theme } = useTheme();
  const { width, height } = useWindowDimensions();
  const isWide = useIsWideDevice();
  const isLandscape = useIsLandscape();
  const friendsStore = useFriendsContext();
  const requests = useFriendRequests();
  const { hydrate } = useExternalUserProfile();
  const [busy, setBusy] = useState(false);
  // Holds the same fact as the busy state but changes at once. Two presses before the next render
  // would both read the state as false, while the ref already stops the second.
  const busyNow = useRef(false);
  const [removeOpen, setRemoveOpen] = useState(false);
  const relationship = friendRelationship ?? FriendRelationshipType.All;

  // A press during a running action is dropped, not queued. The steps run strictly in turn, so if
  // sending the action throws, the request is not reported as answered and the profile is not
  // reloaded.
  const handleAction = async (action: IFriendActions) => {
    if (!ssid || busyNow.current) return;
    busyNow.current = true;
    setBusy(true);
    try {
      // The action gets 'None' when the relationship is not known, unlike the drawing code, which
      // falls back to All.
      await dispatchFriendAction({
        dispatch: friendsStore.dispatch,
        state: friendsStore.state,
        action,
        ssid,
        relationship: friendRelationship ?? 'None',
      });
      // Comes after the awaited action, so a failed action leaves the request list untouched.
      dispatchFriendRequestAnswered(requests.dispatch, ssid);
      // Awaited so that the status control stays busy until the reload has ended, not just until
      // the action was accepted.
      await hydrate();
    } catch {
      // The record shown stays as it was; the next press tries again.
    } finally {
      // Released on success and failure alike; if it stayed true, each later press would return at
      // the guard.
      busyNow.current = false;
      setBusy(false);
    }
  };

  // Serves both to open the dialog from the menu and to close it, so it flips the value from the
  // updater's argument and does not rely on the one captured at render.
  const toggleRemove = () => {
    // The sheet is reached through a ref shared at module level, which may hold nothing; the
    // optional call then skips the hiding and the dialog still toggles.
    actionSRef.current?.hide();
    setRemoveOpen((open) => !open);
  };

  // One entry shared by the relationships that allow blocking, so its label, icon and action stay
  // the same in each menu.
  const block: MoreAction = {
    label: 'Block',
    icon: <BlockIcon width={24} height={24} color={theme.colours.text.primary} />,
    onPress: () => void handleAction(IFriendActions.Block),
  };
  // All has no entry because the menu is not drawn for it. Another relationship missing from this
  // table would get an empty list of actions, not an error.
  const menuEntries: Partial<Record<FriendRelationshipType, MoreAction[]>> = {
    [FriendRelationshipType.Friend]: [
      {
        label: 'Remove Friend',
        icon: <RemoveFriendIcon width={24} height={24} color={theme.colours.text.primary} />,
        onPress: toggleRemove,
      },
      block,
    ],
    [FriendRelationshipType.Blocked]: [
      { label: 'Unblock', onPress: () => void handleAction(IFriendActions.Unblock) },
    ],
    [FriendRelationshipType.Requested]: [block],
    [FriendRelationshipType.Ignored]: [block],
    [FriendRelationshipType.Pending]: [block],
    [FriendRelationshipType.None]: [block],
  };

  // Divides the upward pull of a quarter of the window height. At a height of 900 a wide device
  // gets 225 / 1 = 225 held sideways and 225 / 1.4, about 161, held upright; other devices get 225
  // / 1.5 = 150.
  const lift = isWide ? (isLandscape ? 1 : 1.4) : 1.5;
  // Follows the window, so it changes with rotation: a width of 390 gives an avatar of 117 by 117.
  const avatarSide = width * 0.3;
  // These two relationships put the friends button above the status control; the others place them
  // side by side.
  const stacked =
    relationship === FriendRelationshipType.Pending || relationship === FriendRelationshipType.Requested;
  // Used for the menu's player. The heading draws the userName prop itself, and the remove dialog
  // gets the profile's name without this fallback.
  const displayName = profile?.user?.displayName ?? userName;

  // The remove dialog is rendered outside the loading conditions, so it stays mounted if loading
  // turns true while it is open.
  return (
    <View testID="profile-header" style={{ marginTop: -((height * 0.25) / lift), padding: 16 }}>
      <View
        style={{ flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-end', zIndex: 3 }}
      >
        <ProfileAvatar
          testID="profile-header-avatar"
          url={avatarUrl}
          loading={loading}
          width={avatarSide}
          height={avatarSide}
          borderWidth={2}
        />
        {relationship !== FriendRelationshipType.All && !loading && (
          <MoreActionsMenu
            actions={menuEntries[relationship] ?? []}
            player={ssid ? { ssid, userName: displayName } : undefined}
            buttonStyles={{
              width: 62,
              height: 62,
              maxWidth: 62,
              maxHeight: 62,
              borderRadius: 31,
              top: 31,
              left: 16,
              zIndex: 4,
            }}
          />
        )}
      </View>
      {loading ? (
        <>
          <Spacer />
          <ImageSkeleton style={{ height: theme.text.title.fontSize, width: '100%', maxWidth: 140 }} />
          <Spacer />
        </>
      ) : (
        <View style={{ flexDirection: 'row', alignItems: 'center' }}>
          <StyledText variant="title" numberOfLines={1} style={{ maxWidth: '80%' }}>
            {userName}
          </StyledText>
          {relationship === FriendRelationshipType.Friend && (
            <View style={{ flex: 1, justifyContent: 'center', marginLeft: 16 }}>
              <Bubble
                testID="friend-bubble"
                text="Friend"
                style={{ width: '100%', maxHeight: 24, minWidth: 50, maxWidth: 60, paddingHorizontal: 8 }}
              />
            </View>
          )}
        </View>
      )}
      <Spacer />
      {!loading && children}
      {loading ? (
        <ImageSkeleton style={{ height: 50, width: '100%', borderRadius: 25 }} />
      ) : (
        ssid !== undefined &&
        ssid !== '' &&
        friendRelationship !== undefined && (
          <View
            testID="profile-relationship"
            style={
              stacked
                ? { flexDirection: 'column', alignItems: 'flex-start' }
                : { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' }
            }
          >
            {!isPrivate && (
              <>
                <FriendsButton
                  loading={friends?.loading ?? false}
                  avatarUrls={(friends?.friends ?? []).map((friend) => friend.profileImage ?? '')}
                  totalFriends={numberOfFriends ?? 0}
                />
                <Spacer />
              </>
            )}
            <FriendStatus
              relationshipToActiveUser={relationship}
              loading={busy}
              handleAction={(action) => void handleAction(action)}
            />
          </View>
        )
      )}
      <RemoveFriendDialog
        open={removeOpen}
        delayMs={REMOVE_DIALOG_DELAY_MS}
        displayName={profile?.user?.displayName}
        onClose={toggleRemove}
        onAccept={() => void handleAction(IFriendActions.Remove)}
      />
    </View>
  );
}
