import js from '@eslint/js';
import prettier from 'eslint-config-prettier';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import tseslint from 'typescript-eslint';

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
      // Metro does not tree-shake: a package index pulls every function into the bundle.
      'no-restricted-imports': [
        'error',
        {
          paths: [
            { name: 'date-fns', message: "Import each function from its own module: 'date-fns/format'." },
          ],
          patterns: [
            {
              regex: '^date-fns/locale$',
              message: "Import each locale from its own module: 'date-fns/locale/de'.",
            },
          ],
        },
      ],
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
  prettier,
);
