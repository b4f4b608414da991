// Screens whose code the browser build fetches as files of their own, by route: a screen that is likely
// to open next can have its code fetched before it is opened.
const fetchers = new Map<string, () => void>();

/** Registers how the code of the screen under `route` is fetched. */
export function registerScreenCode(route: string, fetchCode: () => void): void {
  fetchers.set(route, fetchCode);
}

/** Starts fetching the code of the screen under `route`, once; nothing for a route without such code. */
export function fetchScreenCode(route: string | undefined): void {
  if (route !== undefined) fetchers.get(route)?.();
}
