/** Keys of the plain key-value store. */
export const StorageKeys = {
  /** Shared by the Vantor 2021 and Vantor 22 leagues screens: seen in one hub means seen in both. */
  ShowHelpDialog: 'ShowVantorLeaguesHelpDialog',
  /** A prefix: the analysis help flag of a title is this text followed by the title's name. */
  PAdialog: 'ShowPAdialog',
  Skarn_PA_Slots: 'SKARN_PA_SLOTS',
  ThemesScheme: 'ThemeScheme',
  AppSettings: 'AppSettings',
  InitialNotification: 'initialNotification',
} as const;

export type StorageKey = (typeof StorageKeys)[keyof typeof StorageKeys];
