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
  if (scheme === 'http' || scheme === 'https') return /^https?:\/\/[^/\s]/i.test(cleaned);
  return cleaned.length > scheme.length + 1;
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
