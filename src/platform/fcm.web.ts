import type { FcmClient, PushMessage, Unsubscribe } from './fcm';

export type { FcmClient, PushMessage, Unsubscribe };

/** The browser build receives no push messages and has no push token. */
export const fcmClient: FcmClient = {
  async getInitialMessage() {
    return null;
  },
  onMessage() {
    return () => undefined;
  },
  onMessageOpenedApp() {
    return () => undefined;
  },
  async getToken() {
    return '';
  },
  async requestPermission() {
    return false;
  },
};
