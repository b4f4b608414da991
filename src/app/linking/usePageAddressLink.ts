import { useLinkTo } from '@react-navigation/native';
import { useEffect } from 'react';

import { MainRoutes } from '@/navigation/routes';
import { urlOpener } from '@/platform/urlOpener';

import { linkConfig, stateFromLinkPath } from './linking';

// The page's address leads in once per page load, not again after a sign-out and a new sign-in.
let pageAddressFollowed = false;

/**
 * Opens the screen of the address a browser page was loaded (or reloaded) at, once the main tabs show:
 * while the gate shows, links lead nowhere. An address the link table does not know leaves the library.
 */
export function usePageAddressLink(): void {
  const linkTo = useLinkTo();
  useEffect(() => {
    if (pageAddressFollowed) return;
    pageAddressFollowed = true;
    const address = urlOpener.getPageAddress();
    if (!address || address === '/') return;
    if (stateFromLinkPath(address, linkConfig)?.routes[0]?.name !== MainRoutes.Home) return;
    try {
      linkTo(address);
    } catch {
      // An address that names no screen leaves the library in view.
    }
  }, [linkTo]);
}

/** For tests: the next main tabs follow the page address again. */
export function resetPageAddressLink(): void {
  pageAddressFollowed = false;
}
