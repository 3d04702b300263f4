import type { Page } from '@playwright/test';

import { estoreScenario } from '../sandbox/estore/api';
import { setOrderStage } from '../sandbox/estore/orders';
import { estoreAddress } from '../sandbox/estore/stores';
import type { Sandbox } from '../sandbox/server';
import { expect, test } from './fixtures';
import { announceFromFrame, checkOutToPayment, paymentFrame } from './payment_steps';
import { screen } from './shell_steps';

/** Through the checkout to the payment page; answers the order's id once its store page shows. */
async function toPayment(page: Page, sandbox: Sandbox): Promise<string> {
  await checkOutToPayment(page, sandbox);
  const order = paymentFrame(page).getByText(/^Order #\d+:/);
  await expect(order).toBeVisible();
  return /#(\d+)/.exec((await order.textContent()) ?? '')![1];
}

// The app waits a few seconds for an outcome after a page loaded before it asks the store.
const STORE_ASKED_DEADLINE = 30_000;

const storeSays = (page: Page, orderId: string, status: string) =>
  expect(page.getByTestId('checkout-payment-store-status')).toHaveText(
    `The store says of order #${orderId}: ${status}.`,
    { timeout: STORE_ASKED_DEADLINE },
  );

test('a success announced by a page in the frame is checked with the store before "Finish"', async ({
  page,
  sandbox,
}) => {
  const orderId = await toPayment(page, sandbox);
  // A page of the frame claims the store's success address without the store having seen it.
  const forged = `${estoreAddress(sandbox.origin, 'central')}/index.php?route=checkout/payment/result&order_id=${orderId}&apppayment=success`;
  await announceFromFrame(page, forged);
  await expect(page.getByTestId('checkout-payment-note-notConfirmed')).toHaveText(
    'The payment is not confirmed yet.',
  );
  await storeSays(page, orderId, 'Pending');
  await expect(page.getByTestId('checkout-payment-finish')).toHaveCount(0);
  await expect(page.getByTestId('checkout-payment-return')).toBeVisible();
  await screen(page, 'payment-outcomes-1-not-confirmed');

  // The real payment: the store moves the order on, and its result page says so.
  await paymentFrame(page).getByText('Pay now').click();
  await expect(paymentFrame(page).getByText('Thank you! Your payment was received.')).toBeVisible();
  await page.getByTestId('checkout-payment-finish').click();
  await expect(page.getByTestId('order-successful-page')).toBeVisible();
  await screen(page, 'payment-outcomes-2-confirmed');
});

test('a result page that fails and posts nothing strands no one: the store’s word, then the ways on', async ({
  page,
  sandbox,
}) => {
  const orderId = await toPayment(page, sandbox);
  estoreScenario(sandbox, 'central', { route: 'checkout/payment/result', status: 500 });
  await paymentFrame(page).getByText('Pay now').click();
  // No outcome arrives: after a short while the store is asked how the order stands.
  await storeSays(page, orderId, 'Pending');
  await expect(page.getByTestId('checkout-payment-return')).toBeVisible();
  await expect(page.getByTestId('checkout-payment-finish')).toHaveCount(0);
  await screen(page, 'payment-outcomes-3-stranded');

  // The bank told the store behind the scenes; asked again, the store has the order paid.
  setOrderStage(sandbox, 'central', orderId, 'processing');
  await page.getByTestId('checkout-payment-check').click();
  await storeSays(page, orderId, 'Processing');
  await screen(page, 'payment-outcomes-4-store-paid');
  await page.getByTestId('checkout-payment-finish').click();
  await expect(page.getByTestId('order-successful-page')).toBeVisible();
});

test('stranded on an unpaid order, "Return" leads back to the cart', async ({ page, sandbox }) => {
  await toPayment(page, sandbox);
  estoreScenario(sandbox, 'central', { route: 'checkout/payment/result', status: 500 });
  await paymentFrame(page).getByText('Simulate a declined payment').click();
  await page.getByTestId('checkout-payment-return').click({ timeout: STORE_ASKED_DEADLINE });
  await expect(page.getByText('There is no item in your Cart yet.', { exact: false })).toBeVisible();
  await expect(page.getByTestId('checkout-payment-page')).toHaveCount(0);
});
