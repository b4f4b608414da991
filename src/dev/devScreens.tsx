// The development screens' entry. Builds with the gallery setting off resolve this module to
// devScreens.off.ts instead (metro.config.js), so none of their code reaches a default bundle.
// A new development screen is reached from here, never from the app's own modules.
import type { ComponentType } from 'react';

import { DevScreen, useDevScreenRequest } from './DevScreen';

/** The root, or the development screen that the address asks for in its place. */
export function withDevScreens<P extends object>(Root: ComponentType<P>): ComponentType<P> {
  function RootOrDevScreen(props: P) {
    const request = useDevScreenRequest();
    return request ? <DevScreen request={request} /> : <Root {...props} />;
  }
  return RootOrDevScreen;
}
