const app = {
  displayName: 'app',
  preset: 'jest-expo',
  setupFiles: ['./jest.setup.ts'],
  setupFilesAfterEnv: ['./jest.afterEnv.ts'],
  // Tests reach the stand-in services by name, wherever they stand in the tree.
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1', '^@devserver/(.*)$': '<rootDir>/devserver/$1' },
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/', '/devserver/', '/scripts/'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-svg|@microsoft/signalr|date-fns))',
  ],
};

// The stand-in services run in plain Node, with Node's own fetch.
const devserver = {
  displayName: 'devserver',
  testEnvironment: 'node',
  roots: ['<rootDir>/devserver'],
  transform: { '\\.[jt]sx?$': ['babel-jest', { presets: ['babel-preset-expo'] }] },
};

// The command-line scripts, in plain Node. Their tests only: the commands themselves (test.mjs) are no test.
const scripts = {
  ...devserver,
  displayName: 'scripts',
  roots: ['<rootDir>/scripts'],
  testMatch: ['**/*.test.[jt]s'],
};

// A clean checkout transforms every module on first use, so a suite's first test can take seconds on a
// busy machine before it asserts anything.
/** @type {import('jest').Config} */
module.exports = { projects: [app, devserver, scripts], testTimeout: 30000 };
