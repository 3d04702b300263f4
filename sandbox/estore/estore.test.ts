/*
 * Drives one running sandbox over HTTP, as a client would, and reaches into its store state where
 * a test needs a login or a key. All tests share that server, and a reset after each one keeps
 * switched maintenance or started logins from leaking into the next. Two tests register small
 * routes of their own to see what a route handler is given.
 */
import { ProductProductModel } from '../../src/models/estore_api/product_product_model';
import { startSandbox, type Sandbox } from '../server';
import { estoreRoute, estoreState, startLogin } from './api';
import { productJson } from './products';
import { estoreAddress, SEEDED_ESTORES } from './stores';

let sandbox: Sandbox;

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so addresses must be built from `sandbox.origin`.
  sandbox = await startSandbox({ port: 0, distDir: null });
  // A route as a later module adds it: the seeded products, in the wire format.
  estoreRoute(
    sandbox,
    'test/products',
    (ctx) => ({ products: ctx.store.products.map((p) => productJson(ctx, p)) }),
    { key: 'optional' },
  );
});
afterAll(() => sandbox.close());
afterEach(() => sandbox.reset());

const api = (store: string, query: string) =>
  fetch(`${estoreAddress(sandbox.origin, store)}/index.php?${query}`);

describe('sandbox e-stores', () => {
  test('the seeded catalogue decodes strictly and covers sale, weight and stock cases', async () => {
    const answer = (await (await api('central', 'route=test/products')).json()) as { products: unknown[] };
    // Decoding goes through the app's own model, so a field in the wrong format fails here before
    // any of the expectations below.
    const products = answer.products.map((p) => ProductProductModel.fromJson(p));
    expect(products.some((p) => p.isdiscounted)).toBe(true);
    expect(products.some((p) => p.isSoldByWeightItem && p.weights.length > 1)).toBe(true);
    expect(products.some((p) => p.isOutOfStock)).toBe(true);
    expect(products.some((p) => p.isNotAvailable)).toBe(true);
    const picture = await fetch(products[0].image);
    expect(picture.status).toBe(200);
    // A raster picture, as a real store's photos are.
    expect(picture.headers.get('content-type')).toBe('image/webp');
  });

  test('a keyed route refuses a wrong key with 403', async () => {
    // The key is a real one, but it belongs to the second seeded store, so this shows that keys
    // are checked per store.
    const answer = await api('central', `route=common/home/appssetting&key=${SEEDED_ESTORES[1].apiKey}`);
    expect(answer.status).toBe(403);
  });

  test('store links carry the login reference in place of the token', async () => {
    const store = estoreState(sandbox, 'central');
    const login = startLogin(store, { accountNo: '1', cardNo: '2', username: 'u' });
    // Filled in by the handler, which runs only when the request below arrives; the expectations
    // must therefore come after that await.
    let link = '';
    estoreRoute(sandbox, 'test/link', (ctx) => {
      link = ctx.link('catalog/product', { product_id: '7' });
      return {};
    });
    await api('central', `route=test/link&key=${store.seed.apiKey}&token=${login.token}`);
    expect(link).toContain(`customer_ref=${login.ref}`);
    expect(link).not.toContain(login.token);
  });

  test('the second cart format carries the same settings as the app-settings answer', async () => {
    const key = SEEDED_ESTORES[0].apiKey;
    const read = async (route: string) =>
      (await (await api('central', `route=${route}&key=${key}`)).json()) as Record<string, unknown>;
    // The status block belongs to each answer as a whole and is not part of the nested settings,
    // so it is taken out before comparing.
    const { 'api-connection': _status, ...settings } = await read('common/home/appssetting');
    // Guards the comparison below, which would prove little if the settings were empty.
    expect(settings).toHaveProperty('tawk');
    expect((await read('v2/cart/cart/in_cart')).settings).toEqual(settings);
    expect((await read('catalog/cart/in_cart')).settings).toBeUndefined();
  });

  test('the HTTP switch puts a store in maintenance and back after a reset', async () => {
    const key = SEEDED_ESTORES[0].apiKey;
    await fetch(`${sandbox.origin}/__sandbox/estore`, {
      method: 'POST',
      body: JSON.stringify({ store: 'central', maintenance: 'empty' }),
    });
    expect(await (await api('central', `route=customer/customer/help&key=${key}`)).text()).toBe('');
    // Another store is not affected.
    expect(
      await (await api('harbour', `route=customer/customer/help&key=${SEEDED_ESTORES[1].apiKey}`)).text(),
    ).not.toBe('');
    // Called here, not left to `afterEach`, because the effect of the reset is itself under test.
    sandbox.reset();
    expect(await (await api('central', `route=customer/customer/help&key=${key}`)).text()).not.toBe('');
  });
});
