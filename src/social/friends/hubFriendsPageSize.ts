import { isWideWindow } from '@/ui/hooks/useIsWideDevice';

/** Friends to a page of a hub's friends list: the hub's first page and every page its pager asks for. */
export function hubFriendsPageSize(isWide: boolean): number {
  return isWide ? 20 : 10;
}

/** The page size for the window as it is when a request starts. */
export function hubFriendsPageSizeNow(): number {
  return hubFriendsPageSize(isWideWindow());
}
