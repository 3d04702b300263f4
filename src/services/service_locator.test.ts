/*
 * Checks how the locator handles lazily registered services: the factory runs at the first lookup,
 * a failure leaves it in place for another try, and errors name the class that was asked for. Each
 * test creates its own locator, so no registration carries over, and the two small classes here
 * serve as lookup keys.
 */
import { ServiceLocator } from './service_locator';

class Clock {
  constructor(readonly started = Date.now()) {}
}
class Loop {}

describe('ServiceLocator', () => {
  test('a lazy singleton is built once, on the first lookup', () => {
    const locator = new ServiceLocator();
    const factory = jest.fn(() => new Clock(1));
    locator.registerLazySingleton(Clock, factory);
    expect(factory).not.toHaveBeenCalled();
    const first = locator.get(Clock);
    expect(locator.get(Clock)).toBe(first);
    expect(factory).toHaveBeenCalledTimes(1);
  });

  test('a failed factory throws on every lookup until it succeeds, and is then kept', () => {
    const locator = new ServiceLocator();
    let attempts = 0;
    locator.registerLazySingleton(Clock, () => {
      attempts += 1;
      // Attempts 1 and 2 throw and attempt 3 returns, so the loop below uses up both failures and
      // the next lookup gets a Clock whose started is 3.
      if (attempts < 3) throw new Error('storage not ready');
      return new Clock(attempts);
    });
    for (let i = 0; i < 2; i++) {
      expect(() => locator.get(Clock)).toThrow('Service Clock could not be built: storage not ready');
    }
    const built = locator.get(Clock);
    expect(built.started).toBe(3);
    expect(locator.get(Clock)).toBe(built);
    expect(attempts).toBe(3);
  });

  test.each([
    [
      'an unregistered type',
      (l: ServiceLocator) => l,
      'Service Loop is not registered in the service locator',
    ],
    [
      'a factory that asks for its own type',
      (l: ServiceLocator) => {
        // The inner lookup finds the entry still marked as building and throws; the outer one
        // wraps that message, which is why the expected text names Loop twice.
        l.registerLazySingleton(Loop, () => l.get(Loop));
        return l;
      },
      'Service Loop could not be built: Service Loop depends on itself while it is built',
    ],
  ])('%s gives a clear error', (_, setUp, message) => {
    const locator = setUp(new ServiceLocator());
    expect(() => locator.get(Loop)).toThrow(message);
    // And the same error again, never undefined.
    expect(() => locator.get(Loop)).toThrow(message);
  });
});
