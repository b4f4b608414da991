/*
 * Shows a dialog that asks the user to confirm the removal of a friend and reports the answer
 * through callbacks. With a delay, a timer started by the effect turns on the local `shown` flag;
 * otherwise `open` alone decides. Both buttons and the dialog's own toggle go through `close`, and
 * nothing here removes the friend.
 */
import { useEffect, useState } from 'react';
import { View } from 'react-native';

import { Spacer } from '@/ui/components/Spacer';
import { StyledButton } from '@/ui/components/StyledButton';
import { StyledDialog } from '@/ui/components/StyledDialog';
import { StyledText } from '@/ui/components/StyledText';
import { useTheme } from '@/ui/theme';

export interface RemoveFriendDialogProps {
  open: boolean;
  /** Called whenever the dialog closes, by either button or the back button. */
  onClose: () => void;
  /** Called after `onClose` when the user confirms. */
  onAccept: () => void;
  displayName?: string;
  /** Time between `open` turning on and the dialog showing. */
  delayMs?: number;
}

/** Asks whether the named friend is to be removed; the caller removes them in `onAccept`. */
export function RemoveFriendDialog({
  open,
  onClose,
  onAccept,
  displayName,
  delayMs,
}: RemoveFriendDialogProps) {
  const { theme } = useTheme();
  const [shown, setShown] = useState(false);
  // Undefined, 0 and negative delays mean no delay: the dialog follows `open` at once and no timer
  // is started.
  const delayed = delayMs !== undefined && delayMs > 0;

  useEffect(() => {
    // Without this, the next opening would skip its delay.
    if (!open) setShown(false);
    if (!delayed || !open) return undefined;
    const timer = setTimeout(() => setShown(true), delayMs);
    // Stops a pending timer when `open` or the delay changes or the dialog unmounts, so that it
    // cannot turn `shown` on afterwards.
    return () => clearTimeout(timer);
  }, [delayed, delayMs, open]);

  const close = () => {
    // Hides a delayed dialog at once, without waiting for the caller to lower `open`.
    setShown(false);
    onClose();
  };

  return (
    <StyledDialog
      testID="remove-friend-dialog"
      open={delayed ? shown && open : open}
      toggle={close}
      alignment="center"
    >
      <StyledText variant="subtitle" center style={{ maxWidth: '80%' }}>
        {'Remove '}
        <StyledText variant="subtitle" style={{ color: theme.colours.text.blueOnDark }}>
          {displayName}
        </StyledText>
        {' from your friends?'}
      </StyledText>
      <Spacer size={2} />
      <View style={{ flexDirection: 'row', width: '100%' }}>
        <View style={{ flex: 1 }}>
          <StyledButton
            title="Cancel"
            variant="outlined"
            fullWidth
            testID="remove-friend-cancel"
            onPress={close}
          />
        </View>
        <Spacer size={2} />
        <View style={{ flex: 1 }}>
          <StyledButton
            title="Remove"
            fullWidth
            testID="remove-friend-accept"
            onPress={() => {
              close();
              onAccept();
            }}
          />
        </View>
      </View>
    </StyledDialog>
  );
}
