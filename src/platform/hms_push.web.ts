/*
 * Answers the push client's calls without a native module: the launch notification rejects, the
 * token is empty and listeners are never called.
 */
import type { HmsClient } from './hms_push';

export type { HmsClient };

/** No Huawei services in the browser. */
export const hmsClient: HmsClient = {
  async getInitialNotification() {
    throw new Error('No Huawei push in the browser');
  },
  onNotificationOpened() {
    return () => undefined;
  },
  async requestToken() {
    return '';
  },
  onToken() {
    return () => undefined;
  },
  async disableLogger() {},
};
