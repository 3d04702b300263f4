/*
 * Runs add to cart against the sandbox store and checks what the member is told when the answer to
 * the add is lost, late or unreadable. Each test picks a product, arms a one-time scenario on the
 * add route, adds, and then reads the recorded dialogs and requests. A cart that can be read again
 * leads to a notice, and one that cannot leads to the unconfirmed error. A status answer is a
 * known refusal and keeps its ordinary error. An add that must succeed has to run before the
 * scenario is armed, because the next matching request uses it up.
 */
import { cartOf } from '../../sandbox/estore/cart';
import { estoreScenario, estoreState } from '../../sandbox/estore/api';
import { SEEDED_MEMBERS } from '../../sandbox/crm/members';
import type { Scenario } from '../../sandbox/core/scenarios';
import { UNCONFIRMED_MESSAGE } from '../kit/answer_envelope';
import { HttpHelper } from '../services/http_helper';
import { locator } from '../services/service_locator';
import { estoreHarness } from '../test_support/estore_test_harness';
import { eventually } from '../test_support/eventually';
import { LATER_THAN_TIME_OUT_MS, withShortTimeOut } from '../test_support/short_time_out';
import { productRecheckText } from './estore_controller';

jest.mock('../kit/router', () => ({ replaceAll: jest.fn(() => Promise.resolve(undefined)) }));

const h = estoreHarness();

beforeEach(async () => {
  await h.signIn();
});

/**
 * Takes the first popular product that is in stock, available and not sold by weight, so plain
 * counts such as '1' and '2' fit it. If none qualifies, reading the id of undefined throws and the
 * test stops here.
 */
async function plainProduct(): Promise<string> {
  const listing = await h.controller.fetchListingProductPopular();
  return listing.products.find((p) => !p.isOutOfStock && !p.isNotAvailable && !p.isSoldByWeightItem)!
    .productId;
}

/**
 * A function, so the requests are counted when it is called and not when the test starts.
 */
const adds = () => h.requestsTo('catalog/cart/add').length;

/**
 * Route and path are left out because the test names the route itself and spreads the case after
 * it; a case carrying its own route would replace it.
 */
type Lost = Omit<Scenario, 'path' | 'route'>;

describe('an add to cart whose answer is lost', () => {
  const lost: { name: string; lose: Lost; timeoutMs?: number }[] = [
    { name: 'the connection drops after the store added it', lose: { afterAction: 'drop' } },
    { name: 'the answer is unreadable', lose: { afterAction: 'unreadable' } },
    // The store has carried the add out; its answer comes after the app has given up waiting.
    {
      name: 'the answer comes after the time-out',
      lose: { afterAction: 'late', delayMs: 1000 },
      timeoutMs: 300,
    },
  ];

  test.each(lost)(
    '$name: the cart is read again and the member told what it holds',
    async ({ lose, timeoutMs }) => {
      // This test's transport gives up sooner than the store answers.
      if (timeoutMs) Object.defineProperty(locator.get(HttpHelper), 'timeoutMs', { value: timeoutMs });
      const productId = await plainProduct();
      // This add succeeds before the scenario is armed, so the cart holds 1 and the lost add of 2
      // brings it to 3. A notice that merely repeated the requested quantity would say 2 and fail.
      await h.controller.executeAddToCartQuantity(productId, '1');
      estoreScenario(h.sandbox, 'central', { route: 'catalog/cart/add', times: 1, ...lose });

      await h.controller.executeAddToCartQuantity(productId, '2');

      expect(h.dialogs.showErrorDialog).not.toHaveBeenCalled();
      expect(h.dialogs.showNotifyDialog).toHaveBeenLastCalledWith(
        expect.stringContaining('It now holds 3 of this item.'),
      );
      // One add that worked plus the lost one. A third request would mean the lost add was sent
      // again, leaving 5 in the cart instead of 3.
      expect(adds()).toBe(2);
    },
  );

  test('given up before the store acted: the member is told the add may still go through, as it then does', async () => {
    const productId = await plainProduct();
    // With no afterAction the delay falls before the store acts, so the cart read after giving up
    // still holds 0 of the product.
    estoreScenario(h.sandbox, 'central', {
      route: 'catalog/cart/add',
      times: 1,
      delayMs: LATER_THAN_TIME_OUT_MS,
    });
    await withShortTimeOut(
      h.sandbox,
      (request) => new URLSearchParams(request.query).get('route') === 'catalog/cart/add',
      () => h.controller.executeAddToCartQuantity(productId, '2'),
    );
    expect(h.dialogs.showErrorDialog).not.toHaveBeenCalled();
    expect(h.dialogs.showNotifyDialog).toHaveBeenLastCalledWith(productRecheckText('0', true));
    // The expectation above is built by the same function as the message and would follow any
    // change of wording, so the phrase itself is pinned here.
    expect(productRecheckText('0', true)).toContain('may still go through');
    const shopper = estoreState(h.sandbox, 'central').shoppers.get(SEEDED_MEMBERS.principal.cardNo)!;
    // The delayed add lands some time after the dialog, so the store's cart is polled; a single
    // look could come too early.
    await eventually(() => cartOf(shopper).lines.some((line) => line.productId === productId));
  });

  test('one named by its link only is told the cart count', async () => {
    const productId = await plainProduct();
    const link = (await h.controller.executeHomeBundleDeals()).bundles[0]?.addToCart;
    expect(link).toBeTruthy();
    estoreScenario(h.sandbox, 'central', { route: 'catalog/cart/add', times: 1, afterAction: 'drop' });
    await h.controller.executeAddToCart({ addToCartUrl: link, productId });
    expect(h.dialogs.showErrorDialog).not.toHaveBeenCalled();
    const count = h.controller.totalItemInCart;
    expect(count).toBeGreaterThan(0);
    // The pattern accepts "item" or "items", and the closing anchor makes the count the end of the
    // message.
    expect(h.dialogs.showNotifyDialog).toHaveBeenLastCalledWith(
      expect.stringMatching(new RegExp(`It now holds ${count} items?\\.$`)),
    );
  });

  // The store answered: its refusal is known and shown as the error it is.
  test('a status answer keeps its error dialog and reads nothing again', async () => {
    const productId = await plainProduct();
    estoreScenario(h.sandbox, 'central', { route: 'catalog/cart/add', times: 1, status: 500 });
    await h.controller.executeAddToCartQuantity(productId, '1');
    expect(h.dialogs.showErrorDialog).toHaveBeenCalledWith(
      expect.stringContaining('Communication to the server error'),
      expect.anything(),
    );
    expect(h.requestsTo('catalog/product/checkproductstock')).toHaveLength(0);
  });

  test('when the cart cannot be read either, the member is told the add is unconfirmed', async () => {
    const productId = await plainProduct();
    // Two losses are needed: the first hides the answer to an add that was carried out, the second
    // breaks the cart read that would have settled it.
    estoreScenario(h.sandbox, 'central', { route: 'catalog/cart/add', times: 1, afterAction: 'drop' });
    estoreScenario(h.sandbox, 'central', { route: 'catalog/cart', times: 1, drop: true });
    await h.controller.executeAddToCartQuantity(productId, '1');
    expect(h.dialogs.showErrorDialog).toHaveBeenCalledWith(UNCONFIRMED_MESSAGE, expect.anything());
    expect(h.dialogs.showNotifyDialog).not.toHaveBeenCalled();
  });
});
