/*
 * Walks through the pages a signed-in member uses: renewing the card, copying the referral code
 * and browsing the monthly histories. Most journeys start directly on their page through
 * startAsMember, while the last signs in on the profile tab and reaches the renewal from its
 * notice. Checks go beyond the messages shown where they can, to the request the sandbox recorded,
 * the clipboard's content or the date on the card.
 */
import { setRenewalVersion } from '../sandbox/crm/card_rewards';
import { EXPIRY_PASSWORD, expiryMemberEmail } from '../sandbox/crm/profile_seed';
import { expect, test } from './fixtures';
import { startAsMember } from './card_rewards_steps';
import { expectProfileLoaded, signInOnProfileTab } from './profile_steps';
import { screen, swipeLeft, swipeRight } from './shell_steps';

test('a renewal paid with points is announced, and the notice closes the page', async ({ page, sandbox }) => {
  await startAsMember(page, sandbox, 'renew-membership');
  await expect(page.getByTestId('renew-membership-page')).toBeVisible();
  await expect(page.getByTestId('card-expiry-date')).toHaveText('31-12-2027');
  const renew = page.getByTestId('renew-membership-renew');
  // No offer is chosen yet, so there is nothing to renew with; choosing one below is what enables
  // the button.
  await expect(renew).toBeDisabled();
  await screen(page, 'renewal-1-offers');

  await page.getByTestId('renewal-option-0').click();
  await expect(renew).toBeEnabled();
  await screen(page, 'renewal-2-chosen');
  await renew.click();
  await expect(page.getByText('Card renewal is successful!')).toBeVisible();
  await screen(page, 'renewal-3-renewed');
  // at(-1) takes the latest matching request. If none was sent, the empty object below makes the
  // comparison fail with a readable difference instead of an error in JSON.parse.
  const sent = sandbox.requests.filter((r) => r.path.endsWith('/renew_card')).at(-1);
  expect(JSON.parse(sent?.body ?? '{}')).toMatchObject({ renew_by: 'POINT' });
  await page.getByRole('button', { name: 'OK' }).click();
  await expect(page.getByTestId('renew-membership-page')).toHaveCount(0);
});

test('the points and e-wallet layout renews by the pay type chosen', async ({ page, sandbox }) => {
  // Set on the sandbox before the app starts, so the page is first drawn in this layout.
  setRenewalVersion(sandbox, '1.0.0');
  await startAsMember(page, sandbox, 'renew-membership');
  await expect(page.getByTestId('renewal-option-points')).toBeVisible();
  await page.getByTestId('renewal-option-points').click();
  await screen(page, 'renewal-4-layout-one');
  await page.getByTestId('renew-membership-renew').click();
  await expect(page.getByText('Card renewal is successful!')).toBeVisible();
});

test('the referral code is copied to the clipboard', async ({ page, sandbox, context }) => {
  // Chromium guards the clipboard with permissions; without the read grant the test could not look
  // at what was copied.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await startAsMember(page, sandbox, 'referral');
  await expect(page.getByTestId('referral-code')).toHaveText('ALICE88');
  await screen(page, 'referral-1-page');
  await page.getByTestId('referral-copy').click();
  await expect(page.getByText('Copied to clipboard')).toBeVisible();
  // The message alone would not prove the copy, so the clipboard itself is read.
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('ALICE88');
  await screen(page, 'referral-2-copied');
});

// Each row gives the page's address, the prefix of its test ids and the name it displays. The
// first two can differ: credit-balance is looked up as credit-list or credit-empty.
for (const [path, rows, name] of [
  ['transactions', 'transactions', 'Transaction'],
  ['redemptions', 'redemptions', 'Redemption'],
  ['credit-balance', 'credit', 'Member Credit'],
] as const) {
  test(`the ${name} history loads each month tab it is moved to`, async ({ page, sandbox }) => {
    await startAsMember(page, sandbox, path);
    await expect(page.getByText(name, { exact: true }).first()).toBeVisible();
    // A month may hold entries or none, and either outcome counts as loaded. The visibility check
    // accepts a single match, so a list and an empty notice shown together would fail.
    const current = page.getByTestId(`${rows}-list`).or(page.getByTestId(`${rows}-empty`));
    await expect(current).toBeVisible();
    await screen(page, `history-${rows}-1-current`);
    const tabs = page.getByTestId('custom-tab');
    // Six tabs have indexes 0 to 5, so nth(5) below is the last one.
    await expect(tabs).toHaveCount(6);
    await tabs.nth(1).click();
    await expect(current).toBeVisible();
    await screen(page, `history-${rows}-2-previous`);
    await tabs.nth(5).click();
    await expect(current).toBeVisible();
    await screen(page, `history-${rows}-3-oldest`);
    // A sideways swipe moves a month as a tab does: back to the newer month beside it.
    await expect(tabs.nth(5)).toHaveAttribute('aria-selected', 'true');
    // The swipe right goes from index 5 to 4 and the swipe left returns to 5, so both directions
    // are covered without running past the end.
    await swipeRight(page);
    await expect(tabs.nth(4)).toHaveAttribute('aria-selected', 'true');
    await expect(current).toBeVisible();
    await swipeLeft(page);
    await expect(tabs.nth(5)).toHaveAttribute('aria-selected', 'true');
    await screen(page, `history-${rows}-4-swiped`);
  });
}

test("the profile's card-renewal notice leads to the renewal, and the renewed card shows its new date", async ({
  page,
  sandbox,
}) => {
  await signInOnProfileTab(page, sandbox, expiryMemberEmail('mainExpiring'), EXPIRY_PASSWORD);
  const dialog = page.getByTestId('custom-dialog');
  await dialog.getByRole('button', { name: 'Renew Now' }).click();
  await expect(page.getByTestId('renew-membership-page')).toBeVisible();
  // The date is read from the page instead of being written here, so the test depends only on its
  // changing.
  const before = await page.getByTestId('card-expiry-date').textContent();
  await screen(page, 'renewal-5-from-profile');

  await page.getByTestId('renewal-option-0').click();
  await page.getByTestId('renew-membership-renew').click();
  await expect(page.getByText('Card renewal is successful!')).toBeVisible();
  // Checked while the notice is still open, since its OK button closes the page that shows the
  // date.
  await expect(page.getByTestId('card-expiry-date')).not.toHaveText(before ?? '');
  await screen(page, 'renewal-6-renewed-from-profile');
  await page.getByRole('button', { name: 'OK' }).click();
  await expect(page.getByTestId('renew-membership-page')).toHaveCount(0);
  // Closing the renewal must lead back to a working profile, the place the journey came from.
  await expectProfileLoaded(page);
});
