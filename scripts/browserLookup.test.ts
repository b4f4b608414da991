/*
 * Runs findBrowser over machines that exist only in memory and checks both the path it returns and
 * the exact installer commands it ran, in order. fakeHost turns a Machine description into a host
 * whose file set and PATH table can change while the lookup runs, so a faked install is seen by
 * the checks that follow it. Each test builds its own host, and no state passes between cases.
 */
import { findBrowser, type BrowserLookupHost } from './browserLookup';

const MANAGED = '/home/u/.cache/ms-playwright/chromium-1/chrome-linux64/chrome';

/**
 * An omitted field means an empty environment, no files, an empty PATH and no root, but
 * isDebianLike defaults to true. A case with only isRoot set therefore reaches the apt-get step.
 */
interface Machine {
  env?: Record<string, string>;
  files?: string[];
  onPath?: Record<string, string>;
  isRoot?: boolean;
  isDebianLike?: boolean;
  /** What each installer leaves behind when it runs; an installer missing here fails. */
  installs?: { playwright?: string[]; apt?: Record<string, string> };
}

function fakeHost(machine: Machine) {
  // Copies, because the fake installers add to both and must not alter the case's own machine
  // object.
  const files = new Set(machine.files ?? []);
  const onPath = { ...machine.onPath };
  const ran: string[] = [];
  const host: BrowserLookupHost = {
    env: machine.env ?? {},
    // Independent of onPath: findBrowser returns what which gives without asking exists, so PATH
    // cases need no files entry.
    exists: (path) => files.has(path),
    which: (name) => onPath[name],
    managedPath: () => MANAGED,
    run: (command, args) => {
      const line = [command, ...args].join(' ');
      // Recorded before the outcome is decided, so failed installers are listed too.
      ran.push(line);
      if (line === 'npx playwright install chromium' && machine.installs?.playwright) {
        machine.installs.playwright.forEach((file) => files.add(file));
        return true;
      }
      if (command === 'apt-get' && machine.installs?.apt) {
        // Only the install command changes the PATH; apt-get update just succeeds. With apt
        // absent, update fails and findBrowser's && skips the install, leaving two commands in
        // ran.
        if (line === 'apt-get install -y chromium') Object.assign(onPath, machine.installs.apt);
        return true;
      }
      return false;
    },
    isRoot: machine.isRoot ?? false,
    isDebianLike: machine.isDebianLike ?? true,
    say: () => undefined,
  };
  return { host, ran };
}

describe('findBrowser', () => {
  it.each<[string, Machine, string, string[]]>([
    [
      'CHROMIUM_PATH first, even with a browser on the PATH',
      {
        env: { CHROMIUM_PATH: '/opt/c/chrome' },
        files: ['/opt/c/chrome'],
        onPath: { chromium: '/usr/bin/chromium' },
      },
      '/opt/c/chrome',
      [],
    ],
    [
      'chromium on the PATH before the managed one',
      { onPath: { chromium: '/usr/bin/chromium' }, files: [MANAGED] },
      '/usr/bin/chromium',
      [],
    ],
    [
      'chromium-browser when there is no chromium',
      {
        onPath: {
          'chromium-browser': '/usr/bin/chromium-browser',
          'google-chrome': '/usr/bin/google-chrome',
        },
      },
      '/usr/bin/chromium-browser',
      [],
    ],
    [
      'google-chrome last of the PATH',
      { onPath: { 'google-chrome': '/usr/bin/google-chrome' } },
      '/usr/bin/google-chrome',
      [],
    ],
    ["Playwright's Chromium already installed", { files: [MANAGED] }, MANAGED, []],
    [
      "Playwright's Chromium installed when missing",
      { installs: { playwright: [MANAGED] }, isRoot: true },
      MANAGED,
      ['npx playwright install chromium'],
    ],
    [
      "Debian's chromium as root when Playwright's cannot be fetched",
      { isRoot: true, installs: { apt: { chromium: '/usr/bin/chromium' } } },
      '/usr/bin/chromium',
      ['npx playwright install chromium', 'apt-get update', 'apt-get install -y chromium'],
    ],
  ])('%s', (_name, machine, expected, installers) => {
    const { host, ran } = fakeHost(machine);
    expect(findBrowser(host)).toBe(expected);
    // An empty list proves that no installer ran; otherwise the order counts as well.
    expect(ran).toEqual(installers);
  });

  it.each<[string, Machine, string[]]>([
    [
      'not root',
      { isRoot: false, installs: { apt: { chromium: '/usr/bin/chromium' } } },
      ['npx playwright install chromium'],
    ],
    [
      'root on another distribution',
      { isRoot: true, isDebianLike: false, installs: { apt: { chromium: '/usr/bin/chromium' } } },
      ['npx playwright install chromium'],
    ],
    [
      'root, with apt-get unable to reach its mirrors',
      { isRoot: true },
      ['npx playwright install chromium', 'apt-get update'],
    ],
  ])(
    'with no browser and no internet (%s) names the three ways to provide one',
    (_name, machine, installers) => {
      const { host, ran } = fakeHost(machine);
      // The pattern needs the three ways in this order. toThrow makes the call, so ran is filled
      // only after this line.
      expect(() => findBrowser(host)).toThrow(
        /CHROMIUM_PATH.*chromium, chromium-browser or google-chrome on the PATH.*npx playwright install chromium/,
      );
      expect(ran).toEqual(installers);
    },
  );

  it('refuses a CHROMIUM_PATH that does not exist instead of looking elsewhere', () => {
    // The PATH holds a usable chromium, so a lookup that fell through would return it and fail the
    // toThrow check.
    const { host, ran } = fakeHost({
      env: { CHROMIUM_PATH: '/nowhere/chrome' },
      onPath: { chromium: '/usr/bin/chromium' },
    });
    expect(() => findBrowser(host)).toThrow('CHROMIUM_PATH names /nowhere/chrome, which does not exist.');
    expect(ran).toEqual([]);
  });
});
