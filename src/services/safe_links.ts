import { Linking } from 'react-native';

/**
 * Schemes a link from service texts may open: web pages, telephone, e-mail, the app stores and
 * the chat and map apps the app hands over to. Anything else (javascript:, data:, file:,
 * intent:, content:, app-internal schemes …) is never opened.
 */
const allowedSchemes: ReadonlySet<string> = new Set([
  'https',
  'http',
  'tel',
  'mailto',
  'sms',
  'itms-apps',
  'itms-appss',
  'market',
  'appmarket',
  'whatsapp',
  'maps',
  'comgooglemaps',
  'waze',
  'petalmaps',
  'geo',
]);

// A scheme is letters, digits, "+", "-" and "." after a leading letter, ended by ":".
const schemePattern = /^([a-z][a-z0-9+.-]*):/i;

function schemeOf(url: string): string | null {
  const match = schemePattern.exec(url);
  return match ? match[1].toLowerCase() : null;
}

/** True when `url` is a link the app may hand to another application. */
export function isAllowedLinkScheme(url: string | null | undefined): boolean {
  if (typeof url !== 'string') return false;
  // Browsers ignore leading blanks and control characters and tabs or line breaks inside the
  // scheme; check what they would see.
  const cleaned = url.replace(/^[\u0000-\u0020]+/, '').replace(/[\t\n\r]/g, '');
  const scheme = schemeOf(cleaned);
  if (!scheme || !allowedSchemes.has(scheme)) return false;
  // Web links follow the one address rule: plain http only to this device.
  if (scheme === 'http' || scheme === 'https') return isAcceptedServiceAddress(cleaned.trim());
  return cleaned.length > scheme.length + 1;
}

const LOOPBACK_HOST = /^(localhost|127(\.\d{1,3}){3}|\[::1\])$/i;

/**
 * The one check for an address the app sends member data to or shows inside itself (the CRM base
 * address, the store address, web views, payment pages): https, or plain http to this device's
 * loopback host (a local stand-in of the service); never with user info, which only serves to
 * disguise the host.
 */
export function isAcceptedServiceAddress(address: string | null | undefined): boolean {
  if (typeof address !== 'string') return false;
  const match = /^([a-z][a-z0-9+.-]*):\/\/([^/?#\s]*)([/?#]\S*)?$/i.exec(address);
  if (!match) return false;
  const scheme = match[1].toLowerCase();
  const authority = match[2];
  if (authority === '' || authority.includes('@') || authority.includes('\\')) return false;
  const host = authority.startsWith('[')
    ? authority.slice(0, authority.indexOf(']') + 1)
    : authority.replace(/:\d*$/, '');
  if (host === '' || (!authority.startsWith('[') && authority.split(':').length > 2)) return false;
  if (scheme === 'https') return true;
  return scheme === 'http' && LOOPBACK_HOST.test(host);
}

/**
 * Opens a link outside the app when its scheme is allowed; anything else, and any failure of
 * the device to open it, is ignored. Answers whether the link was handed over.
 */
export async function openCheckedLink(url: string | null | undefined): Promise<boolean> {
  if (!isAllowedLinkScheme(url)) return false;
  try {
    await Linking.openURL((url as string).trim());
    return true;
  } catch {
    return false;
  }
}
