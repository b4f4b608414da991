import { join } from 'node:path';

import { defineConfig } from '@playwright/test';

import { devPorts, portBaseFromEnv, portBlock } from './buildSettings.config';

// scripts/e2e.mjs sets these: how many workers, the first port block, where each block's export lies.
const workers = Number(process.env.TARVEX_E2E_WORKERS) || 1;
const portBase = portBaseFromEnv(process.env);
const distRoot = process.env.TARVEX_E2E_DIST ?? join(__dirname, 'e2e', '.out', 'dist');

// Each worker has stand-in services of its own on its own port block (the parallelIndex-th, see
// e2e/support.ts), so no two tests running at once share demo data or a request log.
const standIns = Array.from({ length: workers }, (_, index) => {
  const ports = devPorts(portBlock(portBase, index));
  return {
    name: `stand-ins ${index}`,
    command: 'npx tsx devserver/index.ts',
    url: `http://127.0.0.1:${ports.api}/health`,
    reuseExistingServer: false,
    timeout: 60_000,
    env: { TARVEX_PORT_BASE: String(ports.app), TARVEX_DIST_DIR: join(distRoot, String(index)) },
  };
});

export default defineConfig({
  testDir: 'e2e',
  outputDir: 'e2e/.out/artifacts',
  // Room for a test on a busy machine, where the workers share the cores: the longest took 25 s of 30 on
  // four workers of a loaded 8-core machine, and over 30 when it was loaded twice over. Waits inside a
  // test keep their own timeouts.
  timeout: 60_000,
  // A file's tests run in order in one worker, as they were written; files spread over the workers.
  fullyParallel: false,
  workers,
  retries: 0,
  reporter: [['list'], ['json', { outputFile: 'e2e/.out/results.json' }]],
  use: {
    // baseURL is the worker's own app origin, which e2e/support.ts's test sets.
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
  webServer: standIns,
});
