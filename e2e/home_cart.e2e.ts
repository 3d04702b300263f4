/*
 * Follows the cart badge on the home tab through a signed-in member's additions: one product goes
 * in directly, one sold by weight goes in after a choice in a dialog, and a cancelled choice
 * leaves the count alone. The steps share one page and one cart, so each expected count builds on
 * the one before and the order of the steps matters.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { openHome, scrollTo, signInByDialog } from './home_steps';
import { expectActiveTab, screen } from './shell_steps';

/**
 * Scoped to the cart button, so a badge drawn on another icon is not counted.
 */
const badge = (page: Page) => page.getByTestId('home-cart').getByTestId('icon-badge');

test('a product is added to the cart and the badge counts it; a product sold by weight after choosing a weight', async ({
  page,
  sandbox,
}) => {
  await openHome(page, sandbox);
  await page.getByRole('tab', { name: 'Card' }).click();
  await signInByDialog(page);
  await page.getByRole('tab', { name: 'Home' }).click();
  await expectActiveTab(page, 'Home');
  await expect(badge(page)).toHaveCount(0);

  await scrollTo(page, 'home-section-popular');
  const popular = page.getByTestId('home-section-popular').getByTestId('home-product-card').first();
  await popular.getByText('Add To Cart').click();
  await expect(page.getByText('Item added to your Cart successfully.')).toBeVisible();
  await expect(badge(page)).toHaveText('1');
  await screen(page, 'home-cart-1-added');

  // Coastal Harvest Mussels: on sale, sold by weight, in the Promotions row.
  await scrollTo(page, 'home-section-promotions');
  const mussels = page
    .getByTestId('home-section-promotions')
    .getByTestId('home-product-card')
    .filter({ hasText: 'Coastal Harvest Mussels' });
  await expect(mussels.getByTestId('regular-price')).toBeVisible();
  await mussels.getByText('Add To Cart').click();
  const dialog = page.getByTestId('dropdown-dialog');
  await expect(dialog.getByText('Choose Weight')).toBeVisible();
  await screen(page, 'home-cart-2-choose-weight');
  // Matches texts that end in a slash, a number and "kg", such as "/0.5 kg" or "/1 kg". The count
  // check comes first because nth(1) below takes the second choice.
  const choices = dialog.getByText(/\/\d+(\.\d+)? kg$/);
  expect(await choices.count()).toBeGreaterThan(1);
  await choices.nth(1).click();
  await expect(dialog).toHaveCount(0);
  await expect(badge(page)).toHaveText('2');
  await screen(page, 'home-cart-3-weight-added');

  // Backing out of the weight choice adds nothing.
  await mussels.getByText('Add To Cart').click();
  await expect(dialog).toBeVisible();
  await dialog.getByText('Back').click();
  await expect(dialog).toHaveCount(0);
  await expect(badge(page)).toHaveText('2');
});
