// `npm run build:web`: the web export into dist/, with the settings of the environment.
import './node22.mjs';
import { ensureWebExport, OUTPUT } from './lib.mjs';

try {
  await ensureWebExport({}, OUTPUT.start);
} catch (error) {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
}
