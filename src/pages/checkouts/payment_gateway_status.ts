import { isOnListedOrigin } from '../../services/address_origin';
import { reportQuietly } from '../../services/quiet_failure';

/** Where a payment in the embedded browser stands, read from the address it last started. */
export enum PaymentGatewayStatus {
  Success = 'Success',
  Return = 'Return',
  Fail = 'Fail',
  /** No outcome yet: the payment is under way. */
  Processing = 'Processing',
}

const MARKER = 'apppayment';

function decoded(text: string): string | null {
  try {
    return decodeURIComponent(text);
  } catch (error) {
    // A broken escape is no marker; worth knowing where a gateway sends such addresses.
    reportQuietly(error, 'payment address');
    return null;
  }
}

/** Every value of `key` in the address's query (the fragment is not part of it). */
function queryValues(address: string, key: string): string[] {
  const hash = address.indexOf('#');
  const withoutFragment = hash < 0 ? address : address.slice(0, hash);
  const start = withoutFragment.indexOf('?');
  if (start < 0) return [];
  const values: string[] = [];
  for (const pair of withoutFragment.slice(start + 1).split('&')) {
    const at = pair.indexOf('=');
    if (at < 0) continue;
    const name = decoded(pair.slice(0, at));
    const value = decoded(pair.slice(at + 1).replace(/\+/g, ' '));
    if (name === key && value !== null) values.push(value);
  }
  return values;
}

/**
 * The outcome an address carries: only an address on one of `allowedHosts` (the stored store's
 * origin and the payment gateways') counts, and only by its "apppayment" query value, which must be
 * exactly "success", "fail" or "return". A failure or a cancellation anywhere in the query wins
 * over a success, so a crafted address cannot turn a declined payment into a paid one.
 */
export function paymentStatusOf(address: string, allowedHosts: readonly string[]): PaymentGatewayStatus {
  if (!isOnListedOrigin(address, allowedHosts)) return PaymentGatewayStatus.Processing;
  const values = queryValues(address.trim(), MARKER);
  if (values.includes('fail')) return PaymentGatewayStatus.Fail;
  if (values.includes('return')) return PaymentGatewayStatus.Return;
  if (values.includes('success')) return PaymentGatewayStatus.Success;
  return PaymentGatewayStatus.Processing;
}
