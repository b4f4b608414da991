import { Platform } from 'react-native';

/**
 * Props for a scroll view: in the browser a scrolled region is reached with the keyboard only when it can
 * take the focus itself.
 */
export const keyboardScrollable = Platform.OS === 'web' ? ({ tabIndex: 0 } as const) : {};
