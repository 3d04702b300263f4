/*
 * Checks how LocationService turns a platform location client into a position or a yes/no
 * permission. Each test calls `setUp` with a position function that answers, throws or never
 * settles, and then looks at the answer and at the calls the fakes recorded. Nothing is shared
 * between tests, since `setUp` builds a new client, dialog and service each time.
 */
import type { DevicePosition, LocationClient } from '../platform/location';
import type { LaunchDialogService } from './launch_dialog_service';
import { FALLBACK_LOCATION, LOCATION_TIMEOUT_MS, LocationService } from './location_service';

function setUp(position: () => Promise<DevicePosition>) {
  // The two permission calls answer differently, "granted" and "denied", so a test can tell from
  // the result which one was used.
  const client: LocationClient = {
    requestPermission: jest.fn(async () => 'granted' as const),
    permission: jest.fn(async () => 'denied' as const),
    currentPosition: jest.fn(position),
  };
  // This promise never settles: if the service awaited the notice, the fallback tests would hang
  // instead of getting their answer.
  const dialogs = { showNotifyDialog: jest.fn(() => new Promise<void>(() => undefined)) };
  const service = new LocationService({
    client,
    launchDialogService: dialogs as unknown as LaunchDialogService,
  });
  return { service, client, dialogs };
}

test('the device position is answered as it is', async () => {
  const { service, dialogs } = setUp(async () => ({ latitude: 5.4164, longitude: 100.3327 }));
  await expect(service.getCurrentLocation()).resolves.toEqual({ latitude: 5.4164, longitude: 100.3327 });
  expect(dialogs.showNotifyDialog).not.toHaveBeenCalled();
});

test('refused or switched off: the fallback position, and the notice once per call without waiting for it', async () => {
  const { service, dialogs } = setUp(async () => {
    throw new Error('Location permission denied');
  });
  await expect(service.getCurrentLocation()).resolves.toEqual({ latitude: 3.13871, longitude: 101.6821 });
  await expect(service.getCurrentLocation()).resolves.toEqual(FALLBACK_LOCATION);
  expect(dialogs.showNotifyDialog).toHaveBeenCalledTimes(2);
  expect(dialogs.showNotifyDialog).toHaveBeenCalledWith('Please go to Settings to enable location');
});

test('no fix within 15 seconds: the fallback position', async () => {
  jest.useFakeTimers();
  try {
    const { service, dialogs } = setUp(() => new Promise<DevicePosition>(() => undefined));
    const answer = service.getCurrentLocation();
    // The service sets its timer before its first await, so the timer already exists here; the
    // fake clock must be installed before that call.
    jest.advanceTimersByTime(LOCATION_TIMEOUT_MS);
    await expect(answer).resolves.toEqual(FALLBACK_LOCATION);
    expect(dialogs.showNotifyDialog).toHaveBeenCalledTimes(1);
  } finally {
    jest.useRealTimers();
  }
});

test('permission: granted means the app may use the location; the check reads without asking', async () => {
  const { service, client } = setUp(async () => FALLBACK_LOCATION);
  await expect(service.getPermission()).resolves.toBe(true);
  (client.requestPermission as jest.Mock).mockResolvedValueOnce('denied');
  await expect(service.getPermission()).resolves.toBe(false);
  await expect(service.checkPermission()).resolves.toEqual({ status: 'denied' });
  // Two `getPermission` calls make two requests; `checkPermission` adds none.
  expect(client.requestPermission).toHaveBeenCalledTimes(2);
});
