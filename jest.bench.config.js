/** Benchmarks run in the same environment as the iOS component tests, one file at a time. */
const { projects } = require('./jest.config');

const ios = projects.find((project) => project.displayName === 'ios');

module.exports = {
  ...ios,
  displayName: 'bench',
  testMatch: ['<rootDir>/bench/**/*.bench.{ts,tsx}'],
  maxWorkers: 1,
};
