/**
 * Whether a web page runs full screen, from the application store's flag. The application store is not
 * in the tree yet, so nothing runs full screen; this is the one place to wire the store in.
 */
export function useIsFullScreen(): boolean {
  return false;
}
