import type { Fault } from '../devserver/lib/requestLog';
import { expect, expectNoAxeViolations, injectFault, openSignedIn, screenshot, test } from './support';

// The requests the start-up and the games library depend on, each answered with one fault, once: the
// app shows something that makes sense (content, a failure with a retry, the offline toast), never a
// crash or an unhandled failure, and the content comes back by itself once the fault has passed.
const REQUESTS = {
  identity: '/api/identity/secured',
  application: '/api/application',
  library: '/api/profile/library',
  announcements: '/announcements',
  notifications: '/api/notification',
} as const;

const FAULTS: Record<string, Omit<Fault, 'path' | 'count'>> = {
  'a 500': { status: 500 },
  'no answer within the 20 s time-out': { delayMs: 21_000 },
  'a malformed body': { body: '{"ssid": "demo-' },
  'an empty 204': { status: 204 },
};

test.describe('start-up under faults', () => {
  for (const [name, path] of Object.entries(REQUESTS)) {
    for (const [faultName, fault] of Object.entries(FAULTS)) {
      test(`the ${name} request with ${faultName}`, async ({ page, context }) => {
        test.setTimeout(60_000);
        const dialogs: string[] = [];
        page.on('dialog', (dialog) => {
          dialogs.push(dialog.message());
          void dialog.dismiss();
        });
        await injectFault({ path, count: 1, service: 'api', ...fault });
        const errors = await openSignedIn(page, context);

        const content = page.getByTestId('owned-game');
        const shown = page
          .getByTestId('owned-game')
          .or(page.getByTestId('failure-line'))
          .or(page.getByTestId('offline-toast'))
          .first();
        await expect(shown).toBeVisible({ timeout: 25_000 });
        if (await page.getByTestId('failure-line').isVisible()) {
          await expect(page.getByRole('button', { name: 'Try again' })).toBeVisible();
          await screenshot(page, `startup-fault-${name}-${faultName.replace(/\W+/g, '-')}`);
          await expectNoAxeViolations(page, `startup-fault-${name}-${faultName.replace(/\W+/g, '-')}`);
        }

        await expect(content).toHaveCount(2, { timeout: 25_000 });
        await expect(page.getByTestId('something-went-wrong')).toHaveCount(0);
        expect(errors).toEqual([]);
      });
    }
  }
});
