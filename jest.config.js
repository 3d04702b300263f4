const expoPreset = require('jest-expo/jest-preset');

const [first, ...rest] = expoPreset.transformIgnorePatterns;

module.exports = {
  preset: 'jest-expo',
  testEnvironment: '<rootDir>/jest.environment.js',
  setupFiles: ['<rootDir>/jest.setup.ts'],
  // Reanimated's matchers (toHaveAnimatedStyle) need `expect`, which exists only after the framework.
  setupFilesAfterEnv: ['<rootDir>/jest.after_env.ts'],
  // Worklets' own resolver: under Jest it takes the library's script forms, not the native ones.
  resolver: 'react-native-worklets/jest/resolver',
  // mobx 7 resolves to its ESM build; @noble/ciphers 2 and the SMS user-consent module ship ESM only.
  transformIgnorePatterns: [
    first.replace('(?!(', '(?!(mobx|mobx-react-lite|@noble|@eabdullazyanov|'),
    ...rest,
  ],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/'],
  // Above the tests' own waits for an outcome (src/test_support/eventually.ts), so a slow wait
  // fails with its own message rather than the test's time-out.
  testTimeout: 90_000,
};
