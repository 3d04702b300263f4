import { configure } from '@testing-library/react-native/build/config';

import { OUTCOME_TIMEOUT_MS } from './src/test_support/outcome_timeout';

// Reanimated under Jest: its script implementation, driven by Jest's timers, and its matchers
// (toHaveAnimatedStyle). Set up when a test first loads the library, directly or through the
// motion adapter, so that the many tests that draw no animation do not load it at all.
jest.mock('react-native-reanimated', () => {
  const reanimated = jest.requireActual('react-native-reanimated');
  reanimated.setUpTests();
  return reanimated;
});

// The Testing Library's waits (findBy…, waitFor) default to one second, which a loaded machine
// outruns. Its configuration module alone: the library's entry would load the renderer, which must
// come after the draw counter that some tests install first.
configure({ asyncUtilTimeout: OUTCOME_TIMEOUT_MS });

// On CI a failed test runs once more and its first failure is printed, so a machine under load
// cannot turn one slow answer into a red run while a real fault still fails twice.
if (process.env.CI) jest.retryTimes(1, { logErrorsBeforeRetry: true });
