import type * as DevScreens from './devScreens';

// What a build with the gallery setting off gets in place of devScreens.tsx: the root as it is.
export const withDevScreens: typeof DevScreens.withDevScreens = (Root) => Root;
