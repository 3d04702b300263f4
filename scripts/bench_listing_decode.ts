// How long a listing page of 500 products takes to decode into its record, against JSON.parse
// alone on the same text. Run: npx tsx scripts/bench_listing_decode.ts
import type { EstoreContext } from '../sandbox/estore/api';
import { catalogueProducts } from '../sandbox/estore/catalogue_seed';
import { productJson } from '../sandbox/estore/products';
import { ProductModel } from '../src/models/estore_api/product_model';
import { parseJson } from '../src/models/json';

const PRODUCTS = 500;
const ROUNDS = 400;

const origin = 'https://shop.example/estore/central';
const ctx = {
  link: (route: string, params: Record<string, string> = {}) =>
    `${origin}/index.php?${new URLSearchParams({ route, ...params }).toString()}`,
  image: (file: string) => `${origin}/image/${file}`,
} as unknown as EstoreContext;

const catalogue = catalogueProducts();
const products = Array.from({ length: PRODUCTS }, (_, i) =>
  productJson(ctx, catalogue[i % catalogue.length], { wishlisted: i % 7 === 0, inCart: i % 3 }),
);
const text = JSON.stringify({
  item_in_cart: '3',
  next_page: ctx.link('product/popular', { page: '2' }),
  product_total: '4820',
  total_page: 10,
  filtered: 'False',
  response_status: true,
  products,
  subdept_lists: [
    { category_id: '10', name: 'Fresh Produce', href: ctx.link('product/category', { path: '10' }) },
  ],
  sorts: [
    { text: 'Default', value: 'p.sort_order-ASC', href: ctx.link('product/popular'), isSelected: 'True' },
  ],
  filter_data: { minPrice: '1.00', maxPrice: '105.00', categories: [] },
  'api-connection': { 'api-status': 'True', 'api-message': 'Success' },
});

/** The median time of one run, in milliseconds. */
function median(run: () => unknown): number {
  const times: number[] = [];
  for (let i = 0; i < ROUNDS; i++) {
    const start = process.hrtime.bigint();
    run();
    times.push(Number(process.hrtime.bigint() - start) / 1e6);
  }
  times.sort((a, b) => a - b);
  return times[Math.floor(times.length / 2)];
}

// Warm both paths before timing them.
for (let i = 0; i < 50; i++) ProductModel.fromJson(parseJson(text));

const parseOnly = median(() => JSON.parse(text));
const decode = median(() => ProductModel.fromJson(parseJson(text)));
const ratio = decode / parseOnly;
console.log(`${PRODUCTS} products, ${(text.length / 1024).toFixed(0)} KiB of JSON`);
console.log(`JSON.parse alone:        ${parseOnly.toFixed(3)} ms`);
console.log(`parse and record build:  ${decode.toFixed(3)} ms`);
console.log(`ratio: ${ratio.toFixed(2)} (limit 3)`);
process.exitCode = ratio <= 3 ? 0 : 1;
