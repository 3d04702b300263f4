import { PlatformType } from '../enums/platform_type';
import { CustomPushModel } from '../models/custom_push_model';
import { fcmClient, type FcmClient, type PushMessage } from '../platform/fcm';
import { hmsClient, type HmsClient } from '../platform/hms_push';
import { PlatformService } from './platform_service';
import { reportQuietly } from './quiet_failure';

export type PushCallback = (message: CustomPushModel) => unknown;

/** How long the token request may take before the app goes on without a token. */
export const PUSH_TOKEN_TIMEOUT_MS = 10_000;

export const PUSH_NOT_INITIALIZED = 'Notification service is not properly initialized';

export interface PushNotificationDeps {
  fcm?: FcmClient;
  hms?: HmsClient;
  platformService?: PlatformService;
  tokenTimeoutMs?: number;
}

function withTimeout<T>(work: Promise<T>, ms: number, fallback: T): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => resolve(fallback), ms);
    work.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error);
      },
    );
  });
}

/**
 * Receives push messages from Firebase Cloud Messaging (iOS, Android with Google services) or
 * Huawei Push Kit (Android with Huawei services only), hands them to the entry page's callbacks,
 * asks for push permission and supplies the device's push token for sign-in.
 */
export class PushNotificationService {
  onForeground?: PushCallback;
  onOpened?: PushCallback;
  onInitial?: PushCallback;
  /** Id of the last FCM message handed over; the three FCM paths share it. */
  lastMessageId = '';
  readonly platformService: PlatformService;
  private readonly fcm: FcmClient;
  private readonly hms: HmsClient;
  private readonly tokenTimeoutMs: number;

  constructor(deps: PushNotificationDeps = {}) {
    this.fcm = deps.fcm ?? fcmClient;
    this.hms = deps.hms ?? hmsClient;
    this.platformService = deps.platformService ?? new PlatformService();
    this.tokenTimeoutMs = deps.tokenTimeoutMs ?? PUSH_TOKEN_TIMEOUT_MS;
  }

  /**
   * Starts listening on the device's push platform and asks for the token (its value is not
   * kept). The callbacks are stored first: the message that launched the app may arrive as soon
   * as a listener starts.
   */
  async init(onInitial: PushCallback, onForeground: PushCallback, onOpened: PushCallback): Promise<void> {
    this.onInitial = onInitial;
    this.onForeground = onForeground;
    this.onOpened = onOpened;
    switch (this.platformService.getPlatformByPlatformType()) {
      case PlatformType.IOS:
      case PlatformType.Android:
        this.setUpFcm();
        break;
      case PlatformType.Huawei:
        this.setUpHms();
        break;
      default:
        break;
    }
    await this.getTokenBasedOnPlatform();
  }

  /** True only when the user authorised notifications. */
  async requestPushNotificationPermission(): Promise<boolean> {
    try {
      return await this.fcm.requestPermission();
    } catch {
      return false;
    }
  }

  async getTokenBasedOnPlatform(): Promise<string> {
    try {
      switch (this.platformService.getPlatformByPlatformType()) {
        case PlatformType.IOS:
        case PlatformType.Android:
          return await this.getFcmToken();
        case PlatformType.Huawei:
          return await this.getHuaweiToken();
        default:
          return '';
      }
    } catch {
      return '';
    }
  }

  async getFcmToken(): Promise<string> {
    try {
      return (await withTimeout(this.fcm.getToken(), this.tokenTimeoutMs, '')) ?? '';
    } catch {
      return '';
    }
  }

  /** Sends the token request and takes the first token the token stream delivers. */
  getHuaweiToken(): Promise<string> {
    return new Promise<string>((resolve) => {
      let done = false;
      let unsubscribe: () => void = () => undefined;
      const finish = (token: string) => {
        if (done) return;
        done = true;
        clearTimeout(timer);
        unsubscribe();
        resolve(token);
      };
      const timer = setTimeout(() => finish(''), this.tokenTimeoutMs);
      try {
        unsubscribe = this.hms.onToken(
          (token) => finish(token),
          () => finish(''),
        );
        if (done) unsubscribe();
      } catch {
        finish('');
        return;
      }
      this.hms.requestToken().then(
        (token) => {
          if (token !== '') finish(token);
        },
        () => finish(''),
      );
    });
  }

  private setUpFcm(): void {
    this.fcm.getInitialMessage().then(
      (message) => this.handFcm(message, () => this.onInitial),
      () => undefined,
    );
    try {
      this.fcm.onMessage((message) => this.handFcm(message, () => this.onForeground));
      this.fcm.onMessageOpenedApp((message) => this.handFcm(message, () => this.onOpened));
    } catch (error) {
      // A device without working FCM starts without push messages.
      reportQuietly(error, 'PushNotificationService');
    }
  }

  private setUpHms(): void {
    // The plug-in's own logging stays off.
    this.hms.disableLogger().catch((error: unknown) => reportQuietly(error, 'PushNotificationService'));
    this.hms.getInitialNotification().then(
      (extras) => this.handHms(extras),
      () => undefined,
    );
    try {
      this.hms.onNotificationOpened((extras) => this.handHms(extras));
    } catch (error) {
      // As for FCM: no push messages on this device.
      reportQuietly(error, 'PushNotificationService');
    }
  }

  /** One FCM hand-over; a failure ends only this message, the stream goes on. */
  private handFcm(message: PushMessage | null, callback: () => PushCallback | undefined): void {
    if (!message) return;
    this.deliver(callback(), () => {
      const id = message.messageId ?? '';
      if (id !== '' && id === this.lastMessageId) return undefined;
      this.lastMessageId = id;
      return CustomPushModel.create({
        title: message.title ?? '',
        body: message.body ?? '',
        data: message.data,
      });
    });
  }

  private handHms(extras: Record<string, unknown>): void {
    this.deliver(this.onOpened, () => CustomPushModel.create({ data: extras }));
  }

  private deliver(callback: PushCallback | undefined, build: () => CustomPushModel | undefined): void {
    try {
      if (!callback) throw new Error(PUSH_NOT_INITIALIZED);
      const model = build();
      if (!model) return;
      const result = callback(model);
      if (result instanceof Promise)
        result.catch((error: unknown) => reportQuietly(error, 'PushNotificationService'));
    } catch (error) {
      // Reported only; the next message is handed over as usual.
      reportQuietly(error, 'PushNotificationService');
    }
  }
}
