import * as Linking from 'expo-linking';

import type { Unsubscribe } from './fcm';

/** The device's app-link source: the link that started the app and the ones that arrive later. */
export interface AppLinksClient {
  initialLink(): Promise<string | null>;
  onLink(listener: (url: string) => void): Unsubscribe;
}

export const appLinksClient: AppLinksClient = {
  initialLink() {
    return Linking.getInitialURL();
  },
  onLink(listener) {
    const subscription = Linking.addEventListener('url', ({ url }) => listener(url));
    return () => subscription.remove();
  },
};
