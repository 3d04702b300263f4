const expoPreset = require('jest-expo/jest-preset');

const [first, ...rest] = expoPreset.transformIgnorePatterns;

module.exports = {
  preset: 'jest-expo',
  testEnvironment: '<rootDir>/jest.environment.js',
  setupFiles: ['<rootDir>/jest.setup.ts'],
  // mobx 7 resolves to its ESM build and @noble/ciphers 2 ships ESM only.
  transformIgnorePatterns: [first.replace('(?!(', '(?!(mobx|mobx-react-lite|@noble|'), ...rest],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/'],
  testTimeout: 20000,
};
