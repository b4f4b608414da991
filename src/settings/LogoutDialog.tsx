import { type NavigationProp, useNavigation } from '@react-navigation/native';
import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { postAnalyticsEvent } from '@/core/analytics';
import { dispatchSignOut } from '@/core/identity';
import { useIdentityContext } from '@/core/identity/IdentityContext';
import { MainRoutes } from '@/navigation/routes';
import { useAcceptanceContext } from '@/ui/acceptance/AcceptanceContext';
import { dispatchSetAcceptance } from '@/ui/acceptance/acceptanceActions';
import { Spacer } from '@/ui/components/Spacer';
import { StyledButton } from '@/ui/components/StyledButton';
import { StyledDialog } from '@/ui/components/StyledDialog';
import { StyledText } from '@/ui/components/StyledText';
import { useReportOtherDialog } from '@/ui/components/kitEvents';

export interface LogoutDialogProps {
  open: boolean;
  toggleOpen: () => void;
}

/** Asks the main stack (above the tabs, above the settings stack) for the sign-in screen, if it has it. */
function showSignIn(navigation: NavigationProp<ReactNavigation.RootParamList>): void {
  try {
    const mainStack = navigation.getParent()?.getParent();
    if (mainStack?.getState()?.routeNames.includes(MainRoutes.SignIn)) {
      mainStack.navigate(MainRoutes.SignIn);
    }
  } catch {
    // The settings screen may be gone by now; the gate shows the sign-in screen by itself.
  }
}

/** The sign-out confirmation. */
export function LogoutDialog({ open, toggleOpen }: LogoutDialogProps) {
  const navigation = useNavigation<NavigationProp<ReactNavigation.RootParamList>>();
  const identity = useIdentityContext();
  const acceptance = useAcceptanceContext();
  const signingOut = useRef(false);
  useReportOtherDialog(open);

  const logOut = () => {
    // A second press while the first runs signs out nobody else.
    if (signingOut.current) return;
    signingOut.current = true;
    postAnalyticsEvent('UserLogOut');
    toggleOpen();
    dispatchSetAcceptance(acceptance.dispatch, false);
    // The sign-out ends signed out on the device whatever fails, so the sign-in screen follows in any case.
    dispatchSignOut(identity.dispatch)
      .catch(() => undefined)
      .then(() => showSignIn(navigation))
      .finally(() => {
        signingOut.current = false;
      });
  };

  return (
    <StyledDialog
      open={open}
      toggle={toggleOpen}
      alignment="center"
      testID="logout-dialog"
      buttons={
        <View style={styles.buttons}>
          <View style={styles.button}>
            <StyledButton
              title="Cancel"
              variant="outlined"
              fullWidth
              onPress={toggleOpen}
              testID="logout-cancel"
            />
          </View>
          <Spacer size={2} />
          <View style={styles.button}>
            <StyledButton title="Log out" fullWidth onPress={logOut} testID="logout-confirm" />
          </View>
        </View>
      }
    >
      <StyledText variant="subtitle" center>
        Log out from Tarvex ?
      </StyledText>
    </StyledDialog>
  );
}

const styles = StyleSheet.create({
  buttons: { flex: 1, flexDirection: 'row' },
  button: { flex: 1, flexDirection: 'row' },
});
