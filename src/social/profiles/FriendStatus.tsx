/*
 * Maps the relationship between another player and the signed-in user to the buttons that can
 * change it. It holds no state and sends nothing itself: each press hands an action to the
 * caller's handleAction, and the caller reports a running action back through loading.
 * Relationships without a case here draw nothing.
 */
import { View } from 'react-native';

import { FriendRelationshipType } from '@/social/friends/friendRecords';
import { IFriendActions } from '@/social/friends/friendActionResult';
import { LoadableButton } from '@/ui/components/LoadableButton';
import { Spacer } from '@/ui/components/Spacer';
import { StyledButton } from '@/ui/components/StyledButton';
import { AddFriendIcon, TarvexCrossIcon, TickIcon } from '@/ui/icons';
import { colours } from '@/ui/theme';

export interface FriendStatusProps {
  relationshipToActiveUser?: FriendRelationshipType;
  /**
   * Called with the action that belongs to the pressed button. The caller has to know which player
   * is meant, because no id is passed along.
   */
  handleAction: (action: IFriendActions) => void;
  /** An action is running. */
  loading?: boolean;
}

/** The buttons that change another player's relationship to the signed-in user. */
export function FriendStatus({ relationshipToActiveUser, handleAction, loading = false }: FriendStatusProps) {
  // Requested and Pending are the two directions of an open invitation. Requested can only be
  // withdrawn, while Pending can be rejected or approved.
  switch (relationshipToActiveUser) {
    case FriendRelationshipType.None:
      return (
        <View style={{ flex: 1, flexDirection: 'row' }}>
          <LoadableButton
            title="Add Friend"
            variant="outlinedPill"
            fullWidth
            iconPosition="left"
            conatinerStyles={{ height: 50 }}
            isLoading={loading}
            colour={colours.UvoLightBlue}
            onPress={() => handleAction(IFriendActions.Request)}
          >
            <AddFriendIcon width={20} height={20} color={colours.offWhite} />
          </LoadableButton>
        </View>
      );
    // The title names the current state, but pressing the button sends Unblock.
    case FriendRelationshipType.Blocked:
      return (
        <View style={{ flex: 1, flexDirection: 'row' }}>
          <LoadableButton
            title="Blocked"
            fullWidth
            isLoading={loading}
            colour={colours.UvoLightBlue}
            onPress={() => handleAction(IFriendActions.Unblock)}
          />
        </View>
      );
    // The title follows loading, so while the cancel runs it reads "Canceling Request", and it
    // goes back to "Request pending" if the relationship is still Requested afterwards.
    case FriendRelationshipType.Requested:
      return (
        <View style={{ flexDirection: 'row', width: '100%' }}>
          <LoadableButton
            title={loading ? 'Canceling Request' : 'Request pending'}
            fullWidth
            isLoading={loading}
            colour={colours.UvoLightBlue}
            onPress={() => handleAction(IFriendActions.Cancel)}
          />
        </View>
      );
    case FriendRelationshipType.Pending:
      return (
        <View style={{ width: '100%' }}>
          <Spacer size={2} />
          <View style={{ flexDirection: 'row' }}>
            <StyledButton
              title="Reject"
              variant="outlined"
              fullWidth
              iconPosition="left"
              onPress={() => handleAction(IFriendActions.Reject)}
            >
              <TarvexCrossIcon width={16} height={16} color={colours.offWhite} />
            </StyledButton>
            <Spacer size={2} />
            <StyledButton
              title="Accept"
              fullWidth
              iconPosition="left"
              onPress={() => handleAction(IFriendActions.Approve)}
            >
              <TickIcon width={16} height={16} color={colours.offWhite} />
            </StyledButton>
          </View>
        </View>
      );
    // Friend, Ignored, All and an absent relationship end up here. Returning null leaves the space
    // to the surrounding header.
    default:
      return null;
  }
}
