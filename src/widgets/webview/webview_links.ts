import { PAYMENT_GATEWAY_HOSTS } from '../../configs/env';
import { isOnListedOrigin } from '../../services/address_origin';
import { isAcceptedServiceAddress, isAllowedLinkScheme } from '../../services/safe_links';

/** What the embedded browser does with an address it is asked to go to. */
export type WebviewNavigation = 'load' | 'outside' | 'drop';

const WEB_SCHEME = /^\s*https?:/i;

/**
 * Secure pages (or this machine's) load inside; the allow-listed schemes of other apps (dialler,
 * e-mail, chats, stores, maps) go outside; everything else (plain http elsewhere, intent:, file:,
 * javascript:, data:, unknown schemes) is dropped.
 */
export function webviewNavigation(url: string): WebviewNavigation {
  if (WEB_SCHEME.test(url)) return isAcceptedServiceAddress(url.trim()) ? 'load' : 'drop';
  return isAllowedLinkScheme(url) ? 'outside' : 'drop';
}

/** Camera and microphone only for a page on a host of the payment gateways. */
export function mayCaptureMedia(
  pageUrl: string,
  gatewayHosts: readonly string[] = PAYMENT_GATEWAY_HOSTS,
): boolean {
  return isAcceptedServiceAddress(pageUrl) && isOnListedOrigin(pageUrl, gatewayHosts);
}

/** Scheme, host and port of a web address, in lower case; "" for anything else. */
export function originOf(url: string): string {
  const match = /^([a-z][a-z0-9+.-]*:\/\/[^/?#]*)/i.exec(url.trim());
  return match ? match[1].toLowerCase() : '';
}
