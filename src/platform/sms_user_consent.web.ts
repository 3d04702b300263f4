import type { StopListening } from './sms_user_consent';

// A browser cannot read the phone's messages.
export function listenForSmsMessages(_onMessage: (message: string) => void): StopListening {
  return () => undefined;
}
