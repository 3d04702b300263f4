import { PAYMENT_GATEWAY_HOSTS } from '../configs/env';
import { replaceAll } from '../kit/router';
import type { LinkParameters } from './app_linking_service';
import { LocalStorageService } from './local_storage_service';
import { reportQuietly } from './quiet_failure';
import { isAcceptedServiceAddress } from './safe_links';
import { locator } from './service_locator';
import { TextFormatService } from './text_format_service';

/** Where a payment continues after the gateway sent the shopper back to the app. */
export interface PaymentReturn {
  readonly orderId: string;
  readonly paymentUrl: string;
}

/** Scheme and host name (lower case, without port) of an absolute http(s) address. */
function schemeAndHost(address: string): { scheme: string; host: string } | null {
  // Blanks and control characters have no place in an address the app opens.
  if (/[\u0000-\u0020\u007f\\]/.test(address)) return null;
  const match = /^(https?):\/\/([^/?#]*)/i.exec(address);
  if (!match) return null;
  const authority = match[2];
  // Credentials before the host would hide the real host behind a trusted-looking name.
  if (authority.includes('@') || authority === '') return null;
  const host = authority.startsWith('[')
    ? authority.slice(0, authority.indexOf(']') + 1)
    : authority.split(':')[0];
  return host === '' ? null : { scheme: match[1].toLowerCase(), host: host.toLowerCase() };
}

/** The host name of an address, or null when it has none. */
export function hostOf(address: string): string | null {
  return schemeAndHost(address.trim())?.host ?? null;
}

/**
 * Reads a payment-return link: "return_payment_url" (Base64 of UTF-8) and "order_id". Answers
 * null unless the order id is set and the decoded address is https (http only on a loopback
 * host) on one of the allowed hosts.
 */
export function readPaymentReturnLink(
  parameters: LinkParameters,
  allowedHosts: readonly string[],
): PaymentReturn | null {
  const orderId = parameters.order_id ?? '';
  const encoded = parameters.return_payment_url ?? '';
  if (orderId.trim() === '' || encoded === '') return null;
  let paymentUrl: string;
  try {
    // Query decoding turns an unescaped "+" of the Base64 text into a blank.
    paymentUrl = new TextFormatService().base64Decode(encoded.replace(/ /g, '+'));
  } catch {
    return null;
  }
  const target = schemeAndHost(paymentUrl);
  if (!target) return null;
  if (!isAcceptedServiceAddress(paymentUrl)) return null;
  const allowed = allowedHosts.map((host) => host.toLowerCase());
  if (!allowed.includes(target.host)) return null;
  return { orderId, paymentUrl };
}

export interface PaymentReturnDeps {
  /** The chosen store's API address, whose host the store's own payment pages use. */
  storeApiUrl?: () => string;
  gatewayHosts?: readonly string[];
  open?: (target: PaymentReturn) => void;
}

const openPaymentPage = (target: PaymentReturn) => {
  const replaceAllByName = replaceAll as unknown as (name: string, params?: object) => Promise<unknown>;
  // Closes dialogs above the pages too; the payment page is not waited for.
  replaceAllByName('CheckoutPaymentPage', { orderId: target.orderId, paymentUrl: target.paymentUrl }).catch(
    (error: unknown) => reportQuietly(error, 'payment page'),
  );
};

/**
 * The entry page's handler of app links (start link and later ones alike): a checked
 * payment-return link replaces all pages with the checkout payment page; any other link does
 * nothing.
 */
export function handlePaymentReturnLink(parameters: LinkParameters, deps: PaymentReturnDeps = {}): void {
  const storeApiUrl =
    deps.storeApiUrl ??
    (() =>
      locator.isRegistered(LocalStorageService) ? locator.get(LocalStorageService).getStoreApiUrl() : '');
  const storeHost = hostOf(storeApiUrl());
  const gateways = (deps.gatewayHosts ?? PAYMENT_GATEWAY_HOSTS).map((entry) => hostOf(entry) ?? entry.trim());
  const allowed = [...gateways, ...(storeHost ? [storeHost] : [])];
  const target = readPaymentReturnLink(parameters, allowed);
  if (target) (deps.open ?? openPaymentPage)(target);
}
