import type { Locator, Page } from '@playwright/test';

import { expect } from './fixtures';
import { openHome, scrollTo } from './home_steps';
import type { Sandbox } from '../sandbox/server';

/** The home tab's popular section's "See all": the popular products' list page. */
export async function openPopularList(page: Page, sandbox: Sandbox): Promise<void> {
  await openHome(page, sandbox);
  await scrollTo(page, 'home-section-popular');
  await page.getByTestId('home-section-popular-see-all').click();
  await expectListed(page);
}

/** A product list page shows its products and no loading overlay. */
export async function expectListed(page: Page): Promise<void> {
  await expect(page.getByTestId('product-list').last()).toBeVisible();
  await expect(page.getByTestId('loading-scaffold')).toHaveCount(0);
}

/** The top page's product list (pages below stay in the document). */
export function productList(page: Page): Locator {
  return page.getByTestId('product-list').last();
}

/** The number of products the title's second line counts. */
export async function itemCount(page: Page): Promise<number> {
  const text = await page
    .getByText(/^\d+ items$/)
    .last()
    .innerText();
  return Number(text.replace(' items', ''));
}

/**
 * The prices of the cards or rows the list has drawn, as numbers. Their text, not their rendered
 * text: the browser skips rendering the cells beyond the screen, whose rendered text is empty.
 */
export async function shownPrices(page: Page): Promise<number[]> {
  const texts = await productList(page).getByTestId('custom-price').allTextContents();
  return texts.map((t) => Number(t.replace(/[^\d.]/g, '')));
}

/** Scrolls the list with the mouse wheel until the end note shows. */
export async function scrollToEnd(page: Page): Promise<void> {
  const list = productList(page);
  const box = (await list.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  const end = page.getByText('You have reached the end of this page.');
  for (let i = 0; i < 80 && !(await end.isVisible()); i += 1) {
    await page.mouse.wheel(0, 1200);
    await page.waitForTimeout(150);
  }
  await expect(end).toBeVisible();
}

/** The search entry's text field. */
export function searchInput(page: Page): Locator {
  return page.locator('input[data-testid="search-field"]');
}

/** The top page's bar shows `title`. */
export async function expectTitle(page: Page, title: string): Promise<void> {
  await expect(page.getByTestId('sliver-app-bar').last().getByText(title, { exact: true })).toBeVisible();
}
