import { getClientAuthorization } from '@/core/http/client';
import { isTrustedAddress, isWebAddress } from '@/core/trustedAddress';
import { browser } from '@/platform/browser';
import { colours } from '@/ui/theme/colours';

/** The part of a screen's navigation object that the link opener uses. */
export interface OrientationNavigation {
  setOptions(options: { orientation: 'portrait' }): void;
}

/**
 * Opens a web page in the in-app browser (the system browser where there is none). Completes when the
 * page was handed over, or when the in-app browser has closed again; a phone screen passed in is put
 * back to portrait then. An outside page (a legal text) gets no bearer even on a trusted origin.
 */
export async function openLink(
  address: string,
  navigation?: OrientationNavigation,
  isWideDevice?: boolean,
  options: { outsidePage?: boolean } = {},
): Promise<void> {
  // Links also come from web pages and remote texts: script, file and app addresses are not opened.
  if (!isWebAddress(address)) throw new Error('Only web addresses can be opened');

  await browser.close();
  if (!(await browser.isAvailable())) {
    await browser.openSystem(address);
    return;
  }
  const authorization =
    !options.outsidePage && isTrustedAddress(address) ? getClientAuthorization() : undefined;
  try {
    await browser.open(address, {
      barColour: colours.darkBlue,
      animated: true,
      ephemeral: false,
      ...(authorization === undefined ? {} : { headers: { Authorization: authorization } }),
    });
  } finally {
    if (isWideDevice !== true && navigation) navigation.setOptions({ orientation: 'portrait' });
  }
}
