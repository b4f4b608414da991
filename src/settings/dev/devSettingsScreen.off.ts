import type * as DevSettings from './devSettingsScreen';

// What a build on the production front end gets: no developer page, so no developer row either.
export const DevSettingsScreen: typeof DevSettings.DevSettingsScreen = undefined;
