import { createContext, useContext, useEffect, useRef } from 'react';

/**
 * What the kit's pieces tell whoever listens: a button was pressed, a dialog opened or closed. The
 * rating prompt's provider fills it; without a listener (tests, the kit gallery) nothing happens.
 */
export interface KitEvents {
  /** A kit button was pressed. */
  dispatchIncreaseTouches: () => void;
  /** A dialog opened (true) or closed (false). */
  dispatchOtherDialog: (open: boolean) => void;
}

export const KitEventsContext = createContext<KitEvents>({
  dispatchIncreaseTouches: () => undefined,
  dispatchOtherDialog: () => undefined,
});

/** The listeners' functions; reading them does not follow any store's changes. */
export function useKitEvents(): KitEvents {
  const { dispatchIncreaseTouches, dispatchOtherDialog } = useContext(KitEventsContext);
  return { dispatchIncreaseTouches, dispatchOtherDialog };
}

/**
 * Tells the listeners whether this dialog is open: on every change, and as closed when the dialog goes
 * while open (with its screen, say), so that a gone dialog never holds anything back.
 */
export function useReportOtherDialog(open: boolean, enabled = true): void {
  const { dispatchOtherDialog } = useKitEvents();
  const latest = useRef({ open, enabled, dispatchOtherDialog });
  latest.current = { open, enabled, dispatchOtherDialog };

  useEffect(() => {
    if (enabled) dispatchOtherDialog(open);
  }, [open, enabled, dispatchOtherDialog]);

  useEffect(
    () => () => {
      if (latest.current.enabled && latest.current.open) latest.current.dispatchOtherDialog(false);
    },
    [],
  );
}
