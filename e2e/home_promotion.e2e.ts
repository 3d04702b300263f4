/*
 * Walks the promotions tab from its two catalogue cards to the image page and back through the
 * browser's history.
 */
import { expect, test } from './fixtures';
import { openHome } from './home_steps';
import { expectActiveTab, screen } from './shell_steps';

test('the promotion tab lists the catalogues and opens one on the image page', async ({ page, sandbox }) => {
  await openHome(page, sandbox);
  await page.getByRole('tab', { name: 'Promotions' }).click();
  await expectActiveTab(page, 'Promotions');
  const cards = page.getByTestId('promotion-card');
  await expect(cards).toHaveCount(2);
  await screen(page, 'home-promotion-1-list');

  await cards.first().click();
  await expect(page.getByTestId('image-page')).toBeVisible();
  await expect(page.getByTestId('custom-app-bar').getByText('Promotion')).toBeVisible();
  await screen(page, 'home-promotion-2-image-page');

  // Going back must take the image page out of the document, not just cover it: a count of zero
  // also rules out a hidden copy.
  await page.goBack();
  await expect(page.getByTestId('image-page')).toHaveCount(0);
  await expect(cards.first()).toBeVisible();
});
