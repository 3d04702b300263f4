/*
 * Checks which addresses count as lying on a listed origin, for entries given as full addresses,
 * as host with or without a port, and as "/" for the page's own origin.
 */
import { isOnListedOrigin } from './address_origin';

describe('isOnListedOrigin', () => {
  test.each([
    // An entry that names a port counts by scheme, host and port.
    ['http://127.0.0.1:8080/estore/central', 'http://127.0.0.1:8080/index.php', true],
    ['http://127.0.0.1:8080/estore/central', 'http://127.0.0.1:9090/index.php', false],
    ['http://127.0.0.1:8080/estore/central', 'http://localhost:8080/index.php', false],
    ['https://shop.velmora.test/estore', 'https://shop.velmora.test:443/p', true],
    ['https://shop.velmora.test/estore', 'https://shop.velmora.test:8443/p', false],
    ['https://shop.velmora.test/estore', 'http://shop.velmora.test/p', false],
    ['pay.gateway.test:8443', 'https://pay.gateway.test:8443/pay', true],
    ['pay.gateway.test:8443', 'https://pay.gateway.test/pay', false],
    // A bare host name names no port.
    ['pay.gateway.test', 'https://PAY.gateway.test:8443/pay', true],
    ['pay.gateway.test', 'https://pay.gateway.test.evil.test/pay', false],
    ['pay.gateway.test', 'https://pay.gateway.test@evil.test/pay', false],
    ['[::1]:8080', 'http://[::1]:8080/', true],
    ['[::1]:8080', 'http://[::1]:8081/', false],
    ['', 'https://pay.gateway.test/', false],
  ])('entry %j, address %j: %s', (entry, address, expected) => {
    expect(isOnListedOrigin(address, [entry])).toBe(expected);
  });

  test('"/" is the page’s own origin, port included', () => {
    const location = Object.getOwnPropertyDescriptor(window, 'location');
    Object.defineProperty(window, 'location', {
      value: { origin: 'http://127.0.0.1:41234' },
      configurable: true,
    });
    try {
      expect(isOnListedOrigin('http://127.0.0.1:41234/payment-gateway/pay', ['/'])).toBe(true);
      // Differs from the page only in its port, 41235 against 41234, which is enough to refuse it.
      expect(isOnListedOrigin('http://127.0.0.1:41235/payment-gateway/pay', ['/'])).toBe(false);
      expect(isOnListedOrigin('http://localhost:41234/payment-gateway/pay', ['/'])).toBe(false);
    } finally {
      if (location) Object.defineProperty(window, 'location', location);
      else delete (window as { location?: unknown }).location;
    }
  });
});
