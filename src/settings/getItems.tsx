/*
 * Builds the settings rows from the device width, the developer unlock and the profile image,
 * binding the caller's callbacks into them. A fixed table supplies the page rows; pressing one
 * counts a touch, posts its event if it has one, then selects it in the pane on wide devices or
 * opens its route on others. The profile row in front differs by width. Sign-out joins the list on
 * narrow devices alone, so a wide layout has to place logOutItem itself.
 */
import type { ReactNode } from 'react';

import { postAnalyticsEvent } from '@/core/analytics';
import { SettingsRoutes, type SettingsRoute } from '@/navigation/routes';
import { EditIcon, NotificationsIcon, TarvexArrow } from '@/ui/icons';
import { SignOutIcon } from '@/ui/icons/SignOutIcon';
import { ProfileAvatar } from '@/ui/components/ProfileAvatar';

import { FaqIcon } from './icons/FaqIcon';
import { FeedbackIcon } from './icons/FeedbackIcon';
import { LegalIcon } from './icons/LegalIcon';
import { LinkedAccountsIcon } from './icons/LinkedAccountsIcon';
import { type SettingsListItem, type SettingsRowKey, SettingsRows } from './settingsRows';

export interface GetItemsOptions {
  isWide: boolean;
  devUnlocked: boolean;
  profileImageUrl?: string;
  /** Selects a row's page in the tablet pane. */
  select: (key: SettingsRowKey) => void;
  /** Opens a page of the settings stack. */
  open: (route: SettingsRoute) => void;
  toggleLogout: () => void;
  /** Counts one rating-prompt touch. */
  touch: () => void;
}

/** A page row: its page on the stack (phones) or in the pane (tablets), and its analytics event. */
interface PageRow {
  /**
   * Passed to select on wide devices, while the narrow layout opens route instead, so the two must
   * lead to the same page.
   */
  key: SettingsRowKey;
  route: SettingsRoute;
  /**
   * A row without one, such as Feedback, posts nothing when pressed.
   */
  event?: string;
  subtitle?: string;
  /**
   * A function, because the size is known only once getItems has the width: 30 when wide,
   * otherwise 20.
   */
  icon: (size: number) => ReactNode;
}

/**
 * The order here is the order on screen, as getItems maps the table without sorting.
 */
const PAGE_ROWS: readonly PageRow[] = [
  {
    key: SettingsRows.LinkedAccounts,
    route: SettingsRoutes.LinkedAccounts,
    event: 'Settings_LinkeAccounts',
    icon: (size) => <LinkedAccountsIcon width={size} height={size} />,
  },
  {
    key: SettingsRows.FAQ,
    route: SettingsRoutes.FAQ,
    event: 'Settings_FAQ',
    icon: (size) => <FaqIcon width={size} height={size} />,
  },
  {
    key: SettingsRows.PushNotifications,
    route: SettingsRoutes.Notifications,
    event: 'Settings_Notifications',
    subtitle: "Change your device's notifications settings.",
    icon: (size) => <NotificationsIcon width={size} height={size} />,
  },
  {
    key: SettingsRows.Feedback,
    route: SettingsRoutes.Feedback,
    subtitle: 'Want to help shape the future of Uvo Tarvex?',
    icon: (size) => <FeedbackIcon width={size} height={size} />,
  },
  {
    key: SettingsRows.Legal,
    route: SettingsRoutes.LegalInfo,
    event: 'Settings_LegalAndPrivacy',
    icon: (size) => <LegalIcon width={size} height={size} />,
  },
];

const arrow = <TarvexArrow width={16} height={16} />;

/** The settings rows of this moment, in their order for the device and the developer entry. */
export function getItems({
  isWide,
  devUnlocked,
  profileImageUrl,
  select,
  open,
  toggleLogout,
  touch,
}: GetItemsOptions): SettingsListItem[] {
  const iconSize = isWide ? 30 : 20;
  const pages: SettingsListItem[] = PAGE_ROWS.map((row) => ({
    key: row.key,
    icon: row.icon(iconSize),
    button: arrow,
    subtitle: row.subtitle,
    // The press keeps the isWide of the call that built it, so the list has to be built again when
    // the width changes.
    onPress: () => {
      touch();
      if (row.event) postAnalyticsEvent(row.event);
      if (isWide) select(row.key);
      else open(row.route);
    },
  }));

  const items: SettingsListItem[] = isWide
    ? [
        {
          key: SettingsRows.ViewProfile,
          icon: <ProfileAvatar url={profileImageUrl} width={iconSize} height={iconSize} />,
          button: arrow,
          onPress: () => {
            touch();
            select(SettingsRows.ViewProfile);
          },
        },
        ...pages,
      ]
    : [
        {
          key: SettingsRows.EditProfile,
          icon: <EditIcon width={iconSize} height={iconSize} />,
          button: arrow,
          onPress: () => {
            touch();
            open(SettingsRoutes.PublicInfo);
          },
        },
        ...pages,
        logOutItem(iconSize, toggleLogout),
      ];
  // Added after sign-out on phones, so it ends the list in both layouts. Its press opens the stack
  // route even on wide devices and counts no touch.
  if (devUnlocked) {
    items.push({ key: SettingsRows.Dev, button: arrow, onPress: () => open(SettingsRoutes.Dev) });
  }
  return items;
}

/** The sign-out row: at the end of the phone list, at the foot of the tablet column. */
export function logOutItem(iconSize: number, toggleLogout: () => void): SettingsListItem {
  // No arrow, since the row leads to no page.
  return {
    key: SettingsRows.LogOut,
    icon: <SignOutIcon width={iconSize} height={iconSize} />,
    onPress: toggleLogout,
  };
}
