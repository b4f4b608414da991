// Browser tests: builds the web export when stale, then runs Playwright, which starts the devserver.
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

import {
  checkoutPortBase,
  chromiumPath,
  choosePortBase,
  ensureWebExport,
  OUTPUT,
  ROOT,
  run,
} from './lib.mjs';

try {
  const executable = chromiumPath();
  const preferred = Number(process.env.TARVEX_PORT_BASE) || checkoutPortBase(48000);
  const portBase = String(await choosePortBase(preferred));
  // The browser-test build turns on the screens that store builds leave out.
  const buildEnv = { TARVEX_PORT_BASE: portBase, EXPO_PUBLIC_KIT_GALLERY: '1' };
  // Its own output folder: the dist/ that a running `npm start` serves stays as it is.
  await ensureWebExport(buildEnv, OUTPUT.e2e);
  mkdirSync(join(ROOT, 'e2e', '.out'), { recursive: true });
  const code = await run('npx', ['playwright', 'test', ...process.argv.slice(2)], {
    env: { ...process.env, ...buildEnv, CHROMIUM_PATH: executable, TARVEX_DIST_DIR: OUTPUT.e2e },
  });
  process.exit(code);
} catch (error) {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
}
