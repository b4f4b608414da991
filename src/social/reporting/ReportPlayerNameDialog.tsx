/*
 * Draws the report dialog wholly from the state it is handed and keeps none of its own. Presses go
 * back through `toggle` and `report`, and the flags they change pick the buttons and text of the
 * next render.
 */
import { Spacer } from '@/ui/components/Spacer';
import { StyledButton } from '@/ui/components/StyledButton';
import { StyledDialog } from '@/ui/components/StyledDialog';
import { StyledText } from '@/ui/components/StyledText';
import { useTheme } from '@/ui/theme';

import type { PlayerNameReportState } from './usePlayerNameReport';

/**
 * `userName` only words the title; the name actually sent is the one of the player given to
 * `usePlayerNameReport`.
 */
export interface ReportPlayerNameDialogProps {
  report: PlayerNameReportState;
  userName?: string;
}

/** Asks to report the other user's account name, then thanks the user; a failure can be tried again. */
export function ReportPlayerNameDialog({ report, userName }: ReportPlayerNameDialogProps) {
  const { theme } = useTheme();
  const { shown, sending, done, failed, toggle } = report;
  // A retry that succeeds leaves `failed` set beside `done`, since the hook clears both only on
  // opening, so the error text also needs `!done`. Both buttons are disabled while sending, which
  // keeps a second press from sending a second report.
  return (
    <StyledDialog
      testID="report-player-name-dialog"
      open={shown}
      toggle={toggle}
      title={`Report ${userName || 'user name'}`}
      loading={sending}
      buttons={
        done ? (
          <StyledButton title="Done" testID="report-done" onPress={toggle} />
        ) : (
          <>
            <StyledButton
              title="Cancel"
              variant="outlined"
              testID="report-cancel"
              disabled={sending}
              onPress={toggle}
            />
            <Spacer size={2} />
            <StyledButton
              title="Report"
              testID="report-send"
              disabled={sending}
              onPress={() => void report.report()}
            />
          </>
        )
      }
    >
      <StyledText>
        {done
          ? 'We have received your report and will investigate and take appropriate action shortly.'
          : "This player's Uvo ID is offensive or innapropriate."}
      </StyledText>
      {failed && !done && (
        <>
          <Spacer size={2} />
          <StyledText variant="italicBold" style={{ color: theme.colours.text.info }}>
            There has been an error reporting the Player Name, please try again later.
          </StyledText>
        </>
      )}
      <Spacer size={2} />
    </StyledDialog>
  );
}
