// `npm run bench`: how fast the browser build shows its sign-in screen, beside the least Expo app of the
// same stack (tabs and one text) built from a template here with the project's own node_modules.
// A benchmark, not a test: it prints figures and asserts nothing.
// The functions handed to the page run in the browser.
/* global window, document, requestAnimationFrame */
import './node22.mjs';
import { spawn } from 'node:child_process';
import { mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { checkoutPortBase, chromiumPath, choosePortBase, ensureWebExport, ROOT, run } from './lib.mjs';

const LOADS = 9;
const BENCH = join(ROOT, 'e2e', '.out', 'bench');
const APP_OUT = join(BENCH, 'app');
const BLANK_SRC = join(BENCH, 'template');
const BLANK_OUT = join(BENCH, 'blank');
const CHROMIUM_ARGS = [
  '--headless',
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

// The least app of the stack: Expo's root registration, a navigation container, two tabs, one text.
const BLANK_FILES = {
  'package.json': JSON.stringify({ name: 'tarvex-bench-blank', private: true, main: 'index.js' }, null, 2),
  'app.json': JSON.stringify({
    expo: { name: 'Blank', slug: 'blank', web: { bundler: 'metro', output: 'single' } },
  }),
  'babel.config.js': `module.exports = (api) => {
  api.cache(true);
  return { presets: ['babel-preset-expo'] };
};
`,
  // The template lives inside the checkout and resolves packages from the checkout's node_modules.
  'metro.config.js': `const { join } = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('metro-cache');
const root = ${JSON.stringify(ROOT)};
const config = getDefaultConfig(__dirname);
config.watchFolders = [root];
config.resolver.nodeModulesPaths = [join(root, 'node_modules')];
config.cacheStores = [new FileStore({ root: join(__dirname, '.metro-cache') })];
module.exports = config;
`,
  'index.js': `import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { registerRootComponent } from 'expo';
import { Text, View } from 'react-native';

const Tabs = createBottomTabNavigator();

function Home() {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text testID="blank-text">Hello</Text>
    </View>
  );
}

function Other() {
  return <View />;
}

function App() {
  return (
    <NavigationContainer>
      <Tabs.Navigator>
        <Tabs.Screen name="Home" component={Home} />
        <Tabs.Screen name="Other" component={Other} />
      </Tabs.Navigator>
    </NavigationContainer>
  );
}

registerRootComponent(App);
`,
};

async function buildBlankApp() {
  rmSync(BLANK_OUT, { recursive: true, force: true });
  mkdirSync(BLANK_SRC, { recursive: true });
  for (const [name, text] of Object.entries(BLANK_FILES)) writeFileSync(join(BLANK_SRC, name), text);
  console.log('Building the blank app…');
  const cli = join(ROOT, 'node_modules', 'expo', 'bin', 'cli');
  const code = await run('node', [cli, 'export', '--platform', 'web', '--output-dir', BLANK_OUT], {
    cwd: BLANK_SRC,
    env: { ...process.env, CI: '1', EXPO_OFFLINE: '1' },
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  if (code !== 0) throw new Error('The blank app did not build.');
}

/** Stand-in services serving distDir on the port block at base; resolves once they answer. */
async function startServices(base, distDir) {
  const child = spawn(join(ROOT, 'node_modules', '.bin', 'tsx'), ['devserver/index.ts'], {
    cwd: ROOT,
    env: { ...process.env, TARVEX_PORT_BASE: String(base), TARVEX_DIST_DIR: distDir },
    stdio: 'ignore',
  });
  for (let tries = 0; tries < 150; tries += 1) {
    try {
      if ((await fetch(`http://127.0.0.1:${base + 1}/health`)).ok) return child;
    } catch {
      // Not listening yet.
    }
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
  child.kill();
  throw new Error(`The stand-in services on ${base} did not start.`);
}

// Runs in the page from its first script on: the time of the first frame in which the element is drawn.
function watchFirstDraw(testId) {
  const check = () => {
    const element = document.querySelector(`[data-testid="${testId}"]`);
    const box = element?.getBoundingClientRect();
    if (box && box.width > 0 && box.height > 0) {
      window.__firstDrawAt = performance.now();
      return;
    }
    requestAnimationFrame(check);
  };
  requestAnimationFrame(check);
}

/** One cold load in a fresh context: time to the element, and what was fetched before it. */
async function coldLoad(browser, origin, testId, distDir) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  await page.addInitScript(watchFirstDraw, testId);
  await page.goto(`${origin}/`);
  await page.waitForFunction(() => window.__firstDrawAt !== undefined, null, { timeout: 30_000 });
  const { at, resources } = await page.evaluate(() => ({
    at: window.__firstDrawAt,
    resources: performance
      .getEntriesByType('resource')
      .filter((entry) => entry.startTime <= window.__firstDrawAt)
      .map((entry) => new URL(entry.name).pathname),
  }));
  await context.close();
  const scripts = resources.filter((path) => path.endsWith('.js'));
  const files = scripts.map((path) => readFileSync(join(distDir, decodeURIComponent(path))));
  return {
    at,
    // The page itself counts as a request too.
    requests: resources.length + 1,
    jsRaw: files.reduce((sum, file) => sum + file.length, 0),
    jsGzip: files.reduce((sum, file) => sum + gzipSync(file, { level: 9 }).length, 0),
  };
}

async function heapOf(page) {
  const session = await page.context().newCDPSession(page);
  await session.send('HeapProfiler.collectGarbage');
  const { usedSize } = await session.send('Runtime.getHeapUsage');
  return usedSize;
}

// Runs in the page: the time of the first frame after now in which the element is drawn.
function watchNextDraw(testId) {
  window.__drawnAt = undefined;
  const check = () => {
    const box = document.querySelector(`[data-testid="${testId}"]`)?.getBoundingClientRect();
    if (box && box.width > 0 && box.height > 0) window.__drawnAt = performance.now();
    else requestAnimationFrame(check);
  };
  requestAnimationFrame(check);
}

/** From the press of the library's Vantor 2021 tile to the first frame of the hub, in milliseconds. */
async function hubOpenTime(page) {
  await page.getByTestId('vantor2021-hub').waitFor({ state: 'detached' });
  const tile = page.getByRole('button', { name: 'Vantor 2021' });
  await tile.waitFor();
  await page.evaluate(watchNextDraw, 'vantor2021-hub');
  const pressedAt = await page.evaluate(() => performance.now());
  await tile.click();
  await page.waitForFunction(() => window.__drawnAt !== undefined, null, { timeout: 30_000 });
  return (await page.evaluate(() => window.__drawnAt)) - pressedAt;
}

/**
 * Signs the demo user in as a user does and measures the heap once the main tabs are drawn, then opens
 * the Vantor 2021 hub twice: the first time its code comes from the server, the second it is there.
 */
async function signedInFigures(browser, origin) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  await page.goto(`${origin}/`);
  const continueButton = page.getByTestId('sign-in-continue');
  await continueButton.waitFor();
  await page.getByTestId('sign-in-loader').waitFor({ state: 'detached' });
  const popupOpens = page.waitForEvent('popup');
  await continueButton.click();
  const popup = await popupOpens;
  await popup.getByRole('button', { name: 'Sign in' }).click();
  await page.getByTestId('bottom-tab-bar').waitFor({ timeout: 30_000 });
  const heap = await heapOf(page);
  // As a user would: the library has settled before the first press.
  await page.waitForLoadState('networkidle');
  const firstHubOpen = await hubOpenTime(page);
  await page.goBack();
  const secondHubOpen = await hubOpenTime(page);
  await context.close();
  return { heap, firstHubOpen, secondHubOpen };
}

async function heapAfterLoad(browser, origin) {
  const context = await browser.newContext();
  const page = await context.newPage();
  await page.goto(`${origin}/`);
  await page.getByTestId('blank-text').waitFor();
  const heap = await heapOf(page);
  await context.close();
  return heap;
}

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

function printTable(app, blank) {
  const rows = [
    ['first screen drawn, median of 9 (ms)', app.at, blank.at, 0],
    ['JS before it, raw (B)', app.jsRaw, blank.jsRaw, 0],
    ['JS before it, gzip -9 (B)', app.jsGzip, blank.jsGzip, 0],
    ['requests before it', app.requests, blank.requests, 0],
    ['JS heap, Tarvex after sign-in (MB)', app.heap / 2 ** 20, blank.heap / 2 ** 20, 1],
  ];
  const hubRatio = (app.firstHubOpen / app.secondHubOpen).toFixed(2);
  const cell = (value, digits) => value.toFixed(digits).padStart(10);
  console.log(`\n${''.padEnd(38)}${'Tarvex'.padStart(10)}${'blank'.padStart(10)}${'ratio'.padStart(8)}`);
  for (const [name, mine, theirs, digits] of rows) {
    console.log(
      `${name.padEnd(38)}${cell(mine, digits)}${cell(theirs, digits)}${(mine / theirs).toFixed(2).padStart(8)}`,
    );
  }
  console.log(
    `\nVantor 2021 hub, press to first frame: first open ${Math.round(app.firstHubOpen)} ms, ` +
      `second ${Math.round(app.secondHubOpen)} ms, ratio ${hubRatio}`,
  );
  console.log('\nEach time: every load in its own fresh browser context, the two apps taking turns.');
  console.log(`Tarvex loads (ms): ${app.times.map((t) => Math.round(t)).join(' ')}`);
  console.log(`blank loads (ms):  ${blank.times.map((t) => Math.round(t)).join(' ')}`);
}

const children = [];
let browser;
try {
  const executablePath = chromiumPath();
  const base = await choosePortBase(checkoutPortBase(48400));
  const blankBase = await choosePortBase(base + 10);
  // The default build: what a store build holds, without the development pages.
  const appEnv = { TARVEX_PORT_BASE: String(base), EXPO_PUBLIC_KIT_GALLERY: '' };
  await ensureWebExport(appEnv, APP_OUT);
  await buildBlankApp();
  children.push(await startServices(base, APP_OUT), await startServices(blankBase, BLANK_OUT));

  const { chromium } = await import('playwright-core');
  browser = await chromium.launch({ executablePath, args: CHROMIUM_ARGS });
  const appOrigin = `http://127.0.0.1:${base}`;
  const blankOrigin = `http://127.0.0.1:${blankBase}`;
  // One load of each first, not counted: the server reads and compresses its files once.
  await coldLoad(browser, appOrigin, 'sign-in-continue', APP_OUT);
  await coldLoad(browser, blankOrigin, 'blank-text', BLANK_OUT);
  const appLoads = [];
  const blankLoads = [];
  for (let load = 0; load < LOADS; load += 1) {
    appLoads.push(await coldLoad(browser, appOrigin, 'sign-in-continue', APP_OUT));
    blankLoads.push(await coldLoad(browser, blankOrigin, 'blank-text', BLANK_OUT));
  }
  const summary = (loads, extra) => ({
    at: median(loads.map((load) => load.at)),
    times: loads.map((load) => load.at),
    jsRaw: median(loads.map((load) => load.jsRaw)),
    jsGzip: median(loads.map((load) => load.jsGzip)),
    requests: median(loads.map((load) => load.requests)),
    ...extra,
  });
  printTable(
    summary(appLoads, await signedInFigures(browser, appOrigin)),
    summary(blankLoads, { heap: await heapAfterLoad(browser, blankOrigin) }),
  );
} catch (error) {
  console.error(error instanceof Error ? error.message : error);
  process.exitCode = 1;
} finally {
  await browser?.close();
  for (const child of children) child.kill();
}
