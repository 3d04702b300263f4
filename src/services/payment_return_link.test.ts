/*
 * Pins which payment-return links may lead on to the payment page. Addresses are Base64-encoded
 * and read against a fixed host list: an accepted one comes back with its order id, while a
 * refused or malformed one gives null instead of an exception. The last test drives the handler
 * with its dependencies passed in, so neither the locator nor the router takes part.
 */
import { handlePaymentReturnLink, readPaymentReturnLink, type PaymentReturn } from './payment_return_link';

const b64 = (text: string) => Buffer.from(text, 'utf8').toString('base64');
const allowed = ['shop.velmora.test', 'pay.gateway.test', '127.0.0.1'];

describe('readPaymentReturnLink', () => {
  test.each([
    ['the store host over https', 'https://shop.velmora.test/index.php?route=pay&id=9', true],
    ['a gateway host, other case', 'https://PAY.gateway.test/continue', true],
    ['http on a loopback store host', 'http://127.0.0.1:8080/estore/index.php?route=x', true],
    ['http on an outside host', 'http://shop.velmora.test/pay', false],
    ['a host not on the list', 'https://evil.test/pay', false],
    ['a look-alike subdomain', 'https://shop.velmora.test.evil.test/pay', false],
    ['credentials hiding the host', 'https://shop.velmora.test@evil.test/pay', false],
    ['another scheme', 'javascript:alert(1)//shop.velmora.test', false],
    ['a relative address', '/index.php?route=pay', false],
    ['blanks inside', 'https://shop.velmora.test/pay now', false],
  ])('%s', (_case, address, accepted) => {
    const read = readPaymentReturnLink({ return_payment_url: b64(address), order_id: '1001' }, allowed);
    expect(read).toEqual(accepted ? { orderId: '1001', paymentUrl: address } : null);
  });

  // The padding case depends on the length of its address: 28 bytes are one more than a multiple
  // of three, so the Base64 text ends in two `=` that can be cut off.
  test.each([
    ['an empty order id', { return_payment_url: b64('https://shop.velmora.test/p'), order_id: '' }],
    ['no order id', { return_payment_url: b64('https://shop.velmora.test/p') }],
    ['an empty address', { return_payment_url: '', order_id: '7' }],
    ['Base64 that is not', { return_payment_url: '***', order_id: '7' }],
    [
      'the URL-safe alphabet',
      { return_payment_url: b64('https://shop.velmora.test/p?x=~~~~').replace(/\+/g, '-'), order_id: '7' },
    ],
    [
      'Base64 without its padding',
      { return_payment_url: b64('https://shop.velmora.test/p?').replace(/=+$/, ''), order_id: '7' },
    ],
    [
      'bytes that are no UTF-8',
      { return_payment_url: Buffer.from([0xff, 0xfe]).toString('base64'), order_id: '7' },
    ],
  ])('%s: nothing opens', (_case, parameters) => {
    expect(readPaymentReturnLink(parameters, allowed)).toBeNull();
  });

  test('a "+" of the Base64 text that query decoding turned into a blank still reads', () => {
    // The 30 bytes before the tildes fill whole Base64 groups, so `~~~` encodes to `fn5+`. An
    // address without a `+` in its encoding would leave nothing to turn into a blank.
    const address = 'https://shop.velmora.test/p?x=~~~~';
    const encoded = b64(address);
    expect(encoded).toContain('+');
    expect(
      readPaymentReturnLink({ return_payment_url: encoded.replace(/\+/g, ' '), order_id: '5' }, allowed),
    ).toEqual({
      orderId: '5',
      paymentUrl: address,
    });
  });
});

test('the handler allows the stored store host and the gateway list, and opens the payment page', () => {
  const opened: PaymentReturn[] = [];
  const handle = (address: string) =>
    handlePaymentReturnLink(
      { return_payment_url: b64(address), order_id: '88' },
      {
        // The stored address has the path `/estore`, yet `/index.php` on the same host opens: the
        // origin is compared, not the path.
        storeApiUrl: () => 'https://shop.velmora.test/estore',
        gatewayHosts: ['https://pay.gateway.test'],
        open: (t) => opened.push(t),
      },
    );
  handle('https://shop.velmora.test/index.php?route=checkout');
  handle('https://pay.gateway.test/return');
  handle('https://elsewhere.test/return');
  expect(opened.map((t) => t.paymentUrl)).toEqual([
    'https://shop.velmora.test/index.php?route=checkout',
    'https://pay.gateway.test/return',
  ]);
});
