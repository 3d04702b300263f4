/*
 * Tests the SMS listener over a mocked native module. One test captures the handler that the
 * listener registers and feeds it events by hand; the other starts it with a module that returns
 * nothing or throws.
 */
import { startSmsHandling } from '@eabdullazyanov/react-native-sms-user-consent';

import { listenForSmsMessages } from './sms_user_consent';

jest.mock('@eabdullazyanov/react-native-sms-user-consent', () => ({ startSmsHandling: jest.fn() }));

const start = startSmsHandling as jest.MockedFunction<typeof startSmsHandling>;

test('each message the user shares reaches the listener until it stops; an empty event is skipped', () => {
  let deliver: (event?: { sms?: string }) => void = () => undefined;
  const stopModule = jest.fn();
  start.mockImplementation((onSms) => {
    deliver = onSms;
    return stopModule;
  });
  const received: string[] = [];
  const stop = listenForSmsMessages((message) => received.push(message));
  deliver({ sms: 'Your Velmora code is 482913' });
  deliver(undefined);
  // An empty text is dropped by the same truthiness check as a missing event, so two of the four
  // deliveries arrive.
  deliver({ sms: '' });
  deliver({ sms: 'Your Velmora code is 100200' });
  expect(received).toEqual(['Your Velmora code is 482913', 'Your Velmora code is 100200']);
  stop();
  expect(stopModule).toHaveBeenCalledTimes(1);
});

test.each([
  ['returns no stop function (iOS)', () => undefined as unknown as () => void],
  [
    'throws (no native module)',
    () => {
      throw new Error('ReactNativeSmsUserConsent is null');
    },
  ],
])('a module that %s leaves a listener that stops without failing', (_what, module) => {
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  start.mockImplementation(module);
  const stop = listenForSmsMessages(() => undefined);
  // In both cases the listener holds no function to call, and its typeof check turns stopping into
  // a no-op.
  expect(() => stop()).not.toThrow();
  warn.mockRestore();
});
