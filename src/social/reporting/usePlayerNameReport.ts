import { useEffect, useState } from 'react';

import { useFeedbackKit } from '@/ui/feedback/FeedbackContext';

import type { MenuPlayer } from './menuPlayer';
import { reportPlayerName, ReportingCategory } from './reportingApi';

const OPEN_DELAY_MS = 225;

export interface PlayerNameReportState {
  shown: boolean;
  sending: boolean;
  done: boolean;
  failed: boolean;
  /** Opens or closes the dialog (the menu entry, "Cancel", "Done" and the back button). */
  toggle: () => void;
  report: () => Promise<void>;
}

/**
 * The report dialog's flow of one menu: asked for, it opens 225 ms later afresh (a second ask within
 * them moves the opening); "Report" sends one report of the name as inappropriate.
 */
export function usePlayerNameReport(
  player: MenuPlayer | undefined,
  closeSheet: () => void,
): PlayerNameReportState {
  const { dispatchIncreaseTouches } = useFeedbackKit();
  const [requested, setRequested] = useState(false);
  const [shown, setShown] = useState(false);
  const [sending, setSending] = useState(false);
  const [done, setDone] = useState(false);
  const [failed, setFailed] = useState(false);

  useEffect(() => {
    if (!requested) {
      setShown(false);
      return undefined;
    }
    const timer = setTimeout(() => {
      setShown(true);
      setFailed(false);
      setDone(false);
    }, OPEN_DELAY_MS);
    return () => clearTimeout(timer);
  }, [requested]);

  const toggle = () => {
    closeSheet();
    dispatchIncreaseTouches();
    setRequested((current) => !current);
  };

  const report = async () => {
    if (!player) return;
    setSending(true);
    try {
      const { operationStatus } = await reportPlayerName({
        reportedUserId: player.ssid,
        reportedUserName: player.userName,
        category: ReportingCategory.Inappropriate,
      });
      if (operationStatus >= 200 && operationStatus < 300) setDone(true);
      else setFailed(true);
    } catch {
      setFailed(true);
    } finally {
      setSending(false);
    }
  };

  return { shown, sending, done, failed, toggle, report };
}
