import type { Page } from '@playwright/test';

import { openPopularList, productList } from './catalogue_steps';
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
