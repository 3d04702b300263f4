import { startSmsHandling } from '@eabdullazyanov/react-native-sms-user-consent';

import { reportQuietly } from '../services/quiet_failure';

/** Stops listening for messages. */
export type StopListening = () => void;

/**
 * Hands the text of each incoming SMS the user agrees to share (Android's user-consent prompt,
 * no sender filter) to `onMessage`, until the returned function is called. iOS has no such
 * prompt (the module does nothing there): it offers the code above the keyboard on its own.
 */
export function listenForSmsMessages(onMessage: (message: string) => void): StopListening {
  let stop: unknown;
  try {
    stop = startSmsHandling((event) => {
      const text = event?.sms;
      if (text) onMessage(text);
    });
  } catch (error) {
    // Without the native module the code is typed by hand.
    reportQuietly(error, 'SMS user consent');
  }
  return () => {
    if (typeof stop === 'function') stop();
  };
}
