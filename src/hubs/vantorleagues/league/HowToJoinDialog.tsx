/*
 * Shows a league's access code in a framed box, followed by fixed instructions for entering it.
 * The caller owns the open state; this component keeps none and only passes open and toggle on.
 * The Finish button and the dialog itself share that one toggle.
 */
import { View } from 'react-native';

import { Spacer } from '@/ui/components/Spacer';
import { StyledButton } from '@/ui/components/StyledButton';
import { StyledDialog } from '@/ui/components/StyledDialog';
import { StyledText } from '@/ui/components/StyledText';
import { useTheme } from '@/ui/theme';

export interface HowToJoinDialogProps {
  open: boolean;
  toggle: () => void;
  accessCode: string;
}

/**
 * Step 3 says "above", so the code box has to stay over this list. Each text also serves as its
 * React key, so no two steps may be worded alike.
 */
const STEPS = [
  '1. Load the game',
  '2. Navigate to leagues in the main menu',
  '3. Enter code above',
  "4. Once you've joined the league in-game, you'll see it in your leagues section on Uvo Tarvex.",
];

/** The league's access code and how to use it in the game. */
export function HowToJoinDialog({ open, toggle, accessCode }: HowToJoinDialogProps) {
  const { theme } = useTheme();
  const info = theme.colours.text.infoOnSurface;
  return (
    <StyledDialog
      testID="how-to-join-dialog"
      open={open}
      toggle={toggle}
      alignment="center"
      buttons={<StyledButton title="Finish" accessibilityLabel="Finish" onPress={toggle} />}
    >
      <View style={{ alignItems: 'center', borderWidth: 1, borderColor: info, borderRadius: 8, padding: 8 }}>
        <StyledText style={{ color: info }}>Access code:</StyledText>
        <StyledText variant="subtitle" style={{ color: info }}>
          {accessCode}
        </StyledText>
      </View>
      <Spacer size={2} />
      <StyledText style={{ fontWeight: 'bold' }}>Instructions:</StyledText>
      {STEPS.map((step) => (
        <StyledText key={step} center>
          {step}
        </StyledText>
      ))}
    </StyledDialog>
  );
}
