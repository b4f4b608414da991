import { createContext, useContext } from 'react';

import type { SettingsRowKey } from './settingsRows';

/** What a page drawn in the tablet pane may do there; nothing for a page of the stack. */
export interface SettingsPane {
  /** Shows another row's page in the pane. */
  select: (key: SettingsRowKey) => void;
}

export const SettingsPaneContext = createContext<SettingsPane | undefined>(undefined);

/** The tablet pane the page is drawn in, or nothing on the settings stack. */
export function useSettingsPane(): SettingsPane | undefined {
  return useContext(SettingsPaneContext);
}
