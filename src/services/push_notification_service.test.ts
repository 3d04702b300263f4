/*
 * Exercises push delivery and token retrieval with fake FCM and HMS clients instead of a device.
 * The fakes keep the listeners that the service subscribes, so a test first calls `init` or asks
 * for a token and then pushes messages or tokens through those listeners. A recorder notes which
 * callback received which model, and in what order. The platform is chosen by overriding the
 * static flags of `PlatformService`, which decides whether the service talks to FCM, to HMS or to
 * neither.
 */
import type { CustomPushModel } from '../models/custom_push_model';
import type { FcmClient, PushMessage } from '../platform/fcm';
import type { HmsClient } from '../platform/hms_push';
import { PlatformService } from './platform_service';
import { PUSH_TOKEN_TIMEOUT_MS, PushNotificationService } from './push_notification_service';

/** An FCM stand-in whose streams the test drives. */
function fakeFcm(initial: PushMessage | null = null, token: Promise<string> = Promise.resolve('fcm-token')) {
  // Empty until the service subscribes; calling `listeners.message!` before `init` would fail in
  // the test itself.
  const listeners: { message?: (m: PushMessage) => void; opened?: (m: PushMessage) => void } = {};
  const client: FcmClient = {
    getInitialMessage: jest.fn(async () => initial),
    onMessage: jest.fn((l) => {
      listeners.message = l;
      return () => undefined;
    }),
    onMessageOpenedApp: jest.fn((l) => {
      listeners.opened = l;
      return () => undefined;
    }),
    getToken: jest.fn(() => token),
    requestPermission: jest.fn(async () => true),
  };
  return { client, listeners };
}

function fakeHms(initial?: Record<string, unknown>) {
  const listeners: { opened?: (e: Record<string, unknown>) => void; token?: (t: string) => void } = {};
  const client: HmsClient = {
    getInitialNotification: jest.fn(async () => {
      // Without a launch notification the fake rejects rather than answering null; the service
      // takes that rejection as nothing to deliver.
      if (!initial) throw new Error('none');
      return initial;
    }),
    onNotificationOpened: jest.fn((l) => {
      listeners.opened = l;
      return () => undefined;
    }),
    requestToken: jest.fn(async () => ''),
    onToken: jest.fn((l) => {
      listeners.token = l;
      return () => undefined;
    }),
    disableLogger: jest.fn(async () => undefined),
  };
  return { client, listeners };
}

/**
 * The getters are replaced because they throw until `PlatformService.init` has run. For `ios` the
 * HMS flag is on, as the real check leaves it, and `none` is Android with both flags off, which
 * gives the unknown platform.
 */
const platform = (type: 'ios' | 'gms' | 'hms' | 'none') => {
  const service = new PlatformService(type === 'ios' ? 'ios' : 'android');
  jest.spyOn(PlatformService, 'isGmsAvailable', 'get').mockReturnValue(type === 'gms');
  jest.spyOn(PlatformService, 'isHmsAvailable', 'get').mockReturnValue(type === 'hms' || type === 'ios');
  return service;
};

