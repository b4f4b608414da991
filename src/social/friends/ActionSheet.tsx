import type { ReactNode } from 'react';

import { BottomActionSheet, type BottomActionSheetProps } from '@/ui/components/BottomActionSheet';
import { BottomInsetSpacer } from '@/ui/components/BottomInsetSpacer';

import { ActionSheetOption } from './ActionSheetOption';
import type { MoreAction } from './moreActions';

export { ActionSheetOption } from './ActionSheetOption';

export interface ActionSheetProps extends BottomActionSheetProps {
  actions: MoreAction[];
  /** Accepted for callers; a phone sheet draws none of these. */
  isOpen?: boolean;
  title?: string;
  description?: string;
  backgroundStyles?: unknown;
  buttonsVariant?: string;
  /** Drawn after the rows. */
  children?: ReactNode;
}

/** The phone's bottom action sheet of a more-actions menu, opened and closed through its ref. */
export default function ActionSheet({
  actions,
  children,
  isOpen: _isOpen,
  title: _title,
  description: _description,
  backgroundStyles: _backgroundStyles,
  buttonsVariant: _buttonsVariant,
  containerStyle,
  ...sheet
}: ActionSheetProps) {
  return (
    <BottomActionSheet {...sheet} containerStyle={[{ padding: 8 }, containerStyle]}>
      <ActionSheetOption actions={actions} />
      {children}
      <BottomInsetSpacer />
    </BottomActionSheet>
  );
}
