// `npm run bench:lists`: the app project's set-up, running the benchmark files (*.bench.tsx) only.
const { projects } = require('./jest.config');

const app = projects.find((project) => project.displayName === 'app');

/** @type {import('jest').Config} */
module.exports = {
  ...app,
  displayName: 'bench',
  rootDir: __dirname,
  testMatch: ['<rootDir>/src/**/*.bench.tsx'],
};
