/*
 * Takes a member's cart from its lines to a placed order in the browser, and checks both the page
 * and what the sandbox store received. Each signed-in test begins with openCart, which fills the
 * cart from a preset before the app opens, so cart ids and amounts are known. Steps that reload
 * data are followed by idle, and requests are polled because they can leave after the page has
 * changed. Later steps build on earlier ones: a slot and a payment method are chosen before the
 * order is confirmed, and codes are applied before they are taken off.
 */
import type { Page } from '@playwright/test';

import { dayFromToday } from '../sandbox/crm/loyalty_seed';
import { CART_RULES } from '../sandbox/estore/cart_seed';
import { expect, test } from './fixtures';
import { estoreState } from '../sandbox/estore/api';
import { ordersOf } from '../sandbox/estore/orders';
import { openCart, routeRequests, shopper } from './cart_steps';
import {
  screen,
  swipeLeft as swipePageLeft,
  swipeRight as swipePageRight,
  withStoredStore,
} from './shell_steps';

const line = (page: Page, cartId: string) => page.getByTestId(`cart-line-${cartId}`);
/**
 * Waits until no loading cover is left in the page. It returns the promise, so callers must await
 * it, and it passes at once when nothing is loading.
 */
const idle = (page: Page) => expect(page.getByTestId('loading-scaffold')).toHaveCount(0);

/** Drags a line sideways with the mouse, as a finger would swipe it. */
async function swipeLeft(page: Page, cartId: string): Promise<void> {
  // The box is null for an element that is not visible, so the line must be on screen before it is
  // swiped.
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
  // The lines start at 2 and 1, so two taps give 4 and one tap gives 2.
  await expect(line(page, '1').getByTestId('stepper-quantity')).toHaveText('4');
  await expect(line(page, '5').getByTestId('stepper-quantity')).toHaveText('2');
  // Each line's last request carries its final quantity (a slow browser may send a line twice).
  const lastSent = () => {
    const last = new Map<string, string>();
    for (const r of routeRequests(sandbox, 'catalog/cart/plus')) {
      const q = new URLSearchParams(r.query);
      last.set(q.get('cart_id') ?? '', q.get('quantity') ?? '');
    }
    return Object.fromEntries(last);
  };
  // Polled because the debounce holds the requests back. The whole object is compared, so a
  // quantity sent for a third line would fail too.
  await expect.poll(lastSent).toEqual({ '1': '4.0', '5': '2.0' });
  await idle(page);
  // The first match is taken because the same amount may stand in more than one totals row, and a
  // strict locator fails on two.
  await expect(page.getByTestId('totals-rows').getByText('RM115.55').first()).toBeVisible();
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
  // The line leaving the page is not enough: exactly one removal has to reach the store.
  await expect.poll(() => routeRequests(sandbox, 'catalog/cart/remove').length).toBe(1);
  await idle(page);
  await screen(page, 'cart-4-swiped');

  // Gift wrap on, at the foot of the cart.
  await page.getByTestId('cart-gift-wrap-button').scrollIntoViewIfNeeded();
  await page.getByTestId('cart-gift-wrap-button').click();
  await idle(page);
  // The button is a toggle, and its changed label shows that the wrap is now on.
  await expect(page.getByTestId('cart-gift-wrap-button')).toHaveText('Remove Gift Wrap');
  await expect(page.getByTestId('totals-rows').getByText('Gift Wrap')).toBeVisible();
  await screen(page, 'cart-5-gift-wrap');
});

