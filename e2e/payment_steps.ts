import type { Page } from '@playwright/test';

import { SEEDED_MEMBERS } from '../sandbox/crm/members';
import { EMBEDDED_PAGE_LOADED } from '../src/platform/embedded_browser_types';
import { estoreState } from '../sandbox/estore/api';
import { recordOrder } from '../sandbox/estore/orders';
import type { Sandbox } from '../sandbox/server';
import { expect } from './fixtures';
import { openCart } from './cart_steps';
import { openHome, signInByDialog } from './home_steps';

/** The principal member signed in through the login dialog on the stored central store's home tab. */
export async function openSignedIn(page: Page, sandbox: Sandbox): Promise<void> {
  await openHome(page, sandbox);
  await page.getByRole('tab', { name: 'Card' }).click();
  await signInByDialog(page);
  await page.getByRole('tab', { name: 'Home' }).click();
  // The sign-in also signs the member in to the store; its token stays in memory.
  const storeLogins = () =>
    sandbox.requests.filter((r) => r.method === 'POST' && r.query.includes('route=customer%2Fcustomer'))
      .length;
  await expect.poll(storeLogins).toBeGreaterThan(0);
}

/**
 * A placed order awaiting payment at the central store, as the checkout's confirmation leaves
 * it; answers the order's id.
 */
export function placeOrder(sandbox: Sandbox, productId = '5002', quantity = 2): string {
  const store = estoreState(sandbox, 'central');
  const product = store.products.find((p) => p.id === productId)!;
  return recordOrder(store, SEEDED_MEMBERS.principal.cardNo, {
    lines: [{ productId, quantity, price: product.price }],
    charges: [{ code: 'shipping', title: 'Standard Delivery', amount: 5 }],
    paymentMethod: 'Online Banking',
  }).id;
}

/** The embedded browser's page. */
export function paymentFrame(page: Page) {
  return page.frameLocator('iframe[title="web page"]');
}

/**
 * What any page inside the embedded browser can do, a link or an advert included: announce an
 * address it is not on.
 */
export async function announceFromFrame(page: Page, href: string): Promise<void> {
  const frame = page.frames().find((f) => f.parentFrame() === page.mainFrame());
  if (!frame) throw new Error('no embedded browser');
  await frame.evaluate(([type, address]) => window.parent.postMessage({ type, href: address }, '*'), [
    EMBEDDED_PAGE_LOADED,
    href,
  ] as const);
}

/**
 * Opens an address inside the running app, as its own links do, without loading the page again:
 * the member's store token lives in memory on the web build and a reload would lose it.
 */
export async function openInApp(page: Page, path: string): Promise<void> {
  await page.evaluate((target) => {
    window.history.pushState({}, '', target);
    window.dispatchEvent(new PopStateEvent('popstate', { state: {} }));
  }, path);
}

const idle = (page: Page) => expect(page.getByTestId('loading-scaffold')).toHaveCount(0);

/**
 * The shopping road up to the payment page: a preset cart, the unsold line taken off, checkout
 * with delivery, a slot and cash on delivery, then "Proceed To Payment".
 */
export async function checkOutToPayment(page: Page, sandbox: Sandbox): Promise<void> {
  await checkOutToConfirmation(page, sandbox);
  await page.getByTestId('checkout-bottom-total-button').click();
  await expect(page.getByTestId('checkout-payment-page')).toBeVisible();
}

/** The shopping road of `checkOutToPayment` up to its last tap, "Proceed To Payment". */
export async function checkOutToConfirmation(page: Page, sandbox: Sandbox): Promise<void> {
  await openCart(page, sandbox, 'mixed');
  await page.getByTestId('cart-line-3').getByTestId('cart-line-remove').click();
  await expect(page.getByTestId('cart-line-3')).toHaveCount(0);
  await idle(page);
  await page.getByTestId('cart-bottom-totals-button').click();
  await expect(page.getByTestId('checkout-body')).toBeVisible();
  await idle(page);
  await page.getByTestId('shipping-method-shipping_by_address.shipping_by_address').click();
  await idle(page);
  await page.getByTestId('checkout-time-slot').click();
  await expect(page.getByTestId('time-slot-days')).toBeVisible();
  await idle(page);
  await page.getByTestId('time-slot-03.00 pm - 06.00 pm').click();
  await page.getByTestId('time-slot-confirm').click();
  await expect(page.getByTestId('checkout-body')).toBeVisible();
  await idle(page);
  await page.getByTestId('checkout-payment').click();
  await page.getByTestId('payment-method-cod').click();
  await page.getByTestId('payment-confirm').click();
  await expect(page.getByTestId('checkout-body')).toBeVisible();
  await idle(page);
}
