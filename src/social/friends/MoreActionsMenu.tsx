/*
 * Shows one list of entries in two ways, with the player-name report beside it. On phones a press
 * flips sheetOpen, an effect turns that into show or hide calls on the sheet's ref, and the
 * sheet's onClose sets the state back. On wide devices the drop-down reports its own expanded
 * state and sheetOpen plays no part. Both branches render the same dialog, which shares the report
 * hook's state with the first entry.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { ReportPlayerNameDialog } from '@/social/reporting/ReportPlayerNameDialog';
import { usePlayerNameReport } from '@/social/reporting/usePlayerNameReport';
import type { BottomActionSheetHandle } from '@/ui/components/BottomActionSheet';
import { DropdownMenu } from '@/ui/components/DropdownMenu';
import { useFeedbackKit } from '@/ui/feedback/FeedbackContext';
import { useIsWideDevice } from '@/ui/hooks/useIsWideDevice';
import { ExclamationIcon } from '@/ui/icons';
import { useTheme } from '@/ui/theme';

import ActionSheet from './ActionSheet';
import { actionSRef } from './actionSRef';
import { MoreActionsButton, type MoreActionsButtonProps } from './MoreActionsButton';
import type { MenuPlayer, MoreAction } from './moreActions';

export interface MoreActionsMenuProps extends Omit<MoreActionsButtonProps, 'children'> {
  actions: MoreAction[];
  /** The other user; with an ssid the list begins with "Report player name". */
  player?: MenuPlayer;
  buttonStyles?: StyleProp<ViewStyle>;
  /** Accepted for callers; no effect. */
  iconButtonProps?: unknown;
  children?: ReactNode;
}

/** The more-actions button and its list: a bottom sheet on phones, a drop-down menu on wide devices. */
export function MoreActionsMenu({
  actions,
  player,
  buttonStyles,
  iconButtonProps: _iconButtonProps,
  children: _children,
  ...buttonProps
}: MoreActionsMenuProps) {
  const { theme } = useTheme();
  const isWide = useIsWideDevice();
  const { dispatchIncreaseTouches } = useFeedbackKit();
  const [sheetOpen, setSheetOpen] = useState(false);
  const sheet = useRef<BottomActionSheetHandle>(null);
  // The ref is read when the callback runs, not now, so it finds the sheet mounted by then. On a
  // wide device there is no sheet and the call does nothing.
  const report = usePlayerNameReport(player, () => sheet.current?.hide());

  const entries: MoreAction[] = player?.ssid
    ? [
        {
          label: 'Report player name',
          icon: <ExclamationIcon width={25} height={25} color={theme.colours.text.primary} />,
          onPress: report.toggle,
        },
        ...actions,
      ]
    : actions;

  // Also runs on mount with sheetOpen false, so hide() is called on a sheet that was not opened.
  // On opening, the handle is shared through actionSRef.
  useEffect(() => {
    if (sheetOpen) {
      sheet.current?.show();
      actionSRef.current = sheet.current;
    } else {
      sheet.current?.hide();
    }
  }, [sheetOpen]);

  // A sheet that is gone can close nothing any more.
  useEffect(
    () => () => {
      if (actionSRef.current !== null && actionSRef.current === sheet.current) actionSRef.current = null;
    },
    [],
  );

  // Rendered beside the list, not inside it, so closing the sheet or the menu does not take the
  // dialog with it.
  const dialog = <ReportPlayerNameDialog report={report} userName={player?.userName} />;

  // The drop-down gets label and onPress alone, so an entry's icon is dropped here. Its trigger
  // needs its own ref and onPress, which are set after the spread and so win over the caller's.
  if (isWide) {
    return (
      <>
        <DropdownMenu
          placement="bottom right"
          items={entries.map(({ label, onPress }) => ({ label, onPress }))}
          menuStyle={{
            maxWidth: 220,
            borderWidth: 3,
            borderColor: theme.colours.common.borders,
            borderRadius: 16,
            paddingHorizontal: 8,
            paddingVertical: 4,
          }}
          renderTrigger={({ ref, onPress, expanded }) => (
            <MoreActionsButton
              {...buttonProps}
              ref={ref}
              onPress={onPress}
              accessibilityState={{ expanded }}
              style={buttonStyles}
            />
          )}
        />
        {dialog}
      </>
    );
  }

  // onPress, style and accessibilityState come after the spread, so a caller's own values for them
  // give way; buttonStyles is the way to style the button.
  return (
    <>
      <MoreActionsButton
        {...buttonProps}
        style={buttonStyles}
        accessibilityState={{ expanded: sheetOpen }}
        onPress={() => {
          dispatchIncreaseTouches();
          setSheetOpen((open) => !open);
        }}
      />
      <ActionSheet ref={sheet} actions={entries} onClose={() => setSheetOpen(false)} />
      {dialog}
    </>
  );
}
