/*
 * Fulfils the notifications client's contract with methods that resolve without doing anything, so
 * callers can await them as usual.
 */
import type {
  LocalNotificationChannel,
  LocalNotificationRequest,
  LocalNotificationsClient,
} from './local_notifications';

export type { LocalNotificationChannel, LocalNotificationRequest, LocalNotificationsClient };

/** The browser build shows no local notifications. */
export const localNotificationsClient: LocalNotificationsClient = {
  async initialize() {},
  async show() {},
};
