// Shared by the start, test and browser-test commands.
import { spawn } from 'node:child_process';
import { createHash } from 'node:crypto';
import { cpSync, existsSync, readdirSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:net';
import { join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';

import { finishWebExport } from './finishWebExport.mjs';

export const ROOT = fileURLToPath(new URL('..', import.meta.url));
const require_ = (await import('node:module')).createRequire(import.meta.url);
const { DEFAULT_PORT_BASE, devPorts, portBaseFromEnv, portBlock, readBuildSettings } = require_(
  '../buildSettings.config.js',
);
export { portBaseFromEnv, portBlock };

export function run(command, args, options = {}) {
  return new Promise((resolve) => {
    const child = spawn(command, args, { cwd: ROOT, stdio: 'inherit', ...options });
    child.on('exit', (code, signal) => resolve(code ?? (signal ? 1 : 0)));
  });
}

/** Installs the dependencies when they are missing or older than the lock file; exits when that fails. */
export async function ensureInstalled() {
  const modules = join(ROOT, 'node_modules');
  const lock = join(ROOT, 'package-lock.json');
  if (existsSync(modules) && statSync(modules).mtimeMs >= statSync(lock).mtimeMs) return;
  // npm ci says nothing until it ends.
  console.log('Installing dependencies with npm ci (about a minute, silent until it ends)…');
  if ((await run('npm', ['ci'])) !== 0) process.exit(1);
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
 * spacing leaves room for that many blocks of ten ports after it (the browser tests use one per worker).
 */
export function checkoutPortBase(from, spacing = 10) {
  const offset = createHash('sha256').update(ROOT).digest().readUInt16BE(0) % 40;
  return from + offset * spacing;
}

/** The first base from preferred on whose blocks (count of them, see portBlock) every port is free. */
export async function choosePortBase(preferred = DEFAULT_PORT_BASE, count = 1) {
  for (let base = preferred; base < preferred + 400; base += 10) {
    const ports = Array.from({ length: count }, (_, index) =>
      Object.values(devPorts(portBlock(base, index))),
    );
    const free = await Promise.all(ports.flat().map(portFree));
    if (free.every(Boolean)) return base;
  }
  const what = count === 1 ? 'four free ports' : `${count} free blocks of four ports`;
  throw new Error(`No ${what} from ${preferred}; set TARVEX_PORT_BASE to a free block.`);
}

/** Output folders: `npm start` serves dist/; the browser tests and the benchmark build and serve their own. */
export const OUTPUT = {
  start: join(ROOT, 'dist'),
  /** One export per port block of the browser tests: e2e/.out/dist/0, 1, … */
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

// The export's files that can hold a service origin: its scripts, pages and their maps.
const TEXT_FILE = /\.(js|html|json|map|css)$/;

function filesUnder(dir) {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) =>
    entry.isDirectory() ? filesUnder(join(dir, entry.name)) : [join(dir, entry.name)],
  );
}

/** text with every loopback origin on a port of moves (old port to new) moved to its new port. */
function movePorts(text, moves) {
  return text.replace(/127\.0\.0\.1:(\d+)/g, (origin, port) =>
    moves.has(Number(port)) ? `127.0.0.1:${moves.get(Number(port))}` : origin,
  );
}

/**
 * Makes outDir the export for env's port block from the export in fromDir (made by ensureWebExport for
 * fromEnv, which differs from env only in TARVEX_PORT_BASE): a copy with the service origins moved to the
 * new ports, which takes a second where a build takes a minute. When the origins are not only where the
 * settings put them (a setting that is not port-shifted, or a port number anywhere else in the export),
 * it builds instead: a copy must never talk to the other block's services.
 */
export async function ensureWebExportFrom(fromDir, fromEnv, env, outDir) {
  const buildEnv = buildEnvironment(env);
  const stamp = buildStamp(buildEnv);
  const stampFile = join(outDir, '.build-stamp');
  if (existsSync(stampFile) && readFileSync(stampFile, 'utf8') === stamp) return;
  const fromBuildEnv = buildEnvironment(fromEnv);
  const fromPorts = devPorts(portBaseFromEnv(fromBuildEnv));
  const toPorts = devPorts(portBaseFromEnv(buildEnv));
  const moves = new Map(Object.keys(fromPorts).map((role) => [fromPorts[role], toPorts[role]]));
  const fromSettings = readBuildSettings(fromBuildEnv);
  const settings = readBuildSettings(buildEnv);
  const shifted = JSON.parse(movePorts(JSON.stringify(fromSettings), moves));
  if (JSON.stringify(shifted) === JSON.stringify(settings)) {
    rmSync(outDir, { recursive: true, force: true });
    cpSync(fromDir, outDir, { recursive: true });
    rmSync(stampFile, { force: true });
    const oldPort = new RegExp(`(?<![0-9])(${[...moves.keys()].join('|')})(?![0-9])`);
    let clean = true;
    for (const file of filesUnder(outDir).filter((path) => TEXT_FILE.test(path))) {
      const text = movePorts(readFileSync(file, 'utf8'), moves);
      if (oldPort.test(text)) clean = false;
      writeFileSync(file, text);
    }
    if (clean) {
      writeFileSync(stampFile, stamp);
      return;
    }
  }
  await ensureWebExport(env, outDir);
}

const { findBrowser, nodeHost } = require_('./browserLookup.js');

/** The browser the tests drive; installs one when the machine has none (see browserLookup.js). */
export function chromiumPath() {
  return findBrowser(nodeHost(ROOT));
}
