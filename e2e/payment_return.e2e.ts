/*
 * Checks how the payment page is left when an order stays unpaid, and how a link from outside
 * opens that page. The page is reached through the whole checkout, by opening a recorded order
 * inside the running app, or by loading a return link as a signed-in member. For the link,
 * placeOrder supplies the id, gatewayFor builds the payment address around it and returnLink wraps
 * that address. Where "Return" leads depends on what lies beneath: the cart after a checkout,
 * otherwise home.
 */
import type { Page } from '@playwright/test';

import { paymentGatewayLink } from '../sandbox/estore/payment_gateway';
import { estoreAddress } from '../sandbox/estore/stores';
import type { Sandbox } from '../sandbox/server';
import { expect, test } from './fixtures';
import { startSignedIn } from './member_session';
import { checkOutToPayment, openInApp, openSignedIn, paymentFrame, placeOrder } from './payment_steps';
import { expectTabs, screen, withStoredStore } from './shell_steps';

/** The gateway's page for an order, leading back to the central store's result addresses. */
function gatewayFor(sandbox: Sandbox, orderId: string, host = '127.0.0.1'): string {
  const store = estoreAddress(sandbox.origin, 'central');
  const result = (outcome: string) =>
    `${store}/index.php?route=checkout/payment/result&order_id=${orderId}&apppayment=${outcome}`;
  const link = paymentGatewayLink(
    sandbox.origin,
    { id: orderId, amount: 'RM30.80' },
    { success: result('success'), fail: result('fail'), return: result('return') },
  );
  return link.replace('127.0.0.1', host);
}

/**
 * The payment address travels as base64 of its UTF-8 bytes. URLSearchParams then escapes the +, /
 * and = that base64 can contain; a bare + would be read back as a space.
 */
const returnLink = (sandbox: Sandbox, orderId: string, paymentUrl: string) =>
  `${sandbox.origin}/?${new URLSearchParams({
    return_payment_url: Buffer.from(paymentUrl, 'utf8').toString('base64'),
    order_id: orderId,
  }).toString()}`;

/**
 * The store and the session are prepared before goto, because the link itself is the app's first
 * load and has to find the member signed in.
 */
async function openSignedInByLink(page: Page, sandbox: Sandbox, link: string): Promise<void> {
  await withStoredStore(page, sandbox);
  await startSignedIn(page, sandbox, 'principal');
  await page.goto(link);
}

test('a declined payment offers only "Return", which goes back past the checkout to the cart', async ({
  page,
  sandbox,
}) => {
  await checkOutToPayment(page, sandbox);
  const frame = paymentFrame(page);
  await expect(frame.getByText(/^Order #\d+:/)).toBeVisible();
  // Neither the browser's back button nor the bar leads away while the payment runs.
  await page.evaluate(() => window.history.back());
  // The payment page is already visible, so the next check would pass before a back step took
  // effect. The pause gives a wrong navigation time to show.
  await page.waitForTimeout(300);
  await expect(page.getByTestId('checkout-payment-page')).toBeVisible();
  await expect(page.getByTestId('app-bar-back').filter({ visible: true })).toHaveCount(0);
  await frame.getByText('Pay by card').click();
  await frame.getByText('Decline').click();
  await expect(frame.getByText('Your payment was declined.')).toBeVisible();
  await expect(page.getByTestId('checkout-payment-finish')).toHaveCount(0);
  await screen(page, 'payment-return-1-declined');

  await page.getByTestId('checkout-payment-return').click();
  // The cart reloads: the confirmed order took its lines.
  await expect(page.getByText('There is no item in your Cart yet.', { exact: false })).toBeVisible();
  await expect(page.getByTestId('checkout-payment-page')).toHaveCount(0);
  // With the checkout gone as well, "Return" has gone past it and not merely one page back.
  await expect(page.getByTestId('checkout-body')).toHaveCount(0);
  await screen(page, 'payment-return-2-cart');
});

test('opened without a cart below it, "Return" leads home', async ({ page, sandbox }) => {
  await openSignedIn(page, sandbox);
  // Recorded directly in the sandbox's store, so the app has no cart or checkout page beneath the
  // payment page.
  const orderId = placeOrder(sandbox);
  await openInApp(page, `/checkout-payment?orderId=${orderId}&paymentUrl=`);
  const frame = paymentFrame(page);
  await frame.getByText('Cancel and return to the shop').click();
  await page.getByTestId('checkout-payment-return').click();
  await expectTabs(page);
  await expect(page.getByTestId('checkout-payment-page')).toHaveCount(0);
});

test('the return link opens the payment page for a signed-in member; "Return" then goes home', async ({
  page,
  sandbox,
}) => {
  const orderId = placeOrder(sandbox);
  await openSignedInByLink(page, sandbox, returnLink(sandbox, orderId, gatewayFor(sandbox, orderId)));
  await expect(page.getByTestId('checkout-payment-page')).toBeVisible();
  const frame = paymentFrame(page);
  await expect(frame.getByText(`Order #${orderId}`)).toBeVisible();
  // The only page: the browser's back button leaves neither it nor the app.
  await page.evaluate(() => window.history.back());
  await page.waitForTimeout(300);
  await expect(page.getByTestId('checkout-payment-page')).toBeVisible();
  // Going back from a tab's first page could leave the app altogether, so the address is checked
  // too.
  expect(page.url()).toContain(sandbox.origin);
  await screen(page, 'payment-link-1-gateway');
  await frame.getByText('Cancel').click();
  await expect(page.getByTestId('checkout-payment-return')).toBeVisible();
  await screen(page, 'payment-link-2-cancelled');
  await page.getByTestId('checkout-payment-return').click();
  await expectTabs(page);
  await screen(page, 'payment-link-3-home');
});

test('a return link to a foreign host opens nothing', async ({ page, sandbox }) => {
  const orderId = placeOrder(sandbox);
  const foreign = gatewayFor(sandbox, orderId, 'evil.example');
  await openSignedInByLink(page, sandbox, returnLink(sandbox, orderId, foreign));
  // Waiting for the tabs first shows that the app has started; before that, the payment page would
  // be absent whatever the link held.
  await expectTabs(page);
  await expect(page.getByTestId('checkout-payment-page')).toHaveCount(0);
  await screen(page, 'payment-link-4-foreign-ignored');
});
