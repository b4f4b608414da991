import type { ReactNode } from 'react';

/** One entry of a more-actions menu; its label is also its key within the list. */
export interface MoreAction {
  label: string;
  /** Drawn before the label in the phone sheet. */
  icon?: ReactNode;
  onPress: () => void;
}

/** The other user a menu acts on. */
export interface MenuPlayer {
  ssid: string;
  /** The name the report dialog shows; may be missing. */
  userName?: string;
}
