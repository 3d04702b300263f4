import { PAYMENT_GATEWAY_HOSTS } from '../configs/env';
import { isOnListedOrigin } from './address_origin';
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

/**
 * Reads a payment-return link: "return_payment_url" (Base64 of UTF-8) and "order_id". Answers
 * null unless the order id is set and the decoded address is https (http only on a loopback
 * host) on one of the allowed entries (hosts, or origins where they name a port).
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
  if (!isAcceptedServiceAddress(paymentUrl) || !isOnListedOrigin(paymentUrl, allowedHosts)) return null;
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
  // The store's own pages share its origin; the gateways are listed by the build's setting.
  const allowed = [...(deps.gatewayHosts ?? PAYMENT_GATEWAY_HOSTS), storeApiUrl()];
  const target = readPaymentReturnLink(parameters, allowed);
  if (target) (deps.open ?? openPaymentPage)(target);
}