test('from the cart to "Proceed To Payment": shipping method, delivery slot and payment method chosen', async ({
  page,
  sandbox,
}) => {
  await openCart(page, sandbox, 'mixed');
  // The store does not sell the tea: it refuses the cart until the close icon takes it off.
  await page.getByTestId('cart-bottom-totals-button').click();
  const refusal = page.getByTestId('custom-dialog');
  await expect(refusal.getByText(/not available in the desired quantity/)).toBeVisible();
  await screen(page, 'cart-refused');
  await refusal.getByText('OK').click();
  // Closing the refusal leaves the shopper on the cart, where the line can still be removed.
  await expect(page.getByTestId('checkout-body')).toHaveCount(0);
  await line(page, '3').getByTestId('cart-line-remove').click();
  await expect(line(page, '3')).toHaveCount(0);
  await idle(page);
  // The same button as before; with the refused line gone it now opens the checkout.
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
  // No slot is chosen yet, and the page must not let an empty choice through.
  await expect(page.getByTestId('time-slot-confirm')).toBeDisabled();
  // The days change by a sideways swipe as by their tabs.
  const firstDay = await page.getByTestId('time-slot-date').textContent();
  const days = await page.getByTestId('time-slot-days').boundingBox();
  // A height 60 px below the top of the days area, so the swipe starts inside it: a top of 140
  // gives 200.
  const acrossDays = (days?.y ?? 0) + 60;
  await swipePageLeft(page, acrossDays);
  await expect(page.getByTestId('time-slot-date')).not.toHaveText(firstDay ?? '');
  await screen(page, 'checkout-3-next-day');
  await swipePageRight(page, acrossDays);
  // Back on the first day before a slot is picked, so the slot chosen next belongs to that day.
  await expect(page.getByTestId('time-slot-date')).toHaveText(firstDay ?? '');
  await page.getByTestId('time-slot-03.00 pm - 06.00 pm').click();
  await screen(page, 'checkout-3-time-slots');
  await page.getByTestId('time-slot-confirm').click();
  await expect(page.getByTestId('checkout-body')).toBeVisible();
  await idle(page);
  // Only the hours are matched, which keeps the check independent of the day the test runs.
  await expect(slotTile.getByTestId('checkout-time-slot-label')).toContainText('03.00 pm - 06.00 pm');

  // The billing tile leads to the address book; the checkout loads again on return.
  const loads = routeRequests(sandbox, 'v2/cart/cart/cart_checkout').length;
  await page.getByTestId('checkout-billing').click();
  await expect(page).toHaveURL(/\/manage-address/);
  await screen(page, 'checkout-address-book');
  await page.getByRole('button', { name: 'Back' }).first().click();
  await expect(page.getByTestId('checkout-body')).toBeVisible();
  // Compared with the count taken before leaving: 3 loads become 4. A missing reload or a double
  // one fails.
  await expect.poll(() => routeRequests(sandbox, 'v2/cart/cart/cart_checkout').length).toBe(loads + 1);
  await idle(page);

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

  // The spaces at both ends are deliberate: the posted remark is expected without them.
  await page.getByTestId('checkout-remark').fill('  Please leave it at the guardhouse. ');
  await page.getByTestId('checkout-bottom-total-button').click();
  // The confirmation is posted; the payment page then loads the same route by GET.
  const confirms = () => routeRequests(sandbox, 'cart/checkout/confirm').filter((r) => r.method === 'POST');
  await expect.poll(() => confirms().length).toBe(1);
  // Indexing is sound here because the poll above has already seen one confirmation.
  const confirm = confirms()[0];
  // The whole body is compared, so the remark must be trimmed and be the only field sent.
  expect(JSON.parse(confirm.body)).toEqual({ remark: 'Please leave it at the guardhouse.' });
  // The store has placed the order, and the payment page opens for it.
  const orders = ordersOf(estoreState(sandbox, 'central'), shopper.cardNo);
  const placed = orders.find((o) => o.stage === 'pending');
  // Fails with a clear message when no pending order exists, before the id is read from it below.
  expect(placed).toBeDefined();
  // The doubled backslash leaves an escaped question mark in the pattern, and other parameters may
  // come before orderId.
  await expect(page).toHaveURL(new RegExp(`/checkout-payment\\?.*orderId=${placed!.id}`));
  await screen(page, 'checkout-6-proceed-to-payment');
});

