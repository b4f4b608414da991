// Browser tests: builds the web exports when stale, then runs Playwright, which starts the devservers.
import './node22.mjs';
import { mkdirSync, readFileSync } from 'node:fs';
import { availableParallelism, freemem } from 'node:os';
import { join } from 'node:path';

import {
  checkoutPortBase,
  chromiumPath,
  choosePortBase,
  ensureWebExport,
  ensureWebExportFrom,
  OUTPUT,
  portBlock,
  ROOT,
  run,
} from './lib.mjs';

// What one worker takes with its Chromium, its test process and its stand-in services, with room to spare.
const WORKER_MEMORY = 1024 ** 3;

/** Memory the system can hand out (MemAvailable), or its free memory where that is unknown. */
function availableMemory() {
  try {
    const line = /^MemAvailable:\s+(\d+) kB$/m.exec(readFileSync('/proc/meminfo', 'utf8'));
    if (line) return Number(line[1]) * 1024;
  } catch {
    // Not Linux.
  }
  return freemem();
}

/**
 * Workers when neither TARVEX_E2E_WORKERS nor --workers says: half the cores, at most eight, and no more than
 * the free memory holds (a machine that runs out of memory times tests out on every worker). Each worker
 * drives its own Chromium against its own stand-in services; four hold their timings on a busy 8-core machine.
 */
function defaultWorkers() {
  const byCores = Math.min(8, Math.floor(availableParallelism() / 2));
  return Math.max(1, Math.min(byCores, Math.floor(availableMemory() / WORKER_MEMORY)));
}

/** A worker count as Playwright takes it: a number, or a share of the cores ("50%"). */
function workerCount(value) {
  const share = /^(\d+)%$/.exec(value);
  const count = share ? Math.floor((availableParallelism() * Number(share[1])) / 100) : Number(value);
  if (!Number.isInteger(count) || count < 1) throw new Error(`Not a worker count: ${value}`);
  return count;
}

/**
 * Playwright's own --workers (-j) is taken out of the arguments: the count decides how many port blocks
 * and exports are made, and reaches the config through TARVEX_E2E_WORKERS.
 */
function splitWorkers(args) {
  const rest = [];
  let workers = process.env.TARVEX_E2E_WORKERS;
  for (let i = 0; i < args.length; i += 1) {
    const joined = /^--workers=(.*)$/.exec(args[i]);
    if (joined) workers = joined[1];
    else if (args[i] === '--workers' || args[i] === '-j') workers = args[(i += 1)];
    else rest.push(args[i]);
  }
  return { workers: workers ? workerCount(workers) : defaultWorkers(), rest };
}

try {
  const executable = chromiumPath();
  const { workers, rest } = splitWorkers(process.argv.slice(2));
  // One block of four ports per worker; checkouts are 100 ports apart, room for ten blocks each. Below
  // 32768, where no system hands out ports for outgoing connections (Linux from 32768, others from 49152):
  // such a connection on a block's port between the check and the listen would stop its stand-ins.
  const preferred = Number(process.env.TARVEX_PORT_BASE) || checkoutPortBase(20000, 100);
  const portBase = await choosePortBase(preferred, workers);
  // The browser-test build turns on the screens that store builds leave out.
  const buildEnvs = Array.from({ length: workers }, (_, index) => ({
    TARVEX_PORT_BASE: String(portBlock(portBase, index)),
    EXPO_PUBLIC_KIT_GALLERY: '1',
  }));
  // Its own output folders: the dist/ that a running `npm start` serves stays as it is.
  const outDirs = buildEnvs.map((_, index) => join(OUTPUT.e2e, String(index)));
  await ensureWebExport(buildEnvs[0], outDirs[0]);
  await Promise.all(
    buildEnvs
      .slice(1)
      .map((env, index) => ensureWebExportFrom(outDirs[0], buildEnvs[0], env, outDirs[index + 1])),
  );
  mkdirSync(join(ROOT, 'e2e', '.out'), { recursive: true });
  console.log(`Browser tests on ${workers} worker${workers === 1 ? '' : 's'}, ports from ${portBase}`);
  const code = await run('npx', ['playwright', 'test', ...rest], {
    env: {
      ...process.env,
      ...buildEnvs[0],
      TARVEX_E2E_WORKERS: String(workers),
      CHROMIUM_PATH: executable,
      TARVEX_E2E_DIST: OUTPUT.e2e,
    },
  });
  process.exit(code);
} catch (error) {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
}
