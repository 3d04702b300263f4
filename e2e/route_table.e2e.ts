import type { Page } from '@playwright/test';

import { estoreAddress } from '../sandbox/estore/stores';
import {
  routeContracts,
  routeNames,
  type ContractRouteName,
  type ParamRule,
  type RouteContract,
} from '../src/pages/route_names';
import { expect, test } from './fixtures';
import { routeQueries } from './route_samples';
import { screen, withStoredStore } from './shell_steps';

// Each route is a test of its own: the routes spread evenly over the workers, instead of a few
// long slices of the table finishing last on one or two of them.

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

type Query = 'none' | 'own' | 'unreadable';

// The app's own query; "unreadable" puts what an old build wrote for a list or record ("[object
// Object]") into every param that is not a plain text.
function queryOf(origin: string, name: ContractRouteName, query: Query): Record<string, string> {
  if (query === 'none') return {};
  const own = routeQueries[name](estoreAddress(origin, 'central'));
  if (query === 'own') return own;
  const rules: Readonly<Record<string, ParamRule>> = (routeContracts[name] as RouteContract).params ?? {};
  const typed = Object.keys(rules).filter((key) => rules[key].kind !== 'text');
  return { ...own, ...Object.fromEntries(typed.map((key) => [key, '[object Object]'])) };
}

function addressOf(origin: string, name: ContractRouteName, values: Record<string, string>): string {
  const text = new URLSearchParams(values).toString();
  return `${origin}/${routeContracts[name].path}${text ? `?${text}` : ''}`;
}

for (const name of routeNames) {
  test(`${name} opens by its address, without a query, with its own and with unreadable values, and survives a reload`, async ({
    page,
    sandbox,
    pageErrors,
  }) => {
    test.setTimeout(100_000);
    await withStoredStore(page, sandbox);
    const passes = (['none', 'unreadable', 'own'] as const).map((query) => ({
      label: `${name} with ${query === 'none' ? 'no' : query} query`,
      address: addressOf(sandbox.origin, name, queryOf(sandbox.origin, name, query)),
    }));
    // Every address opened cold once: a route whose own query is empty, or that takes texts only
    // (nothing to spoil), has fewer. The app's own address comes last and stays open.
    const cold = passes.filter((pass, at) =>
      passes.slice(at + 1).every((later) => later.address !== pass.address),
    );
    for (const { label, address } of cold) {
      await page.goto(address);
      await expectDrawn(page, label);
      expect(pageErrors, label).toEqual([]);
    }
    // A reload is a cold open of the same address, so the app's own address alone is reloaded.
    const { label } = cold[cold.length - 1];
    await page.reload();
    await expectDrawn(page, `${label}, reloaded`);
    await screen(page, `route_${name}`);
    // Back leads to a page of the app.
    const chevron = page.getByTestId('app-bar-back');
    if (await chevron.first().isVisible()) {
      await chevron.first().click();
      await expectDrawn(page, `${label}, back`);
    }
    expect(pageErrors, label).toEqual([]);
  });
}
