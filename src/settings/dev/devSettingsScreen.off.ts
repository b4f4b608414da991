import type * as DevSettings from './devSettingsScreen';

// What a build with the development screens off gets: no developer page, so no developer row either.
export const DevSettingsScreen: typeof DevSettings.DevSettingsScreen = undefined;
