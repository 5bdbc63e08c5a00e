// The market selectors' benchmark: `npx jest -c bench/jest.config.js`. Not part of the test run.
const { projects } = require('../jest.config.js')

const unit = projects.find((project) => project.displayName === 'unit')

module.exports = {
  rootDir: '..',
  preset: 'jest-expo',
  testMatch: ['<rootDir>/bench/**/*.bench.ts'],
  transformIgnorePatterns: unit.transformIgnorePatterns,
  setupFiles: unit.setupFiles,
  testTimeout: 120000,
}
