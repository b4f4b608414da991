/*
 * Forwards to React Native's BackHandler, wrapping the subscription it returns in a plain removal
 * function.
 */
import { BackHandler } from 'react-native';

import type { HardwareBackButton } from './types';

export type { HardwareBackButton } from './types';

export const hardwareBackButton: HardwareBackButton = {
  addListener: (listener) => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', listener);
    return () => subscription.remove();
  },
  exitApp: () => BackHandler.exitApp(),
};
