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

// The goal; the median lands at 1.7-1.8, on a busy machine too.
const LIMIT = 2;

const quantile = (sorted: readonly number[], q: number) =>
  sorted[Math.min(sorted.length - 1, Math.floor(q * sorted.length))];

function time(run: () => unknown): number {
  const start = process.hrtime.bigint();
  run();
  return Number(process.hrtime.bigint() - start) / 1e6;
}

// Warm both paths before timing them.
for (let i = 0; i < 50; i++) ProductModel.fromJson(parseJson(text));

// Each round times JSON.parse alone and the full decode back to back, so both meet the same
// machine load; the order alternates so that neither always runs on a warmer cache.
const parses: number[] = [];
const decodes: number[] = [];
const ratios: number[] = [];
for (let round = 0; round < ROUNDS; round++) {
  let parse: number;
  let decode: number;
  if (round % 2 === 0) {
    parse = time(() => JSON.parse(text));
    decode = time(() => ProductModel.fromJson(parseJson(text)));
  } else {
    decode = time(() => ProductModel.fromJson(parseJson(text)));
    parse = time(() => JSON.parse(text));
  }
  parses.push(parse);
  decodes.push(decode);
  ratios.push(decode / parse);
}
for (const list of [parses, decodes, ratios]) list.sort((a, b) => a - b);

const ratio = quantile(ratios, 0.5);
const spread = (sorted: readonly number[], digits: number) =>
  `${quantile(sorted, 0.1).toFixed(digits)} to ${quantile(sorted, 0.9).toFixed(digits)}`;
console.log(`${PRODUCTS} products, ${(text.length / 1024).toFixed(0)} KiB of JSON, ${ROUNDS} rounds`);
console.log(
  `JSON.parse alone:        median ${quantile(parses, 0.5).toFixed(3)} ms (10-90%: ${spread(parses, 3)} ms)`,
);
console.log(
  `parse and record build:  median ${quantile(decodes, 0.5).toFixed(3)} ms (10-90%: ${spread(decodes, 3)} ms)`,
);
console.log(
  `ratio per round:         median ${ratio.toFixed(2)} (10-90%: ${spread(ratios, 2)}; limit ${LIMIT})`,
);
process.exitCode = ratio <= LIMIT ? 0 : 1;
