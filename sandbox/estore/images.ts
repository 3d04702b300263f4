import { createHash } from 'node:crypto';
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { deflateSync } from 'node:zlib';

import type { SandboxApp } from '../core/app';
import { departmentPicture, productPicture } from '../core/pictures';
import { estoreFiles, type EstoreState } from './api';
import { catalogueBundles, catalogueDepartments, catalogueProducts } from './catalogue_seed';
import { seedDepartments, seedProducts, type SandboxDepartment, type SandboxProduct } from './seed';

const CRC_TABLE = (() => {
  const table = new Uint32Array(256);
  for (let n = 0; n < 256; n++) {
    let c = n;
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    table[n] = c >>> 0;
  }
  return table;
})();

function crc32(bytes: Buffer): number {
  let c = 0xffffffff;
  for (const byte of bytes) c = CRC_TABLE[(c ^ byte) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

/** A PNG of one colour with a lighter band across the middle, so pictures tell apart. */
export function solidPng(size: number, rgba: readonly [number, number, number, number]): Buffer {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(size, 0);
  header.writeUInt32BE(size, 4);
  header[8] = 8; // bit depth
  header[9] = 6; // RGBA
  const rows: Buffer[] = [];
  for (let y = 0; y < size; y++) {
    const row = Buffer.alloc(1 + size * 4);
    const band = y > size / 3 && y < (2 * size) / 3;
    for (let x = 0; x < size; x++) {
      const at = 1 + x * 4;
      for (let i = 0; i < 3; i++) row[at + i] = band ? Math.min(255, rgba[i] + 60) : rgba[i];
      row[at + 3] = rgba[3];
    }
    rows.push(row);
  }
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(Buffer.concat(rows))),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

function colourOf(name: string): [number, number, number, number] {
  let hash = 0;
  for (const ch of name) hash = (hash * 31 + ch.charCodeAt(0)) >>> 0;
  return [60 + (hash % 150), 60 + ((hash >>> 8) % 150), 60 + ((hash >>> 16) % 150), 255];
}

/** The drawing of a product of the catalogue, with its department's name. */
function productDrawing(
  product: SandboxProduct,
  departments: readonly SandboxDepartment[],
  view: 'front' | 'back' = 'front',
): string {
  const department = departments.find((d) => d.id === product.departmentId)?.name ?? '';
  return productPicture(product.name, department, view);
}

const ALL_DEPARTMENTS = 'All Departments';

/** A product's or department's drawing, by the picture file the catalogue names. */
export function cataloguePicture(store: EstoreState, file: string): string | undefined {
  const base = file.replace(/(_thumb|_back|_xs)?\.png$/, '.png');
  const product = store.products.find((p) => p.image === base);
  // The gallery's second picture is the product seen from the back, not the front again.
  if (product)
    return productDrawing(product, store.departments, file.endsWith('_back.png') ? 'back' : 'front');
  if (base === 'catalog/dept_all.png') return departmentPicture(ALL_DEPARTMENTS);
  const department = store.departments.find((d) => d.image === base);
  return department ? departmentPicture(department.name) : undefined;
}

/** Every drawing of the catalogue a store starts with: its products (both gallery views), bundles and departments. */
export function seededCatalogueDrawings(): string[] {
  const departments = [...seedDepartments(), ...catalogueDepartments()];
  const products = [...seedProducts(), ...catalogueProducts(), ...catalogueBundles().products];
  const drawings = [
    ...products.flatMap((p) => [productDrawing(p, departments), productDrawing(p, departments, 'back')]),
    ...departments.map((d) => departmentPicture(d.name)),
    departmentPicture(ALL_DEPARTMENTS),
  ];
  return [...new Set(drawings)];
}

/** The raster pictures of the drawings, one file per drawing named by its text's hash. */
export const RASTER_PICTURES_DIR = join(__dirname, 'pictures');

/** A drawing's file name: a changed drawing gets a new name, so no stale picture is served. */
export function rasterPictureName(drawing: string): string {
  return `${createHash('sha256').update(drawing).digest('hex').slice(0, 16)}.webp`;
}

const rasters = new Map<string, Buffer | null>();

/** The raster picture of a drawing, read once; undefined when it has not been drawn. */
export function rasterOf(drawing: string): Buffer | undefined {
  const name = rasterPictureName(drawing);
  let raster = rasters.get(name);
  if (raster === undefined) {
    const path = join(RASTER_PICTURES_DIR, name);
    raster = existsSync(path) ? readFileSync(path) : null;
    rasters.set(name, raster);
  }
  return raster ?? undefined;
}

const cache = new Map<string, Buffer>();

/**
 * Pictures of the stores under `${store}/image/<file>.png`: products and departments drawn with
 * their names (as raster pictures where `scripts/draw_catalogue_pictures.ts` drew them, as a real
 * store's photos are, else as the drawing itself), the watermark a translucent square; other
 * files (the proof-of-delivery barcode) a PNG of a colour of their own.
 */
export function addEstoreImages(app: SandboxApp): void {
  estoreFiles(app, 'image', (ctx, file) => {
    if (!/^[a-z0-9_/-]+\.png$/i.test(file) || file.includes('..')) return undefined;
    const headers = { 'Cache-Control': 'max-age=3600' };
    const drawn = cataloguePicture(ctx.store, file);
    if (drawn) {
      const raster = rasterOf(drawn);
      if (raster) return { body: raster, contentType: 'image/webp', headers };
      return { body: drawn, contentType: 'image/svg+xml', headers };
    }
    let png = cache.get(file);
    if (!png) {
      png = file === 'watermark.png' ? solidPng(96, [255, 255, 255, 90]) : solidPng(160, colourOf(file));
      cache.set(file, png);
    }
    return { body: png, contentType: 'image/png', headers };
  });
}
