/** Stops listening for messages. */
export type StopListening = () => void;

/**
 * Hands the text of each incoming SMS the user agrees to share (Android's user-consent prompt,
 * no sender filter) to `onMessage`, one after another, until the returned function is called.
 * The prompt needs a native module that this build does not link yet; until it does, no message
 * arrives and the code is typed by hand (iOS offers the code above the keyboard on its own).
 */
export function listenForSmsMessages(_onMessage: (message: string) => void): StopListening {
  return () => undefined;
}
