import type { ReactNode } from 'react';

/** The settings rows by their keys: the label shown, the list key and the tablet's selection key. */
export const SettingsRows = {
  ViewProfile: 'View profile',
  EditProfile: 'Edit profile',
  LinkedAccounts: 'Linked Accounts',
  FAQ: 'FAQ',
  PushNotifications: 'Push Notifications',
  Feedback: 'Feedback',
  Legal: 'About, Legal & Privacy',
  LogOut: 'Log Out',
  Dev: 'Dev',
} as const;

export type SettingsRowKey = (typeof SettingsRows)[keyof typeof SettingsRows];

/** One row of the settings list. */
export interface SettingsListItem {
  key: SettingsRowKey;
  icon?: ReactNode;
  /** The trailing element: an arrow, or nothing. */
  button?: ReactNode;
  onPress: () => void;
  /** A line that says more about the row. */
  subtitle?: string;
}
