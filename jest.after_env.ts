// Reanimated under Jest: its script implementation, driven by Jest's timers, and its matchers.
// eslint-disable-next-line @typescript-eslint/no-require-imports
require('react-native-reanimated').setUpTests();
