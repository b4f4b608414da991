import { Spacer } from '@/ui/components/Spacer';
import { StyledButton } from '@/ui/components/StyledButton';
import { StyledDialog } from '@/ui/components/StyledDialog';
import { StyledText } from '@/ui/components/StyledText';

export interface LeaguesHelpDialogProps {
  open: boolean;
  /** The button and every close request of the dialog. */
  onClose: () => void;
}

/** What the leagues section offers, shown by itself on a first visit and from the info button. */
export function LeaguesHelpDialog({ open, onClose }: LeaguesHelpDialogProps) {
  return (
    <StyledDialog
      testID="leagues-help-dialog"
      open={open}
      toggle={onClose}
      buttons={<StyledButton testID="leagues-help-dialog-ok" title="Let's go" fullWidth onPress={onClose} />}
    >
      <StyledText variant="subtitle">Welcome to leagues (beta)</StyledText>
      <Spacer />
      <StyledText variant="subtitle">Here you can:</StyledText>
      <Spacer />
      <StyledText>1. View all of your leagues</StyledText>
      <StyledText>2. Discover recommended leagues and filter for new leagues</StyledText>
      <StyledText>3. Keep track of your upcoming events</StyledText>
    </StyledDialog>
  );
}
