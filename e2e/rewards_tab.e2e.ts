/*
 * Plays the Rewards tab as a signed-in member: redeeming with points, with a full stamp card and
 * without points, then what a suspended member sees and how stamps and tab labels are drawn. Each
 * test signs in through startAsMember and opens the tab; a changed reward flow has to be set
 * before that. Redeeming goes from a card to its detail page and a sheet, and some rewards ask
 * further questions there. The tests then check where the member lands and what changed.
 */
import { CARD_REWARD_MEMBERS, setRewardFlow } from '../sandbox/crm/card_rewards';
import { expect, test } from './fixtures';
import { openTab, startAsMember } from './card_rewards_steps';
import { screen, swipeLeft } from './shell_steps';

test('a catalogue voucher redeemed with points lowers the balance shown', async ({ page, sandbox }) => {
  await startAsMember(page, sandbox);
  await openTab(page, 'Rewards');
  await expect(page.getByTestId('reward-tabs')).toBeVisible();
  await screen(page, 'rewards-1-vouchers');
  // A sideways swipe moves to the next page.
  await swipeLeft(page);
  await expect(page.getByTestId('reward-coupon-list')).toBeVisible();
  await page.getByRole('tab', { name: 'Catalogue' }).click();
  await expect(page.getByTestId('reward-catalogue-list')).toBeVisible();
  await expect(page.getByTestId('point-balance')).toHaveText('1250');
  await screen(page, 'rewards-2-catalogue');

  // The second reward costs 1000 of the 1250 points.
  await page.getByTestId('reward-catalogue-list').getByTestId('voucher-card').nth(1).click();
  // nth counts from zero, so the card just pressed is the second in the list.
  await expect(page.getByTestId('redeem-reward-page')).toBeVisible();
  await expect(page.getByTestId('redeem-reward-points')).toHaveText('Redeem with 1000 points');
  await screen(page, 'rewards-3-redeem-page');
  await page.getByTestId('redeem-reward-redeem').click();
  await expect(page.getByTestId('redeem-sheet')).toBeVisible();
  await screen(page, 'rewards-4-sheet');
  await page.getByTestId('redeem-sheet-redeem').click();
  const dialog = page.getByTestId('redeem-voucher-dialog');
  await expect(dialog).toBeVisible();
  // The dialog already shows the balance as it would be afterwards, 1250 - 1000 = 250, before
  // anything is confirmed.
  await expect(page.getByTestId('redeem-latest-balance')).toHaveText('250');
  await screen(page, 'rewards-5-quantity');
  await page.getByTestId('redeem-voucher-redeem').click();
  // The dialog's redeem button only raises a question; the redemption follows this "Confirm".
  await page.getByRole('button', { name: 'Confirm' }).click();
  await expect(page.getByText('You have redeemed the Voucher successfully.')).toBeVisible();
  await screen(page, 'rewards-6-redeemed');
  await page.getByRole('button', { name: 'OK' }).click();
  // One OK has to close the quantity dialog as well as the reward's page below it.
  await expect(dialog).toHaveCount(0);
  await expect(page.getByTestId('redeem-reward-page')).toHaveCount(0);

  await page.getByRole('tab', { name: 'Catalogue' }).click();
  // The tab itself must show the new balance too, not just the dialog that worked it out in
  // advance.
  await expect(page.getByTestId('point-balance')).toHaveText('250');
  await screen(page, 'rewards-7-balance-lowered');
});

test('a full stamp card is redeemed and the tab returns to the vouchers', async ({ page, sandbox }) => {
  await startAsMember(page, sandbox);
  await openTab(page, 'Rewards');
  await page.getByRole('tab', { name: 'Stamp' }).click();
  await expect(page.getByTestId('reward-stamp-list')).toBeVisible();
  await screen(page, 'rewards-8-stamps');
  await page.getByTestId('stamp-card').first().click();
  await expect(page.getByTestId('redeem-stamp-progress')).toBeVisible();
  await screen(page, 'rewards-9-stamp-detail');
  // A stamp card goes straight from the sheet to its success notice, with no quantity or confirm
  // step as for the points voucher.
  await page.getByTestId('redeem-reward-redeem').click();
  await page.getByTestId('redeem-sheet-redeem').click();
  await expect(page.getByText('Success', { exact: true })).toBeVisible();
  await screen(page, 'rewards-10-stamp-redeemed');
  await page.getByRole('button', { name: 'OK' }).click();
  await expect(page.getByTestId('redeem-reward-page')).toHaveCount(0);
  // The member started on the stamp page but lands on the vouchers.
  await expect(page.getByTestId('reward-voucher-list')).toBeVisible();
});

test('the stamps still to collect are drawn grey, the collected ones in colour', async ({
  page,
  sandbox,
}) => {
  await startAsMember(page, sandbox);
  await openTab(page, 'Rewards');
  await page.getByRole('tab', { name: 'Stamp' }).click();
  const list = page.getByTestId('reward-stamp-list');
  // Waits for the cards to be drawn, because the styles below are read once and are not retried.
  await expect(list.getByTestId('stamp-empty').first()).toBeVisible();
  // Reads the computed filter of the image itself; one set on an element around it would not show
  // up here.
  const filterOf = (testID: string) =>
    list
      .getByTestId(testID)
      .first()
      .getByTestId('korvid-image')
      .evaluate((element) => getComputedStyle(element).filter);
  expect(await filterOf('stamp-empty')).toBe('grayscale(1)');
  // The browser reports 'none' for an element without a filter, so collected stamps must carry
  // none at all.
  expect(await filterOf('stamp-collected')).toBe('none');
  await list.getByTestId('stamp-empty').first().scrollIntoViewIfNeeded();
  await screen(page, 'rewards-stamps-grey');
});

