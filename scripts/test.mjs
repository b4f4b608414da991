// The whole check: typecheck, lint, jest, browser tests, device bundles; ends with the wall time (each
// step's in brackets), then the last line "N passed, N failed" over jest and browser tests.
import './node22.mjs';
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';
import { join } from 'node:path';

import { ensureInstalled, ROOT, run } from './lib.mjs';

await ensureInstalled();

const out = join(ROOT, 'e2e', '.out');
mkdirSync(out, { recursive: true });
const jestResults = join(out, 'jest.json');
const browserResults = join(out, 'results.json');
rmSync(jestResults, { force: true });
rmSync(browserResults, { force: true });

const steps = [
  ['typecheck', 'npx', ['tsc', '--noEmit']],
  ['lint', 'npx', ['eslint', '.', '--max-warnings=0']],
  ['format', 'npx', ['prettier', '--check', '.']],
  ['jest', 'npx', ['jest', '--ci', '--json', `--outputFile=${jestResults}`]],
  ['browser', 'node', ['scripts/e2e.mjs']],
  // Only Metro's device resolution sees native-only imports: build both bundles, no device needed.
  [
    'device bundles',
    'npx',
    ['expo', 'export', '--platform', 'android', '--platform', 'ios', '--output-dir', join(out, 'native')],
  ],
];

/** 754_000 ms as "12 min 34 s". */
function duration(ms) {
  const seconds = Math.round(ms / 1000);
  const minutes = Math.floor(seconds / 60);
  return minutes > 0 ? `${minutes} min ${seconds % 60} s` : `${seconds} s`;
}

const started = Date.now();
const failedSteps = [];
const stepTimes = [];
for (const [name, command, args] of steps) {
  console.log(`\n=== ${name} ===`);
  const stepStarted = Date.now();
  if ((await run(command, args, { env: { ...process.env, CI: '1', EXPO_OFFLINE: '1' } })) !== 0)
    failedSteps.push(name);
  stepTimes.push(`${name} ${duration(Date.now() - stepStarted)}`);
}

function readJson(path) {
  return existsSync(path) ? JSON.parse(readFileSync(path, 'utf8')) : undefined;
}

let passed = 0;
let failed = 0;
const jest = readJson(jestResults);
if (jest) {
  passed += jest.numPassedTests;
  failed += jest.numFailedTests;
}
const browser = readJson(browserResults);
if (browser) {
  passed += browser.stats.expected;
  failed += browser.stats.unexpected + browser.stats.flaky;
}
if (failedSteps.length > 0) console.log(`\nFailed steps: ${failedSteps.join(', ')}`);
console.log(`\nWall time ${duration(Date.now() - started)} (${stepTimes.join(', ')})`);
console.log(`${passed} passed, ${failed} failed`);
process.exit(failedSteps.length > 0 || failed > 0 ? 1 : 0);
