import { AES_IV, AES_KEY } from '../configs/env';
import { loadAes, type AesModule } from '../platform/aes_cipher';
import { decimalParts } from './parsing_service';

const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

export function utf8Encode(text: string): Uint8Array {
  const bytes: number[] = [];
  for (const char of text) {
    let code = char.codePointAt(0)!;
    if (code >= 0xd800 && code <= 0xdfff) code = 0xfffd; // a lone surrogate
    if (code < 0x80) bytes.push(code);
    else if (code < 0x800) bytes.push(0xc0 | (code >> 6), 0x80 | (code & 63));
    else if (code < 0x10000) bytes.push(0xe0 | (code >> 12), 0x80 | ((code >> 6) & 63), 0x80 | (code & 63));
    else
      bytes.push(
        0xf0 | (code >> 18),
        0x80 | ((code >> 12) & 63),
        0x80 | ((code >> 6) & 63),
        0x80 | (code & 63),
      );
  }
  return Uint8Array.from(bytes);
}

/** Strict UTF-8: malformed bytes are an error, not a replacement character. */
export function utf8Decode(bytes: Uint8Array): string {
  let out = '';
  for (let i = 0; i < bytes.length;) {
    const b = bytes[i];
    let need: number;
    let code: number;
    let min: number;
    if (b < 0x80) [need, code, min] = [0, b, 0];
    else if (b >= 0xc2 && b < 0xe0) [need, code, min] = [1, b & 31, 0x80];
    else if (b >= 0xe0 && b < 0xf0) [need, code, min] = [2, b & 15, 0x800];
    else if (b >= 0xf0 && b < 0xf5) [need, code, min] = [3, b & 7, 0x10000];
    else throw new Error('Invalid UTF-8 data');
    for (let k = 1; k <= need; k++) {
      const c = bytes[i + k];
      if (c === undefined || (c & 0xc0) !== 0x80) throw new Error('Invalid UTF-8 data');
      code = (code << 6) | (c & 63);
    }
    if (code < min || code > 0x10ffff || (code >= 0xd800 && code <= 0xdfff))
      throw new Error('Invalid UTF-8 data');
    out += String.fromCodePoint(code);
    i += need + 1;
  }
  return out;
}

export function base64FromBytes(bytes: Uint8Array): string {
  let out = '';
  for (let i = 0; i < bytes.length; i += 3) {
    const n = (bytes[i] << 16) | ((bytes[i + 1] ?? 0) << 8) | (bytes[i + 2] ?? 0);
    out += ALPHABET[(n >> 18) & 63] + ALPHABET[(n >> 12) & 63];
    out += i + 1 < bytes.length ? ALPHABET[(n >> 6) & 63] : '=';
    out += i + 2 < bytes.length ? ALPHABET[n & 63] : '=';
  }
  return out;
}

const BASE64 = /^(?:[A-Za-z0-9+/]{4})*(?:[A-Za-z0-9+/]{2}==|[A-Za-z0-9+/]{3}=)?$/;

/**
 * Standard Base64 only, padded to whole groups of four: the URL-safe letters, missing or misplaced
 * padding and stray bits after the last byte are errors, so one text has one meaning.
 */
export function base64ToBytes(text: string): Uint8Array {
  if (!BASE64.test(text)) throw new Error('Invalid Base64 data');
  const body = text.replace(/={1,2}$/, '');
  const bytes: number[] = [];
  let buffer = 0;
  let bits = 0;
  for (const char of body) {
    buffer = ((buffer << 6) | ALPHABET.indexOf(char)) & 0xffffff;
    bits += 6;
    if (bits >= 8) {
      bits -= 8;
      bytes.push((buffer >> bits) & 255);
    }
  }
  if ((buffer & ((1 << bits) - 1)) !== 0) throw new Error('Invalid Base64 data');
  return Uint8Array.from(bytes);
}

const STATES: readonly (readonly [string, string])[] = [
  ['malacca', 'Melaka'],
  ['wilayah persekutuan kuala lumpur', 'Kuala Lumpur'],
  ['penang', 'Pulau Pinang'],
  ['wilayah persekutuan labuan', 'Labuan'],
  ['wilayah persekutuan putrajaya', 'Putrajaya'],
];

