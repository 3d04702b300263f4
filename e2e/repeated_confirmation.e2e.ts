/*
 * Replays a confirmation that reaches the store twice and checks that the member still gets to pay
 * for the one order placed. The test intercepts the confirming POST, sends it two times and hands
 * the page only the second answer. It then compares the sandbox store's orders and request log
 * with what the page shows.
 */
import { SEEDED_MEMBERS } from '../sandbox/crm/members';
import { estoreState } from '../sandbox/estore/api';
import { ordersOf } from '../sandbox/estore/orders';
import { routeRequests } from './cart_steps';
import { expect, test } from './fixtures';
import { checkOutToConfirmation, paymentFrame } from './payment_steps';
import { screen } from './shell_steps';

// A browser sends a POST again by itself when its connection breaks after the store acted; the
// repeat finds the cart the first one emptied and is answered without an order.
test('a confirmation answered without an order after a repeat placed one goes on to pay for it', async ({
  page,
  sandbox,
}) => {
  // The address may carry the route's slashes encoded or plain, so the pattern accepts both.
  await page.route(/route=cart%2Fcheckout%2Fconfirm|route=cart\/checkout\/confirm/, async (route) => {
    if (route.request().method() !== 'POST') return route.continue();
    // This first answer is dropped on purpose: the store has acted, but the page never learns of
    // it.
    await route.fetch();
    return route.fulfill({ response: await route.fetch() });
  });
  await checkOutToConfirmation(page, sandbox);
  await page.getByTestId('checkout-bottom-total-button').click();

  // A function, so that every poll reads the store's orders afresh.
  const orders = () => ordersOf(estoreState(sandbox, 'central'), SEEDED_MEMBERS.principal.cardNo);
  await expect.poll(() => orders().filter((order) => order.stage === 'pending').length).toBe(1);
  const orderId = orders().find((order) => order.stage === 'pending')!.id;
  await expect(page.getByText(`order #${orderId} was placed`)).toBeVisible();
  await expect(page.getByText(/ERR_2_25/)).toHaveCount(0);
  await screen(page, 'repeated-confirmation-1-order-found');
  await page.getByRole('button', { name: 'OK' }).click();

  await expect(page.getByTestId('checkout-payment-page')).toBeVisible();
  await expect(paymentFrame(page).getByText(`Order #${orderId}:`, { exact: false })).toBeVisible();
  await screen(page, 'repeated-confirmation-2-payment');
  const confirms = routeRequests(sandbox, 'cart/checkout/confirm').filter((r) => r.method === 'POST');
  // Two logged POSTs prove that the repeat really reached the store and that the page did not send
  // a further one.
  expect(confirms).toHaveLength(2);
});
