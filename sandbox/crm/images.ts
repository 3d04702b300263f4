import type { SandboxApp } from '../core/app';
import { CRM_API_FOLDER } from './settings';

// A 1×1 green pixel stands in for every raster image the CRM links to.
const PIXEL = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==',
  'base64',
);

function icon(name: string): string {
  const letter = (name.replace(/\.svg$/, '')[0] ?? '?').toUpperCase().replace(/[^A-Z0-9]/, '?');
  return `<svg xmlns="http://www.w3.org/2000/svg" width="48" height="48" viewBox="0 0 48 48"><circle cx="24" cy="24" r="22" fill="#1B5E20"/><text x="24" y="31" font-size="20" text-anchor="middle" fill="#FFFFFF" font-family="sans-serif">${letter}</text></svg>`;
}

/** Images under the CRM's image address: template images, banners, icons, "no_image.png". */
export function addCrmImages(app: SandboxApp): void {
  const prefix = `${CRM_API_FOLDER}/images/`;
  app.prefix('GET', prefix, (req) => {
    const name = req.path.slice(prefix.length);
    if (name.endsWith('.svg')) return { body: icon(name), contentType: 'image/svg+xml' };
    return { body: PIXEL, contentType: 'image/png' };
  });
}
