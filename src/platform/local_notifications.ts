import type * as NotificationsModule from 'expo-notifications';
import { Platform } from 'react-native';

type NotificationResponse = NotificationsModule.NotificationResponse;

// Loaded at first use: the module registers push-token listeners as soon as it loads.
let loaded: typeof NotificationsModule | undefined;
function notifications(): typeof NotificationsModule {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  loaded ??= require('expo-notifications') as typeof NotificationsModule;
  return loaded;
}

/** How a shown notification looks and sounds on Android; iOS presents alert, sound and badge. */
export interface LocalNotificationChannel {
  id: string;
  name: string;
  /** Accent colour as "#RRGGBB". */
  color: string;
}

export interface LocalNotificationRequest {
  id: number;
  title: string;
  body: string;
  payload: string;
}

/** Local notifications, reduced to what the local-notification service uses. */
export interface LocalNotificationsClient {
  /** Shows notifications in the foreground too and reports taps with the notification's payload. */
  initialize(channel: LocalNotificationChannel, onTap: (payload: string) => void): Promise<void>;
  show(channel: LocalNotificationChannel, request: LocalNotificationRequest): Promise<void>;
}

function payloadOf(response: NotificationResponse | null): string {
  const payload = response?.notification.request.content.data?.payload;
  return typeof payload === 'string' ? payload : '';
}

async function ensureChannel(channel: LocalNotificationChannel): Promise<void> {
  if (Platform.OS !== 'android') return;
  const Notifications = notifications();
  await Notifications.setNotificationChannelAsync(channel.id, {
    name: channel.name,
    importance: Notifications.AndroidImportance.HIGH,
    showBadge: true,
    enableVibrate: true,
    enableLights: false,
    sound: 'default',
    audioAttributes: { usage: Notifications.AndroidAudioUsage.NOTIFICATION },
  });
}

// Taps already passed on, so the tap that launched the app is not handed over twice.
const handledTaps = new Set<string>();

export const localNotificationsClient: LocalNotificationsClient = {
  async initialize(channel, onTap) {
    const Notifications = notifications();
    Notifications.setNotificationHandler({
      handleNotification: async () => ({
        shouldShowBanner: true,
        shouldShowList: true,
        shouldPlaySound: true,
        shouldSetBadge: true,
      }),
    });
    const tapped = (response: NotificationResponse | null) => {
      if (!response || response.actionIdentifier !== Notifications.DEFAULT_ACTION_IDENTIFIER) return;
      const id = response.notification.request.identifier;
      if (handledTaps.has(id)) return;
      handledTaps.add(id);
      onTap(payloadOf(response));
    };
    Notifications.addNotificationResponseReceivedListener(tapped);
    await ensureChannel(channel);
    tapped(await Notifications.getLastNotificationResponseAsync());
  },
  async show(channel, request) {
    const Notifications = notifications();
    await ensureChannel(channel);
    await Notifications.scheduleNotificationAsync({
      identifier: String(request.id),
      content: {
        title: request.title,
        body: request.body,
        data: { payload: request.payload },
        sound: 'default',
        priority: Notifications.AndroidNotificationPriority.MAX,
        color: channel.color,
        autoDismiss: true,
        sticky: false,
      },
      trigger: Platform.OS === 'android' ? { channelId: channel.id } : null,
    });
  },
};
