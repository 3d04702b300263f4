/*
 * Checks how push types become page openings by replacing the router's push with a mock and
 * reading its recorded calls. A type passes through the lower-casing route table, then, for member
 * pages, through a sign-in gate that the module keeps as shared state. Each test therefore starts
 * with cleared calls and a signed-in gate, and signed-out cases install their own gate before
 * navigating. The last group drives the same routing through the message and tap callbacks.
 */
import { push } from '../kit/router';
import { CustomPushModel } from '../models/custom_push_model';
import type { LocalNotificationService } from './local_notification_service';
import {
  notificationNavigation,
  notificationTargetOf,
  routeNotificationTap,
  routeOpenedPush,
  setNotificationSignInGate,
  showForegroundPush,
  type SignInGate,
} from './notification_navigation';

// The mock must return a promise, because the navigation code chains `.catch` on the result of
// push.
jest.mock('../kit/router', () => ({ push: jest.fn(() => Promise.resolve(undefined)) }));

const pushed = push as unknown as jest.Mock;

/**
 * Calls `onSignedIn` before its first await. Navigation does not wait for `requestSignIn`, so a
 * later call could come after the assertions.
 */
function gate(loggedIn: boolean, signInSucceeds = true): SignInGate & { requestSignIn: jest.Mock } {
  return {
    isLoggedIn: () => loggedIn,
    requestSignIn: jest.fn(async (onSignedIn: () => void) => {
      if (signInSucceeds) onSignedIn();
    }),
  };
}

beforeEach(() => {
  // `mockClear` drops the recorded calls but keeps the implementation that returns a promise.
  pushed.mockClear();
  setNotificationSignInGate(gate(true));
});
// Null puts the stored-session gate back in place of the fake one.
afterAll(() => setNotificationSignInGate(null));

describe('push type routing', () => {
  // Keys are matched after lower-casing, so 'REDEMPTION' finds 'redemption' and opens index 2.
  // 'couponexp' shares index 0 with 'voucher', not index 1 with 'coupon'.
  test.each([
    ['voucher', 'RewardPage', { initialIndex: 0 }],
    ['Voucher', 'RewardPage', { initialIndex: 0 }],
    ['coupon', 'RewardPage', { initialIndex: 1 }],
    ['REDEMPTION', 'RewardPage', { initialIndex: 2 }],
    ['couponexp', 'RewardPage', { initialIndex: 0 }],
    ['promotion', 'ProductPromotionPage', { title: '' }],
    ['transaction', 'TransactionHistoryPage', { title: '' }],
    ['Promo Catalog', 'PromotionPage', undefined],
    ['point expiry', 'CardPage', undefined],
    ['card expiry', 'CardPage', undefined],
  ])('%s opens %s', async (type, route, params) => {
    await notificationNavigation(type);
    expect(pushed).toHaveBeenCalledTimes(1);
    expect(pushed).toHaveBeenCalledWith(route, params);
  });

  // The space in 'promo catalog' is part of the key. 'constructor' and '__proto__' would find
  // inherited members on a plain object, but a Map lookup misses them; undefined and 42 fail the
  // text check before any lookup.
  test.each([
    ['promocatalog'],
    ['pointexpiry'],
    ['unknown'],
    [''],
    ['constructor'],
    ['__proto__'],
    [undefined],
    [42],
  ])('%p opens nothing', async (type) => {
    expect(notificationTargetOf(type)).toBeUndefined();
    await notificationNavigation(type);
    expect(pushed).not.toHaveBeenCalled();
  });
});

describe('sign-in gate', () => {
  test.each([['voucher'], ['transaction'], ['card expiry']])(
    'a signed-out member is asked to sign in for %s',
    async (type) => {
      const signedOut = gate(false);
      setNotificationSignInGate(signedOut);
      await notificationNavigation(type);
      expect(signedOut.requestSignIn).toHaveBeenCalledTimes(1);
      // The page opens only after the sign-in.
      expect(pushed).toHaveBeenCalledTimes(1);
    },
  );

  test('closing the sign-in without signing in opens nothing', async () => {
    const signedOut = gate(false, false);
    setNotificationSignInGate(signedOut);
    await notificationNavigation('coupon');
    expect(signedOut.requestSignIn).toHaveBeenCalledTimes(1);
    expect(pushed).not.toHaveBeenCalled();
  });

  test.each([['promotion'], ['promo catalog']])('%s is public: no sign-in asked', async (type) => {
    const signedOut = gate(false);
    setNotificationSignInGate(signedOut);
    await notificationNavigation(type);
    expect(signedOut.requestSignIn).not.toHaveBeenCalled();
    expect(pushed).toHaveBeenCalledTimes(1);
  });

  test('without a wired gate and no stored session a member page stays closed', async () => {
    // The fallback gate's `requestSignIn` resolves without running the callback, so the page is
    // never pushed.
    setNotificationSignInGate(null);
    await notificationNavigation('voucher');
    expect(pushed).not.toHaveBeenCalled();
  });
});

describe('entry page callbacks', () => {
  const local = () => ({ show: jest.fn() }) as unknown as LocalNotificationService & { show: jest.Mock };

  test('an opened message routes by its type; without a text type nothing opens', () => {
    // Nothing is awaited here: the callback returns void, and push is reached synchronously within
    // the call.
    routeOpenedPush(CustomPushModel.create({ data: { type: 'coupon' } }));
    routeOpenedPush(CustomPushModel.create({ data: {} }));
    routeOpenedPush(CustomPushModel.create({ data: { type: 7 } }));
    expect(pushed).toHaveBeenCalledTimes(1);
    expect(pushed).toHaveBeenCalledWith('RewardPage', { initialIndex: 1 });
  });

  test('a foreground message becomes a local notification whose payload is its type', () => {
    const notifications = local();
    // Passing the fake explicitly keeps the default parameter from asking the locator for the
    // service.
    showForegroundPush(
      CustomPushModel.create({ title: 'Hi', body: 'New voucher', data: { type: 'voucher' } }),
      notifications,
    );
    showForegroundPush(CustomPushModel.create({ title: 'Plain', body: 'No type' }), notifications);
    expect(notifications.show.mock.calls).toEqual([
      ['Hi', 'New voucher', 'voucher'],
      ['Plain', 'No type', ''],
    ]);
  });

  test('tapping a local notification with an empty payload opens nothing', () => {
    // The empty payload matches no key, so the single push counted below comes from 'promotion'.
    routeNotificationTap('');
    routeNotificationTap('promotion');
    expect(pushed).toHaveBeenCalledTimes(1);
  });
});
