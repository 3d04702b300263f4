import { existsSync, readFileSync, statSync } from 'node:fs';
import { extname, join, normalize, resolve, sep } from 'node:path';

import type { SandboxApp } from './app';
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

/**
 * Serves the exported web build, with index.html for every other page address; compressed and
 * with cache headers, as a production host would.
 */
export function serveWebBuild(app: SandboxApp, distDir: string): void {
  const root = resolve(distDir);
  app.prefix(
    'GET',
    '/',
    asProductionHost((req) => {
      const relative = normalize(decodeURIComponent(req.path)).replace(/^([/\\])+/, '');
      const file = join(root, relative);
      if (file.startsWith(root + sep) && existsSync(file) && statSync(file).isFile()) {
        return { body: readFileSync(file), contentType: TYPES[extname(file)] ?? 'application/octet-stream' };
      }
      const index = join(root, 'index.html');
      if (!existsSync(index)) {
        return {
          status: 404,
          body: 'The web build is missing: run the export first.',
          contentType: 'text/plain',
        };
      }
      return { body: readFileSync(index), contentType: TYPES['.html'] };
    }),
  );
  // The browser's connectivity check asks the page's origin with HEAD.
  app.prefix('HEAD', '/', () => ({ status: 200, body: '', contentType: TYPES['.html'] }));
}
