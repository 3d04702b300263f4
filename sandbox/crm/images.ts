import type { SandboxApp } from '../core/app';
import { CRM_API_FOLDER } from './settings';

// A 1×1 green pixel stands in for every raster image the CRM links to.
const PIXEL = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==',
  'base64',
);

// A near-white pixel: the chain's page backgrounds, so that pages stay readable.
const LIGHT_PIXEL = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAIAAACQd1PeAAAADElEQVR4nGP4+vUrAAXCAuCuRnaIAAAAAElFTkSuQmCC',
  'base64',
);

/** A labelled picture for the banners and group thumbnails, so that screenshots tell them apart. */
function picture(name: string, width: number, height: number): string {
  const label = name
    .replace(/\.[a-z]+$/, '')
    .replace(/^(popup|group|slide|promo)_/, '')
    .replace(/_/g, ' ')
    .replace(/[^\w ]/g, '');
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}"><rect width="100%" height="100%" fill="#1B5E20"/><text x="50%" y="50%" font-size="${Math.round(width / 10)}" text-anchor="middle" dominant-baseline="middle" fill="#F9A825" font-family="sans-serif">${label}</text></svg>`;
}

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
    if (name.startsWith('background_')) return { body: LIGHT_PIXEL, contentType: 'image/png' };
    if (name.startsWith('popup_')) return { body: picture(name, 600, 800), contentType: 'image/svg+xml' };
    if (name.startsWith('group_')) return { body: picture(name, 400, 400), contentType: 'image/svg+xml' };
    if (name.startsWith('slide_')) return { body: picture(name, 1600, 900), contentType: 'image/svg+xml' };
    if (name.startsWith('promo_')) return { body: picture(name, 600, 800), contentType: 'image/svg+xml' };
    if (name.startsWith('branch_')) return { body: picture(name, 800, 400), contentType: 'image/svg+xml' };
    return { body: PIXEL, contentType: 'image/png' };
  });
}
