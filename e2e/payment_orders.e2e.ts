/*
 * Follows one sandbox order from the gateway payment through the pages that show it afterwards, as
 * a single browser test. The order id read from the payment frame is carried along: the success
 * page and the summary header must show the same number. Steps start from the page the one before
 * left open, so their order matters, while the two histories are entered by address through
 * openInApp, which does not reload the app.
 */
import { expect, test } from './fixtures';
import { checkOutToPayment, openInApp, paymentFrame } from './payment_steps';
import { screen } from './shell_steps';

test('checkout to a paid order: gateway, success, summary, tracking, reorder into the cart, both histories', async ({
  page,
  sandbox,
}) => {
  await checkOutToPayment(page, sandbox);
  const frame = paymentFrame(page);
  await expect(frame.getByText(/^Order #\d+:/)).toBeVisible();
  // Takes the digits after the hash, so "Order #10240: ..." gives "10240". The assertion on the
  // match relies on the visibility check above, which waited for a text of this form.
  const orderId = /#(\d+)/.exec((await frame.getByText(/^Order #\d+:/).textContent()) ?? '')![1];
  await expect(page.getByText(/You are now being redirected/)).toBeVisible();
  await screen(page, 'payment-1-store-page');

  await frame.getByText('Pay by card').click();
  await expect(frame.getByText('Sandbox Bank')).toBeVisible();
  // A count of zero passes at once, so it proves something only because the bank's page has been
  // awaited first.
  await expect(page.getByTestId('checkout-payment-finish')).toHaveCount(0);
  await screen(page, 'payment-2-gateway');
  await frame.getByText('Approve payment').click();
  await expect(frame.getByText('Thank you! Your payment was received.')).toBeVisible();
  await screen(page, 'payment-3-paid');

  await page.getByTestId('checkout-payment-finish').click();
  await expect(page.getByTestId('order-successful-page')).toBeVisible();
  await expect(page.getByText(`Order #${orderId}`)).toBeVisible();
  await screen(page, 'payment-4-success');

  await page.getByTestId('order-successful-summary').click();
  await expect(page.getByTestId('order-summary-page')).toBeVisible();
  await expect(page.getByTestId('order-summary-header').getByText(`Order #${orderId}`)).toBeVisible();
  await screen(page, 'payment-5-summary');

  await page.getByTestId('order-summary-track').click();
  await expect(page.getByTestId('track-order-page')).toBeVisible();
  await expect(page.getByTestId('track-order-step').first()).toBeVisible();
  await screen(page, 'payment-6-tracking');
  // More than one page may hold a back button; the last in the document is taken, to return to the
  // summary for its reorder button.
  await page.getByTestId('app-bar-back').last().click();

  await page.getByTestId('order-summary-reorder').click();
  await expect(page.getByTestId('reorder-list')).toBeVisible();
  await screen(page, 'payment-7-reorder');
  await page
    .getByTestId('product-list-tile')
    .filter({ hasText: 'Add To Cart' })
    .first()
    .getByTestId('product-tile-add')
    .click();
  await expect(page.getByTestId('reorder-cart').getByTestId('icon-badge')).toHaveText('1');
  await screen(page, 'payment-8-reordered');

  await openInApp(page, '/my-order?title=');
  await expect(page.getByTestId('recent-order-card').first()).toBeVisible();
  await expect(page.getByTestId('my-order-store')).toHaveValue(/Velmora/);
  await screen(page, 'payment-9-my-order');

  // A delivered order of the list: its summary offers the review.
  await page.getByTestId('recent-order-card').filter({ hasText: '10231' }).click();
  await expect(page.getByTestId('order-summary-review')).toBeVisible();
  await page.getByTestId('order-summary-review').click();
  await expect(page.getByTestId('review-order-page')).toBeVisible();
  // The text match ignores case and accepts substrings, so other text containing these words would
  // upset the count.
  await expect(page.getByText('Product Name')).toHaveCount(3);
  await screen(page, 'payment-9b-review');

  await openInApp(page, '/recent-orders?title=');
  await expect(page.getByTestId('recent-order-card').first()).toBeVisible();
  await screen(page, 'payment-10-recent-orders');
});
