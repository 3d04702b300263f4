import type { Locator, Page } from '@playwright/test';

import { expect } from './fixtures';
import { openHome, scrollTo, signInByDialog } from './home_steps';
import { expectActiveTab } from './shell_steps';
import type { Sandbox } from '../sandbox/server';

/** The cart badge of the product pages' app bar. */
export const detailBadge = (page: Page): Locator =>
  page.getByTestId('detail-cart').last().getByTestId('icon-badge');

/** The home tab with the seeded member signed in through the card tab's login dialog. */
export async function openHomeSignedIn(page: Page, sandbox: Sandbox): Promise<void> {
  await openHome(page, sandbox);
  await page.getByRole('tab', { name: 'Card' }).click();
  await signInByDialog(page);
  await page.getByRole('tab', { name: 'Home' }).click();
  await expectActiveTab(page, 'Home');
  await expect(page.getByTestId('home-body')).toBeVisible();
}

/** Opens a product of a home row: the first one in stock, or the one named. */
export async function openHomeProduct(page: Page, section: string, name?: string | RegExp): Promise<void> {
  await scrollTo(page, section);
  const cards = page.getByTestId(section).getByTestId('home-product-card');
  const card = name ? cards.filter({ hasText: name }) : cards.filter({ hasText: 'Add To Cart' });
  await card.first().getByText(/./).first().click();
  await expectProductPage(page);
}

/** The product page has loaded (its shimmer is gone and no overlay covers it). */
export async function expectProductPage(page: Page): Promise<void> {
  await expect(page.getByTestId('product-sku')).toBeVisible();
  await expect(page.getByTestId('loading-scaffold')).toHaveCount(0);
}