const UNITS = ['G', 'T', 'P', 'E', 'Z', 'Y'];

function addOne(digits: string): string {
  const out = digits.split('');
  for (let i = out.length - 1; i >= 0; i--) {
    if (out[i] !== '9') {
      out[i] = String.fromCharCode(out[i].charCodeAt(0) + 1);
      return out.join('');
    }
    out[i] = '0';
  }
  return `1${out.join('')}`;
}

function group(digits: string): string {
  return digits.replace(/\B(?=(\d{3})+(?!\d))/g, ',');
}

let aes: AesModule | undefined;

export class TextFormatService {
  /** Loads the cipher, which only the code-sending request needs, on its first use. */
  async loadCipher(): Promise<void> {
    aes ??= await loadAes();
  }

  /** A country code joined to a number that starts with 0: "+600…" becomes "+60…". */
  sanitizePhoneNumber(text: string): string {
    return text.split('+600').join('+60');
  }

  /** Base64 of AES-256-CBC (PKCS7) of the text's UTF-8 bytes, under the build's key and IV. */
  encryptAESFormat(text: string): string {
    if (!aes) throw new Error('The cipher is not loaded yet: await loadCipher() first');
    const cipher = aes.cbc(utf8Encode(AES_KEY), utf8Encode(AES_IV));
    return base64FromBytes(cipher.encrypt(utf8Encode(text)));
  }

  base64Encode(text: string): string {
    return base64FromBytes(utf8Encode(text));
  }

  /** Throws on malformed Base64 or UTF-8. */
  base64Decode(text: string): string {
    return utf8Decode(base64ToBytes(text));
  }

  formatAddress(
    address1: string,
    address2: string,
    city: string,
    country: string,
    postcode: string,
    state: string,
  ): string {
    return [address1, address2, `${postcode} ${city}`, `${state} ${country}`].join('\n');
  }

  /** The usual name of a state the maps service spells otherwise. */
  reassignState(state: string): string {
    const key = state.trim().toLowerCase();
    for (const [part, name] of STATES) if (key.includes(part)) return name;
    return state;
  }

  /** "%uXXXX" and "\uXXXX" escapes become the characters they name (surrogate pairs join). */
  fixEmoji(text: string): string {
    return text
      .split('%u')
      .join('\\u')
      .replace(/\\u([0-9a-fA-F]{4})/g, (_, hex: string) => String.fromCharCode(Number(`0x${hex}`)));
  }

  cleanAmpersand(text: string): string {
    return text.split('amp;').join('');
  }

  sanitizeHtml(html: string): string {
    return html.split('src=" ').join('src="').split('font-feature-settings: normal;').join('');
  }

  /**
   * A number for display in at most ten characters, no decimals: "1,234", "12345678", "12.345679G".
   * A text that is not a number shows as "0".
   */
  thousandSeparator(text: string): string {
    const parts = decimalParts(text ?? '') ?? { negative: false, integer: '0', fraction: '' };
    let digits = parts.integer;
    if ((parts.fraction[0] ?? '0') >= '5') digits = addOne(digits);
    const sign = parts.negative && digits !== '0' ? '-' : '';
    if (sign.length + digits.length <= 10) {
      const grouped = group(digits);
      return sign.length + grouped.length <= 9 ? sign + grouped : sign + digits;
    }
    let groups = Math.ceil(digits.length / 3);
    let lead = digits.length - 3 * (groups - 1);
    const significant = sign ? 7 : 8;
    let kept = digits.slice(0, significant);
    if (digits[significant] !== undefined && digits[significant] >= '5') kept = addOne(kept);
    if (kept.length > significant) {
      // Rounding carried into a new digit: 999.99999G is 1000G, which is 1T.
      lead += 1;
      if (lead > 3) {
        lead = 1;
        groups += 1;
      }
      kept = kept.slice(0, significant);
    }
    const unit = UNITS[groups - 4];
    if (unit === undefined) return sign + digits;
    const fraction = kept.slice(lead).replace(/0+$/, '');
    return `${sign}${kept.slice(0, lead)}${fraction ? `.${fraction}` : ''}${unit}`;
  }
}
