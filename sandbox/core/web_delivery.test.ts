/*
 * Checks how the web build travels over HTTP: its compression, caching, revalidation and security
 * headers. One temporary build, a page and a hashed script, is served by one sandbox for all the
 * tests. They go through a raw request helper instead of fetch, which would send its own
 * Accept-Encoding and decode the body before a test could see it.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import { startSandbox, type Sandbox } from '../server';

/**
 * Repetitive on purpose of the size check: 500 times 8 characters plus the call around them make
 * 4016 bytes, so a compressed body must stay under 803.2.
 */
const SCRIPT = `console.log(${JSON.stringify('velmora '.repeat(500))});`;
let dist: string;
let sandbox: Sandbox;

beforeAll(async () => {
  dist = mkdtempSync(join(tmpdir(), 'velmora-dist-'));
  mkdirSync(join(dist, '_expo', 'static', 'js', 'web'), { recursive: true });
  writeFileSync(join(dist, 'index.html'), '<!doctype html><title>Velmora</title>');
  writeFileSync(join(dist, '_expo', 'static', 'js', 'web', 'index-abc.js'), SCRIPT);
  sandbox = await startSandbox({ distDir: dist });
});
afterAll(async () => {
  await sandbox.close();
  rmSync(dist, { recursive: true, force: true });
});

/** A raw GET: the body as sent, without any decoding. */
function get(path: string, headers: Record<string, string> = {}) {
  return new Promise<{
    status: number;
    headers: Record<string, string | string[] | undefined>;
    body: Buffer;
  }>((resolve, reject) => {
    const req = request(`${sandbox.origin}${path}`, { headers }, (res) => {
      const chunks: Buffer[] = [];
      // Reading the data also drains the response; without a reader "end" would not come, even for
      // an empty body.
      res.on('data', (c: Buffer) => chunks.push(c));
      res.on('end', () =>
        resolve({ status: res.statusCode ?? 0, headers: res.headers, body: Buffer.concat(chunks) }),
      );
    });
    req.on('error', reject);
    req.end();
  });
}

const SCRIPT_PATH = '/_expo/static/js/web/index-abc.js';

test.each([
  ['br', (b: Buffer) => brotliDecompressSync(b)],
  ['gzip', (b: Buffer) => gunzipSync(b)],
  ['gzip, deflate, br', (b: Buffer) => brotliDecompressSync(b)],
])('the build is sent compressed for "Accept-Encoding: %s"', async (accept, decode) => {
  const answer = await get(SCRIPT_PATH, { 'Accept-Encoding': accept });
  // Brotli wins wherever it stands in the list: "gzip, deflate, br" gives "br".
  expect(answer.headers['content-encoding']).toBe(accept === 'gzip' ? 'gzip' : 'br');
  expect(answer.body.length).toBeLessThan(SCRIPT.length / 5);
  expect(decode(answer.body).toString()).toBe(SCRIPT);
});

test('a client that accepts no encoding gets the file as it is', async () => {
  const answer = await get(SCRIPT_PATH);
  expect(answer.headers['content-encoding']).toBeUndefined();
  expect(answer.body.toString()).toBe(SCRIPT);
});

test('hashed build files are cached for a year; the page is revalidated by its ETag', async () => {
  expect((await get(SCRIPT_PATH)).headers['cache-control']).toBe('public, max-age=31536000, immutable');
  const page = await get('/select-store');
  expect(page.headers['cache-control']).toBe('no-cache');
  // The ETag is a hash of the uncompressed body, and both addresses answer with index.html, so the
  // tag from "/select-store" also matches at "/".
  const again = await get('/', { 'If-None-Match': String(page.headers.etag) });
  expect(again.status).toBe(304);
  expect(again.body.length).toBe(0);
});

// "/missing.png" is a 404: the security headers are added before the early return for answers
// other than 200, while ETag and caching come after it.
test.each(['/', '/select-store', SCRIPT_PATH, '/missing.png'])(
  '%s comes with the headers that keep the build out of other sites and its types as sent',
  async (path) => {
    const { headers } = await get(path);
    expect(headers['content-security-policy']).toContain("frame-ancestors 'none'");
    expect(headers['content-security-policy']).toContain("default-src 'self'");
    expect(headers['content-security-policy']).toContain("object-src 'none'");
    expect(headers['x-frame-options']).toBe('DENY');
    expect(headers['x-content-type-options']).toBe('nosniff');
    expect(headers['referrer-policy']).toBe('strict-origin-when-cross-origin');
  },
);