test('a coupon, a voucher and points applied and taken off again; the shipping estimate', async ({
  page,
  sandbox,
}) => {
  await openCart(page, sandbox, 'mixed');
  const coupon = page.getByTestId('cart-coupon');
  await coupon.scrollIntoViewIfNeeded();
  await coupon.click();
  await expect(page.getByTestId('code-entries')).toBeVisible();
  await idle(page);
  await screen(page, 'cart-coupons');
  await page.getByTestId('code-entry-WELCOME10').click();
  // Shared by the coupon, voucher and points steps; it resolves to whichever dialog is open when
  // used.
  const notice = page.getByTestId('custom-dialog');
  await expect(notice.getByText('Redeemed Successfully!')).toBeVisible();
  await notice.getByText('OK').click();
  // Applying a code ends back on the cart once the notice is closed, whereas taking one off stays
  // on the list and needs the Back button.
  await expect(page.getByTestId('cart-coupon-label')).toHaveText('WELCOME10');
  await expect(page.getByTestId('totals-rows').getByText('Coupon (WELCOME10)')).toBeVisible();
  await screen(page, 'cart-coupon-applied');

  // Tapping the applied coupon takes it off; the page stays.
  await page.getByTestId('cart-coupon').click();
  await idle(page);
  await page.getByTestId('code-entry-WELCOME10').click();
  // This removal is followed by its request; the voucher's removal further down is followed by the
  // store's message.
  await expect.poll(() => routeRequests(sandbox, 'catalog/cart/coupon_remove').length).toBe(1);
  await idle(page);
  await page.getByRole('button', { name: 'Back' }).first().click();
  await expect(page.getByTestId('cart-coupon-label')).toHaveText('Select coupon');

  // A typed code, trimmed, through the store's code field.
  await page.getByTestId('cart-coupon').click();
  await idle(page);
  await page.getByTestId('code-input').fill('  freeship ');
  await page.getByTestId('field-suffix-button').getByText('Apply').click();
  await expect(notice.getByText('Redeemed Successfully!')).toBeVisible();
  await notice.getByText('OK').click();
  // The typed lower-case code comes back on the cart in capitals and without its spaces.
  await expect(page.getByTestId('cart-coupon-label')).toHaveText('FREESHIP');

  await page.getByTestId('cart-voucher').click();
  await idle(page);
  await screen(page, 'cart-vouchers');
  await page.getByTestId('code-entry-GV-RM10').click();
  await notice.getByText('OK').click();
  await expect(page.getByTestId('cart-voucher-label')).toHaveText('GV-RM10');
  await page.getByTestId('cart-voucher').click();
  await idle(page);
  await page.getByTestId('code-entry-GV-RM10').click();
  // The store's message for the removal.
  await expect(notice.getByText('Success: Your gift voucher has been removed!')).toBeVisible();
  await notice.getByText('OK').click();
  await idle(page);
  await page.getByRole('button', { name: 'Back' }).first().click();
  await expect(page.getByTestId('cart-voucher-label')).toHaveText('Select voucher');

  await page.getByTestId('cart-points').click();
  await expect(page.getByTestId('point-choices')).toBeVisible();
  await screen(page, 'cart-points');
  const choice = page.getByTestId(/^point-choice-\d+$/).first();
  // The choices on offer come from the store's data, so the amount is read from the id:
  // point-choice-500 gives "500". It is used for the totals row and to find the same choice again.
  const points = (await choice.getAttribute('data-testid'))!.replace('point-choice-', '');
  await choice.click();
  await expect(notice.getByText('Redeemed Successfully!')).toBeVisible();
  await notice.getByText('OK').click();
  await expect(page.getByTestId('totals-rows').getByText(`Points Redeemed (${points})`)).toBeVisible();
  await page.getByTestId('cart-points').click();
  // Choosing the amount already applied takes the points off, as with the coupon and the voucher.
  await page.getByTestId(`point-choice-${points}`).click();
  await expect.poll(() => routeRequests(sandbox, 'catalog/cart/points_remove').length).toBe(1);
  await page.getByRole('button', { name: 'Back' }).first().click();
  await idle(page);
  await expect(page.getByTestId('cart-points-label')).toHaveText('Select points');

  await page.getByTestId('cart-estimate').click();
  await expect(page.getByTestId('estimate-form')).toBeVisible();
  await page.getByTestId('estimate-country-tap').click();
  // One locator serves the country list, the state list and the answer, since they open in the
  // same dialog one after another.
  const pick = page.getByTestId('dropdown-dialog');
  // An exact match, because by default text is matched as a substring and a longer name containing
  // it would count as well.
  await pick.getByText('Malaysia', { exact: true }).click();
  await page.getByTestId('estimate-state-tap').click();
  await pick.getByText('Kuala Lumpur', { exact: true }).click();
  await page.getByTestId('estimate-postcode').fill('50450');
  await screen(page, 'cart-estimate-form');
  await page.getByTestId('estimate-submit').click();
  await expect(pick.getByText('Shipping Cost')).toBeVisible();
  await expect(pick.getByText('Store Pickup - RM0.00')).toBeVisible();
  await screen(page, 'cart-estimate-answer');
});

