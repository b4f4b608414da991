import { join } from 'node:path';

import { defineConfig } from '@playwright/test';

import { devPorts, portBaseFromEnv } from './buildSettings.config';

const ports = devPorts(portBaseFromEnv(process.env));

export default defineConfig({
  testDir: 'e2e',
  outputDir: 'e2e/.out/artifacts',
  timeout: 30_000,
  fullyParallel: false,
  workers: 1,
  retries: 0,
  reporter: [['list'], ['json', { outputFile: 'e2e/.out/results.json' }]],
  use: {
    baseURL: `http://127.0.0.1:${ports.app}`,
    viewport: { width: 390, height: 844 },
    launchOptions: {
      executablePath: process.env.CHROMIUM_PATH || '/usr/bin/chromium',
      args: [
        '--headless',
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
    trace: 'off',
  },
  webServer: {
    command: 'npx tsx devserver/index.ts',
    url: `http://127.0.0.1:${ports.api}/health`,
    reuseExistingServer: false,
    timeout: 60_000,
    env: {
      TARVEX_PORT_BASE: String(ports.app),
      TARVEX_DIST_DIR: process.env.TARVEX_DIST_DIR ?? join(__dirname, 'e2e', '.out', 'dist'),
    },
  },
});
