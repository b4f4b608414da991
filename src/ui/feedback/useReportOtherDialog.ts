import { useEffect, useRef } from 'react';

import { useFeedbackKit } from './FeedbackContext';

/**
 * Tells the rating prompt whether this dialog is open: on every change, and as closed when the dialog
 * goes while open (with its screen, say), so that a gone dialog never holds the prompt back.
 */
export function useReportOtherDialog(open: boolean): void {
  const { dispatchOtherDialog } = useFeedbackKit();
  const latest = useRef({ open, dispatchOtherDialog });
  latest.current = { open, dispatchOtherDialog };

  useEffect(() => {
    dispatchOtherDialog(open);
  }, [open, dispatchOtherDialog]);

  useEffect(
    () => () => {
      if (latest.current.open) latest.current.dispatchOtherDialog(false);
    },
    [],
  );
}
