/*
 * Pins down which outcome `paymentStatusOf` reads from an address, given a list of allowed places.
 * A table pairs addresses with expected outcomes, and a separate test runs a different list. The
 * cases cover two questions: whether the address's host and port are on the list, and which
 * "apppayment" values its query really holds. Whenever either gives no answer, the expected result
 * is `Processing`.
 */
import { PaymentGatewayStatus, paymentStatusOf } from './payment_gateway_status';

/**
 * The path "/estore" plays no part in the match: the table expects outcomes for addresses such as
 * "/index.php" and "/result" on the same host.
 */
const store = 'https://shop.example/estore';
/**
 * The two entries differ in form on purpose. For the full address, port 443 matches and 8443 does
 * not; for the bare host name, 8443 still matches.
 */
const hosts = [store, 'pay.gateway.example'];
const { Success, Fail, Return, Processing } = PaymentGatewayStatus;

describe('paymentStatusOf', () => {
  // In the broken-escape rows only the pair that fails to decode is dropped: "x=%C3" is lost, yet
  // the "fail" after it still counts.
  test.each([
    ['success on the store', 'https://shop.example/index.php?route=x&apppayment=success', Success],
    ['fail on the store', 'https://shop.example/index.php?route=x&apppayment=fail', Fail],
    ['return on a gateway', 'https://pay.gateway.example/done?ref=1&apppayment=return', Return],
    ['the first query value', 'https://shop.example/result?apppayment=success', Success],
    ['host in another case, its default port', 'https://SHOP.example:443/r?a=1&apppayment=success', Success],
    ['the store host on another port', 'https://shop.example:8443/r?a=1&apppayment=success', Processing],
    ['a bare gateway host on any port', 'https://pay.gateway.example:8443/r?a=1&apppayment=fail', Fail],
    ['no marker', 'https://shop.example/index.php?route=cart/checkout/confirm', Processing],
    ['a marker on a foreign host', 'https://evil.example/r?a=1&apppayment=success', Processing],
    [
      'a trusted name only in the path',
      'https://evil.example/shop.example?x=1&apppayment=success',
      Processing,
    ],
    ['credentials hiding the host', 'https://shop.example@evil.example/r?x=1&apppayment=success', Processing],
    ['a marker only in the fragment', 'https://shop.example/r?x=1#&apppayment=success', Processing],
    ['a query only in the fragment', 'https://shop.example/r#?apppayment=success', Processing],
    ['a fragment query after a real one', 'https://shop.example/r?x=1#?apppayment=success', Processing],
    ['a marker inside another value', 'https://shop.example/r?next=%26apppayment%3Dsuccess', Processing],
    ['a text merely containing it', 'https://shop.example/r?x=1&apppayment=successful', Processing],
    ['another key ending in the marker', 'https://shop.example/r?x=1&notapppayment=success', Processing],
    ['fail before success', 'https://shop.example/r?x=1&apppayment=fail&apppayment=success', Fail],
    ['success before fail', 'https://shop.example/r?x=1&apppayment=success&apppayment=fail', Fail],
    ['return beside success', 'https://shop.example/r?x=1&apppayment=success&apppayment=return', Return],
    ['a broken escape', 'https://shop.example/r?x=1&apppayment=succ%ZZess', Processing],
    ['a broken escape beside a failure', 'https://shop.example/r?x=%C3&apppayment=fail', Fail],
    ['no web address', 'javascript:alert(1)//?apppayment=success', Processing],
  ])('%s', (_, address, expected) => {
    expect(paymentStatusOf(address, hosts)).toBe(expected);
  });

  test('without a stored store only the gateway hosts count', () => {
    // This address has the same shape as the table's `Success` rows, so the changed list alone
    // accounts for the different result.
    const address = 'https://shop.example/r?x=1&apppayment=success';
    expect(paymentStatusOf(address, ['', 'pay.gateway.example'])).toBe(Processing);
  });
});
