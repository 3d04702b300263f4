import { appValues } from '../configs/app_values';
import { PAYMENT_GATEWAY_HOSTS } from '../configs/env';
import { CustomException } from '../exceptions/custom_exception';
import { ERROR_CODE_OTHER } from '../exceptions/error_code';
import { isOnListedOrigin } from './address_origin';
import { LocalStorageService } from './local_storage_service';
import { isAcceptedServiceAddress } from './safe_links';
import { locator } from './service_locator';

/** Shown instead of a page whose address may not open inside the app. */
export const REFUSED_ADDRESS_MESSAGE = 'This page cannot be opened in the app.';

/** The failure a page keeps for its frame when its address may not be opened. */
export function refusedAddress(): CustomException {
  return new CustomException({ message: REFUSED_ADDRESS_MESSAGE, errorCode: ERROR_CODE_OTHER });
}

function storedStoreApiUrl(): string {
  return locator.isRegistered(LocalStorageService) ? locator.get(LocalStorageService).getStoreApiUrl() : '';
}

function isOnOrigins(address: string, entries: readonly string[]): boolean {
  const trimmed = address.trim();
  return isAcceptedServiceAddress(trimmed) && isOnListedOrigin(trimmed, entries);
}

/**
 * Whether an address taken from a page's parameters (which a crafted link can set) is one the
 * app itself opens inside: the payment gateways', the chosen store's or the CRM's.
 */
export function isOwnPageAddress(address: string): boolean {
  return isOnOrigins(address, [
    ...PAYMENT_GATEWAY_HOSTS,
    storedStoreApiUrl(),
    appValues.crmBaseUrl,
    appValues.crmImageBaseUrl,
  ]);
}

/**
 * Whether a link the app handed to a page from a service's answer may be followed. Such links
 * never come from an address (the route contract keeps them out of it), so the service chooses
 * their host; they only have to be secure (or this machine's).
 */
export function isHandedOverLink(link: string): boolean {
  return isAcceptedServiceAddress(link.trim());
}
