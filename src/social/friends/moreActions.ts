import type { ReactNode } from 'react';

/** One entry of a more-actions menu; its label is also its key within the list. */
export interface MoreAction {
  label: string;
  /** Drawn before the label in the phone sheet. */
  icon?: ReactNode;
  onPress: () => void;
}

export type { MenuPlayer } from '@/social/reporting/menuPlayer';
