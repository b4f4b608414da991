import { type Page, test as base } from '@playwright/test';

import { devPorts, portBaseFromEnv } from '../buildSettings.config';
import type { Fault, LoggedRequest } from '../devserver/lib/requestLog';

const ports = devPorts(portBaseFromEnv(process.env));

export const origins = {
  app: `http://127.0.0.1:${ports.app}`,
  api: `http://127.0.0.1:${ports.api}`,
  auth: `http://127.0.0.1:${ports.auth}`,
  cdn: `http://127.0.0.1:${ports.cdn}`,
};

/** Reads the devserver's request log; with clear, empties it too. */
export async function requestLog(clear = false): Promise<LoggedRequest[]> {
  const response = await fetch(`${origins.api}/__test/log${clear ? '?clear=1' : ''}`);
  return (await response.json()) as LoggedRequest[];
}

export async function injectFault(fault: Fault): Promise<void> {
  await fetch(`${origins.api}/__test/faults`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(fault),
  });
}

export async function screenshot(page: Page, name: string): Promise<void> {
  await page.screenshot({ path: `e2e/.out/${name}.png` });
}

/** Every test starts with an empty request log and no pending faults. */
export const test = base.extend({
  page: async ({ page }, provide) => {
    await fetch(`${origins.api}/__test/log`, { method: 'DELETE' });
    await fetch(`${origins.api}/__test/faults`, { method: 'DELETE' });
    await provide(page);
  },
});

export { expect } from '@playwright/test';
