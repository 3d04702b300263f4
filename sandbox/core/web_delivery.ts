import { createHash } from 'node:crypto';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';

import type { Handler, SandboxResponse } from './app';

const COMPRESSIBLE = /^(text\/|application\/(javascript|json|wasm)|image\/svg\+xml)/;

// Hashed build output never changes under its name; the page itself is checked every time.
const IMMUTABLE = /^\/(_expo\/static|assets)\//;

/**
 * The headers a host of the web build sends with every file of it (README, "Settings"). The
 * services' hosts come from the CRM at run time, so scripts' requests, pictures and the web view's
 * and payment's frames may reach any https host; the build itself may be framed by none.
 * React Native Web writes its styles inline, the barcode decoder compiles WebAssembly, and a
 * picked photo is read from its blob: address before it is sent.
 */
export const SECURITY_HEADERS: Readonly<Record<string, string>> = {
  'Content-Security-Policy': [
    "default-src 'self'",
    "script-src 'self' 'wasm-unsafe-eval'",
    "style-src 'self' 'unsafe-inline'",
    "img-src 'self' https: data: blob:",
    "font-src 'self'",
    "connect-src 'self' https: data: blob:",
    "frame-src 'self' https:",
    "media-src 'self' blob:",
    "worker-src 'self' blob:",
    "object-src 'none'",
    "base-uri 'self'",
    "form-action 'self'",
    "frame-ancestors 'none'",
  ].join('; '),
  'X-Frame-Options': 'DENY',
  'X-Content-Type-Options': 'nosniff',
  'Referrer-Policy': 'strict-origin-when-cross-origin',
};

const compressedCache = new Map<string, Buffer>();

function compressed(body: Buffer, encoding: 'br' | 'gzip', etag: string): Buffer {
  const key = `${encoding}:${etag}`;
  let out = compressedCache.get(key);
  if (!out) {
    out =
      encoding === 'br'
        ? brotliCompressSync(body, { params: { [constants.BROTLI_PARAM_QUALITY]: 9 } })
        : gzipSync(body, { level: 9 });
    compressedCache.set(key, out);
  }
  return out;
}

function preferredEncoding(acceptEncoding: string | string[] | undefined): 'br' | 'gzip' | null {
  const accepted = (Array.isArray(acceptEncoding) ? acceptEncoding.join(',') : (acceptEncoding ?? ''))
    .split(',')
    .map((part) => part.trim().split(';')[0].toLowerCase());
  if (accepted.includes('br')) return 'br';
  if (accepted.includes('gzip')) return 'gzip';
  return null;
}

/**
 * Serves files as a production host would: with its security headers, compressed for clients
 * that accept it (Brotli, else gzip), hashed build files cached for a year, the page revalidated
 * by its ETag.
 */
export function asProductionHost(serve: Handler): Handler {
  return async (req, app) => {
    const served: SandboxResponse = await serve(req, app);
    const answer = { ...served, headers: { ...served.headers, ...SECURITY_HEADERS } };
    if ((answer.status ?? 200) !== 200 || answer.body === undefined) return answer;
    const body = typeof answer.body === 'string' ? Buffer.from(answer.body) : answer.body;
    const etag = `"${createHash('sha1').update(body).digest('base64url')}"`;
    const headers: Record<string, string> = {
      ...answer.headers,
      ETag: etag,
      Vary: 'Accept-Encoding',
      'Cache-Control': IMMUTABLE.test(req.path) ? 'public, max-age=31536000, immutable' : 'no-cache',
    };
    if (req.headers['if-none-match'] === etag) return { status: 304, headers, body: '' };
    const encoding = COMPRESSIBLE.test(answer.contentType ?? '')
      ? preferredEncoding(req.headers['accept-encoding'])
      : null;
    if (!encoding) return { ...answer, body, headers };
    return {
      ...answer,
      body: compressed(body, encoding, etag),
      headers: { ...headers, 'Content-Encoding': encoding },
    };
  };
}
