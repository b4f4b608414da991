import { Dimensions } from 'react-native';

import { act } from './render';

const start = Dimensions.get('window');

/** Sets the window (and screen) to the size, as a device of that size reports it; `afterEach` puts it back. */
export function restoreWindowSizeAfterEach() {
  afterEach(() => setWindowSize(start.width, start.height));
}

export function setWindowSize(width: number, height: number): void {
  act(() => Dimensions.set({ window: { ...start, width, height }, screen: { ...start, width, height } }));
}
