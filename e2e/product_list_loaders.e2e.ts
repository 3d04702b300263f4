import type { Page } from '@playwright/test';

import { expectListed, openPopularList, productList } from './catalogue_steps';
import { expect, test } from './fixtures';
import { screen } from './shell_steps';

interface Running {
  inView: number;
  offView: number;
}

/** The list's running loader animations, those on screen and those beyond its edges. */
function runningLoaders(page: Page): Promise<Running> {
  return page.evaluate(() => {
    const lists = document.querySelectorAll('[data-testid="product-list"]');
    const list = lists[lists.length - 1];
    const counts = { inView: 0, offView: 0 };
    for (const animation of document.getAnimations()) {
      const target = (animation.effect as KeyframeEffect | null)?.target;
      if (animation.playState !== 'running' || !target || !list.contains(target)) continue;
      const box = target.getBoundingClientRect();
      if (box.bottom > 0 && box.top < window.innerHeight) counts.inView += 1;
      else counts.offView += 1;
    }
    return counts;
  });
}

test('the loaders of pictures not yet arrived stop while the list scrolls and run again when it rests', async ({
  page,
  sandbox,
}) => {
  // The product pictures never arrive: every card keeps its loader.
  await page.route(/\/image\/catalog\/product_\d+/, () => undefined);
  await openPopularList(page, sandbox);
  await expect(productList(page).getByTestId('product-card-image-network-loader').first()).toBeVisible();
  await expect.poll(() => runningLoaders(page)).toMatchObject({ offView: 0 });
  expect((await runningLoaders(page)).inView).toBeGreaterThan(0);
  await screen(page, 'product-list-loaders-1-at-rest');

  // In the frame after each scroll event, no loader of the list runs.
  await page.evaluate(() => {
    const w = window as unknown as { __runningWhileScrolling: number; __scrolls: number };
    w.__runningWhileScrolling = 0;
    w.__scrolls = 0;
    const lists = document.querySelectorAll('[data-testid="product-list"]');
    const list = lists[lists.length - 1];
    window.addEventListener(
      'scroll',
      () =>
        requestAnimationFrame(() => {
          w.__scrolls += 1;
          const running = document
            .getAnimations()
            .filter(
              (a) =>
                a.playState === 'running' &&
                list.contains((a.effect as KeyframeEffect | null)?.target ?? null),
            ).length;
          w.__runningWhileScrolling = Math.max(w.__runningWhileScrolling, running);
        }),
      { capture: true, passive: true },
    );
  });
  const box = (await productList(page).boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  for (let i = 0; i < 12; i += 1) {
    await page.mouse.wheel(0, 400);
    await page.waitForTimeout(30);
  }
  const seen = await page.evaluate(() => {
    const w = window as unknown as { __runningWhileScrolling: number; __scrolls: number };
    return { scrolls: w.__scrolls, running: w.__runningWhileScrolling };
  });
  expect(seen.scrolls).toBeGreaterThan(0);
  expect(seen).toEqual({ scrolls: seen.scrolls, running: 0 });

  // At rest again, the loaders on screen run and those beyond the edges stay still.
  await expect.poll(async () => (await runningLoaders(page)).inView).toBeGreaterThan(0);
  expect((await runningLoaders(page)).offView).toBe(0);
  await screen(page, 'product-list-loaders-2-after-scrolling');
});

test('the browser renders the cards on screen and skips those the list keeps drawn far beyond it', async ({
  page,
  sandbox,
}) => {
  await openPopularList(page, sandbox);
  await expect(productList(page).getByTestId('product-card').first()).toBeVisible();
  const rendered = () =>
    productList(page)
      .getByTestId('product-card')
      .evaluateAll((cards) =>
        cards.map((card) => {
          const box = card.getBoundingClientRect();
          return {
            isOnScreen: box.bottom > 0 && box.top < window.innerHeight,
            // The browser renders a margin around the screen too; a screen beyond that it skips.
            isFar: box.top > 2 * window.innerHeight || box.bottom < -window.innerHeight,
            // The card is its own cell: the browser skips what it holds.
            isRendered: (card.firstElementChild ?? card).checkVisibility({ contentVisibilityAuto: true }),
          };
        }),
      );
  await expect
    .poll(async () => {
      const cards = await rendered();
      const onScreen = cards.filter((c) => c.isOnScreen);
      const far = cards.filter((c) => c.isFar);
      return {
        onScreen: onScreen.length > 0 && onScreen.every((c) => c.isRendered),
        farSkipped: far.length > 0 && far.every((c) => !c.isRendered),
      };
    })
    .toEqual({ onScreen: true, farSkipped: true });
  await screen(page, 'product-list-loaders-3-cards');
});

/** Counts, in the frame after each scroll event, whether the point's hit test lands on a card. */
function watchHitsWhileScrolling(page: Page, x: number, y: number): Promise<void> {
  return page.evaluate(
    ([px, py]) => {
      const w = window as unknown as { __scrolls: number; __cardHits: number };
      w.__scrolls = 0;
      w.__cardHits = 0;
      window.addEventListener(
        'scroll',
        () =>
          requestAnimationFrame(() => {
            w.__scrolls += 1;
            if (document.elementFromPoint(px, py)?.closest('[data-testid="product-card"]') != null) {
              w.__cardHits += 1;
            }
          }),
        { capture: true, passive: true },
      );
    },
    [x, y],
  );
}

const hitsWhileScrolling = (page: Page) =>
  page.evaluate(() => {
    const w = window as unknown as { __scrolls: number; __cardHits: number };
    return { scrolls: w.__scrolls, cardHits: w.__cardHits };
  });

/**
 * A card's name wholly on screen, clear of the bar, that the pointer's hit test reaches there (so
 * the list rests and takes pointer events): its text and its middle; null while there is none.
 */
function restingCardName(page: Page): Promise<{ name: string; x: number; y: number } | null> {
  return productList(page)
    .getByTestId('product-card')
    .evaluateAll((cards) => {
      for (const card of cards) {
        const name = card.querySelector('[data-testid="card-button"]')?.getAttribute('aria-label');
        // The innermost element holding just the name.
        const text = Array.from(card.querySelectorAll('*'))
          .filter((el) => el.textContent === name)
          .pop();
        const box = text?.getBoundingClientRect();
        if (!name || !text || !box || box.top < 150 || box.bottom > 760) continue;
        const at = { name, x: (box.left + box.right) / 2, y: (box.top + box.bottom) / 2 };
        const hit = document.elementFromPoint(at.x, at.y);
        // A name under the floating bar or the back-to-top button: the next card may be clear.
        if (hit !== null && text.contains(hit)) return at;
      }
      return null;
    });
}

/** Waits for the list to rest with a card's name under a point that takes pointer events. */
async function nameAtRest(page: Page): Promise<{ name: string; x: number; y: number }> {
  let at: { name: string; x: number; y: number } | null = null;
  await expect.poll(async () => (at = await restingCardName(page)) !== null).toBe(true);
  return at!;
}

test('while the list scrolls its cards take no pointer events, and a tap once it rests opens the product', async ({
  page,
  sandbox,
}) => {
  await openPopularList(page, sandbox);
  await expect(productList(page).getByTestId('product-card').first()).toBeVisible();
  const box = (await productList(page).boundingBox())!;
  // The left column: the middle is the gap between the two.
  const x = box.x + box.width / 4;
  const y = box.y + box.height / 2;

  // The wheel, with the pointer over the cards.
  await watchHitsWhileScrolling(page, x, y);
  await page.mouse.move(x, y);
  for (let i = 0; i < 10; i += 1) {
    await page.mouse.wheel(0, 400);
    await page.waitForTimeout(30);
  }
  const wheeled = await hitsWhileScrolling(page);
  expect(wheeled.scrolls).toBeGreaterThan(0);
  expect(wheeled).toEqual({ scrolls: wheeled.scrolls, cardHits: 0 });
  // At rest, the cards take the pointer again, and a click opens one.
  const clicked = await nameAtRest(page);
  await page.mouse.click(clicked.x, clicked.y);
  await expect(page.getByTestId('product-description-page')).toBeVisible();
  await expect(page.getByTestId('product-description-page').getByText(clicked.name).first()).toBeVisible();
  await page.getByTestId('app-bar-back').last().click();
  await expectListed(page);

  // A finger's swipe up the list, then a tap on a card once the list rests.
  await watchHitsWhileScrolling(page, x, y);
  const touch = await page.context().newCDPSession(page);
  await touch.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y: 650 }] });
  for (let at = 630; at >= 250; at -= 20) {
    await touch.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y: at }] });
  }
  await touch.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await touch.detach();
  const swiped = await hitsWhileScrolling(page);
  expect(swiped.scrolls).toBeGreaterThan(0);
  expect(swiped).toEqual({ scrolls: swiped.scrolls, cardHits: 0 });
  const tapped = await nameAtRest(page);
  await screen(page, 'product-list-loaders-4-after-swipe');
  await page.touchscreen.tap(tapped.x, tapped.y);
  await expect(page.getByTestId('product-description-page')).toBeVisible();
  await expect(page.getByTestId('product-description-page').getByText(tapped.name).first()).toBeVisible();
});

