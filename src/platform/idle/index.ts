/** Devices load no page: work that waits for the browser page to settle may start at once. */
export function whenPageIsIdle(): Promise<void> {
  return Promise.resolve();
}
