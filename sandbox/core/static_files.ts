import { existsSync, readFileSync, statSync } from 'node:fs';
import { join, normalize, extname, resolve, sep } from 'node:path';

import type { Handler, SandboxApp } from './app';
import { asProductionHost } from './web_delivery';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'application/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.woff2': 'font/woff2',
  '.wasm': 'application/wasm',
  '.map': 'application/json; charset=utf-8',
};

// A last segment such as "favicon.ico" or "x.png" names a file; "1.5" or "orders" does not.
const FILE_NAME = /\.[a-z][a-z0-9]{0,7}$/i;

const notFound = (text: string) => ({ status: 404, body: text, contentType: 'text/plain; charset=utf-8' });

/**
 * Serves the exported web build like a production host: its files as they are, a file it lacks as
 * 404, and index.html for every page address; compressed and with cache headers. HEAD answers as
 * GET does, without the body (the browser's connectivity check asks the page's origin with HEAD).
 */
export function serveWebBuild(app: SandboxApp, distDir: string): void {
  const root = resolve(distDir);
  const serve: Handler = (req) => {
    let relative: string;
    try {
      relative = normalize(decodeURIComponent(req.path)).replace(/^([/\\])+/, '');
    } catch {
      return { status: 400, body: 'Malformed address', contentType: 'text/plain; charset=utf-8' };
    }
    const file = join(root, relative);
    if (file.startsWith(root + sep) && existsSync(file) && statSync(file).isFile()) {
      return { body: readFileSync(file), contentType: TYPES[extname(file)] ?? 'application/octet-stream' };
    }
    if (FILE_NAME.test(req.path)) return notFound(`No file ${req.path} in the web build.`);
    const index = join(root, 'index.html');
    if (!existsSync(index)) return notFound('The web build is missing: run the export first.');
    return { body: readFileSync(index), contentType: TYPES['.html'] };
  };
  const host = asProductionHost(serve);
  app.prefix('GET', '/', host);
  app.prefix('HEAD', '/', host);
}
