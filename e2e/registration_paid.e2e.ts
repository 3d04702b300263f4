/*
 * Walks a new visitor through the paid registration in a browser, as far as the gateway's page
 * inside an iframe, and compares what the screen says with the payment transactions the sandbox
 * CRM recorded. Each test makes its own visitor, reaches the payment page through the same helper
 * and then ends the payment differently: paid, declined and paid again, cancelled, or only
 * announced from the frame. Screen and CRM are checked separately because a success page seen by
 * the browser does not by itself make a transaction paid.
 */
import type { Page } from '@playwright/test';

import type { Sandbox } from '../sandbox/server';
import { paymentTransactions } from '../sandbox/crm/registration';
import { gatewayVisits } from '../sandbox/crm/registration_gateway';
import { expect, test } from './fixtures';
import { announceFromFrame } from './payment_steps';
import {
  expectRegisteredAndSignIn,
  fillBasicDetails,
  typeAddress,
  verifyCode,
  visitor,
  type Visitor,
} from './registration_steps';
import { screen } from './shell_steps';
import { closeDialog, openByAddress } from './signin_helpers';

/** The paid route up to the code dialog's "Submit", which opens the payment page. */
async function toPaymentPage(page: Page, sandbox: Sandbox, who: Visitor): Promise<void> {
  await openByAddress(page, sandbox, 'registration-options');
  await page.getByTestId('registration-option-payment').getByTestId('register-option-card').click();
  await fillBasicDetails(page, who);
  await page.getByTestId('sign-up-basic-detail-next').click();
  await typeAddress(page);
  // verifyCode only types the code and leaves its dialog open, so the submit that leads to the
  // payment page has to be pressed here.
  await verifyCode(page, sandbox, who);
  await page.getByTestId('verification-code-submit').click();
  await expect(page.getByTestId('sign-up-payment-page')).toBeVisible();
}

/** Chooses the gateway, presses "Continue" and answers the gateway's page with one of its buttons. */
async function payAtGateway(
  page: Page,
  button: 'gateway-pay' | 'gateway-decline',
  shot?: string,
): Promise<void> {
  // A given shot also marks a first visit, where no gateway is chosen yet and the button must
  // start disabled. A second visit passes none, because the earlier choice still stands and the
  // button is already enabled.
  const continueButton = page.getByTestId('sign-up-payment-continue');
  // The choice stays while the page is open.
  if (shot) await expect(continueButton).toBeDisabled();
  await page.getByTestId('sign-up-payment-gateway-0').click();
  await expect(continueButton).toBeEnabled();
  if (shot) await screen(page, `${shot}_gateways`);
  await continueButton.click();
  // A frame locator is resolved at each use, so it can be built before the iframe has loaded.
  const gateway = page.frameLocator('iframe').first();
  // Waiting for the amount also makes sure the gateway's page is there before one of its buttons
  // is pressed.
  await expect(gateway.locator('#gateway-amount')).toHaveText('MYR 10.00');
  if (shot) await screen(page, `${shot}_gateway_page`);
  await gateway.locator(`#${button}`).click();
}

test("the paid route: the gateway's success page, then the sign-up on that payment", async ({
  page,
  sandbox,
  pageErrors,
}) => {
  const who = visitor('paid', '0137770004');
  await toPaymentPage(page, sandbox, who);
  await payAtGateway(page, 'gateway-pay', 'registration_paid');
  await expectRegisteredAndSignIn(page, sandbox, who, 'registration_paid');

  // Matching against a one-element array also fixes the length: a second transaction would fail
  // the check.
  expect(paymentTransactions(sandbox)).toMatchObject([{ email: who.email, paid: true, used: true }]);
  // The tag 'paid' becomes the last name PAID after the first name NUR. The contact keeps the
  // number's leading zero behind the country code, unlike the destination shown in the code
  // dialog.
  expect(gatewayVisits(sandbox)).toMatchObject([{ userName: 'NUR PAID', userContact: '+60 0137770004' }]);
  // The keys of the payment address never reach the address bar.
  expect(page.url()).not.toContain('merchant_key');
  expect(pageErrors).toEqual([]);
});