test('reward flow one lists the vouchers owned and the coupons with the listed vouchers', async ({
  page,
  sandbox,
}) => {
  // Set before the member starts, so that the app loads its rewards under this flow.
  setRewardFlow(sandbox, '1.0.0');
  await startAsMember(page, sandbox);
  await openTab(page, 'Rewards');
  await expect(page.getByTestId('reward-voucher-list')).toBeVisible();
  await page.getByRole('tab', { name: 'My Coupon' }).click();
  await expect(page.getByTestId('reward-coupon-list')).toBeVisible();
  await screen(page, 'rewards-11-flow-one-coupons');
  // The locator is resolved again at each use, so it still works after the detail page has been
  // opened and left.
  const cards = page.getByTestId('reward-coupon-list').getByTestId('voucher-card');
  await cards.first().click();
  await expect(page.getByTestId('redeem-reward-page')).toBeVisible();
  // A coupon from this list offers no redeem button on its detail page.
  await expect(page.getByTestId('redeem-reward-redeem')).toHaveCount(0);
  await screen(page, 'rewards-12-coupon-detail');

  // The listed vouchers follow the coupons: the last card is the last listed voucher.
  await page.goBack();
  // The detail page must be gone before the next card is pressed, or the later text check could
  // read the old page.
  await expect(page.getByTestId('redeem-reward-page')).toHaveCount(0);
  await cards.last().click();
  await expect(page.getByTestId('redeem-reward-page')).toContainText('Welcome 5% Off');
  await screen(page, 'rewards-13-listed-voucher');
});

test('a direct coupon is taken at once and its voucher shown with the code issued', async ({
  page,
  sandbox,
}) => {
  await startAsMember(page, sandbox);
  await openTab(page, 'Rewards');
  await page.getByRole('tab', { name: 'Coupon' }).click();
  await page.getByTestId('reward-coupon-list').getByTestId('voucher-card').first().click();
  // A reward without a price shows this text in the place where the points voucher names its 1000
  // points.
  await expect(page.getByTestId('redeem-reward-points')).toHaveText('No points required');
  await page.getByTestId('redeem-reward-redeem').click();
  await page.getByTestId('redeem-sheet-redeem').click();
  await expect(page.getByText('Coupon redeemed successfully.')).toBeVisible();
  await page.getByRole('button', { name: 'OK' }).click();
  // After OK the member stays on a detail page, which now shows the code and no longer offers to
  // redeem.
  await expect(page.getByTestId('redeem-reward-code')).toBeVisible();
  await expect(page.getByTestId('redeem-reward-redeem')).toHaveCount(0);
  await screen(page, 'rewards-13-issued-voucher');
  await page.getByRole('button', { name: 'Back' }).click();
  // Back leads to the vouchers, although the coupon was opened from the coupon page.
  await expect(page.getByTestId('reward-voucher-list')).toBeVisible();
});

test('a suspended member sees the suspension text on every reward page', async ({ page, sandbox }) => {
  await startAsMember(page, sandbox, '', CARD_REWARD_MEMBERS.suspended);
  await openTab(page, 'Rewards');
  // The session check announces the suspension first.
  await expect(page.getByText(/Your Membership has been suspended/)).toBeVisible();
  await screen(page, 'rewards-14-suspension-notice');
  // The notice is answered first; the page's own suspension text is checked after it.
  await page.getByRole('button', { name: 'OK' }).click();
  await expect(page.getByTestId('reward-suspended')).toBeVisible();
  await screen(page, 'rewards-15-suspended');
  await page.getByRole('tab', { name: 'Catalogue' }).click();
  // Changing to another reward page brings up a notice again, which needs its own OK.
  await page.getByRole('button', { name: 'OK' }).click();
  await expect(page.getByTestId('reward-suspended')).toBeVisible();
});

test('the tab labels stay whole, clear of each other and of the screen edges', async ({ page, sandbox }) => {
  await startAsMember(page, sandbox);
  await openTab(page, 'Rewards');
  const tabs = page.getByTestId('reward-tabs').getByRole('tab');
  // Makes sure the tabs are drawn before they are listed, since all() does not wait for them.
  await expect(tabs.first()).toHaveAttribute('aria-selected', 'true');
  const screenWidth = page.viewportSize()!.width;
  // Starting at 0 makes the gap rule below serve for the left screen edge too: the first label
  // must begin at 10 or further right.
  let lastRight = 0;
  for (const tab of await tabs.all()) {
    const name = (await tab.getAttribute('aria-label'))!;
    // The visible label must equal the tab's accessible name in full, which finds the text element
    // inside the tab.
    const label = tab.getByText(name, { exact: true });
    const box = (await label.boundingBox())!;
    const tabBox = (await tab.boundingBox())!;
    // A label starts inside its own tab and at least 10 pixels after the one before. If that one
    // ended at 120, this one may start at 130 at the earliest. The name is passed along so that a
    // failure tells which tab it was.
    expect(box.x, name).toBeGreaterThanOrEqual(Math.max(tabBox.x, lastRight + 10));
    // On the right the nearer limit counts: the tab's own edge, or 10 pixels before the end of the
    // screen.
    expect(box.x + box.width, name).toBeLessThanOrEqual(Math.min(tabBox.x + tabBox.width, screenWidth - 10));
    // Drawn whole, not cut short.
    expect(await label.evaluate((e) => e.scrollWidth <= e.clientWidth), name).toBe(true);
    // Keeps the right end of the text, not of the tab, since the gap is measured between labels.
    lastRight = box.x + box.width;
  }
});
