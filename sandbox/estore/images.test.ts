/*
 * Checks the chain from a picture's file name to the bytes served: the name leads to a product or
 * department, that to an SVG drawing, and the drawing's hash to a WebP file on disk. Some tests
 * call the lookup functions directly, others fetch from the running sandbox and compare with the
 * files. The store state is shared and edited in place, so the sandbox is reset after each test.
 */
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { startSandbox, type Sandbox } from '../server';
import { estoreState } from './api';
import {
  cataloguePicture,
  RASTER_PICTURES_DIR,
  rasterOf,
  rasterPictureName,
  seededCatalogueDrawings,
} from './images';
import { shapeOf } from '../core/pictures';
import { estoreAddress, SEEDED_ESTORES } from './stores';

let sandbox: Sandbox;

beforeAll(async () => {
  sandbox = await startSandbox({ port: 0, distDir: null });
});
afterAll(() => sandbox.close());
afterEach(() => sandbox.reset());

/**
 * A WebP file starts with 'RIFF', four bytes of length, then 'WEBP', hence the gap between bytes 4
 * and 8.
 */
const isWebp = (bytes: Buffer) =>
  bytes.subarray(0, 4).toString('latin1') === 'RIFF' && bytes.subarray(8, 12).toString('latin1') === 'WEBP';

const picture = async (store: string, file: string) => {
  const answer = await fetch(`${estoreAddress(sandbox.origin, store)}/image/${file}`);
  return { type: answer.headers.get('content-type'), body: Buffer.from(await answer.arrayBuffer()) };
};

describe('catalogue pictures', () => {
  test('every seeded catalogue drawing has its WebP file', () => {
    const missing = seededCatalogueDrawings()
      .map(rasterPictureName)
      .filter((name) => !existsSync(join(RASTER_PICTURES_DIR, name)));
    // Comparing an object makes a failure print the command that draws the missing files next to
    // their number.
    expect({
      missing: missing.length,
      fix: missing.length ? 'run: npx tsx scripts/draw_catalogue_pictures.ts' : '',
    }).toEqual({ missing: 0, fix: '' });
    const first = seededCatalogueDrawings()[0];
    expect(isWebp(readFileSync(join(RASTER_PICTURES_DIR, rasterPictureName(first))))).toBe(true);
  });

  test('every picture a seeded store names has its WebP, and answers it in each of its sizes', async () => {
    for (const seed of SEEDED_ESTORES) {
      const store = estoreState(sandbox, seed.id);
      const files = [
        ...store.products.map((p) => p.image),
        ...store.departments.map((d) => d.image),
        'catalog/dept_all.png',
      ];
      // A file fails either because no product or department claims it, or because its drawing has
      // no WebP on disk.
      const notDrawn = files.filter((file) => {
        const drawing = cataloguePicture(store, file);
        return drawing === undefined || rasterOf(drawing) === undefined;
      });
      // A store that names a picture no drawing covers: the script's seed list is out of date.
      expect({ store: seed.id, notDrawn }).toEqual({ store: seed.id, notDrawn: [] });
    }
    const central = estoreState(sandbox, 'central');
    const product = central.products[0].image;
    // The size goes before the extension: 'catalog/product_1001.png' becomes
    // 'catalog/product_1001_thumb.png'. The lookup strips it again, so '_thumb' and '_xs' answer
    // the front drawing and only '_back' another one.
    const served = [
      ...['', '_thumb', '_back', '_xs'].map((size) => product.replace(/\.png$/, `${size}.png`)),
      central.departments[0].image,
      'catalog/dept_all.png',
    ];
    for (const file of served) {
      const answer = await picture('central', file);
      // The file name is compared along with the result so that a failure tells which picture
      // broke.
      expect([file, answer.type, isWebp(answer.body)]).toEqual([file, 'image/webp', true]);
    }
  });

  test.each([
    ['catalog/product_1001_thumb.png', 'Fuji Apples 1kg'],
    ['catalog/dept_bakery.png', 'Bakery'],
  ])('%s is the picture of the drawing with "%s" on it', async (file, words) => {
    // The closing tag makes the words end the label, so 'Bakery' does not match a longer text that
    // merely starts with it. Each product's front is listed before its back, and the front is what
    // '_thumb' resolves to.
    const drawing = seededCatalogueDrawings().find((d) => d.includes(`>${words}</text>`));
    expect(drawing).toBeDefined();
    const answer = await picture('central', file);
    expect(answer.body.equals(readFileSync(join(RASTER_PICTURES_DIR, rasterPictureName(drawing!))))).toBe(
      true,
    );
  });

  test('a product renamed after the pictures were drawn answers its new drawing, not a stale picture', async () => {
    const product = estoreState(sandbox, 'central').products[0];
    // The drawing is made from the current name on each request, so the new name gives a new hash
    // with no WebP file, and the route falls back to the SVG.
    product.name = 'Renamed Zanzibar Cloves';
    const answer = await picture('central', product.image);
    expect(answer.type).toBe('image/svg+xml');
    expect(answer.body.toString('utf8')).toContain('Zanzibar');
  });

  test("a product's gallery shows it from two sides, not the same picture twice", async () => {
    const product = estoreState(sandbox, 'central').products[0].image;
    const [front, back] = await Promise.all(
      ['', '_back'].map((view) => picture('central', product.replace(/\.png$/, `${view}.png`))),
    );
    expect(front.body.equals(back.body)).toBe(false);
  });

  test.each([
    // name, hue band of its colour, its shape
    ['Green Apples', [90, 130], 'round'],
    ['Cavendish Bananas', [40, 60], 'banana'],
    ['Mussels', [200, 240], 'shell'],
  ] as const)('%s is drawn in its own colour and shape', (name, [low, high], shape) => {
    const store = estoreState(sandbox, 'central');
    // Seeded names may carry more than the words given, such as a weight, so the first product
    // containing them is taken.
    const product = store.products.find((p) => p.name.includes(name))!;
    const department = store.departments.find((d) => d.id === product.departmentId)!.name;
    expect(shapeOf(product.name, department)).toBe(shape);
    // Reads the hue from the first matching fill: 'hsl(100 62% 55%)' gives 100. Without a match
    // the value is NaN, which fails both bounds, so a changed saturation or lightness in the
    // drawings also breaks this test.
    const hue = Number(/fill="hsl\((\d+) 62% 55%\)"/.exec(cataloguePicture(store, product.image)!)?.[1]);
    expect(hue).toBeGreaterThanOrEqual(low);
    expect(hue).toBeLessThanOrEqual(high);
  });
});
