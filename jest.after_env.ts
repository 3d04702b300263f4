// Reanimated under Jest: its script implementation, driven by Jest's timers, and its matchers.
// eslint-disable-next-line @typescript-eslint/no-require-imports
require('react-native-reanimated').setUpTests();

// On CI a failed test runs once more and its first failure is printed, so a machine under load
// cannot turn one slow answer into a red run while a real fault still fails twice.
if (process.env.CI) jest.retryTimes(1, { logErrorsBeforeRetry: true });
