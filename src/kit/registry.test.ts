/*
 * Checks the two lookups by type that the app shares: the controller registry, where the first
 * instance put for a type stays, and the service locator, which builds on first request. Both hold
 * module-wide state, so they are emptied after each test.
 */
import { find, isRegistered, put, remove, resetRegistry } from './registry';
import { locator } from '../services/service_locator';

class Alpha {
  constructor(public readonly tag: string) {}
}
/**
 * Registers an Alpha while it is itself being built, which makes a put nested inside another put.
 */
class Beta {
  readonly alpha = put(Alpha, () => new Alpha('from-beta'));
}

afterEach(() => {
  resetRegistry();
  locator.reset();
});

describe('controller registry', () => {
  test('the first registration wins and later builds get the first instance', () => {
    const first = put(Alpha, () => new Alpha('first'));
    const second = put(Alpha, () => new Alpha('second'));
    expect(second).toBe(first);
    expect(find(Alpha).tag).toBe('first');
  });

  test('a constructor that registers other types keeps their first instances', () => {
    const beta = put(Beta, () => new Beta());
    // Beta's constructor got there first, so the 'late' factory never runs. Removing Beta
    // afterwards takes out only Beta's own entry.
    expect(put(Alpha, () => new Alpha('late'))).toBe(beta.alpha);
    expect(remove(Beta)).toBe(true);
    expect(isRegistered(Beta)).toBe(false);
    expect(() => find(Beta)).toThrow(/Beta is not registered/);
  });
});

describe('service locator', () => {
  test('a lazy singleton is built once, at its first lookup', () => {
    const factory = jest.fn(() => new Alpha('lazy'));
    locator.registerLazySingleton(Alpha, factory);
    expect(factory).not.toHaveBeenCalled();
    // Two lookups must share one instance, hence the single factory call counted below.
    expect(locator.get(Alpha)).toBe(locator.get(Alpha));
    expect(factory).toHaveBeenCalledTimes(1);
  });

  test('an unregistered type is a clear failure', () => {
    expect(() => locator.get(Beta)).toThrow('Service Beta is not registered in the service locator');
  });
});