test('a pre-order cart chooses its pickup day on the calendar, then a slot of that day', async ({
  page,
  sandbox,
}) => {
  await openCart(page, sandbox, 'preorder');
  await page.getByTestId('cart-bottom-totals-button').click();
  await expect(page.getByTestId('checkout-body')).toBeVisible();
  await idle(page);
  await page.getByTestId('shipping-method-pickup_timeslot.pickup_timeslot').click();
  await idle(page);
  await expect(page.getByTestId('checkout-pickup')).toBeVisible();
  await page.getByTestId('checkout-time-slot').click();
  await expect(page.getByTestId('time-slot-preorder')).toBeVisible();
  await idle(page);
  await screen(page, 'checkout-preorder-calendar');
  // A day after the window's first one, turning the month when it lies in the next.
  const day = dayFromToday(CART_RULES.preorderFromDay + 1);
  const cell = page.getByTestId(`calendar-day-${day}`);
  // Presence is tested first, because isDisabled on a cell that is not drawn would wait for it
  // until the timeout. A day missing from this month's sheet, or drawn but disabled, is looked for
  // on the next sheet.
  if ((await cell.count()) === 0 || (await cell.isDisabled()))
    await page.getByTestId('calendar-next').click();
  await cell.click();
  // One request for the page as it opened and one for the day just tapped. The slots must be those
  // of the new day before one is picked.
  await expect.poll(() => routeRequests(sandbox, 'checkout/timeslot/preorder').length).toBe(2);
  await idle(page);
  // A day alone does not complete the choice; the button opens only with a slot.
  await expect(page.getByTestId('time-slot-confirm')).toBeDisabled();
  await page.getByTestId('time-slot-02.00 pm - 04.00 pm').click();
  await expect(page.getByTestId('time-slot-confirm')).toBeEnabled();
  await screen(page, 'checkout-preorder-slot');
  await page.getByTestId('time-slot-confirm').click();
  await expect(page.getByTestId('checkout-body')).toBeVisible();
  await idle(page);
  // The calendar id is year first and the label day first: 2031-03-07 is shown as 07-03-2031.
  const [y, m, d] = day.split('-');
  await expect(page.getByTestId('checkout-time-slot-label')).toHaveText(`${d}-${m}-${y} 02.00 pm - 04.00 pm`);
  await screen(page, 'checkout-preorder-chosen');
});

test('a cart of 50 lines is a virtualised list that scrolls to its end', async ({ page, sandbox }) => {
  await openCart(page, sandbox, 'long');
  const drawn = await page.getByTestId(/^cart-line-\d+$/).count();
  // Fewer rows in the page than lines in the cart shows that rows out of view are not drawn.
  expect(drawn).toBeLessThan(50);
  // The wheel acts on what lies under the pointer, so it is placed over the list first.
  await page.mouse.move(195, 400);
  // 40 turns of 600 px make 24,000 px, room for 50 lines of up to 480 px each.
  for (let i = 0; i < 40; i += 1) await page.mouse.wheel(0, 600);
  await expect(page.getByTestId('cart-line-50')).toBeVisible();
  await screen(page, 'cart-long-end');
});

test('the time-slot page opened signed out by its address says there is nothing to choose', async ({
  page,
  sandbox,
}) => {
  // The store is set but nobody signs in, so the page opens with no cart and with empty slot
  // parameters.
  await withStoredStore(page, sandbox);
  await page.goto(
    `${sandbox.origin}/checkout/time-slot?isPreorder=false&preorderTimeslotUrl=&selectedTimeSlot=&selectedDateSlot=`,
  );
  await expect(page.getByTestId('time-slot-days').getByText('No result found.')).toBeVisible();
  // With no days to show, the confirm button must stay shut as well.
  await expect(page.getByTestId('time-slot-confirm')).toBeDisabled();
  await screen(page, 'time-slot-signed-out');
});