test('scrolled into the list, it keeps about four screens of cards drawn around those shown', async ({
  page,
  sandbox,
}) => {
  await openPopularList(page, sandbox);
  await expect(productList(page).getByTestId('product-card').first()).toBeVisible();
  const box = (await productList(page).boundingBox())!;
  await page.mouse.move(box.x + box.width / 4, box.y + box.height / 2);
  for (let i = 0; i < 12; i += 1) {
    await page.mouse.wheel(0, 400);
    await page.waitForTimeout(30);
  }
  // Every frame's style, paint and hit tests cover the cards drawn: four of the list's heights,
  // a row more at either end, once it has drawn ahead of the screen. The first cards stay drawn
  // for a return to the top, apart from the others.
  const drawn = () =>
    productList(page).evaluate((list) => {
      const view = list.getBoundingClientRect();
      const cards = Array.from(list.querySelectorAll('[data-testid="product-card"]'), (card) =>
        card.getBoundingClientRect(),
      ).sort((a, b) => a.top - b.top);
      const row = cards[0].height;
      // The cards drawn together around the screen: no undrawn row between two of them.
      const shown = cards.findIndex((c) => c.bottom > view.top && c.top < view.bottom);
      let first = shown;
      while (first > 0 && cards[first].top - cards[first - 1].bottom < row) first -= 1;
      let last = shown;
      while (last < cards.length - 1 && cards[last + 1].top - cards[last].bottom < row) last += 1;
      const top = cards[first].top;
      const bottom = cards[last].bottom;
      return {
        isAhead: shown >= 0 && bottom - view.bottom >= view.height,
        isWithinFour: bottom - top <= 4 * view.height + 2 * row,
        screens: Math.round(((bottom - top) / view.height) * 10) / 10,
      };
    });
  await expect.poll(drawn).toMatchObject({ isAhead: true, isWithinFour: true });
  await screen(page, 'product-list-loaders-5-scrolled');
});
