// Draws the seeded catalogue's pictures as raster files, as a real store serves photos: every
// product, bundle and department drawing rendered in Chromium (with the fonts it has, as the
// browser draws the drawing itself) and saved as WebP under sandbox/estore/pictures, each named by
// its drawing's hash. Files no drawing needs any more are removed. Run it after a change to the
// catalogue's seed or to the drawings:
//
//   npx tsx scripts/draw_catalogue_pictures.ts

import { mkdirSync, readdirSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { chromium } from 'playwright-core';

import { RASTER_PICTURES_DIR, rasterPictureName, seededCatalogueDrawings } from '../sandbox/estore/images';
import { chromiumPath } from './chromium_path';

const SIZE = 400;
/**
 * WebP quality: the names on the pictures stay crisp on a card and on the product page, and the
 * whole folder stays small.
 */
const QUALITY = 0.9;
const BATCH = 40;

/** Draws each drawing onto a canvas of its size and answers it as WebP bytes (base64). */
async function drawAll(drawings: string[]): Promise<string[]> {
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu'] });
  try {
    const page = await browser.newPage();
    await page.setContent('<!doctype html><html><body></body></html>');
    const out: string[] = [];
    for (let at = 0; at < drawings.length; at += BATCH) {
      const batch = drawings.slice(at, at + BATCH);
      out.push(
        ...(await page.evaluate(
          async ({ svgs, size, quality }) => {
            const canvas = document.createElement('canvas');
            canvas.width = size;
            canvas.height = size;
            const context = canvas.getContext('2d');
            if (!context) throw new Error('No 2D canvas');
            const encoded: string[] = [];
            for (const svg of svgs) {
              const image = new Image(size, size);
              image.src = `data:image/svg+xml;charset=utf-8,${encodeURIComponent(svg)}`;
              await image.decode();
              context.clearRect(0, 0, size, size);
              context.drawImage(image, 0, 0, size, size);
              const url = canvas.toDataURL('image/webp', quality);
              if (!url.startsWith('data:image/webp;base64,')) throw new Error('This browser writes no WebP');
              encoded.push(url.slice('data:image/webp;base64,'.length));
            }
            return encoded;
          },
          { svgs: batch, size: SIZE, quality: QUALITY },
        )),
      );
    }
    return out;
  } finally {
    await browser.close();
  }
}

async function main(): Promise<void> {
  const drawings = seededCatalogueDrawings();
  const encoded = await drawAll(drawings);
  mkdirSync(RASTER_PICTURES_DIR, { recursive: true });
  const wanted = new Set<string>();
  drawings.forEach((drawing, i) => {
    const name = rasterPictureName(drawing);
    wanted.add(name);
    writeFileSync(join(RASTER_PICTURES_DIR, name), Buffer.from(encoded[i], 'base64'));
  });
  let removed = 0;
  for (const name of readdirSync(RASTER_PICTURES_DIR)) {
    if (wanted.has(name)) continue;
    rmSync(join(RASTER_PICTURES_DIR, name));
    removed += 1;
  }
  const bytes = [...wanted].reduce((sum, name) => sum + statSync(join(RASTER_PICTURES_DIR, name)).size, 0);
  console.log(
    `${wanted.size} pictures at quality ${QUALITY}, ${Math.round(bytes / 1024)} KB in all; ${removed} removed.`,
  );
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
