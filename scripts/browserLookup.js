// @ts-check
// Finds the Chromium that the browser tests and the benchmark drive, installing one when none is found.
// CommonJS with its side effects handed in, so that the lookup order is tested over fake machines.
const { accessSync, constants, existsSync, readFileSync } = require('node:fs');
const { delimiter, join } = require('node:path');
const { spawnSync } = require('node:child_process');

/** Browsers taken from the PATH, in this order. */
const PATH_BROWSERS = ['chromium', 'chromium-browser', 'google-chrome'];

/**
 * @typedef {object} BrowserLookupHost
 * @property {Record<string, string | undefined>} env
 * @property {(path: string) => boolean} exists
 * @property {(name: string) => string | undefined} which the executable's path on the PATH, if any
 * @property {() => string} managedPath where Playwright keeps its own Chromium
 * @property {(command: string, args: string[]) => boolean} run runs an installer; true when it succeeded
 * @property {boolean} isRoot
 * @property {boolean} isDebianLike Debian, Ubuntu or a distribution derived from them
 * @property {(line: string) => void} say
 */

const HOW_TO_PROVIDE =
  'No browser for the tests was found. Provide one of: CHROMIUM_PATH set to a Chromium or Chrome executable; ' +
  'a chromium, chromium-browser or google-chrome on the PATH (Debian: apt-get install -y chromium); ' +
  "Playwright's own Chromium (npx playwright install chromium, which needs the internet).";

/**
 * The browser's executable: CHROMIUM_PATH, then a browser on the PATH, then Playwright's managed Chromium
 * (installed when missing), then, as root on Debian or Ubuntu, the distribution's chromium package.
 * @param {BrowserLookupHost} host
 * @returns {string}
 */
function findBrowser(host) {
  const configured = host.env.CHROMIUM_PATH;
  if (configured) {
    host.say(`Browser: CHROMIUM_PATH (${configured}).`);
    if (host.exists(configured)) return configured;
    throw new Error(`CHROMIUM_PATH names ${configured}, which does not exist.`);
  }

  host.say(`Browser: looking for ${PATH_BROWSERS.join(', ')} on the PATH.`);
  for (const name of PATH_BROWSERS) {
    const found = host.which(name);
    if (found) return found;
  }

  const managed = host.managedPath();
  host.say(`Browser: looking for Playwright's Chromium at ${managed}.`);
  if (host.exists(managed)) return managed;

  host.say("Browser: installing Playwright's Chromium (npx playwright install chromium).");
  if (host.run('npx', ['playwright', 'install', 'chromium']) && host.exists(host.managedPath())) {
    return host.managedPath();
  }

  if (host.isRoot && host.isDebianLike) {
    host.say("Browser: installing the distribution's chromium (apt-get install -y chromium).");
    if (host.run('apt-get', ['update']) && host.run('apt-get', ['install', '-y', 'chromium'])) {
      const installed = host.which('chromium');
      if (installed) return installed;
    }
  }

  throw new Error(HOW_TO_PROVIDE);
}

/** @param {string} path */
function isExecutable(path) {
  try {
    accessSync(path, constants.X_OK);
    return true;
  } catch {
    return false;
  }
}

function isDebianLike() {
  try {
    const release = readFileSync('/etc/os-release', 'utf8');
    return /^(ID|ID_LIKE)=.*\b(debian|ubuntu)\b/m.test(release);
  } catch {
    return false;
  }
}

/**
 * This machine, with installers that print their output and run from root.
 * @param {string} root the project folder, whose Playwright version installs the browser
 * @returns {BrowserLookupHost}
 */
function nodeHost(root) {
  const env = process.env;
  return {
    env,
    exists: existsSync,
    which: (name) =>
      (env.PATH ?? '')
        .split(delimiter)
        .filter(Boolean)
        .map((/** @type {string} */ dir) => join(dir, name))
        .find(isExecutable),
    managedPath: () => {
      // Read anew: the path's folder exists only once the browser is installed.
      const { chromium } = require('playwright-core');
      return chromium.executablePath();
    },
    run: (command, args) =>
      spawnSync(command, args, {
        cwd: root,
        stdio: 'inherit',
        env: { ...env, DEBIAN_FRONTEND: 'noninteractive' },
      }).status === 0,
    isRoot: typeof process.getuid === 'function' && process.getuid() === 0,
    isDebianLike: isDebianLike(),
    say: (line) => console.log(line),
  };
}

module.exports = { findBrowser, nodeHost, PATH_BROWSERS };
