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
 * What the page shows now: a stand-in still waiting for the start, the unusable-address page, a
 * loader on screen, a blank app (no point of a grid over the window lands on a text, a picture, a
 * field or a frame), or "drawn".
 */
function pageState(page: Page): Promise<string> {
  return (
    page
      .evaluate(() => {
        const present = (testID: string) => document.querySelectorAll(`[data-testid="${testID}"]`);
        // Visible as Playwright counts it: laid out, not hidden by style, of some size.
        const visible = (element: Element) => {
          if (!element.checkVisibility() || getComputedStyle(element).visibility !== 'visible') return false;
          const box = element.getBoundingClientRect();
          return box.width > 0 && box.height > 0;
        };
        if (present('page-waiting-for-start-up').length > 0) return 'waiting for the start';
        if (present('page-unusable-address').length > 0) return 'the unusable-address page';
        if (Array.from(present('loading-scaffold')).some(visible)) return 'a loader';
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
        for (let y = 10; y < window.innerHeight; y += 20)
          for (let x = 20; x < window.innerWidth; x += 50)
            if (drawn(document.elementFromPoint(x, y))) return 'drawn';
        return 'a blank app';
      })
      // A page between two documents (a redirect, a reload) is looked at again.
      .catch((error: Error) => `no document to read (${error.message})`)
  );
}

/** The page shows something of its own once it has settled: no stand-in left waiting, not blank. */
async function expectDrawn(page: Page, label: string): Promise<void> {
  // One look every 50 ms: the app settles within a second or two of its start, and the default
  // back-off (up to a second between looks) would spend as long again on every open.
  await expect
    .poll(() => pageState(page), { message: label, timeout: 30_000, intervals: [50] })
    .toBe('drawn');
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
