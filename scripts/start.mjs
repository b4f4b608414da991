// One command to try the app: installs when needed, builds the web export, starts the stand-in services.
import './node22.mjs';
import { choosePortBase, ensureInstalled, ensureWebExport, OUTPUT, portBaseFromEnv, run } from './lib.mjs';

await ensureInstalled();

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
