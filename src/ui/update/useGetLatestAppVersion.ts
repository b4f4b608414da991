/** Whether the installed version counts as the latest. Stand-in until the version check is built: always up to date. */
export function useGetLatestAppVersion(): boolean {
  return true;
}
