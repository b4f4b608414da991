// Shared by the start, test and browser-test commands.
import { spawn } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:net';
import { join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';

import { finishWebExport } from './finishWebExport.mjs';

export const ROOT = fileURLToPath(new URL('..', import.meta.url));
const require_ = (await import('node:module')).createRequire(import.meta.url);
const { DEFAULT_PORT_BASE, devPorts, readBuildSettings } = require_('../buildSettings.config.js');

export function run(command, args, options = {}) {
  return new Promise((resolve) => {
    const child = spawn(command, args, { cwd: ROOT, stdio: 'inherit', ...options });
    child.on('exit', (code, signal) => resolve(code ?? (signal ? 1 : 0)));
  });
}

function portFree(port) {
  return new Promise((resolve) => {
    const server = createServer();
    server.once('error', () => resolve(false));
    server.listen(port, '127.0.0.1', () => server.close(() => resolve(true)));
  });
}

/**
 * A port block of this checkout's own for the browser tests and the benchmark: checkouts on one machine
 * then rarely race for the same block, and a checkout's test build keeps its ports from run to run.
 */
export function checkoutPortBase(from) {
  const offset = createHash('sha256').update(ROOT).digest().readUInt16BE(0) % 40;
  return from + offset * 10;
}

/** The default port block when it is free, otherwise the next free block of four. */
export async function choosePortBase(preferred = DEFAULT_PORT_BASE) {
  for (let base = preferred; base < preferred + 400; base += 10) {
    const ports = Object.values(devPorts(base));
    const free = await Promise.all(ports.map(portFree));
    if (free.every(Boolean)) return base;
  }
  throw new Error(`No four free ports from ${preferred}; set TARVEX_PORT_BASE to a free block.`);
}

/** Output folders: `npm start` serves dist/; the browser tests and the benchmark build and serve their own. */
export const OUTPUT = {
  start: join(ROOT, 'dist'),
  e2e: join(ROOT, 'e2e', '.out', 'dist'),
};

// Everything a build reads besides node_modules (whose changes show in the lock file).
const SOURCES = [
  'src',
  'assets',
  'public',
  'index.ts',
  'app.config.ts',
  'buildSettings.config.js',
  'metro.config.js',
  'babel.config.js',
  'package.json',
  'package-lock.json',
  'scripts/finishWebExport.mjs',
];

function newestChange(path) {
  if (!existsSync(path)) return 0;
  const info = statSync(path);
  if (!info.isDirectory()) return info.mtimeMs;
  return readdirSync(path).reduce(
    (newest, name) => Math.max(newest, newestChange(join(path, name))),
    info.mtimeMs,
  );
}

/** The build's environment: the caller's, with env's values over it. */
function buildEnvironment(env) {
  return { ...process.env, ...env, CI: '1', EXPO_OFFLINE: '1' };
}

/**
 * What a build depends on: every build setting as the app config reads it, every EXPO_PUBLIC_* variable
 * (Expo inlines them all) and the newest change among the sources.
 */
export function buildStamp(env) {
  const publicEnv = Object.entries(env)
    .filter(([key]) => key.startsWith('EXPO_PUBLIC_'))
    .sort(([a], [b]) => a.localeCompare(b));
  return createHash('sha256')
    .update(JSON.stringify(readBuildSettings(env)))
    .update(JSON.stringify(publicEnv))
    .update(String(Math.max(...SOURCES.map((path) => newestChange(join(ROOT, path))))))
    .digest('hex');
}

/**
 * Builds the web export into outDir unless it already holds one made from the same sources and settings.
 * The build settings are baked into the bundle, so a change of ports or EXPO_PUBLIC_* values rebuilds.
 */
export async function ensureWebExport(env, outDir = OUTPUT.start) {
  const buildEnv = buildEnvironment(env);
  const stamp = buildStamp(buildEnv);
  const stampFile = join(outDir, '.build-stamp');
  if (existsSync(stampFile) && readFileSync(stampFile, 'utf8') === stamp) return;
  console.log(`Building the web export into ${relative(ROOT, outDir) || '.'}…`);
  // Metro's cache is keyed on the settings (metro.config.js), so it needs no clearing between builds.
  const code = await run('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outDir], {
    env: buildEnv,
  });
  if (code !== 0) throw new Error('The web export failed.');
  await finishWebExport(outDir);
  writeFileSync(stampFile, stamp);
}

const { findBrowser, nodeHost } = require_('./browserLookup.js');

/** The browser the tests drive; installs one when the machine has none (see browserLookup.js). */
export function chromiumPath() {
  return findBrowser(nodeHost(ROOT));
}
