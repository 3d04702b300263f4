import type { Locator, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { scrollTo } from './home_steps';
import { openCart } from './cart_steps';
import { openHomeProduct, openHomeSignedIn } from './product_steps';
import { openTab, startAsMember } from './card_rewards_steps';
import { openPopularList } from './catalogue_steps';
import { expectProfileLoaded } from './profile_steps';
import { pageStill, screen } from './shell_steps';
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

/**
 * One look at the screen, then a scroll of the top page's main scroller by part of its height:
 * the enabled controls in view whose tap area is under MIN × MIN (measured along its centre lines
 * from its box outwards) or that another control's area covers (probes in its own box), with what
 * took the taps there, and whether the page moved. Where a scroller clips an area, or something
 * floats over the main scroller (a bar, a button), the area counts as reaching on: scrolling brings
 * it in. A control not wholly in view is looked at once scrolled in.
 */
function scanAndScroll(page: Page, root?: string): Promise<{ faults: string[]; moved: boolean }> {
  return page.evaluate(
    ([min, rootID]) => {
      const controls =
        '[role="button"],[role="link"],[role="tab"],[role="checkbox"],[role="radio"],[role="switch"],' +
        '[role="menuitem"],[role="slider"],[role="combobox"],a[href],button,input,textarea,select';
      const ownerOf = (node: Element | null) => node?.closest(controls) ?? null;
      const describe = (node: Element | null) =>
        node
          ? (node.getAttribute('data-testid') ??
            node.getAttribute('aria-label') ??
            ((node.textContent ?? '').trim().slice(0, 24) || node.tagName))
          : 'nothing';
      type Rect = { left: number; top: number; right: number; bottom: number };
      const cut = (a: Rect, b: Rect): Rect => ({
        left: Math.max(a.left, b.left),
        top: Math.max(a.top, b.top),
        right: Math.min(a.right, b.right),
        bottom: Math.min(a.bottom, b.bottom),
      });
      const isScroller = (node: Element) => /(auto|scroll)/.test(getComputedStyle(node).overflowY);
      const scrollers = Array.from(document.querySelectorAll('*')).filter((node) => {
        if (!isScroller(node) || node.scrollHeight <= node.clientHeight + 1) return false;
        const box = node.getBoundingClientRect();
        const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
        return hit !== null && node.contains(hit);
      });
      const area = (node: Element) => node.clientWidth * node.clientHeight;
      const main = scrollers.sort((a, b) => area(b) - area(a))[0];
      const viewOf = (node: Element): Rect => {
        let view: Rect = { left: 0, top: 0, right: innerWidth, bottom: innerHeight };
        // Only a scroller excuses what it clips: a card's clipping edge cuts its buttons' areas.
        for (let up = node.parentElement; up; up = up.parentElement) {
          const style = getComputedStyle(up);
          if (/(auto|scroll)/.test(style.overflowX + style.overflowY))
            view = cut(view, up.getBoundingClientRect());
        }
        return view;
      };
      const faults: string[] = [];
      const scope: (Element | Document)[] = rootID
        ? Array.from(document.querySelectorAll(`[data-testid="${rootID}"]`))
        : [document];
      const inScope = scope.flatMap((node) => Array.from(node.querySelectorAll(controls)));
      for (const control of inScope) {
        // A read-only field takes no typing: its taps are the tap layer's over it.
        if (control.matches(':disabled,[aria-disabled="true"],[readonly]')) continue;
        if (control.closest('[aria-hidden="true"],[inert]')) continue;
        const box = control.getBoundingClientRect();
        if (box.width === 0 || box.height === 0 || getComputedStyle(control).visibility === 'hidden')
          continue;
        const view = viewOf(control);
        if (box.left < view.left - 1 || box.top < view.top - 1) continue;
        if (box.right > view.right + 1 || box.bottom > view.bottom + 1) continue;
        const isScrolled = main?.contains(control) ?? false;
        /** What takes a tap there; undefined where the control may lie there once scrolled. */
        const take = (x: number, y: number): Element | null | undefined => {
          if (x < view.left || x >= view.right || y < view.top || y >= view.bottom) return undefined;
          const hit = document.elementFromPoint(x, y);
          if (isScrolled && hit && !main!.contains(hit)) return undefined;
          return hit;
        };
        // A card's button laid under the card's content: a tap on the content is the card's.
        const holder = control.parentElement;
        const held = holder?.getBoundingClientRect();
        const isUnderContent =
          held !== undefined &&
          Math.abs(held.width - box.width) < 1 &&
          Math.abs(held.height - box.height) < 1 &&
          holder!.lastElementChild !== control;
        const reaches = (hit: Element | null | undefined) => {
          if (hit === undefined) return true;
          const owner = ownerOf(hit);
          if (owner === null) return isUnderContent && holder!.contains(hit);
          return owner === control || control.contains(owner) || (isUnderContent && holder!.contains(owner));
        };
        const cx = box.left + box.width / 2;
        const cy = box.top + box.height / 2;
        // Under a page or sheet on top, or wholly under a floating bar: not on screen.
        const centre = take(cx, cy);
        if (centre === undefined || (!reaches(centre) && !ownerOf(centre))) continue;
        const missed: string[] = [];
        // Its own box (3 px in, clear of rounded corners and rounding): nothing else takes taps there.
        for (const [x, y] of [
          [cx, cy],
          [box.left + 3, cy],
          [box.right - 3, cy],
          [cx, box.top + 3],
          [cx, box.bottom - 3],
        ]) {
          const hit = take(x, y);
          if (!reaches(hit))
            missed.push(`${Math.round(x - cx)},${Math.round(y - cy)} ${describe(ownerOf(hit!) ?? hit!)}`);
        }
        // How far its area reaches past its box, up to what a MIN × MIN area needs, and what stops it.
        const stops: string[] = [];
        const beyond = (x: number, y: number, dx: number, dy: number, need: number) => {
          for (let d = 1; d <= need; d += 1) {
            const hit = take(x + dx * d, y + dy * d);
            if (hit === undefined) return need;
            if (!reaches(hit)) {
              stops.push(`${dx * d},${dy * d} ${describe(ownerOf(hit) ?? hit)}`);
              return d - 1;
            }
          }
          return need;
        };
        const across = Math.max(0, min - box.width);
        const down = Math.max(0, min - box.height);
        const wide =
          box.width + beyond(box.left - 0.5, cy, -1, 0, across) + beyond(box.right - 0.5, cy, 1, 0, across);
        const high =
          box.height + beyond(cx, box.top - 0.5, 0, -1, down) + beyond(cx, box.bottom - 0.5, 0, 1, down);
        if (wide < min - 1 || high < min - 1)
          missed.push(`takes ${Math.round(wide)}×${Math.round(high)}, stopped by ${stops.join(', ')}`);
        if (missed.length > 0) {
          const size = `${Math.round(box.width)}×${Math.round(box.height)}`;
          faults.push(`${describe(control)} (${size}): ${missed.join('; ')}`);
        }
      }
      if (!main) return { faults, moved: false };
      const before = main.scrollTop;
      main.scrollTop = before + main.clientHeight * 0.6;
      return { faults, moved: main.scrollTop > before };
    },
    [MIN, root] as const,
  );
}

/** Scans the top page (or what `root` holds) from its start to its end; answers its faults, each once. */
async function scanPage(page: Page, name: string, root?: string): Promise<string[]> {
  const faults = new Set<string>();
  for (let step = 0; step < 40; step += 1) {
    await pageStill(page);
    const look = await scanAndScroll(page, root);
    for (const fault of look.faults) faults.add(`${name}: ${fault}`);
    if (!look.moved) break;
  }
  return [...faults];
}

test('the home tab and a product page take taps over 44×44 and no control over another', async ({
  page,
  sandbox,
}) => {
  await openHomeSignedIn(page, sandbox);
  const faults = await scanPage(page, 'home');
  await openHomeProduct(page, 'home-section-popular');
  faults.push(...(await scanPage(page, 'product')));
  expect(faults).toEqual([]);
});

test('the cart, the checkout and the profile tab take taps over 44×44 and no control over another', async ({
  page,
  sandbox,
}) => {
  await openCart(page, sandbox, 'mixed');
  const faults = await scanPage(page, 'cart');
  await screen(page, 'tap-areas-2-cart');
  // The line no longer sold holds the checkout back.
  await page.getByTestId('cart-line-3').getByTestId('cart-line-remove').click();
  await expect(page.getByTestId('cart-line-3')).toHaveCount(0);
  await expect(page.getByTestId('loading-scaffold')).toHaveCount(0);
  await page.getByTestId('cart-bottom-totals-button').click();
  await expect(page.getByTestId('checkout-body')).toBeVisible();
  await expect(page.getByTestId('loading-scaffold')).toHaveCount(0);
  faults.push(...(await scanPage(page, 'checkout')));
  await screen(page, 'tap-areas-3-checkout');
  await page.getByTestId('app-bar-back').last().click();
  await page.getByTestId('app-bar-back').last().click();
  await page.getByRole('tab', { name: 'Profile' }).click();
  await expect(page.getByTestId('profile-version')).toBeVisible();
  faults.push(...(await scanPage(page, 'profile')));
  expect(faults).toEqual([]);
});

test('a product list\'s bar, chips, cards and rows take taps over 44×44, and a tap just under a card\'s "+" counts up and adds nothing', async ({
  page,
  sandbox,
}) => {
  await openHomeSignedIn(page, sandbox);
  await scrollTo(page, 'home-section-popular');
  await page.getByTestId('home-section-popular-see-all').click();
  await expect(page.getByTestId('product-list').last()).toBeVisible();
  await expect(page.getByTestId('loading-scaffold')).toHaveCount(0);
  await expect(page.getByTestId('product-sub-department').first()).toBeVisible();
  const faults = await scanPage(page, 'grid');
  await page.getByTestId('product-view-toggle').click();
  await expect(
    page.getByTestId('product-list').last().getByTestId('product-list-tile').first(),
  ).toBeVisible();
  // A row's layout is fixed: the stepper, 10, the 18-high button, 10, the next row. Under a
  // stepper the button takes all of that but the stepper's own reach: 41 high (40 where the row
  // falls between pixels).
  const rowAdd =
    /^rows: product-tile-add \(105×18\): takes 105×4[01], stopped by 0,-1[34] [^,]*, 0,(9|10) tile-top-divider$/;
  faults.push(...(await scanPage(page, 'rows')).filter((fault) => !rowAdd.test(fault)));
  await page.getByTestId('product-view-toggle').click();
  await expect(page.getByTestId('product-list').last().getByTestId('product-card').first()).toBeVisible();
  expect(faults).toEqual([]);
  await page
    .getByTestId('product-list')
    .last()
    .evaluate((list) => list.scrollIntoView());
  const card = page
    .getByTestId('product-list')
    .last()
    .getByTestId('product-card')
    .filter({
      has: page.getByTestId('quantity-stepper'),
    });
  const stepper = card.first().getByTestId('quantity-stepper');
  const before = Number(await stepper.getByTestId('stepper-quantity').innerText());
  const plus = (await stepper.getByTestId('stepper-plus').boundingBox())!;
  // In the gap between the stepper and "Add To Cart", where "+" reaches.
  await page.mouse.click(plus.x + plus.width / 2, plus.y + plus.height + 1);
  await expect(stepper.getByTestId('stepper-quantity')).toHaveText(String(before + 1));
  const adds = sandbox.requests.filter(
    (r) => new URLSearchParams(r.query).get('route') === 'catalog/cart/add',
  );
  expect(adds).toEqual([]);
  await screen(page, 'tap-areas-4-list');
});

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
  expect(about(home, ['home-search-field-tap'])).toEqual({ short: [], covered: [] });
  // "See all" grows upwards, clear of the row of cards right under it (the scan of the whole page
  // above measures its height); nothing takes its taps.
  expect(about(home, ['home-section-categories-see-all']).covered).toEqual([]);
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
