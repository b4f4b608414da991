import { spawnSync } from 'node:child_process';
import { readdirSync, readFileSync, rmSync } from 'node:fs';
import { join } from 'node:path';

import type { Page } from '@playwright/test';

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

interface SourceMap {
  sources?: string[];
  sections?: { map: SourceMap }[];
}

/** The source files a bundle's map names: the bundler writes a plain map or an index of sectioned ones. */
function sourcesOf(mapFile: string): string[] {
  const flatten = (map: SourceMap): string[] => [
    ...(map.sources ?? []),
    ...(map.sections ?? []).flatMap((section) => flatten(section.map)),
  ];
  return flatten(JSON.parse(readFileSync(mapFile, 'utf8')) as SourceMap);
}

function scriptsOf(dist: string): { name: string; text: string }[] {
  const dir = join(dist, '_expo', 'static', 'js', 'web');
  return readdirSync(dir)
    .filter((name) => name.endsWith('.js'))
    .map((name) => ({ name, text: readFileSync(join(dir, name), 'utf8') }));
}

/**
 * A default build (development screens off) of the app for the stand-in services at portBase, with the
 * build settings given.
 */
function exportDefaultBuild(portBase: number, outDir: string, settings: Record<string, string> = {}): void {
  rmSync(outDir, { recursive: true, force: true });
  const env: Record<string, string | undefined> = { ...process.env };
  for (const key of Object.keys(env)) if (key.startsWith('EXPO_PUBLIC_')) delete env[key];
  Object.assign(env, { ...settings, TARVEX_PORT_BASE: String(portBase), CI: '1', EXPO_OFFLINE: '1' });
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

interface DrawnAt {
  /** When CONTINUE was first drawn, on the clock the request log uses. */
  drawnAt?: number;
  /** The same moment on the page's own clock, which its resource timings use. */
  drawnPageTime?: number;
}

/** Records in the page the first frame in which CONTINUE has a size. */
async function recordContinueDrawn(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const check = () => {
      const box = document.querySelector('[data-testid="sign-in-continue"]')?.getBoundingClientRect();
      if (box && box.width > 0)
        Object.assign(window, { drawnAt: Date.now(), drawnPageTime: performance.now() });
      else requestAnimationFrame(check);
    };
    requestAnimationFrame(check);
  });
}

