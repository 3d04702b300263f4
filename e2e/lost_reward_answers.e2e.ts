/*
 * Covers redemptions that the sandbox carries out but whose answers never reach the page. Each
 * test puts loseAnswersOf on one operation before redeeming, then expects the app to read the
 * member's state again, tell the outcome and come back to refreshed figures. The count of requests
 * sent, checked last, shows that nothing was redeemed a second time.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { openTab, startAsMember } from './card_rewards_steps';
import { screen } from './shell_steps';

/**
 * The service carries the request out, then its answer is lost inside the browser: dropping the
 * connection instead would have Chromium send the request again by itself.
 */
async function loseAnswersOf(page: Page, operation: string): Promise<() => number> {
  let sent = 0;
  // The closing stars let the pattern match whatever follows the operation's name, a query string
  // included.
  await page.route(`**/index.php/Api/${operation}**`, async (route) => {
    sent += 1;
    // Awaited before the abort, so the redemption is already done when the page sees the failure.
    // Reading the state again can then find the new figures; the answer itself is thrown away.
    await route.fetch();
    await route.abort('connectionreset');
  });
  // A function, because the number would be copied at this point and stay 0.
  return () => sent;
}

test('a full stamp card whose answer is lost is read again, told and no longer offered', async ({
  page,
  sandbox,
}) => {
  await startAsMember(page, sandbox);
  const sent = await loseAnswersOf(page, 'redeemstamp');
  await openTab(page, 'Rewards');
  await page.getByRole('tab', { name: 'Stamp' }).click();
  const coffee = page.getByTestId('stamp-card').first();
  // Ten stamps make the card full; the message below reports the same card as 0 of 10 after the
  // redemption.
  await expect(coffee.getByTestId('stamp-collected')).toHaveCount(10);
  await coffee.click();
  await expect(page.getByTestId('redeem-stamp-progress')).toBeVisible();
  await page.getByTestId('redeem-reward-redeem').click();
  await page.getByTestId('redeem-sheet-redeem').click();

  await expect(page.getByText('it now holds 0 of 10 stamps, so it was redeemed')).toBeVisible();
  // The told outcome takes the place of the coded error, so the code may not appear anywhere on
  // the page.
  await expect(page.getByText(/ERR_1_60/)).toHaveCount(0);
  await screen(page, 'lost-answer-1-stamp-told');
  await page.getByRole('button', { name: 'OK' }).click();
  // Back on the stamp cards as read again: the card starts over, with nothing to redeem twice.
  await expect(page.getByTestId('redeem-reward-page')).toHaveCount(0);
  // The locator finds the first card anew, so this reads the redrawn card and not the one tapped
  // earlier.
  await expect(coffee.getByTestId('stamp-collected')).toHaveCount(0);
  await screen(page, 'lost-answer-2-stamps-read-again');
  // A second request would mean that the app had repeated a redemption already carried out.
  expect(sent()).toBe(1);
});

test('a catalogue voucher whose answer is lost closes the quantity dialog with its old balance', async ({
  page,
  sandbox,
}) => {
  await startAsMember(page, sandbox);
  const sent = await loseAnswersOf(page, 'redeemvoucherpoint');
  await openTab(page, 'Rewards');
  await page.getByRole('tab', { name: 'Catalogue' }).click();
  await expect(page.getByTestId('point-balance')).toHaveText('1250');
  // The second reward costs 1000 of the 1250 points.
  await page.getByTestId('reward-catalogue-list').getByTestId('voucher-card').nth(1).click();
  await page.getByTestId('redeem-reward-redeem').click();
  await page.getByTestId('redeem-sheet-redeem').click();
  const dialog = page.getByTestId('redeem-voucher-dialog');
  // The dialog groups the thousands while the catalogue shows plain 1250, so the two texts differ
  // for the same balance.
  await expect(page.getByTestId('redeem-current-balance')).toHaveText('1,250');
  await page.getByTestId('redeem-voucher-redeem').click();
  await page.getByRole('button', { name: 'Confirm' }).click();

  // 1250 points less the 1000 spent leave 250, a figure the app can know only by reading the
  // balance again.
  await expect(page.getByText('your points balance is now 250')).toBeVisible();
  await screen(page, 'lost-answer-3-voucher-told');
  await page.getByRole('button', { name: 'OK' }).click();
  // The dialog was opened with 1,250 points, so it must go along with the redeem page instead of
  // staying open over the new balance.
  await expect(dialog).toHaveCount(0);
  await expect(page.getByTestId('redeem-reward-page')).toHaveCount(0);
  await expect(page.getByTestId('point-balance')).toHaveText('250');
  await screen(page, 'lost-answer-4-balance-read-again');
  expect(sent()).toBe(1);
});
