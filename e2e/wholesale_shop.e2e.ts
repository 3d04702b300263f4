/*
 * Covers the wholesale enquiry form and the embedded web shop, each for signed-in and signed-out
 * visitors. The enquiry tests drive the form and then read the sandbox's member book to see what
 * was really sent, whereas the shop tests look inside the iframe for the member it was opened for.
 * Waiting for the loading scaffold to vanish keeps it out of the screenshots that follow.
 */
import { memberBook, SEEDED_MEMBERS } from '../sandbox/crm/members';
import { expect, test } from './fixtures';
import { openHome, signInByDialog } from './home_steps';
import { startSignedIn } from './member_session';
import { openHomeProduct, openHomeSignedIn } from './product_steps';
import { screen } from './shell_steps';
import { openByAddress } from './signin_helpers';

test('a member sends a wholesale enquiry from a product and gets the answer of the service', async ({
  page,
  sandbox,
}) => {
  await openHomeSignedIn(page, sandbox);
  await openHomeProduct(page, 'home-section-popular');
  await page.getByTestId('triple-selector-third').click();
  await expect(page.getByTestId('wholesale-enquiry-page')).toBeVisible();
  await expect(page.getByTestId('wholesale-faq')).toContainText('Orders of 50 units or more');
  await expect(page.getByTestId('loading-scaffold')).toHaveCount(0);
  await screen(page, 'wholesale-1-page');

  await page.getByTestId('wholesale-outlet').fill('Corner Mart');
  await page.getByTestId('wholesale-nature').fill('Grocery retail');
  await page.getByTestId('wholesale-email').fill('buyer@corner.example');
  await page.getByTestId('wholesale-send').click();
  await expect(page.getByText('Thank you, our team will contact you soon.')).toBeVisible();
  await screen(page, 'wholesale-2-sent');

  // Read only after the thank-you text is visible, since by then the enquiry has been answered;
  // the last entry is the one just sent.
  const sent = memberBook(sandbox).enquiries.at(-1)!;
  expect(sent).toMatchObject({
    outlet_name: 'Corner Mart',
    nature_biz: 'Grocery retail',
    email: 'buyer@corner.example',
    user_email: SEEDED_MEMBERS.principal.username,
  });
  // The form was never given a name, so this one must come from the signed-in member. Trimming
  // makes a name of blanks fail too.
  expect(sent.user_fullname.trim()).not.toBe('');
  // The form keeps its texts.
  await page.getByText('OK', { exact: true }).click();
  await expect(page.getByTestId('wholesale-outlet')).toHaveValue('Corner Mart');
});

test("a signed-out visitor's enquiry carries no member's details, and a refusal is shown as it comes", async ({
  page,
  sandbox,
}) => {
  await openHome(page, sandbox);
  await openHomeProduct(page, 'home-section-popular');
  await page.getByTestId('triple-selector-third').click();
  await expect(page.getByTestId('wholesale-enquiry-page')).toBeVisible();
  await expect(page.getByTestId('loading-scaffold')).toHaveCount(0);
  // Sent with nothing filled in, to provoke the refusal.
  await page.getByTestId('wholesale-send').click();
  await expect(page.getByText('Please fill in the outlet name and a valid e-mail address.')).toBeVisible();
  await screen(page, 'wholesale-3-refused');
  await page.getByText('OK', { exact: true }).click();

  // The nature of business stays empty here and the enquiry is still accepted, so the outlet name
  // and e-mail address are enough.
  await page.getByTestId('wholesale-outlet').fill('Corner Mart');
  await page.getByTestId('wholesale-email').fill('buyer@corner.example');
  await page.getByTestId('wholesale-send').click();
  await expect(page.getByText('Thank you, our team will contact you soon.')).toBeVisible();
  // Empty strings are matched exactly: a missing field would fail just as a leftover member's
  // detail would.
  expect(memberBook(sandbox).enquiries.at(-1)).toMatchObject({
    user_fullname: '',
    user_email: '',
    user_mobile_no: '',
  });
});

test('the web shop opens for the member signed in, with the member in its address', async ({
  page,
  sandbox,
}) => {
  await startSignedIn(page, sandbox, 'principal');
  await openByAddress(page, sandbox, 'shop');
  await expect(page.getByTestId('shop-page')).toBeVisible();
  const shop = page.frameLocator('iframe');
  await expect(shop.locator('#member')).toHaveText('Member 100001');
  await expect(page.getByTestId('loading-scaffold')).toHaveCount(0);
  await screen(page, 'shop-1-member');
});

test('signed out, the web shop asks for a sign-in and then opens for that member', async ({
  page,
  sandbox,
}) => {
  // No session is started first, so the sign-in dialog has to appear over the shop's address. The
  // same member number as in the test above then shows that the shop opened for the member who
  // signed in.
  await openByAddress(page, sandbox, 'shop');
  await signInByDialog(page);
  const shop = page.frameLocator('iframe');
  await expect(shop.locator('#member')).toHaveText('Member 100001');
  await screen(page, 'shop-2-after-sign-in');
});

test('a failed settings load shows the shop as not available, and its retry opens it', async ({
  page,
  sandbox,
}) => {
  await startSignedIn(page, sandbox, 'principal');
  // Added after the session is prepared and before the shop opens, so that the single failure
  // falls on the shop's own settings load. With `times: 1` the first `settingparam` request gets a
  // 500 and the one made by the retry is answered normally.
  sandbox.addScenario({ operation: 'settingparam', status: 500, times: 1 });
  await openByAddress(page, sandbox, 'shop');
  await expect(page.getByText('Sorry website temporarily not available')).toBeVisible();
  await expect(page.getByTestId('loading-scaffold')).toHaveCount(0);
  await screen(page, 'shop-3-not-available');
  await page.getByTestId('shop-retry').click();
  await expect(page.frameLocator('iframe').locator('#member')).toBeVisible();
});
