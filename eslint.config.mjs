import js from '@eslint/js';
import prettier from 'eslint-config-prettier';
import boundaries from 'eslint-plugin-boundaries';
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

// The layers, from the ground up (docs/ARCHITECTURE.md), held on the file an import resolves to, whether
// written with the alias, a relative path or a dynamic import(). An element is the first folder that matches.
const elements = [
  ['platform', 'src/platform'],
  ['navigation', 'src/navigation'],
  ['core', 'src/core'],
  ['ui', 'src/ui'],
  ['games', 'src/games'],
  ['social', 'src/social'],
  // The hub kit, the Vantor 23 and 24 editions, the Vantor 2021 and 22 formula hubs and the Vantor
  // leagues come before the title folders.
  ['hub-kit', 'src/hubs/common'],
  ['hub-editions', 'src/hubs/vantoredition'],
  ['hub-formula', 'src/hubs/vantorformula'],
  ['hub-leagues', 'src/hubs/vantorleagues'],
  ['hub-title', 'src/hubs/*'],
  ['settings-dev', 'src/settings/dev'],
  ['settings', 'src/settings'],
  ['app', 'src/app'],
  ['dev', 'src/dev'],
  ['test-utils', 'src/test-utils'],
].map(([type, pattern]) => ({ type, pattern, partialMatch: false }));

const ground = ['platform', 'navigation'];
const base = [...ground, 'core', 'ui'];
const features = [...base, 'games', 'social'];
// What each folder may import besides itself; app/ and dev/ import everything, test-utils/ too.
const mayImport = {
  platform: [],
  navigation: [],
  core: ground,
  ui: [...ground, 'core'],
  games: base,
  social: [...base, 'games'],
  // Titles build on editions and leagues, which build on the kit; none of these imports a title.
  'hub-kit': features,
  'hub-leagues': [...features, 'hub-kit'],
  'hub-editions': [...features, 'hub-kit', 'hub-leagues'],
  'hub-formula': [...features, 'hub-kit', 'hub-leagues'],
  'hub-title': [...features, 'hub-kit', 'hub-leagues', 'hub-editions', 'hub-formula'],
  settings: features,
  'settings-dev': [...features, 'settings'],
};
const everything = elements.map(({ type }) => type).filter((type) => type !== 'test-utils');
const layerPolicies = [
  ...Object.entries(mayImport).map(([from, to]) => ({
    from: { element: { type: from } },
    allow: { to: { element: { types: to } } },
  })),
  ...['app', 'dev'].map((from) => ({
    from: { element: { type: from } },
    allow: { to: { element: { types: everything } } },
  })),
  {
    from: { element: { type: 'test-utils' } },
    allow: { to: { element: { types: [...everything, 'test-utils'] } } },
  },
  // The development pages are reached through one module each, which default builds replace (metro.config.js).
  ...[
    ['dev', 'devScreens.tsx'],
    ['settings-dev', 'devSettingsScreen.ts'],
  ].map(([type, entry]) => ({
    disallow: { to: { element: { type, fileInternalPath: `!${entry}` } } },
    message: `{{ to.element.type }} is reached only through ${entry}.`,
  })),
];

export default tseslint.config(
  {
    ignores: [
      'node_modules/',
      '.cache/',
      'dist/',
      'e2e/.out/',
      '.expo/',
      'devserver/web/**/*.js',
      'devserver/cdn/',
    ],
  },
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
      'no-restricted-imports': ['error', bundleSize],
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
  {
    files: ['src/**/*.{ts,tsx}'],
    // Tests may reach across to set up what they check.
    ignores: ['**/*.test.{ts,tsx}', '**/*.bench.tsx'],
    plugins: { boundaries },
    settings: {
      'boundaries/elements': elements,
      'boundaries/dependency-nodes': ['import', 'export', 'dynamic-import', 'require'],
      'import/resolver': { typescript: { project: 'tsconfig.json' } },
    },
    rules: {
      'boundaries/no-unknown-files': 'error',
      'boundaries/dependencies': [
        'error',
        {
          default: 'disallow',
          policies: layerPolicies,
          message:
            '{{ from.element.path }} may not import {{ to.element.path }} (docs/ARCHITECTURE.md, Layers).',
        },
      ],
    },
  },
  {
    // Every GET goes through core/http/get, which reads its body through the record's schema.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/core/http/**', 'src/dev/**', 'src/test-utils/**', '**/*.test.{ts,tsx}'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector:
            "CallExpression[callee.property.name='get'][callee.object.name=/^(httpClient|bareHttpClient)$/]",
          message: 'Send a GET with getBody, getBodyOr, getAnswer or getBareAnswer of core/http/get.',
        },
      ],
    },
  },
  prettier,
);