test('the failure page: the member is told, pays again, and a failed sign-up after it does not charge twice', async ({
  page,
  sandbox,
}) => {
  const who = visitor('declined', '0137770005');
  await toPaymentPage(page, sandbox, who);
  await payAtGateway(page, 'gateway-decline', 'registration_declined');
  await expect(page.getByText('Failed, please refer to customer service. Thanks.')).toBeVisible();
  await screen(page, 'registration_paid_failed');
  await closeDialog(page);
  await expect(page.getByTestId('sign-up-payment-page')).toBeVisible();

  // Paid now, but the sign-up request then fails: the payment is kept. The web build saw the
  // success page only as its page announced it, and no CRM answer confirmed it yet.
  sandbox.scenarios.add({ operation: 'signup_new', status: 500, times: 1 });
  // No shot is passed: the gateway is still chosen from the declined attempt, so the check for a
  // disabled button would fail here.
  await payAtGateway(page, 'gateway-pay');
  await expect(
    page.getByText(/The payment is not confirmed yet\. Once it is, press the button again/),
  ).toBeVisible();
  await screen(page, 'registration_paid_kept');
  // OK has to be pressed twice before the code dialog is back in use. Taking the last match picks
  // the button latest in the page and avoids Playwright's error for several matches.
  await page.getByRole('button', { name: 'OK' }).last().click();
  await page.getByRole('button', { name: 'OK' }).last().click();
  await expect(page.getByTestId('verification-code-dialog')).toBeVisible();
  // The code typed before the payment pages is still there.
  await expect(page.getByTestId('verification-code-field')).not.toHaveValue('');

  // The retry signs up on the same payment, without the payment pages.
  await page.getByTestId('verification-code-submit').click();
  await expectRegisteredAndSignIn(page, sandbox, who, 'registration_paid_retry');
  // The declined attempt leaves [false, false]. The second payment ends paid and used by the
  // retried sign-up; a third entry would mean that the retry had started another payment.
  expect(paymentTransactions(sandbox).map((t) => [t.paid, t.used])).toEqual([
    [false, false],
    [true, true],
  ]);
});

test('the payment page is left only by its cancel question, which counts as not paid', async ({
  page,
  sandbox,
}) => {
  const who = visitor('cancel', '0137770006');
  await toPaymentPage(page, sandbox, who);
  // The steps are written out instead of calling payAtGateway, since that helper would answer the
  // gateway and this payment must stay open.
  await page.getByTestId('sign-up-payment-gateway-0').click();
  await page.getByTestId('sign-up-payment-continue').click();
  await expect(page.frameLocator('iframe').first().locator('#gateway-pay')).toBeVisible();
  await page.getByTestId('sign-up-payment-webview-cancel').click();
  await expect(page.getByText('Do you want to cancel this payment?')).toBeVisible();
  await screen(page, 'registration_paid_cancel');
  await page.getByRole('button', { name: 'Yes' }).click();
  await expect(page.getByTestId('sign-up-payment-page')).toBeVisible();
  await expect(page.getByTestId('custom-dialog')).toHaveCount(0);
  // The transaction already exists once the gateway's page is shown; cancelling leaves it in the
  // list, unpaid.
  expect(paymentTransactions(sandbox)).toMatchObject([{ paid: false }]);
});

test('a success page only announced inside the frame is no payment: the CRM refuses and nothing claims it was received', async ({
  page,
  sandbox,
}) => {
  const who = visitor('announced', '0137770007');
  await toPaymentPage(page, sandbox, who);
  await page.getByTestId('sign-up-payment-gateway-0').click();
  await page.getByTestId('sign-up-payment-continue').click();
  await expect(page.frameLocator('iframe').first().locator('#gateway-pay')).toBeVisible();
  // Only the success address is announced; the gateway's pay button is never pressed, so the CRM
  // has no payment to confirm.
  await announceFromFrame(page, `${sandbox.origin}/success.php?merOrderNo=REG000001`);
  await expect(page.getByText(/Payment for the registration has not been received\./)).toBeVisible();
  await expect(page.getByText(/The payment is not confirmed yet\./)).toBeVisible();
  // Checked after the two notices are visible. Earlier, a count of zero could pass simply because
  // the app had not reacted yet.
  await expect(page.getByText(/Your payment has been received/)).toHaveCount(0);
  await screen(page, 'registration_paid_announced');
  expect(paymentTransactions(sandbox)).toMatchObject([{ paid: false, used: false }]);
});
