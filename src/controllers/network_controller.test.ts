/*
 * Checks that the offline flag follows each answer of the device test: a mocked connectivity
 * module supplies the answers, and an autorun records what an observer of the flag would see.
 */
import { autorun } from 'mobx';

import { NetworkService } from '../services/network_service';
import { locator } from '../services/service_locator';
import { NetworkController } from './network_controller';
import { resetAppState } from '../test_support/reset_app_state';

const mockConnectivity = { none: false };
// The factory reads the object at call time, so a test can switch the answer between two calls.
jest.mock('../platform/connectivity', () => ({ hasNoConnection: async () => mockConnectivity.none }));

beforeEach(() => {
  resetAppState();
  locator.registerLazySingleton(NetworkService, () => new NetworkService());
});

test('isOffline keeps the last answer in the observable flag', async () => {
  const controller = new NetworkController();
  const seen: boolean[] = [];
  const stop = autorun(() => seen.push(controller.isOfflineState));
  mockConnectivity.none = true;
  expect(await controller.isOffline()).toBe(true);
  mockConnectivity.none = false;
  const { isOffline } = controller; // bound: pages pass it around
  expect(await isOffline()).toBe(false);
  stop();
  // The leading false comes from autorun's immediate first run, before any test.
  expect(seen).toEqual([false, true, false]);
});
