import Constants from 'expo-constants';

import { readBuildSettings } from '../../buildSettings.config';

export type BuildSettings = ReturnType<typeof readBuildSettings>;

function load(): BuildSettings {
  const extra = Constants.expoConfig?.extra as { buildSettings?: Partial<BuildSettings> } | undefined;
  // Tests and tools without an app manifest fall back to the stand-in services.
  return Object.freeze({ ...readBuildSettings({}), ...extra?.buildSettings });
}

export const buildSettings: Readonly<BuildSettings> = load();