/** The export's page as the build scripts finish it (scripts/finishWebExport.mjs). */
function finishExport(outDir: string): void {
  const script = `import('./scripts/finishWebExport.mjs').then((m) => m.finishWebExport(${JSON.stringify(outDir)}))`;
  const result = spawnSync('node', ['-e', script], { cwd: ROOT, encoding: 'utf8' });
  if (result.status !== 0) throw new Error(`Finishing the export failed:\n${result.stderr}`);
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
    await recordContinueDrawn(page);
    await page.goto('/');
    await expect(page.getByTestId('sign-in-screen')).toBeVisible();
    // The realtime client is a file of its own, fetched only once someone is signed in.
    const realtimeFile = /\/NotificationHub-[0-9a-f]+\.js$/;
    expect((await requestLog()).some(({ url }) => realtimeFile.test(url))).toBe(false);
    const drawnAt = await page.evaluate(() => (window as DrawnAt).drawnAt ?? 0);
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

  test('before the sign-in screen shows, the start page fetches no league, friends or leaderboard code, nor the font and network libraries', async ({
    page,
  }) => {
    test.setTimeout(240_000);
    const dir = join(ROOT, 'e2e', '.out', 'exports', 'startup');
    const { server, base } = await devServerOnFreeBlock(dir);
    try {
      exportDefaultBuild(base, dir);
      finishExport(dir);
      await recordContinueDrawn(page);
      await page.goto(`http://127.0.0.1:${base}/`);
      await expect(page.getByTestId('sign-in-continue')).toBeVisible();
      const scripts = await page.evaluate(() => {
        const drawnAt = (window as DrawnAt).drawnPageTime ?? Infinity;
        return performance
          .getEntriesByType('resource')
          .filter((entry) => entry.startTime <= drawnAt && new URL(entry.name).pathname.endsWith('.js'))
          .map((entry) => new URL(entry.name).pathname);
      });
      const sources = scripts.flatMap((path) => sourcesOf(join(dir, `${path}.map`)));
      expect(sources.filter((source) => source.includes('/src/ui/signIn/')).length).toBeGreaterThan(0);
      // The friend requests store stands beside the notification store at the root; the friends' screens
      // and lists, the leagues and the boards come later.
      const laterCode =
        /\/src\/(hubs\/vantorleagues|social\/friends\/(?!requests\/)|games\/leaderboard|settings\/dev)\//;
      expect(sources.filter((source) => laterCode.test(source))).toEqual([]);
      // The page's own font loading and online state stand in for these libraries in the browser.
      const replaced = /\/node_modules\/(expo-font|fontfaceobserver|@react-native-community\/netinfo)\//;
      expect(sources.filter((source) => replaced.test(source))).toEqual([]);
    } finally {
      await server.close();
    }
  });

  test('a hub is a file of its own, fetched once: while the library shows its title, ahead of a press', async ({
    page,
    context,
  }) => {
    await signInDemoUser(context);
    const hubFile = /\/Vantor2021-[0-9a-f]+\.js$/;
    const scripts: string[] = [];
    page.on('request', (request) => {
      if (request.resourceType() === 'script') scripts.push(new URL(request.url()).pathname);
    });
    await page.goto('/');
    await expect(page.getByRole('button', { name: 'Vantor 2021' })).toBeVisible();
    // Not among the files the page starts with: it comes after the library's tiles are drawn.
    const hubAt = async () => scripts.findIndex((path) => hubFile.test(path));
    await expect.poll(hubAt).toBeGreaterThan(0);
    expect(scripts.slice(0, await hubAt()).some((path) => /\/Navigation-[0-9a-f]+\.js$/.test(path))).toBe(
      true,
    );

    await page.getByRole('button', { name: 'Vantor 2021' }).click();
    await expect(page.getByTestId('vantor2021-hub')).toBeVisible();
    expect((await requestLog()).filter(({ url }) => hubFile.test(url))).toHaveLength(1);
    // A title the player has no tile for brings no code.
    expect(scripts.some((path) => /\/Vantor2022-[0-9a-f]+\.js$/.test(path))).toBe(false);
  });

  test('default builds hold no development screens but the developer page off the production front end, and two builds with other ports each keep their own', async ({
    page,
  }) => {
    test.setTimeout(300_000);
    const firstDir = join(ROOT, 'e2e', '.out', 'exports', 'first');
    const secondDir = join(ROOT, 'e2e', '.out', 'exports', 'second');
    const { server, base } = await devServerOnFreeBlock(firstDir);
    try {
      const otherBase = base + 100;
      exportDefaultBuild(base, firstDir);
      // The second build's front end is the production one.
      exportDefaultBuild(otherBase, secondDir, {
        EXPO_PUBLIC_PRODUCTION_FRONTEND_PATH: `http://127.0.0.1:${otherBase}/web/`,
      });
      // The developer page is a file of its own off the production front end, and missing on it.
      const devPageFiles = (dir: string) =>
        scriptsOf(dir)
          .filter((script) => script.text.includes('- Dev info -'))
          .map((script) => script.name);
      expect(devPageFiles(firstDir)).toEqual([expect.stringMatching(/^DevScreen-[0-9a-f]+\.js$/)]);
      expect(devPageFiles(secondDir)).toEqual([]);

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
      const indexSources = sourcesOf(
        join(
          firstDir,
          '_expo',
          'static',
          'js',
          'web',
          `${scriptsOf(firstDir).find(({ name }) => name.startsWith('index-'))?.name}.map`,
        ),
      );
      const dateModules = indexSources.filter((source) => source.includes('/node_modules/date-fns/'));
      expect(dateModules.map((source) => source.replace(/.*\/node_modules\/date-fns\//, ''))).not.toContain(
        'index.js',
      );
      expect(dateModules.length).toBeLessThan(60);
      // Answers are read through their schemas in the later screens' files: the start-up one has none.
      expect(
        indexSources.filter(
          (source) => source.includes('/node_modules/valibot/') || /Schemas\.ts$/.test(source),
        ),
      ).toEqual([]);

      // In the browser, the build asks its own services and shows no gallery even when asked for one.
      await page.goto(`http://127.0.0.1:${base}/?kit=1`);
      await expect(page.getByTestId('sign-in-screen')).toBeVisible();
      await expect(page.getByTestId('kit-gallery')).toHaveCount(0);
      await screenshot(page, 'web-export-default-build');
      await expectNoAxeViolations(page, 'web-export-default-build');
      await expect
        .poll(() => server.ctx.log.read().filter(({ service }) => service === 'api').length)
        .toBeGreaterThan(0);

      // As `npm start` serves it: seven quick taps on the version show the developer row and page.
      await signInThroughUi(page);
      await page.getByTestId('tab-More').click();
      const version = page.getByTestId('settings-version');
      await expect(version).toBeVisible();
      await expect(page.getByTestId('settings-row-Dev')).toHaveCount(0);
      for (let tap = 0; tap < 7; tap += 1) await version.click();
      await page.getByTestId('settings-row-Dev').click();
      await expect(page.getByText('- Dev info -')).toBeVisible();
      await screenshot(page, 'web-export-default-build-dev');
    } finally {
      await server.close();
    }
  });
});
