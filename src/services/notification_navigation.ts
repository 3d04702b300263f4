import { push } from '../kit/router';
import type { CustomPushModel } from '../models/custom_push_model';
import { LocalNotificationService } from './local_notification_service';
import { LocalStorageService } from './local_storage_service';
import { locator } from './service_locator';
import { reportQuietly } from './quiet_failure';

/** The page a push type opens, and whether it shows a member's own data. */
export interface NotificationTarget {
  readonly route: string;
  readonly params?: Readonly<Record<string, unknown>>;
  readonly memberOnly: boolean;
}

const rewards = (initialIndex: number): NotificationTarget => ({
  route: 'RewardPage',
  params: { initialIndex },
  memberOnly: true,
});
const card: NotificationTarget = { route: 'CardPage', memberOnly: true };

/** The one routing table of push payloads, by the lower-cased "type" of the message's data. */
export const notificationTargets: ReadonlyMap<string, NotificationTarget> = new Map([
  ['voucher', rewards(0)],
  ['coupon', rewards(1)],
  ['redemption', rewards(2)],
  ['promotion', { route: 'ProductPromotionPage', params: { title: '' }, memberOnly: false }],
  ['transaction', { route: 'TransactionHistoryPage', params: { title: '' }, memberOnly: true }],
  ['couponexp', rewards(0)],
  ['promo catalog', { route: 'PromotionPage', memberOnly: false }],
  ['point expiry', card],
  ['card expiry', card],
]);

/** The target of a push type; none for an unknown, absent or non-text type. */
export function notificationTargetOf(type: unknown): NotificationTarget | undefined {
  return typeof type === 'string' ? notificationTargets.get(type.toLowerCase()) : undefined;
}

/**
 * The sign-in gate in front of member pages, as in-app navigation has it: a signed-out member is
 * asked to sign in and the page opens after a successful sign-in.
 */
export interface SignInGate {
  isLoggedIn(): boolean;
  /** Asks a signed-out member to sign in; runs `onSignedIn` after a successful sign-in. */
  requestSignIn(onSignedIn: () => void): Promise<unknown>;
}

/**
 * Until the session service and the login dialog take over (`setNotificationSignInGate`), a
 * member counts as signed in when a session id is stored, and a signed-out one is not let through.
 */
const storedSessionGate: SignInGate = {
  isLoggedIn: () =>
    locator.isRegistered(LocalStorageService) && locator.get(LocalStorageService).getSessionId() !== '',
  requestSignIn: async () => undefined,
};

let gate: SignInGate = storedSessionGate;

export function setNotificationSignInGate(next: SignInGate | null): void {
  gate = next ?? storedSessionGate;
}

// Pages join the route table as they are built; a name that is not there yet opens nothing.
const pushByName = push as unknown as (name: string, params?: object) => Promise<unknown>;

/**
 * Opens the page of a push type on top of the current pages. Completes once the page is
 * pushed (or the sign-in asked for), without waiting for the page to close.
 */
export async function notificationNavigation(type: unknown): Promise<void> {
  const target = notificationTargetOf(type);
  if (!target) return;
  const open = () => {
    pushByName(target.route, target.params).catch((error: unknown) =>
      reportQuietly(error, 'NotificationNavigation'),
    );
  };
  if (!target.memberOnly || gate.isLoggedIn()) {
    open();
    return;
  }
  gate.requestSignIn(open).catch((error: unknown) => reportQuietly(error, 'NotificationNavigation'));
}

function typeOf(message: CustomPushModel): unknown {
  return Object.prototype.hasOwnProperty.call(message.data, 'type') ? message.data.type : undefined;
}

/** The initial-message and opened-notification callback: opens the page of the message's type. */
export function routeOpenedPush(message: CustomPushModel): void {
  const type = typeOf(message);
  if (typeof type === 'string') void notificationNavigation(type);
}

/** The foreground callback: the message as a local notification whose payload is its type. */
export function showForegroundPush(
  message: CustomPushModel,
  localNotifications: LocalNotificationService = locator.get(LocalNotificationService),
): void {
  const type = typeOf(message);
  localNotifications.show(message.title, message.body, typeof type === 'string' ? type : '');
}

/** The local notifications' tap callback. */
export function routeNotificationTap(payload: string): void {
  void notificationNavigation(payload);
}
