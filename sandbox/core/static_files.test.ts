/*
 * Asks a running sandbox over HTTP for a small web build on disk, and checks which port the demo
 * start settles on. The build and its sandbox are made once before the tests and shared by the
 * table of addresses, where each row is fetched with GET and then with HEAD. The port tests don't
 * use that build: they start and close sandboxes of their own and collect the lines reported to
 * them.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { createServer, type Server } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { startOnPreferredPort, startSandbox, type Sandbox } from '../server';

// What a HEAD answer must share with the GET of the same address.
const HEADERS = ['content-type', 'content-length', 'content-encoding', 'etag', 'cache-control'];

const INDEX = '<!doctype html><title>Velmora</title>';
const SCRIPT = 'console.log("app");';

let dist: string;
let sandbox: Sandbox;

beforeAll(async () => {
  dist = mkdtempSync(join(tmpdir(), 'velmora-dist-'));
  mkdirSync(join(dist, 'assets'));
  writeFileSync(join(dist, 'index.html'), INDEX);
  writeFileSync(join(dist, 'assets', 'app.js'), SCRIPT);
  sandbox = await startSandbox({ distDir: dist });
});
afterAll(async () => {
  // The sandbox reads the build from disk on each request, so it stops before the directory goes.
  await sandbox.close();
  rmSync(dist, { recursive: true, force: true });
});

describe('the web build', () => {
  // fetch resolves "/../package.json" to "/package.json" before sending, hence the expected text
  // without dots. "/orders/10.5" gets the page because a file ending needs a letter right after
  // its dot.
  test.each([
    ['a file of the build', '/assets/app.js', 200, 'application/javascript; charset=utf-8', SCRIPT],
    ['the root', '/', 200, 'text/html; charset=utf-8', INDEX],
    ['a page address', '/products/popular', 200, 'text/html; charset=utf-8', INDEX],
    [
      'a page address whose last part has a dot in a number',
      '/orders/10.5',
      200,
      'text/html; charset=utf-8',
      INDEX,
    ],
    [
      'a missing favicon',
      '/favicon.ico',
      404,
      'text/plain; charset=utf-8',
      'No file /favicon.ico in the web build.',
    ],
    [
      'a missing asset',
      '/assets/x.png',
      404,
      'text/plain; charset=utf-8',
      'No file /assets/x.png in the web build.',
    ],
    [
      'an address outside the build',
      '/../package.json',
      404,
      'text/plain; charset=utf-8',
      'No file /package.json in the web build.',
    ],
    ['a malformed escape', '/%E0%A4%A', 400, 'text/plain; charset=utf-8', 'Malformed address'],
  ])('%s (%s): GET %i, and HEAD answers the same without the body', async (_, path, status, type, body) => {
    const get = await fetch(`${sandbox.origin}${path}`);
    expect([get.status, get.headers.get('content-type'), await get.text()]).toEqual([status, type, body]);
    const head = await fetch(`${sandbox.origin}${path}`, { method: 'HEAD' });
    // A header absent from both answers reads as null twice and compares equal, as the ETag does
    // in the 404 rows; the length therefore gets its own check below.
    const described = (answer: Response) =>
      [answer.status, ...HEADERS.map((name) => answer.headers.get(name))] as const;
    expect(described(head)).toEqual(described(get));
    expect(head.headers.get('content-length')).not.toBeNull();
    expect(await head.text()).toBe('');
  });
});

describe('the demo port', () => {
  test('a taken port is named as another one is picked', async () => {
    const holder: Server = createServer();
    // Port 0 lets the system pick a free port, which the holder keeps occupied until the end of
    // the test.
    await new Promise<void>((resolve) => holder.listen(0, '127.0.0.1', resolve));
    const taken = (holder.address() as { port: number }).port;
    const lines: string[] = [];
    const demo = await startOnPreferredPort(taken, (line) => lines.push(line), { distDir: null });
    try {
      const picked = new URL(demo.origin).port;
      expect(picked).not.toBe(String(taken));
      expect(lines).toEqual([`Port ${taken} is taken; using port ${picked} instead.`]);
    } finally {
      await demo.close();
      await new Promise((resolve) => holder.close(resolve));
    }
  });

  test('a free port is used without a word', async () => {
    const lines: string[] = [];
    const first = await startSandbox({ distDir: null });
    const port = Number(new URL(first.origin).port);
    // The port must be released before the second start, or that start would find it taken.
    await first.close();
    const demo = await startOnPreferredPort(port, (line) => lines.push(line), { distDir: null });
    await demo.close();
    expect([new URL(demo.origin).port, lines]).toEqual([String(port), []]);
  });
});