/**
 * `setImmediate` fires after the pending promise callbacks. The service does not await the launch
 * message, so a test lets that hand-over finish before it looks at the result.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

function recorder() {
  const seen: [string, CustomPushModel][] = [];
  const cb = (name: string) => (m: CustomPushModel) => {
    seen.push([name, m]);
  };
  return { seen, onInitial: cb('initial'), onForeground: cb('foreground'), onOpened: cb('opened') };
}

// Puts the real static getters back, so one test's platform does not carry over into the next.
afterEach(() => jest.restoreAllMocks());

describe('FCM', () => {
  test('the launch message is handed over once, though it also arrives as an opened notification', async () => {
    const launch: PushMessage = {
      messageId: 'm-1',
      title: 'Voucher',
      body: 'You got one',
      data: { type: 'voucher' },
    };
    const fcm = fakeFcm(launch);
    const service = new PushNotificationService({ fcm: fcm.client, platformService: platform('gms') });
    const r = recorder();
    await service.init(r.onInitial, r.onForeground, r.onOpened);
    await flush();
    // Same id as the launch message: `m-1` is already in `lastMessageId`, so this second arrival
    // is dropped before `onOpened` is called.
    fcm.listeners.opened!(launch);
    expect(r.seen).toEqual([
      ['initial', { title: 'Voucher', body: 'You got one', data: { type: 'voucher' } }],
    ]);
  });

  test('messages without an id are never dropped; a missing notification part gives empty texts', async () => {
    const fcm = fakeFcm();
    const service = new PushNotificationService({ fcm: fcm.client, platformService: platform('ios') });
    const r = recorder();
    await service.init(r.onInitial, r.onForeground, r.onOpened);
    fcm.listeners.message!({ data: { type: 'promotion' } });
    // Both messages have an empty id. An empty id is exempt from the duplicate test, so the repeat
    // is delivered as well.
    fcm.listeners.message!({ data: { type: 'promotion' } });
    expect(r.seen.map(([name, m]) => [name, m.title, m.body])).toEqual([
      ['foreground', '', ''],
      ['foreground', '', ''],
    ]);
  });

  test('a failing callback ends only its own message', async () => {
    const fcm = fakeFcm();
    const service = new PushNotificationService({ fcm: fcm.client, platformService: platform('gms') });
    const opened: string[] = [];
    await service.init(jest.fn(), jest.fn(), (m) => {
      // The throw happens inside the service's own hand-over, which catches and reports it; the
      // listener call below returns normally and message `b` still arrives.
      if (m.data.type === 'bad') throw new Error('boom');
      opened.push(String(m.data.type));
    });
    fcm.listeners.opened!({ messageId: 'a', data: { type: 'bad' } });
    fcm.listeners.opened!({ messageId: 'b', data: { type: 'coupon' } });
    expect(opened).toEqual(['coupon']);
  });

  test('the callbacks are in place before the listeners start', async () => {
    const fcm = fakeFcm();
    // A platform that delivers a waiting message the moment a listener subscribes.
    (fcm.client.onMessageOpenedApp as jest.Mock).mockImplementation((l: (m: PushMessage) => void) => {
      // Called synchronously, while `init` is still subscribing. If the callbacks were stored
      // after the listeners started, this message would find none and be lost with just a report.
      l({ messageId: 'early', data: { type: 'coupon' } });
      return () => undefined;
    });
    const service = new PushNotificationService({ fcm: fcm.client, platformService: platform('gms') });
    const r = recorder();
    await service.init(r.onInitial, r.onForeground, r.onOpened);
    expect(r.seen.map(([name]) => name)).toEqual(['opened']);
  });

  test('waiting for a token ends after 10 seconds with no token', async () => {
    jest.useFakeTimers();
    try {
      // A token promise that never settles, so nothing but the timer can end the wait.
      const fcm = fakeFcm(null, new Promise<string>(() => undefined));
      const service = new PushNotificationService({ fcm: fcm.client, platformService: platform('gms') });
      const token = service.getTokenBasedOnPlatform();
      // No await is needed before this: the token request runs synchronously up to setting its
      // timer, which the fake clock can then fire. The fake timers must be on before the request,
      // or it would use a real 10-second timer.
      jest.advanceTimersByTime(PUSH_TOKEN_TIMEOUT_MS);
      await expect(token).resolves.toBe('');
    } finally {
      jest.useRealTimers();
    }
  });

  test.each([
    ['gms', 'fcm-token'],
    ['ios', 'fcm-token'],
    ['none', ''],
  ] as const)('token on %s: %p', async (kind, expected) => {
    const fcm = fakeFcm();
    const service = new PushNotificationService({
      fcm: fcm.client,
      hms: fakeHms().client,
      platformService: platform(kind),
    });
    await expect(service.getTokenBasedOnPlatform()).resolves.toBe(expected);
  });

  test('permission: true only when authorised, false on any failure', async () => {
    const fcm = fakeFcm();
    const service = new PushNotificationService({ fcm: fcm.client, platformService: platform('gms') });
    await expect(service.requestPushNotificationPermission()).resolves.toBe(true);
    // Rejects a single call; the failure must come out as false, not as an exception.
    (fcm.client.requestPermission as jest.Mock).mockRejectedValueOnce(new Error('no FCM'));
    await expect(service.requestPushNotificationPermission()).resolves.toBe(false);
  });
});

describe('HMS', () => {
  test('the launch notification and opened ones go to onOpened; logging stays off; FCM is not used', async () => {
    const fcm = fakeFcm();
    const hms = fakeHms({ type: 'transaction' });
    const service = new PushNotificationService({
      fcm: fcm.client,
      hms: hms.client,
      platformService: platform('hms'),
    });
    const r = recorder();
    const init = service.init(r.onInitial, r.onForeground, r.onOpened);
    // The token is sent before `init` is awaited, since `init` waits for it. The listener already
    // exists at this point because `init` subscribes to the token stream before its first pause.
    hms.listeners.token!('hms-token');
    await init;
    hms.listeners.opened!({ type: 'coupon' });
    // HMS has no separate path for the launch notification, so `onInitial` stays unused. The
    // extras become `data` as a whole, and the texts are empty.
    expect(r.seen).toEqual([
      ['opened', { title: '', body: '', data: { type: 'transaction' } }],
      ['opened', { title: '', body: '', data: { type: 'coupon' } }],
    ]);
    expect(hms.client.disableLogger).toHaveBeenCalled();
    expect(fcm.client.onMessage).not.toHaveBeenCalled();
  });

  test('the token is the first one on the token stream; none within 10 seconds gives an empty token', async () => {
    const hms = fakeHms();
    const service = new PushNotificationService({
      hms: hms.client,
      fcm: fakeFcm().client,
      platformService: platform('hms'),
    });
    const first = service.getHuaweiToken();
    hms.listeners.token!('hms-1');
    // The fake's unsubscribe does nothing, so this second token still reaches the service and is
    // ignored because the request is already finished.
    hms.listeners.token!('hms-2');
    await expect(first).resolves.toBe('hms-1');

    jest.useFakeTimers();
    try {
      // A new request starts its own wait: the tokens delivered above are not remembered, so it
      // ends with the empty text.
      const none = service.getHuaweiToken();
      jest.advanceTimersByTime(PUSH_TOKEN_TIMEOUT_MS);
      await expect(none).resolves.toBe('');
    } finally {
      jest.useRealTimers();
    }
  });
});
