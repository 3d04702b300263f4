import type { Messaging, RemoteMessage } from '@react-native-firebase/messaging';

type MessagingModule = typeof import('@react-native-firebase/messaging');
type AppModule = typeof import('@react-native-firebase/app');

/** A push message as the push services read it, whichever platform delivered it. */
export interface PushMessage {
  messageId?: string;
  title?: string;
  body?: string;
  data: Record<string, unknown>;
}

export type Unsubscribe = () => void;

/** Firebase Cloud Messaging, reduced to what the push service uses. */
export interface FcmClient {
  /** The message whose notification launched the app, if any. */
  getInitialMessage(): Promise<PushMessage | null>;
  onMessage(listener: (message: PushMessage) => void): Unsubscribe;
  onMessageOpenedApp(listener: (message: PushMessage) => void): Unsubscribe;
  /** The device's token; empty when FCM has none. */
  getToken(): Promise<string>;
  /** Asks for notification permission; true only when authorised. */
  requestPermission(): Promise<boolean>;
}

function toPushMessage(message: RemoteMessage): PushMessage {
  return {
    messageId: message.messageId ?? undefined,
    title: message.notification?.title ?? undefined,
    body: message.notification?.body ?? undefined,
    data: { ...(message.data ?? {}) },
  };
}

// The native modules are loaded and the default app looked up at first use, so that a device
// (or a test run) without them fails the operation, not the app's start.
let loaded: { api: MessagingModule; messaging: Messaging } | undefined;
function fcm(): { api: MessagingModule; messaging: Messaging } {
  if (!loaded) {
    /* eslint-disable @typescript-eslint/no-require-imports */
    const app = require('@react-native-firebase/app') as AppModule;
    const api = require('@react-native-firebase/messaging') as MessagingModule;
    /* eslint-enable @typescript-eslint/no-require-imports */
    loaded = { api, messaging: api.getMessaging(app.getApp()) };
  }
  return loaded;
}

export const fcmClient: FcmClient = {
  async getInitialMessage() {
    const { api, messaging } = fcm();
    const message = await api.getInitialNotification(messaging);
    return message ? toPushMessage(message) : null;
  },
  onMessage(listener) {
    const { api, messaging } = fcm();
    return api.onMessage(messaging, (message) => listener(toPushMessage(message)));
  },
  onMessageOpenedApp(listener) {
    const { api, messaging } = fcm();
    return api.onNotificationOpenedApp(messaging, (message) => listener(toPushMessage(message)));
  },
  async getToken() {
    const { api, messaging } = fcm();
    return (await api.getToken(messaging)) ?? '';
  },
  async requestPermission() {
    const { api, messaging } = fcm();
    return (await api.requestPermission(messaging)) === api.AuthorizationStatus.AUTHORIZED;
  },
};
