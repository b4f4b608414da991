import js from '@eslint/js';
import prettier from 'eslint-config-prettier';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import tseslint from 'typescript-eslint';

// Metro does not tree-shake: a package index pulls every function into the bundle.
const bundleSize = {
  paths: [{ name: 'date-fns', message: "Import each function from its own module: 'date-fns/format'." }],
  patterns: [
    { regex: '^date-fns/locale$', message: "Import each locale from its own module: 'date-fns/locale/de'." },
  ],
};

/** The import rule of a folder: the bundle-size rule, and the app's folders that it may not import. */
function restrictedImports(forbidden) {
  const patterns = [...bundleSize.patterns];
  if (forbidden) patterns.push(forbidden);
  return { paths: bundleSize.paths, patterns };
}

// The layers, from the ground up (docs/ARCHITECTURE.md): platform and navigation import nothing of the app,
// core no screen code, ui no feature, a feature (games, social, hubs, settings) neither app nor dev, nor a
// feature after it.
// Tests may reach across to set up what they check.
const features = 'games|social|hubs|settings|app|dev';
const layers = [
  ['src/platform/**', '^@/(?!platform(/|$))', 'platform/ wraps native libraries and imports no app code.'],
  ['src/navigation/**', '^@/(?!navigation(/|$))', 'navigation/ holds route tables and navigators only.'],
  ['src/core/**', `^@/(ui|${features})(/|$)`, 'core/ imports no screen or feature code.'],
  ['src/ui/**', `^@/(${features})(/|$)`, 'ui/ imports no feature code.'],
  // Features build on one another in one order: games, then social, then hubs and settings beside each other.
  [
    'src/games/**',
    '^@/(social|hubs|settings|app|dev)(/|$)',
    'games/ imports no other feature, nor app/ or dev/.',
  ],
  [
    'src/social/**',
    '^@/(hubs|settings|app|dev)(/|$)',
    'social/ builds on games/ alone, and imports no app/ or dev/.',
  ],
  [
    'src/hubs/**',
    '^@/(settings|app|dev)(/|$)',
    'hubs/ builds on games/ and social/, and imports no app/ or dev/.',
  ],
  [
    'src/settings/**',
    '^@/(hubs|app|dev)(/|$)',
    'settings/ builds on games/ and social/, and imports no app/ or dev/.',
  ],
].map(([folder, regex, message]) => ({
  files: [`${folder}/*.{ts,tsx}`],
  ignores: ['**/*.test.{ts,tsx}'],
  rules: { 'no-restricted-imports': ['error', restrictedImports({ regex, message })] },
}));

export default tseslint.config(
  { ignores: ['node_modules/', 'dist/', 'e2e/.out/', '.expo/', 'devserver/web/**/*.js', 'devserver/cdn/'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    plugins: { 'react-hooks': reactHooks },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/consistent-type-imports': ['error', { fixStyle: 'inline-type-imports' }],
      'no-restricted-imports': ['error', restrictedImports()],
    },
  },
  {
    // Tools, scripts and the stand-in services run in Node.
    files: ['*.js', '*.mjs', 'scripts/**', 'devserver/**/*.ts', 'e2e/**'],
    languageOptions: { globals: globals.node },
  },
  {
    // Config and set-up files are CommonJS, and tests load mocks with require().
    files: ['*.js', 'scripts/**/*.js', 'jest.setup.ts', 'jest.afterEnv.ts', '**/*.test.{ts,tsx}'],
    languageOptions: { globals: globals.node },
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  ...layers,
  prettier,
);
