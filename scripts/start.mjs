// One command to try the app: installs when needed, builds the web export, starts the stand-in services.
import { existsSync, statSync } from 'node:fs';
import { join } from 'node:path';

import { choosePortBase, ensureWebExport, OUTPUT, portBaseFromEnv, ROOT, run } from './lib.mjs';

const modules = join(ROOT, 'node_modules');
const lock = join(ROOT, 'package-lock.json');
if (!existsSync(modules) || statSync(modules).mtimeMs < statSync(lock).mtimeMs) {
  // npm ci says nothing until it ends.
  console.log('Installing dependencies with npm ci (about a minute, silent until it ends)…');
  if ((await run('npm', ['ci'])) !== 0) process.exit(1);
}

const preferred = portBaseFromEnv(process.env);
const base = await choosePortBase(preferred);
if (base !== preferred) {
  console.log(
    `A port of ${preferred}-${preferred + 3} is taken (another npm start?): using ${base}-${base + 3}.`,
  );
}
const env = { TARVEX_PORT_BASE: String(base) };
await ensureWebExport(env, OUTPUT.start);
process.exit(
  await run('npx', ['tsx', 'devserver/index.ts'], {
    env: { ...process.env, ...env, TARVEX_DIST_DIR: OUTPUT.start },
  }),
);
