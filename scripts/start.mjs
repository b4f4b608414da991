// One command to try the app: installs when needed, builds the web export, starts the stand-in services.
import { existsSync, statSync } from 'node:fs';
import { join } from 'node:path';

import { choosePortBase, ensureWebExport, OUTPUT, ROOT, run } from './lib.mjs';

const modules = join(ROOT, 'node_modules');
const lock = join(ROOT, 'package-lock.json');
if (!existsSync(modules) || statSync(modules).mtimeMs < statSync(lock).mtimeMs) {
  console.log('Installing dependencies…');
  if ((await run('npm', ['ci'])) !== 0) process.exit(1);
}

const preferred = Number(process.env.TARVEX_PORT_BASE) || undefined;
const env = { TARVEX_PORT_BASE: String(await choosePortBase(preferred)) };
await ensureWebExport(env, OUTPUT.start);
process.exit(
  await run('npx', ['tsx', 'devserver/index.ts'], {
    env: { ...process.env, ...env, TARVEX_DIST_DIR: OUTPUT.start },
  }),
);
