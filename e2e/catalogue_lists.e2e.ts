/*
 * Walks the product listings in a browser: the popular list, one of its sub-departments, a
 * category's list, and a list that is sorted, filtered and reset. Each test starts from the home
 * page through the shared steps, so none needs a page left by another. Pages below the top one
 * stay in the document, which is why locators take the last match or stay within one page. Counts
 * and prices are read after the step that waits for the list, as those readings do not retry until
 * a value fits.
 */
import { expect, test } from './fixtures';
import {
  expectTitle,
  expectListed,
  itemCount,
  openPopularList,
  productList,
  scrollToEnd,
  shownPrices,
} from './catalogue_steps';
import { openHome, scrollTo } from './home_steps';
import { screen } from './shell_steps';

test('a listing in grid and list views, a sub-department paged to its end, and the stored view on the next list', async ({
  page,
  sandbox,
}) => {
  await openPopularList(page, sandbox);
  await expectTitle(page, 'Popular Items');
  // This total is also the upper bound for the sub-department below and for the filtered list in
  // the last test, so if it changes, all three places change together.
  expect(await itemCount(page)).toBe(482);
  await expect(productList(page).getByTestId('product-card').first()).toBeVisible();
  await screen(page, 'catalogue-1-popular-grid');

  await page.getByTestId('product-view-toggle').click();
  await expect(productList(page).getByTestId('product-list-tile').first()).toBeVisible();
  // The cards have to be gone from the document, which shows that the tiles replaced them and were
  // not added beside them.
  await expect(productList(page).getByTestId('product-card')).toHaveCount(0);
  await screen(page, 'catalogue-2-popular-list');

  const chip = page.getByTestId('product-sub-department').filter({ hasText: 'Bakery' });
  await chip.click();
  await expectListed(page);
  const total = await itemCount(page);
  // The count must lie strictly between 20 and 482: a total still at 482 would mean that the chip
  // narrowed nothing.
  expect(total).toBeGreaterThan(20);
  expect(total).toBeLessThan(482);
  await screen(page, 'catalogue-3-sub-department');

  // The step turns the wheel at most 80 times by 1200 pixels, so a list that needs more than
  // 96,000 pixels to reach its end note fails here.
  await scrollToEnd(page);
  await expect(page.getByRole('button', { name: 'Back to top' })).toBeVisible();
  await screen(page, 'catalogue-4-end-of-list');
  await page.getByRole('button', { name: 'Back to top' }).click();
  await expect(page.getByRole('button', { name: 'Back to top' })).toHaveCount(0);

  // The view is kept on the device: the next list opens as a list.
  await page.getByTestId('app-bar-back').last().click();
  await scrollTo(page, 'home-section-new');
  await page.getByTestId('home-section-new-see-all').click();
  await expectListed(page);
  await expectTitle(page, 'New Products');
  await expect(productList(page).getByTestId('product-list-tile').first()).toBeVisible();
  await screen(page, 'catalogue-5-new-products-list');
});

test('all categories lead to a category list', async ({ page, sandbox }) => {
  await openHome(page, sandbox);
  await page.getByTestId('home-section-categories-see-all').click();
  const grid = page.getByTestId('categories-grid');
  await expect(grid.getByTestId('product-category-card').first()).toBeVisible();
  await expectTitle(page, 'Categories');
  // Looked for inside the grid alone, so the same words elsewhere on the page would not fail the
  // check.
  await expect(grid.getByText('All Categories')).toHaveCount(0);
  await screen(page, 'catalogue-6-all-categories');

  await grid.getByTestId('product-category-card').filter({ hasText: 'Pantry' }).click();
  await expectListed(page);
  await expectTitle(page, 'Pantry');
  await expect(page.getByTestId('product-sub-department').first()).toBeVisible();
  await screen(page, 'catalogue-7-category-list');

  // A product opens its page; back on the list, the product took its cart quantity in place.
  const product = productList(page).getByTestId('product-card').first();
  // Read before the tap, because the name is the key to both later checks: the product page must
  // show it, and the first card must still carry it after going back.
  const name = (await product.getByTestId('card-button').getAttribute('aria-label')) ?? '';
  // The whole face of the card opens it, here its name.
  await product.getByText(name, { exact: true }).first().click();
  await expect(page.getByTestId('product-description-page')).toBeVisible();
  // Kept to the product page, since the list beneath stays in the document and holds the same
  // name.
  await expect(page.getByTestId('product-description-page').getByText(name).first()).toBeVisible();
  await screen(page, 'catalogue-7b-product-page');
  await page.getByTestId('app-bar-back').last().click();
  await expectListed(page);
  await expect(productList(page).getByTestId('product-card').first()).toContainText(name);
});

test('sort and filter a listing, then "Reset"', async ({ page, sandbox }) => {
  await openPopularList(page, sandbox);
  await page.getByTestId('product-sort').click();
  await expectTitle(page, 'Sort By');
  await expect(page.getByTestId('sort-options').getByText('Price (Low > High)')).toBeVisible();
  await screen(page, 'catalogue-8-sort');
  await page.getByTestId('sort-options').getByText('Price (Low > High)').click();
  await expectListed(page);
  const sorted = await shownPrices(page);
  // With fewer than two prices the order check below would pass whatever the sort did.
  expect(sorted.length).toBeGreaterThan(1);
  // The copy matters: sort works in place, so without the spread both sides would be the same
  // array and the check could not fail. Equal neighbouring prices are allowed.
  expect([...sorted].sort((a, b) => a - b)).toEqual(sorted);

  await page.getByTestId('product-filter').click();
  await expect(page.getByTestId('filter-body')).toBeVisible();
  await expect(page.getByText('Sub-Category')).toBeVisible();
  await screen(page, 'catalogue-9-filter');
  await page.locator('input[data-testid="filter-min-price"]').fill('10');
  await page.locator('input[data-testid="filter-max-price"]').fill('20');
  await screen(page, 'catalogue-10-filter-typed');
  await page.getByTestId('filter-apply').click();
  await expectListed(page);
  const filtered = await itemCount(page);
  expect(filtered).toBeLessThan(482);
  // Both bounds are inclusive, so a product at exactly 10 or 20 belongs to the result.
  for (const price of await shownPrices(page)) {
    expect(price).toBeGreaterThanOrEqual(10);
    expect(price).toBeLessThanOrEqual(20);
  }
  await expect(page.getByTestId('product-filter').last().getByTestId('icon-dot')).toHaveCount(1);
  await screen(page, 'catalogue-11-filtered');

  await page.getByTestId('product-filter').click();
  await page.getByTestId('filter-reset').click();
  await expectListed(page);
  // Back to the sub-department's own list, without a price range.
  const prices = await shownPrices(page);
  // One price outside the range is enough, for example 4.50 or 25: the full list may still hold
  // many prices between 10 and 20.
  expect(prices.some((price) => price < 10 || price > 20)).toBe(true);
  await screen(page, 'catalogue-12-reset');
});
