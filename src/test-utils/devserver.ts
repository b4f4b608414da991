/*
 * Jest tests of app code against the stand-in services, in-process. A test file that uses this:
 *
 *   jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));
 *   jest.mock('@/core/buildSettings', () => require('@/test-utils/devserver').devserverBuildSettingsModule());
 *
 * runs the services with `runStandIns`, and loads the app modules only in its `started` step
 * (`require(...)`, typed through an `import type * as` of the module), since `settings` reads the build
 * settings once, when it loads.
 */
import type { AxiosStatic } from 'axios';
import { createHash, getRandomValues } from 'node:crypto';
import { Platform } from 'react-native';

import { act } from '@testing-library/react-native';

import { readBuildSettings } from '../../buildSettings.config';
import { type RunningDevServer, startDevServer } from '@devserver/server';

type ServiceAddresses = Record<'apiPath' | 'frontendPath' | 'uvoAuth', string>;

let addresses: ServiceAddresses | undefined;

export async function startDevServerForApp(): Promise<RunningDevServer> {
  const running = await startDevServer({ portBase: 0 });
  const { origins } = running;
  addresses = { apiPath: `${origins.api}/`, frontendPath: origins.web, uvoAuth: `${origins.auth}/` };
  return running;
}

/**
 * Stands in for '@/core/buildSettings': the defaults, with the addresses of the services that run now.
 * Reading an address before they run throws, rather than leaving the app pointed at the default ports.
 */
export function devserverBuildSettingsModule() {
  const address = (name: keyof ServiceAddresses) => () => {
    if (!addresses) throw new Error('Start the devserver before the app modules load');
    return addresses[name];
  };
  const buildSettings = { ...readBuildSettings({}) };
  for (const name of ['apiPath', 'frontendPath', 'uvoAuth'] as const) {
    Object.defineProperty(buildSettings, name, { get: address(name), enumerable: true });
  }
  return { buildSettings: Object.freeze(buildSettings) };
}

/** Stands in for 'expo-crypto', whose jest stub gives zeros and empty digests: Node's crypto instead. */
export function nodeExpoCryptoModule() {
  const actual = jest.requireActual('expo-crypto');
  return {
    ...actual,
    getRandomValues: <T extends ArrayBufferView>(array: T): T => getRandomValues(array as never),
    digestStringAsync: async (algorithm: string, data: string, options?: { encoding?: 'hex' | 'base64' }) =>
      createHash(algorithm.replace('-', '').toLowerCase())
        .update(data)
        .digest(options?.encoding ?? 'hex'),
  };
}

const nodeAxios: AxiosStatic = jest.requireActual('axios/dist/node/axios.cjs');

export interface StandInsOptions {
  /**
   * The demo data put back before each test, by the names of the backend's test resets
   * (`DELETE /__test/NAME`): "social", "users", "vantor2021/player".
   */
  resets?: readonly string[];
  /** Once the services run and before any test: where the file loads the app modules. */
  started?: (server: RunningDevServer) => void;
}

/**
 * Runs the stand-in services for the test file: started before its tests, closed after them, and before
 * each test the named demo data put back, the request log emptied and no fault pending.
 */
export function runStandIns({ resets = [], started }: StandInsOptions = {}): void {
  let server: RunningDevServer | undefined;
  beforeAll(async () => {
    server = await startDevServerForApp();
    started?.(server);
  });
  afterAll(() => server?.close());
  beforeEach(async () => {
    if (!server) return;
    for (const name of resets) await nodeAxios.delete(`${server.origins.api}/__test/${name}`);
    server.ctx.log.clear();
    server.ctx.log.clearFaults();
  });
}

// Taken when the file loads, before a test can put the clock under its control.
const realSetTimeout = globalThis.setTimeout;

/** Waits ms of real time, letting what the app does meanwhile settle, whoever holds the clock. */
export function waitReal(ms: number): Promise<void> {
  return act(() => new Promise<void>((resolve) => realSetTimeout(resolve, ms)));
}

/**
 * Waits, in real time, until check holds: a request has made its round trip to the services, say.
 * Counted in rounds of stepMs, as the test may hold the clock; whether it came to hold is returned.
 */
export async function untilReal(
  check: () => boolean,
  { rounds = 400, stepMs = 5 }: { rounds?: number; stepMs?: number } = {},
): Promise<boolean> {
  for (let round = 0; round < rounds && !check(); round += 1) await waitReal(stepMs);
  return check();
}

function decodeHtml(text: string): string {
  return text.replace(/&#(\d+);/g, (_all, code: string) => String.fromCharCode(Number(code)));
}

/**
 * What a browser does with the account service's authorization URL: opens the sign-in page, presses
 * "Sign in" (submits its form) and resolves with the address the service sends the browser back to.
 */
export async function followAccountServiceSignIn(authorizationUrl: string): Promise<string> {
  const page = await nodeAxios.get<string>(authorizationUrl, { responseType: 'text', maxRedirects: 0 });
  const form = /<form method="post" action="([^"]+)">([\s\S]*?)<button type="submit">Sign in<\/button>/.exec(
    page.data,
  );
  if (!form) throw new Error('The sign-in page has no "Sign in" form');
  const fields = new URLSearchParams();
  for (const [, name, value] of form[2].matchAll(/<input type="hidden" name="([^"]+)" value="([^"]*)">/g)) {
    fields.set(name, decodeHtml(value));
  }
  const submitted = await nodeAxios.post(new URL(form[1], authorizationUrl).toString(), fields.toString(), {
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    maxRedirects: 0,
    validateStatus: (status) => status === 302,
  });
  return String(submitted.headers.location);
}

export interface DemoTokens {
  accessToken: string;
  refreshToken: string;
}

let issued = 0;

/**
 * Puts live tokens of a demo user (the first by default) into the running account service, as a
 * finished sign-in would, for the app's OAuth client of the platform the tests run as.
 */
export function issueDemoTokens(server: RunningDevServer, ssid = server.ctx.users[0].ssid): DemoTokens {
  issued += 1;
  const owner = {
    clientId:
      Platform.OS === 'ios'
        ? readBuildSettings({}).oauthClientIdIos
        : readBuildSettings({}).oauthClientIdAndroid,
    scope: 'basic.identity offline',
    ssid,
  };
  const tokens = { accessToken: `at_test${issued}`, refreshToken: `rt_test${issued}` };
  server.ctx.auth.accessTokens.set(tokens.accessToken, {
    ...owner,
    expiresAt: Date.now() + server.ctx.auth.accessTokenLifetimeMs,
  });
  server.ctx.auth.refreshTokens.set(tokens.refreshToken, owner);
  return tokens;
}
