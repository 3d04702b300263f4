import {
  localNotificationsClient,
  type LocalNotificationChannel,
  type LocalNotificationsClient,
} from '../platform/local_notifications';
import { reportQuietly } from './quiet_failure';

export const LOCAL_NOTIFICATION_CHANNEL = 'channel-potential';

function hexColor(argb: number): string {
  return `#${(argb & 0xffffff).toString(16).padStart(6, '0').toUpperCase()}`;
}

/** Shows a push message that arrived while the app was in the foreground as a local notification. */
export class LocalNotificationService {
  /** Accent colour of shown notifications, as 0xAARRGGBB. */
  notificationColor = 0;

  constructor(
    private readonly client: LocalNotificationsClient = localNotificationsClient,
    private readonly random: () => number = Math.random,
  ) {}

  /** `onTap` receives the tapped notification's payload text. */
  async init(onTap: (payload: string) => void): Promise<void> {
    this.notificationColor = 0xffed3724;
    await this.client.initialize(this.channel(), onTap);
  }

  /** Shows one notification at once; the plug-in is not waited for. */
  show(title: string, body: string, payload: string): void {
    const id = Math.floor(this.random() * 1000);
    this.client
      .show(this.channel(), { id, title, body, payload })
      .catch((error: unknown) => reportQuietly(error, 'LocalNotificationService'));
  }

  private channel(): LocalNotificationChannel {
    return {
      id: LOCAL_NOTIFICATION_CHANNEL,
      name: LOCAL_NOTIFICATION_CHANNEL,
      color: hexColor(this.notificationColor || 0xffed3724),
    };
  }
}
