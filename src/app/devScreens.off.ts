import type * as DevScreens from './devScreens';

// What a build with the gallery setting off gets in place of devScreens.ts: no screen is ever asked for.
export const useDevScreenRequest: typeof DevScreens.useDevScreenRequest = () => undefined;

export function DevScreen(_props: Parameters<typeof DevScreens.DevScreen>[0]): null {
  return null;
}
