// Shared by the start, test and browser-test commands.
import { spawn } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:net';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';

export const ROOT = fileURLToPath(new URL('..', import.meta.url));
const require_ = (await import('node:module')).createRequire(import.meta.url);
const { DEFAULT_PORT_BASE, devPorts } = require_('../buildSettings.config.js');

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

/** The default port block when it is free, otherwise the next free block of four. */
export async function choosePortBase(preferred = DEFAULT_PORT_BASE) {
  for (let base = preferred; base < preferred + 400; base += 10) {
    const ports = Object.values(devPorts(base));
    const free = await Promise.all(ports.map(portFree));
    if (free.every(Boolean)) return base;
  }
  throw new Error(`No four free ports from ${preferred}; set TARVEX_PORT_BASE to a free block.`);
}

const SOURCES = [
  'src',
  'assets',
  'index.ts',
  'app.config.ts',
  'buildSettings.config.js',
  'package-lock.json',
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

/**
 * Builds the web export unless dist/ already holds one made from the same sources and settings.
 * The build settings are baked into the bundle, so a change of ports or EXPO_PUBLIC_* values rebuilds.
 */
export async function ensureWebExport(env) {
  const settingsEnv = Object.entries(env)
    .filter(([key]) => key.startsWith('EXPO_PUBLIC_') || key === 'TARVEX_PORT_BASE')
    .sort(([a], [b]) => a.localeCompare(b));
  const stamp = createHash('sha256')
    .update(JSON.stringify(settingsEnv))
    .update(String(Math.max(...SOURCES.map((path) => newestChange(join(ROOT, path))))))
    .digest('hex');
  const stampFile = join(ROOT, 'dist', '.build-stamp');
  if (existsSync(stampFile) && readFileSync(stampFile, 'utf8') === stamp) return;
  console.log('Building the web export…');
  // --clear: Metro's cache would otherwise keep the app config (and its settings) of an earlier build.
  const code = await run('npx', ['expo', 'export', '--platform', 'web', '--clear'], {
    env: { ...process.env, ...env, CI: '1', EXPO_OFFLINE: '1' },
  });
  if (code !== 0) throw new Error('The web export failed.');
  writeFileSync(stampFile, stamp);
}

const { findBrowser, nodeHost } = require_('./browserLookup.js');

/** The browser the tests drive; installs one when the machine has none (see browserLookup.js). */
export function chromiumPath() {
  return findBrowser(nodeHost(ROOT));
}
