/*
 * Drives the bundle deals from the home page's "see all" link in a real browser, signed in as a
 * member. What the page shows is checked in step with what the sandbox server received, by
 * filtering its request log on the route query parameter. The first test walks list, paging, deal
 * page and cart; the second changes the sort order and looks at the newest list request.
 */
import { expect, test } from './fixtures';
import { scrollTo } from './home_steps';
import { detailBadge, openHomeSignedIn } from './product_steps';
import { screen } from './shell_steps';

test('bundle deals page in as the list is scrolled, and a deal opened is added to the cart', async ({
  page,
  sandbox,
}) => {
  await openHomeSignedIn(page, sandbox);
  await scrollTo(page, 'home-section-bundle-deals');
  await page.getByTestId('home-section-bundle-deals-see-all').click();
  const list = page.getByTestId('bundle-deal-list');
  // Anchored to a trailing number, so bundle-deal-12 matches while an id such as bundle-deal-name
  // does not.
  const deals = list.getByTestId(/^bundle-deal-\d+$/);
  await expect(deals.first()).toBeVisible();
  await expect(page.getByTestId('loading-scaffold')).toHaveCount(0);
  await screen(page, 'bundle-1-list');

  // Fourteen deals, six a page: the end of the list brings the rest in.
  await list.evaluate((el) => el.scrollBy({ top: 10000 }));
  // Ids count from 0, so 11 closes the second group of six and 13 is the last of the fourteen.
  await expect(page.getByTestId('bundle-deal-11')).toBeAttached();
  await list.evaluate((el) => el.scrollBy({ top: 10000 }));
  await expect(page.getByTestId('bundle-deal-13')).toBeAttached();
  // A request that must not come cannot be waited for, so fixed pauses around one more scroll give
  // it time to show up in the log.
  await page.waitForTimeout(300);
  await list.evaluate((el) => el.scrollBy({ top: 10000 }));
  await page.waitForTimeout(300);
  const pages = sandbox.requests.filter(
    (r) => new URLSearchParams(r.query).get('route') === 'product/bundle_deals',
  );
  expect(pages).toHaveLength(2);
  await list.evaluate((el) => el.scrollTo({ top: 0 }));

  await page.getByTestId('bundle-deal-0').getByTestId('home-bundle-deal-card').getByText(/./).first().click();
  await expect(page.getByTestId('bundle-deal-description-page')).toBeVisible();
  await expect(page.getByTestId('bundle-deal-name')).not.toHaveText('');
  await expect(page.getByTestId('loading-scaffold')).toHaveCount(0);
  await screen(page, 'bundle-2-deal');
  await page.getByTestId('stepper-plus').click();
  await expect(page.getByTestId('stepper-quantity')).toHaveText('2');
  await page.getByTestId('detail-add-to-cart').click();
  await expect(page.getByText('Item added to your Cart successfully.')).toBeVisible();
  await expect(detailBadge(page)).toHaveText('2');
  const add = sandbox.requests
    .map((r) => new URLSearchParams(r.query))
    .filter((q) => q.get('route') === 'catalog/cart/add');
  // The newest add request counts, and the quantity travels with a decimal, so 2 on the stepper is
  // sent as "2.0".
  expect(add.at(-1)?.get('quantity')).toBe('2.0');
  await expect(page.getByTestId('stepper-quantity')).toHaveText('1');
  await screen(page, 'bundle-3-added');
});

test('the bundle deals are sorted by the order chosen on their sort page', async ({ page, sandbox }) => {
  await openHomeSignedIn(page, sandbox);
  await scrollTo(page, 'home-section-bundle-deals');
  await page.getByTestId('home-section-bundle-deals-see-all').click();
  await expect(page.getByTestId('bundle-deal-0')).toBeVisible();
  await expect(page.getByTestId('loading-scaffold')).toHaveCount(0);

  await page.getByTestId('bundle-sort').click();
  await expect(page.getByTestId('sort-options')).toBeVisible();
  await expect(page.getByText('Name (Z - A)')).toBeVisible();
  await screen(page, 'bundle-4-sort');
  await page.getByTestId('sort-option-2').click();

  await expect(page.getByTestId('bundle-deal-0')).toBeVisible();
  await expect(page.getByTestId('loading-scaffold')).toHaveCount(0);
  // The list can already be visible from before the sort, so the proof is the newest request,
  // polled until its joined pair matches; a missing parameter would read "null".
  await expect
    .poll(() =>
      sandbox.requests
        .map((r) => new URLSearchParams(r.query))
        .filter((q) => q.get('route') === 'product/bundle_deals')
        .map((q) => `${q.get('sort')}:${q.get('order')}`)
        .at(-1),
    )
    .toBe('pd.name:DESC');
  await screen(page, 'bundle-5-sorted');
});
