/** Scheme, host name (lower case) and port ("" for the scheme's default) of a web address. */
export interface AddressOrigin {
  readonly scheme: string;
  readonly host: string;
  readonly port: string;
}

const DEFAULT_PORTS: Readonly<Record<string, string>> = { http: '80', https: '443' };

function hostAndPort(authority: string): { host: string; port: string } | null {
  let host = authority;
  let rest = '';
  if (authority.startsWith('[')) {
    const end = authority.indexOf(']');
    if (end < 0) return null;
    host = authority.slice(0, end + 1);
    rest = authority.slice(end + 1);
  } else if (authority.includes(':')) {
    host = authority.slice(0, authority.indexOf(':'));
    rest = authority.slice(authority.indexOf(':'));
  }
  if (host === '' || (rest !== '' && !/^:\d*$/.test(rest))) return null;
  return { host: host.toLowerCase(), port: rest.slice(1).replace(/^0+(?=\d)/, '') };
}

/** The origin of an absolute http(s) address, or null when it has none the app would trust. */
export function addressOrigin(address: string): AddressOrigin | null {
  const trimmed = address.trim();
  // Blanks and control characters have no place in an address the app opens.
  if (/[\u0000-\u0020\u007f\\]/.test(trimmed)) return null;
  const match = /^(https?):\/\/([^/?#]*)/i.exec(trimmed);
  if (!match) return null;
  // Credentials before the host would hide the real host behind a trusted-looking name.
  if (match[2].includes('@')) return null;
  const parts = hostAndPort(match[2]);
  if (!parts) return null;
  const scheme = match[1].toLowerCase();
  const port = parts.port === DEFAULT_PORTS[scheme] ? '' : parts.port;
  return { scheme, host: parts.host, port };
}

/** The page's own origin on the web build; "" where there is none (phones, tests without one). */
function pageOrigin(): string {
  return typeof window !== 'undefined' && typeof window.location?.origin === 'string'
    ? window.location.origin
    : '';
}

type Entry = { host: string; port?: string; scheme?: string };

/**
 * One entry of a host setting or a stored address: "/" is the page's own origin; an address
 * names its scheme, host and port; "host:port" its host and port; a bare host name its host only.
 */
function entryOf(text: string): Entry | null {
  let entry = text.trim();
  if (entry === '/') entry = pageOrigin();
  if (entry === '') return null;
  if (/^[a-z][a-z0-9+.-]*:\/\//i.test(entry)) {
    const origin = addressOrigin(entry);
    return origin && { host: origin.host, port: origin.port, scheme: origin.scheme };
  }
  const parts = hostAndPort(entry);
  if (!parts) return null;
  return /:\d+$/.test(entry) ? { host: parts.host, port: parts.port } : { host: parts.host };
}

/**
 * Whether an address lies on one of `entries`: where an entry names a port (an address always
 * does, by its scheme's default), scheme, host and port must all match; a bare host name matches
 * its host.
 */
export function isOnListedOrigin(address: string, entries: readonly string[]): boolean {
  const origin = addressOrigin(address);
  if (!origin) return false;
  return entries.some((text) => {
    const entry = entryOf(text);
    if (!entry || entry.host !== origin.host) return false;
    if (entry.scheme !== undefined && entry.scheme !== origin.scheme) return false;
    if (entry.port === undefined) return true;
    const port = origin.port === '' ? DEFAULT_PORTS[origin.scheme] : origin.port;
    const wanted = entry.port === '' ? DEFAULT_PORTS[entry.scheme ?? origin.scheme] : entry.port;
    return port === wanted;
  });
}
