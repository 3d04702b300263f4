import type { Page } from '@playwright/test';

import { estoreAddress } from '../sandbox/estore/stores';
import { routeContracts, routeNames, type ContractRouteName } from '../src/pages/route_names';
import { expect, test } from './fixtures';
import { routeQueries } from './route_samples';
import { screen, withStoredStore } from './shell_steps';

// Slices of the table run as tests of their own, in parallel; each reuses its page.
const SLICES = 12;

/**
 * How many points of a grid over the window land on something drawn: a text, a picture, a field or
 * a frame. A blank app (a white page, nothing to tap) has none.
 */
function drawnPoints(page: Page): Promise<number> {
  return page.evaluate(() => {
    const drawn = (element: Element | null): boolean => {
      if (!element) return false;
      if (['IMG', 'svg', 'INPUT', 'TEXTAREA', 'CANVAS', 'IFRAME', 'VIDEO'].includes(element.tagName))
        return true;
      if (element.closest('svg')) return true;
      if (getComputedStyle(element).backgroundImage !== 'none') return true;
      return Array.from(element.childNodes).some(
        (n) => n.nodeType === Node.TEXT_NODE && /\S/.test(n.textContent ?? ''),
      );
    };
    let count = 0;
    for (let y = 10; y < window.innerHeight; y += 20)
      for (let x = 20; x < window.innerWidth; x += 50) if (drawn(document.elementFromPoint(x, y))) count += 1;
    return count;
  });
}

/** The page shows something of its own once it has settled: no stand-in left waiting, not blank. */
async function expectDrawn(page: Page, label: string): Promise<void> {
  const settled = { timeout: 30_000 };
  await expect(page.getByTestId('page-waiting-for-start-up'), label).toHaveCount(0, settled);
  await expect(page.getByTestId('page-unusable-address'), label).toHaveCount(0, settled);
  await expect(page.getByTestId('loading-scaffold').filter({ visible: true }), label).toHaveCount(0, settled);
  await expect
    .poll(() => drawnPoints(page), { message: `${label}: a blank app`, ...settled })
    .toBeGreaterThan(0);
}

function addressOf(origin: string, name: ContractRouteName, withQuery: boolean): string {
  const query = withQuery
    ? new URLSearchParams(routeQueries[name](estoreAddress(origin, 'central')))
    : undefined;
  const text = query?.toString();
  return `${origin}/${routeContracts[name].path}${text ? `?${text}` : ''}`;
}

for (let slice = 0; slice < SLICES; slice += 1) {
  const names = routeNames.filter((_, i) => i % SLICES === slice);
  test(`every route opens by its address, with and without its query, and survives a reload (slice ${slice + 1})`, async ({
    page,
    sandbox,
    pageErrors,
  }) => {
    test.setTimeout(60_000 + names.length * 30_000);
    await withStoredStore(page, sandbox);
    for (const name of names) {
      for (const withQuery of [false, true]) {
        const label = `${name} ${withQuery ? 'with' : 'without'} its query`;
        await page.goto(addressOf(sandbox.origin, name, withQuery));
        await expectDrawn(page, label);
        await page.reload();
        await expectDrawn(page, `${label}, reloaded`);
        if (withQuery) await screen(page, `route_${name}`);
        // Back leads to a page of the app.
        const chevron = page.getByTestId('app-bar-back');
        if (await chevron.first().isVisible()) {
          await chevron.first().click();
          await expectDrawn(page, `${label}, back`);
        }
        expect(pageErrors, label).toEqual([]);
      }
    }
  });
}
