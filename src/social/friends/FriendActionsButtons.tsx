/*
 * Shows one friend's relationship as a button, a menu or a plain text, and runs the action chosen
 * there. What is drawn is decided in a fixed order: a running action first, then an open removal
 * confirmation, then the relationship. Actions go through `run` to `dispatchFriendAction` with the
 * friends context's state and dispatch. The component keeps no copy of the relationship, so the
 * control changes only when a new `friend` is passed in.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { Loader } from '@/ui/components/Loader';
import { Spacer } from '@/ui/components/Spacer';
import { StyledButton, type StyledButtonVariant } from '@/ui/components/StyledButton';
import { StyledText } from '@/ui/components/StyledText';
import { BlockIcon, RemoveFriendIcon, TickIcon } from '@/ui/icons';
import { useTheme } from '@/ui/theme';

import { IFriendActions } from './friendActionResult';
import { dispatchFriendAction } from './friendsActions';
import { useFriendsContext } from './FriendsContext';
import type { FriendEntry } from './friendRecords';
import { MoreActionsMenu } from './MoreActionsMenu';
import { RemoveFriendDialog } from './RemoveFriendDialog';

export interface FriendActionsButtonsProps {
  friend: FriendEntry;
  /** Accepted for callers; no effect. */
  onCardButtons?: boolean;
}

const ICON_SIZE = 24;

/** The right-hand control of a friend row, chosen by the other user's relationship to the signed-in user. */
export function FriendActionsButtons({ friend }: FriendActionsButtonsProps) {
  const { theme } = useTheme();
  const { state, dispatch } = useFriendsContext();
  // Held per control, so an action on one friend leaves the other rows usable.
  const [busy, setBusy] = useState(false);
  // Set by "Remove friend" and cleared through the dialog's `onClose`; `run` leaves it alone.
  const [removing, setRemoving] = useState(false);
  const player = { ssid: friend.ssid, userName: friend.displayName };
  const iconColour = theme.colours.text.primary;

  // Failures are caught here, so the returned promise does not reject and the press handlers can
  // drop it with `void`. Setting `busy` first takes the buttons away, which keeps a second press
  // from starting another action meanwhile.
  const run = async (action: IFriendActions) => {
    setBusy(true);
    try {
      // A missing relationship is sent as 'None', although the switch below draws that case as a
      // friend.
      await dispatchFriendAction({
        dispatch,
        state,
        action,
        ssid: friend.ssid,
        relationship: friend.relationshipType ?? 'None',
      });
    } catch {
      // The store changed nothing; the control shows the relationship it still holds.
    } finally {
      // Runs after success and failure alike; without it a failed action would leave the loader in
      // place of the control.
      setBusy(false);
    }
  };

  // Used only in the spoken labels; the menu and the dialog get the display name as it is, even
  // when undefined.
  const name = friend.displayName ?? 'this player';
  // The one-line, 85-wide buttons that send or withdraw a request.
  const requestButton = (
    title: string,
    variant: StyledButtonVariant,
    minWidth: number,
    label: string,
    action: IFriendActions,
  ) => (
    <StyledButton
      title={title}
      variant={variant}
      numberOfLines={1}
      letterSpacing={0}
      disableDefaultWidth
      conatinerStyles={{ width: 85, minWidth, paddingHorizontal: 4 }}
      textStyles={{ textAlign: 'center' }}
      accessibilityLabel={label}
      onPress={() => void run(action)}
    />
  );

  // Must come before the `removing` check: accepting the dialog leaves `removing` set, and the
  // loader has to take the dialog's place.
  if (busy) {
    return (
      <View testID="friend-action-busy" accessibilityLabel="Working">
        <Loader size="sm" noBackground />
      </View>
    );
  }

  if (removing) {
    return (
      <RemoveFriendDialog
        open
        displayName={friend.displayName}
        onClose={() => setRemoving(false)}
        onAccept={() => void run(IFriendActions.Remove)}
      />
    );
  }

  // The text form lets the number 6 match '6'. An undefined relationship becomes 'undefined',
  // matches no case and ends in the default branch.
  switch (String(friend.relationshipType)) {
    case '0':
    case 'Requested':
      return requestButton(
        'Cancel',
        'secondary',
        83,
        `Cancel friend request to ${name}`,
        IFriendActions.Cancel,
      );
    case '1':
    case 'Blocked':
      return (
        <View style={{ flexDirection: 'row', alignItems: 'center' }}>
          <StyledText style={{ fontWeight: 'bold' }}>Blocked</StyledText>
          <Spacer />
          <MoreActionsMenu
            player={player}
            actions={[{ label: 'Unblock', onPress: () => void run(IFriendActions.Unblock) }]}
          />
        </View>
      );
    case '4':
    case 'Pending':
      return (
        <MoreActionsMenu
          player={player}
          actions={[
            {
              label: 'Block User',
              icon: <BlockIcon width={ICON_SIZE} height={ICON_SIZE} color={iconColour} />,
              onPress: () => void run(IFriendActions.Block),
            },
          ]}
        />
      );
    case '6':
    case 'None':
      return requestButton('Add', 'outlined', 60, `Add ${name} as a friend`, IFriendActions.Request);
    // This mark and 'Rejected' show the outcome only, with no action to press.
    case 'Accepted':
      return (
        <View style={{ alignItems: 'center' }}>
          <TickIcon width={ICON_SIZE} height={ICON_SIZE} />
          <StyledText variant="body2" center numberOfLines={2}>
            Accepted
          </StyledText>
        </View>
      );
    case 'Rejected':
      return (
        <StyledText variant="body2" style={{ fontWeight: 'bold' }}>
          Rejected
        </StyledText>
      );
    // Takes '2', '3', '5', 'Friend', a missing relationship and every mark not listed above. A new
    // mark therefore gets the friend menu until it has a case of its own.
    default:
      return (
        <MoreActionsMenu
          player={player}
          actions={[
            {
              label: 'Remove friend',
              icon: <RemoveFriendIcon width={ICON_SIZE} height={ICON_SIZE} color={iconColour} />,
              // Only opens the confirmation; the removal itself starts from the dialog's
              // `onAccept`.
              onPress: () => setRemoving(true),
            },
            {
              label: 'Block friend',
              icon: <BlockIcon width={ICON_SIZE} height={ICON_SIZE} color={iconColour} />,
              onPress: () => void run(IFriendActions.Block),
            },
          ]}
        />
      );
  }
}
