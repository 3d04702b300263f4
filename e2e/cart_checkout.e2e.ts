import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { openCart, routeRequests } from './cart_steps';
import { screen } from './shell_steps';

const line = (page: Page, cartId: string) => page.getByTestId(`cart-line-${cartId}`);
const idle = (page: Page) => expect(page.getByTestId('loading-scaffold')).toHaveCount(0);

/** Drags a line sideways with the mouse, as a finger would swipe it. */
async function swipeLeft(page: Page, cartId: string): Promise<void> {
  const box = (await line(page, cartId).boundingBox())!;
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + box.width - 30, y);
  await page.mouse.down();
  for (let x = box.width - 30; x > 20; x -= 30) await page.mouse.move(box.x + x, y, { steps: 2 });
  await page.mouse.up();
}

test('quick changes on two lines both reach the store; weight, gift wrap and a swipe remove', async ({
  page,
  sandbox,
}) => {
  await openCart(page, sandbox, 'mixed');
  await screen(page, 'cart-1-lines');
  await expect(line(page, '3').getByTestId('not-available-indicator')).toBeVisible();
  await expect(line(page, '3').getByTestId('cart-line-remove')).toBeVisible();

  // Two taps on the apples and one on the coffee within the debounce: both lines go out.
  await line(page, '1').getByTestId('stepper-plus').click();
  await line(page, '1').getByTestId('stepper-plus').click();
  await line(page, '5').getByTestId('stepper-plus').click();
  await expect(line(page, '1').getByTestId('stepper-quantity')).toHaveText('4');
  await expect(line(page, '5').getByTestId('stepper-quantity')).toHaveText('2');
  await expect.poll(() => routeRequests(sandbox, 'catalog/cart/plus').length).toBe(2);
  const sent = routeRequests(sandbox, 'catalog/cart/plus').map((r) => {
    const q = new URLSearchParams(r.query);
    return `${q.get('cart_id')}:${q.get('quantity')}`;
  });
  expect(sent.sort()).toEqual(['1:4.0', '5:2.0']);
  await idle(page);
  await expect(page.getByTestId('totals-rows').getByText('RM123.95').first()).toBeVisible();
  await screen(page, 'cart-2-quantities-sent');

  // The weight line: 1 kg instead of 0.5 kg.
  await line(page, '2').getByTestId('weight-box').click();
  const dialog = page.getByTestId('dropdown-dialog');
  await expect(dialog.getByText('Choose Weight')).toBeVisible();
  await screen(page, 'cart-3-choose-weight');
  await dialog.getByText('RM4.50/1 kg').click();
  await expect(dialog).toHaveCount(0);
  await idle(page);
  await expect(line(page, '2').getByTestId('weight-text')).toHaveText('RM4.50/1 kg');

  // The unavailable line goes by a swipe.
  await swipeLeft(page, '3');
  await expect(line(page, '3')).toHaveCount(0);
  await expect.poll(() => routeRequests(sandbox, 'catalog/cart/remove').length).toBe(1);
  await idle(page);
  await screen(page, 'cart-4-swiped');

  // Gift wrap on, at the foot of the cart.
  await page.getByTestId('cart-gift-wrap-button').scrollIntoViewIfNeeded();
  await page.getByTestId('cart-gift-wrap-button').click();
  await idle(page);
  await expect(page.getByTestId('cart-gift-wrap-button')).toHaveText('Remove Gift Wrap');
  await expect(page.getByTestId('totals-rows').getByText('Gift Wrap')).toBeVisible();
  await screen(page, 'cart-5-gift-wrap');
});

test('from the cart to "Proceed To Payment": shipping method, delivery slot and payment method chosen', async ({
  page,
  sandbox,
}) => {
  await openCart(page, sandbox, 'mixed');
  // The store does not sell the tea: the close icon takes it off before checking out.
  await line(page, '3').getByTestId('cart-line-remove').click();
  await expect(line(page, '3')).toHaveCount(0);
  await idle(page);
  await page.getByTestId('cart-bottom-totals-button').click();
  await expect(page.getByTestId('checkout-body')).toBeVisible();
  await idle(page);
  await screen(page, 'checkout-1-opened');

  await page.getByTestId('shipping-method-shipping_by_address.shipping_by_address').click();
  await idle(page);
  const slotTile = page.getByTestId('checkout-time-slot');
  await expect(slotTile.getByTestId('checkout-time-slot-label')).toHaveText('Select Shipping Time');
  await screen(page, 'checkout-2-scheduled');
  await slotTile.click();

  await expect(page.getByTestId('time-slot-days')).toBeVisible();
  await idle(page);
  await expect(page.getByTestId('time-slot-confirm')).toBeDisabled();
  await page.getByTestId('time-slot-03.00 pm - 06.00 pm').click();
  await screen(page, 'checkout-3-time-slots');
  await page.getByTestId('time-slot-confirm').click();
  await expect(page.getByTestId('checkout-body')).toBeVisible();
  await idle(page);
  await expect(slotTile.getByTestId('checkout-time-slot-label')).toContainText('03.00 pm - 06.00 pm');

  await page.getByTestId('checkout-payment').click();
  await expect(page.getByTestId('payment-methods')).toBeVisible();
  await expect(page.getByTestId('payment-confirm')).toBeDisabled();
  await page.getByTestId('payment-method-cod').click();
  await expect(page.getByTestId('payment-confirm')).toBeEnabled();
  await screen(page, 'checkout-4-payment-method');
  await page.getByTestId('payment-confirm').click();
  await expect(page.getByTestId('checkout-body')).toBeVisible();
  await idle(page);
  await expect(page.getByTestId('checkout-payment-label')).toHaveText('Cash On Delivery');
  await screen(page, 'checkout-5-ready');

  await page.getByTestId('checkout-bottom-total-button').click();
  await expect.poll(() => routeRequests(sandbox, 'cart/checkout/confirm').length).toBe(1);
  await screen(page, 'checkout-6-proceed-to-payment');
});
