import { spawnSync } from 'node:child_process';
import { readdirSync, readFileSync, rmSync } from 'node:fs';
import { join } from 'node:path';

import { startDevServer, type RunningDevServer } from '../devserver/server';
import {
  expect,
  expectNoAxeViolations,
  origins,
  requestLog,
  screenshot,
  signInDemoUser,
  signInThroughUi,
  test,
} from './support';

const ROOT = join(__dirname, '..');
const SCRIPTS = '/_expo/static/js/web/';

function scriptsOf(dist: string): { name: string; text: string }[] {
  const dir = join(dist, '_expo', 'static', 'js', 'web');
  return readdirSync(dir)
    .filter((name) => name.endsWith('.js'))
    .map((name) => ({ name, text: readFileSync(join(dir, name), 'utf8') }));
}

/** A default build (development screens off) of the app for the stand-in services at portBase. */
function exportDefaultBuild(portBase: number, outDir: string): void {
  rmSync(outDir, { recursive: true, force: true });
  const env: Record<string, string | undefined> = { ...process.env };
  for (const key of Object.keys(env)) if (key.startsWith('EXPO_PUBLIC_')) delete env[key];
  Object.assign(env, { TARVEX_PORT_BASE: String(portBase), CI: '1', EXPO_OFFLINE: '1' });
  const result = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--source-maps', '--output-dir', outDir],
    {
      cwd: ROOT,
      env: env as NodeJS.ProcessEnv,
      encoding: 'utf8',
    },
  );
  if (result.status !== 0) throw new Error(`The export failed:\n${result.stderr}`);
}

/** Stand-in services on the first free block of four ports from 49000 on. */
async function devServerOnFreeBlock(distDir: string): Promise<{ server: RunningDevServer; base: number }> {
  for (let base = 49000; base < 49400; base += 10) {
    try {
      return { server: await startDevServer({ portBase: base, distDir }), base };
    } catch {
      // A port of this block is taken: try the next.
    }
  }
  throw new Error('No four free ports for a second devserver');
}

test.describe('web export', () => {
  test('from a cold start through sign-in the bundle and each theme font come from the server once', async ({
    page,
  }) => {
    // The moment CONTINUE is first drawn, on the clock the request log uses.
    await page.addInitScript(() => {
      const check = () => {
        const box = document.querySelector('[data-testid="sign-in-continue"]')?.getBoundingClientRect();
        if (box && box.width > 0) (window as { drawnAt?: number }).drawnAt = Date.now();
        else requestAnimationFrame(check);
      };
      requestAnimationFrame(check);
    });
    await page.goto('/');
    await expect(page.getByTestId('sign-in-screen')).toBeVisible();
    // The realtime client is a file of its own, fetched only once someone is signed in.
    const realtimeFile = /\/NotificationHub-[0-9a-f]+\.js$/;
    expect((await requestLog()).some(({ url }) => realtimeFile.test(url))).toBe(false);
    const drawnAt = await page.evaluate(() => (window as { drawnAt?: number }).drawnAt ?? 0);
    // The hub pictures of the application record wait until the first screen is drawn.
    const pictures = async () =>
      (await requestLog()).filter(({ service, url }) => service === 'cdn' && /\.(png|jpe?g|webp)$/.test(url));
    await expect.poll(async () => (await pictures()).length).toBeGreaterThanOrEqual(20);
    expect((await pictures()).filter(({ time }) => time < drawnAt)).toEqual([]);
    await signInThroughUi(page);
    await expect(page.getByTestId('bottom-tab-bar')).toBeVisible();

    const fromApp = (await requestLog()).filter(({ service }) => service === 'app').map(({ url }) => url);
    expect(fromApp.filter((url) => url.startsWith(`${SCRIPTS}index-`))).toHaveLength(1);
    const realtimeFetches = async () =>
      (await requestLog()).filter(({ url }) => realtimeFile.test(url)).length;
    await expect.poll(realtimeFetches).toBe(1);
    const fonts = fromApp.filter((url) => url.endsWith('.ttf'));
    expect(fonts).toHaveLength(4);
    expect(new Set(fonts).size).toBe(4);

    const favicon = await fetch(`${origins.app}/favicon.ico`);
    expect(favicon.headers.get('content-type')).toBe('image/x-icon');
  });

  test('a hub is a file of its own, fetched only when it is opened', async ({ page, context }) => {
    await signInDemoUser(context);
    await page.goto('/');
    await expect(page.getByTestId('bottom-tab-bar')).toBeVisible();
    const hubFile = /\/Vantor2021-[0-9a-f]+\.js$/;
    expect((await requestLog()).some(({ url }) => hubFile.test(url))).toBe(false);

    await page.getByRole('button', { name: 'Vantor 2021' }).click();
    await expect(page.getByTestId('vantor2021-hub')).toBeVisible();
    expect((await requestLog()).filter(({ url }) => hubFile.test(url))).toHaveLength(1);
  });

  test('default builds hold no development screens, and two builds with other ports each keep their own', async ({
    page,
  }) => {
    test.setTimeout(240_000);
    const firstDir = join(ROOT, 'e2e', '.out', 'exports', 'first');
    const secondDir = join(ROOT, 'e2e', '.out', 'exports', 'second');
    const { server, base } = await devServerOnFreeBlock(firstDir);
    try {
      const otherBase = base + 100;
      exportDefaultBuild(base, firstDir);
      exportDefaultBuild(otherBase, secondDir);

      for (const [dir, own, other] of [
        [firstDir, base, otherBase],
        [secondDir, otherBase, base],
      ] as const) {
        const text = scriptsOf(dir)
          .map((script) => script.text)
          .join('\n');
        // Texts that only the gallery, the hub demo and the web-view harness hold.
        for (const devOnly of ['kit-gallery', 'hub-demo', 'WebViewHarness'])
          expect(text).not.toContain(devOnly);
        expect(text).toContain(`http://127.0.0.1:${own + 1}/`);
        expect(text).not.toContain(`http://127.0.0.1:${other + 1}/`);
      }

      // One module per date function used, never the package's index.
      const map = JSON.parse(
        readFileSync(
          join(
            firstDir,
            '_expo',
            'static',
            'js',
            'web',
            `${scriptsOf(firstDir).find(({ name }) => name.startsWith('index-'))?.name}.map`,
          ),
          'utf8',
        ),
      ) as { sources: string[] };
      const dateModules = map.sources.filter((source) => source.includes('/node_modules/date-fns/'));
      expect(dateModules.map((source) => source.replace(/.*\/node_modules\/date-fns\//, ''))).not.toContain(
        'index.js',
      );
      expect(dateModules.length).toBeLessThan(60);

      // In the browser, the build asks its own services and shows no gallery even when asked for one.
      await page.goto(`http://127.0.0.1:${base}/?kit=1`);
      await expect(page.getByTestId('sign-in-screen')).toBeVisible();
      await expect(page.getByTestId('kit-gallery')).toHaveCount(0);
      await screenshot(page, 'web-export-default-build');
      await expectNoAxeViolations(page, 'web-export-default-build');
      await expect
        .poll(() => server.ctx.log.read().filter(({ service }) => service === 'api').length)
        .toBeGreaterThan(0);
    } finally {
      await server.close();
    }
  });
});
