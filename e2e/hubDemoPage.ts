import type { Page } from '@playwright/test';

import { expect } from './support';

/** The windows the hub demo is looked at in. */
export const hubDemoViewports = [
  { name: 'phone', width: 390, height: 844 },
  { name: 'tablet', width: 1024, height: 1366 },
  { name: 'tablet-landscape', width: 1366, height: 1024 },
];

/** The hub home in either layout: the phone one, or the tablet one on windows wider than 600. */
export const hubHome = (page: Page) => page.getByTestId(/^(hub-screen|tablet-hub-screen)$/);

/** Opens the hub demo screen and waits until every picture of it has loaded from the stand-in CDN. */
export async function openHubDemo(page: Page): Promise<void> {
  await page.goto('/?hub=1');
  await expect(hubHome(page)).toBeVisible();
  await expect
    .poll(() =>
      page.evaluate(() => [...document.images].every((image) => image.complete && image.naturalWidth > 0)),
    )
    .toBe(true);
}
