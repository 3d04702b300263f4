import type { Unsubscribe } from './fcm';

type HmsModule = typeof import('@hmscore/react-native-hms-push');

// Loaded at first use: only Huawei devices have the native module behind it.
let loaded: HmsModule | undefined;
function hms(): HmsModule {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  loaded ??= require('@hmscore/react-native-hms-push') as HmsModule;
  return loaded;
}

/** Huawei Push Kit, reduced to what the push service uses. */
export interface HmsClient {
  /** The "extras" of the notification that launched the app; fails when there is none. */
  getInitialNotification(): Promise<Record<string, unknown>>;
  /** The "extras" of every notification the user opens. */
  onNotificationOpened(listener: (extras: Record<string, unknown>) => void): Unsubscribe;
  /** Sends the token request (empty scope); the token arrives on the token stream. */
  requestToken(): Promise<string>;
  onToken(listener: (token: string) => void, onError: (error: unknown) => void): Unsubscribe;
  disableLogger(): Promise<void>;
}

interface Subscription {
  remove(): void;
}

function objectOf(value: unknown): Record<string, unknown> | undefined {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : undefined;
}

function extrasOf(event: unknown): Record<string, unknown> | undefined {
  return objectOf(objectOf(event)?.extras);
}

export const hmsClient: HmsClient = {
  async getInitialNotification() {
    const answer = objectOf(await hms().HmsPushMessaging.getInitialNotification());
    const extras = extrasOf(answer?.result);
    if (!extras) throw new Error('No initial notification');
    return extras;
  },
  onNotificationOpened(listener) {
    const subscription = hms().HmsPushEvent.onNotificationOpenedApp((event: unknown) => {
      const extras = extrasOf(event);
      if (extras) listener(extras);
    }) as unknown as Subscription;
    return () => subscription.remove();
  },
  async requestToken() {
    const answer = objectOf(await hms().HmsPushInstanceId.getToken(''));
    return typeof answer?.result === 'string' ? answer.result : '';
  },
  onToken(listener, onError) {
    const received = hms().HmsPushEvent.onTokenReceived((event: unknown) => {
      const token = objectOf(event)?.token;
      listener(typeof token === 'string' ? token : '');
    }) as unknown as Subscription;
    const failed = hms().HmsPushEvent.onTokenError((error: unknown) =>
      onError(error),
    ) as unknown as Subscription;
    return () => {
      received.remove();
      failed.remove();
    };
  },
  async disableLogger() {
    await hms().HmsPushMessaging.disableLogger();
  },
};
