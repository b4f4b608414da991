import type { ConfigContext, ExpoConfig } from 'expo/config';

import { readBuildSettings } from './buildSettings.config';
import packageJson from './package.json';

// Every deployment value comes from the environment at build time; nothing secret lives in the code.
export default ({ config }: ConfigContext): ExpoConfig => {
  const settings = readBuildSettings(process.env);
  return {
    ...config,
    name: 'Uvo Tarvex',
    slug: 'tarvex',
    version: packageJson.version,
    orientation: 'default',
    scheme: ['tarvexapp', 'tarvexapp.auth'],
    userInterfaceStyle: 'dark',
    ios: {
      bundleIdentifier: settings.iosBundleId,
      supportsTablet: true,
      infoPlist: { CFBundleDisplayName: 'Uvo Tarvex' },
    },
    android: {
      package: settings.androidPackage,
    },
    web: {
      bundler: 'metro',
      output: 'single',
      name: 'Uvo Tarvex',
      shortName: 'Uvo Tarvex',
    },
    plugins: [
      'expo-secure-store',
      'expo-web-browser',
      // Lets iOS wake the app for a message that arrives while it is not running.
      ['expo-notifications', { enableBackgroundRemoteNotifications: true }],
    ],
    extra: {
      buildSettings: settings,
      // Expo's CLI takes src/app for Expo Router's routes and says so on every build; the app has no
      // Expo Router, and naming the folder the CLI picks anyway keeps the build's output quiet.
      router: { root: 'src/app' },
    },
  };
};
