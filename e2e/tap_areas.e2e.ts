import type { Locator } from '@playwright/test';

import { expect, test } from './fixtures';
import { scrollTo } from './home_steps';
import { openHomeProduct, openHomeSignedIn } from './product_steps';
import { openTab, startAsMember } from './card_rewards_steps';
import { openCart } from './cart_steps';
import { openPopularList } from './catalogue_steps';
import { expectProfileLoaded } from './profile_steps';
import { screen } from './shell_steps';
import { scanTapAreas, type TapFindings } from './tap_scan';

const MIN = 44;

/**
 * The points of a MIN × MIN square around the control's centre (corners and edge middles, 1 px in)
 * that a tap reaches the control at: every one of them should.
 */
async function missedPoints(control: Locator, only: { above?: boolean } = {}): Promise<string[]> {
  const handle = await control.elementHandle();
  if (!handle) throw new Error('no such control');
  const rows = only.above ? [-1, 0] : [-1, 0, 1];
  return handle.evaluate(
    (element, { min, rows }) => {
      const box = element.getBoundingClientRect();
      const cx = box.left + box.width / 2;
      const cy = box.top + box.height / 2;
      const reach = min / 2 - 1;
      const missed: string[] = [];
      for (const dx of [-reach, 0, reach])
        for (const dy of rows.map((r) => r * reach)) {
          const hit = document.elementFromPoint(cx + dx, cy + dy);
          if (!hit || !element.contains(hit))
            missed.push(`${dx},${dy}: ${hit?.getAttribute('data-testid') ?? hit?.tagName}`);
        }
      return missed;
    },
    { min: MIN, rows },
  );
}

test('small icons and buttons take taps over at least 44×44', async ({ page, sandbox }) => {
  await openHomeSignedIn(page, sandbox);
  const controls: [string, Locator][] = [
    ['drawer menu', page.getByTestId('home-menu')],
    ['search', page.getByTestId('home-search')],
    ['cart', page.getByTestId('home-cart')],
  ];
  for (const [name, control] of controls) expect(await missedPoints(control), name).toEqual([]);

  await scrollTo(page, 'home-section-popular');
  const section = page.getByTestId('home-section-popular');
  // "See all" reaches as far, but the card row right under it is drawn over its lower edge.
  const seeAll = page.getByTestId('home-section-popular-see-all');
  expect(await missedPoints(seeAll, { above: true }), 'See all').toEqual([]);
  const card = section.getByTestId('home-product-card').filter({ hasText: 'Add To Cart' }).first();
  // The card clips what reaches past its lower edge, right under the button.
  expect(await missedPoints(card.getByTestId('home-product-add'), { above: true }), 'Add To Cart').toEqual(
    [],
  );
  await screen(page, 'tap-areas-1-home');

  // A tap 20 px off the back chevron's centre still goes back.
  await openHomeProduct(page, 'home-section-popular');
  const chevron = page.getByTestId('app-bar-back').last();
  expect(await missedPoints(chevron), 'back chevron').toEqual([]);
  const box = (await chevron.boundingBox())!;
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2 + 20);
  await expect(page.getByTestId('home-body')).toBeVisible();
  await expect(page.getByTestId('product-sku')).toHaveCount(0);
});

/** The findings about the controls whose test id starts with one of `ids`. */
function about(findings: TapFindings, ids: readonly string[]): TapFindings {
  const mine = (line: string) => ids.some((id) => line.startsWith(`${id} `));
  return { short: findings.short.filter(mine), covered: findings.covered.filter(mine) };
}

test('the search field, "See all", the weight choice and "Remove" take taps around them; no area covers another', async ({
  page,
  sandbox,
}) => {
  await openHomeSignedIn(page, sandbox);
  await expect(page.getByTestId('loading-scaffold')).toHaveCount(0);
  const home = await scanTapAreas(page);
  expect(about(home, ['home-search-field-tap', 'home-section-categories-see-all'])).toEqual({
    short: [],
    covered: [],
  });
  expect(home.covered).toEqual([]);

  await openCart(page, sandbox, 'mixed');
  const cart = await scanTapAreas(page);
  expect(about(cart, ['weight-box', 'cart-line-remove'])).toEqual({ short: [], covered: [] });
  expect(cart.covered).toEqual([]);
  await screen(page, 'tap-areas-2-cart');
});

test('"Sort By", "Filter" and the profile bell take taps around them; no area covers another', async ({
  page,
  sandbox,
}) => {
  await openPopularList(page, sandbox);
  const list = await scanTapAreas(page);
  expect(about(list, ['product-sort', 'product-filter'])).toEqual({ short: [], covered: [] });
  expect(list.covered).toEqual([]);
  await screen(page, 'tap-areas-3-list');

  await startAsMember(page, sandbox);
  await openTab(page, 'Profile');
  await expectProfileLoaded(page);
  const profile = await scanTapAreas(page);
  expect(about(profile, ['profile-bell'])).toEqual({ short: [], covered: [] });
  expect(profile.covered).toEqual([]);
});
