// The project's tools need Node 22.13 or later. On an older Node, the first import of the start, test,
// browser-test, build and benchmark commands runs the same command again on a pinned Node 22 that the
// package registry serves as a package (node-<platform>-<arch>), kept in .cache/node/ and reused.
// `node scripts/node22.mjs COMMAND ARGS…` runs any other command (npm ci, npx tsc …) the same way.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { delimiter, join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';

/** Served for every platform the project builds on (macOS and Windows on arm64 run the x64 build). */
export const PINNED_NODE = '22.23.3';
const OLDEST = [22, 13];

const ROOT = fileURLToPath(new URL('..', import.meta.url));
const CACHE = join(ROOT, '.cache', 'node');

/** "22.12.0" is too old, "22.13.0", "24.1.0" are new enough. */
export function newEnough(version) {
  const [major, minor] = version.split('.').map(Number);
  return major > OLDEST[0] || (major === OLDEST[0] && minor >= OLDEST[1]);
}

/** The registry's package of Node builds for this machine, and the platform and processor it is for. */
export function nodePackage(platform = process.platform, arch = process.arch) {
  const system = { linux: 'linux', darwin: 'darwin', win32: 'win' }[platform];
  if (!system)
    throw new Error(`No Node package is served for ${platform}: install Node ${OLDEST.join('.')} or later.`);
  // The registry has no arm64 build of Node 22 for macOS or Windows; their x64 emulation runs the x64 one.
  const cpu = arch === 'arm64' && system !== 'linux' ? 'x64' : arch;
  return { name: `node-${system}-${cpu}`, os: platform, cpu };
}

function installedVersion(packageDir) {
  const manifest = join(packageDir, 'package.json');
  return existsSync(manifest) ? JSON.parse(readFileSync(manifest, 'utf8')).version : undefined;
}

/** The bin folder of the pinned Node, fetched into the cache first when it is not there. */
function pinnedNodeBin() {
  const pkg = nodePackage();
  const packageDir = join(CACHE, 'node_modules', pkg.name);
  const where = relative(process.cwd(), CACHE) || '.';
  const fetched = installedVersion(packageDir) !== PINNED_NODE;
  if (fetched) {
    mkdirSync(CACHE, { recursive: true });
    // npm installs into the nearest folder with a package.json: this one, not the project.
    writeFileSync(join(CACHE, 'package.json'), '{ "private": true }\n');
    const npm = process.platform === 'win32' ? 'npm.cmd' : 'npm';
    const args = ['install', '--no-save', '--no-package-lock', '--no-audit', '--no-fund', '--loglevel=error'];
    const result = spawnSync(
      npm,
      [...args, `--os=${pkg.os}`, `--cpu=${pkg.cpu}`, `${pkg.name}@${PINNED_NODE}`],
      {
        cwd: CACHE,
        stdio: ['ignore', 'ignore', 'inherit'],
        shell: process.platform === 'win32',
      },
    );
    if (result.status !== 0 || installedVersion(packageDir) !== PINNED_NODE) {
      console.error(`Could not fetch ${pkg.name}@${PINNED_NODE} from the package registry into ${where}.`);
      process.exit(1);
    }
  }
  console.log(
    `Node ${process.versions.node} is older than ${OLDEST.join('.')}: running on Node ${PINNED_NODE} ` +
      `${fetched ? 'fetched into' : 'from'} ${where}.`,
  );
  return join(packageDir, 'bin');
}

/** Runs command, with bin (the pinned Node's) first on the PATH so that npm, npx and scripts run on it. */
function run(bin, command, args) {
  const env = bin ? { ...process.env, PATH: `${bin}${delimiter}${process.env.PATH ?? ''}` } : process.env;
  const result = spawnSync(command, args, { stdio: 'inherit', env, shell: process.platform === 'win32' });
  return result.status ?? 1;
}

const node = process.platform === 'win32' ? 'node.exe' : 'node';
const asCommand = process.argv[1] === fileURLToPath(import.meta.url);
// Only the project's own commands are run again; a test or tool that imports this module is left alone.
const byProjectCommand = process.argv[1]?.startsWith(join(ROOT, 'scripts')) ?? false;

if (asCommand) {
  const [command, ...args] = process.argv.slice(2);
  if (!command) {
    console.error('Usage: node scripts/node22.mjs COMMAND [ARGS…]');
    process.exit(2);
  }
  process.exit(run(newEnough(process.versions.node) ? undefined : pinnedNodeBin(), command, args));
} else if (byProjectCommand && !newEnough(process.versions.node)) {
  // Imported first by a command: the same command again, on the pinned Node, and its exit code.
  const bin = pinnedNodeBin();
  process.exit(run(bin, join(bin, node), [...process.execArgv, ...process.argv.slice(1)]));
}
