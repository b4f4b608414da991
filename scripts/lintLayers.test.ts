/*
 * Hands ESLint small pieces of code as if they stood at given project paths, and checks which
 * messages come back. Each test builds pairs of path and code. lintPlants sends them as JSON to
 * one child process, which lints them with the project's own config and answers with one list of
 * messages per plant, in the order sent. Expectations are therefore matched by position, and an
 * empty list means that the lint allows the plant.
 */
import { execFileSync } from 'node:child_process';
import { join } from 'node:path';

const ROOT = join(__dirname, '..');

// ESLint loads its config with import(), which jest's module loader does not offer: the planted files are
// linted in a child process, all in one run, as if they stood at their paths (nothing is written).
const LINT_PLANTS = `
import { readFileSync } from 'node:fs';
import { ESLint } from 'eslint';
const eslint = new ESLint();
const found = [];
for (const [filePath, code] of JSON.parse(readFileSync(0, 'utf8'))) {
  const [result] = await eslint.lintText(code, { filePath });
  found.push(result.messages.map((m) => [m.ruleId, m.message]));
}
process.stdout.write(JSON.stringify(found));
`;

/** Each planted file's messages of the rules whose names start with `rules`. */
function lintPlants(plants: [string, string][], rules = 'boundaries/'): string[][] {
  // The project root as working directory lets the inline script find the eslint package, the
  // config and the relative plant paths. The script uses import statements and top-level await, so
  // it needs --input-type=module. If the child exits with an error, execFileSync throws and the
  // test fails.
  const out = execFileSync(process.execPath, ['--input-type=module', '-e', LINT_PLANTS], {
    cwd: ROOT,
    input: JSON.stringify(plants),
    encoding: 'utf8',
  });
  // ESLint gives a null ruleId to messages that come from no rule, such as a parse error.
  const found: [string | null, string][][] = JSON.parse(out);
  // Filters inside each plant's list but keeps the list itself, even when empty, so positions
  // still match the plants. Messages with a null ruleId are dropped, so a plant has to be code
  // that parses.
  return found.map((messages) =>
    messages.filter(([ruleId]) => ruleId?.startsWith(rules)).map(([, message]) => message),
  );
}

/**
 * Has to match the lint's message word for word, since the lists are compared with toEqual.
 */
const layers = (from: string, to: string) => `${from} may not import ${to} (docs/ARCHITECTURE.md, Layers).`;

// [where the file stands, what it says, what the lint reports]
const cases: [string, string, string[]][] = [
  ['src/core/planted.ts', "import { theme } from '../ui/theme';", [layers('src/core', 'src/ui')]],
  [
    'src/hubs/common/planted.ts',
    "import { Skarn2023 } from '../skarn2023/Skarn2023';",
    [layers('src/hubs/common', 'src/hubs/skarn2023')],
  ],
  [
    'src/games/library/planted.ts',
    "export const load = () => import('@/hubs/skarn2023/Skarn2023');",
    [layers('src/games', 'src/hubs/skarn2023')],
  ],
  [
    'src/games/library/planted.ts',
    "import { Settings } from '../../settings/Settings';",
    [layers('src/games', 'src/settings')],
  ],
  [
    'src/hubs/vantoredition/planted.ts',
    "import { Vantor2023 } from '@/hubs/vantor2023/Vantor2023';",
    [layers('src/hubs/vantoredition', 'src/hubs/vantor2023')],
  ],
  [
    'src/hubs/vantorleagues/planted.ts',
    "export { Skarn2023 } from '@/hubs/skarn2023/Skarn2023';",
    [layers('src/hubs/vantorleagues', 'src/hubs/skarn2023')],
  ],
  [
    'src/hubs/vantor2023/planted.ts',
    "import { Skarn2023 } from '../skarn2023/Skarn2023';",
    [layers('src/hubs/vantor2023', 'src/hubs/skarn2023')],
  ],
  [
    'src/ui/planted.ts',
    "import { renderWith } from '@/test-utils/render';",
    [layers('src/ui', 'src/test-utils')],
  ],
  [
    'src/app/planted.ts',
    "import { DevScreen } from '@/settings/dev/DevScreen';",
    ['settings-dev is reached only through devSettingsScreen.ts.'],
  ],
  // What the layers allow.
  ['src/app/planted.ts', "export const load = () => import('@/hubs/skarn2023/Skarn2023');", []],
  ['src/app/planted.ts', "import { DevSettingsScreen } from '@/settings/dev/devSettingsScreen';", []],
  [
    'src/hubs/vantor2023/planted.ts',
    "import { createEditionHub } from '@/hubs/vantoredition/createEditionHub';",
    [],
  ],
  ['src/hubs/skarn2023/planted.ts', "import { Skarn2023 } from './Skarn2023';", []],
  ['src/core/planted.test.ts', "import { theme } from '../ui/theme';", []],
];

// Compares whole lists, so an additional boundaries message fails the test just as a missing one
// does.
test('npm run lint holds the layers on the file each import resolves to', () => {
  const found = lintPlants(cases.map(([filePath, code]) => [filePath, code]));
  expect(found).toEqual(cases.map(([, , expected]) => expected));
});

// The plant imports nothing, so the message can only be about where the file itself stands.
test('a file outside every layer fails the lint', () => {
  expect(lintPlants([['src/extra/planted.ts', 'export const one = 1;']])).toEqual([
    ['File does not match any file pattern and does not belong to any known element'],
  ]);
});

test('a GET sent past core/http/get fails the lint, outside the development pages and tests', () => {
  const plant =
    "import { httpClient } from '@/core/http';\nexport const load = () => httpClient.get('/api/x');";
  const bare =
    "import { bareHttpClient } from '@/core/http';\nexport const load = () => bareHttpClient.get('/x');";
  const wrong = ['Send a GET with getBody, getBodyOr, getAnswer or getBareAnswer of core/http/get.'];
  const cases: [string, string, string[]][] = [
    ['src/social/profiles/planted.ts', plant, wrong],
    ['src/core/identity/planted.ts', bare, wrong],
    ['src/core/http/planted.ts', plant, []],
    ['src/dev/hubDemo/planted.ts', plant, []],
    ['src/social/profiles/planted.test.ts', plant, []],
  ];
  // This prefix replaces the default 'boundaries/', so layer messages about these plants do not
  // count here.
  const found = lintPlants(
    cases.map(([filePath, code]) => [filePath, code]),
    'no-restricted-syntax',
  );
  expect(found).toEqual(cases.map(([, , expected]) => expected));
});
