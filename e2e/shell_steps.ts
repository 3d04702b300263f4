import type { Page } from '@playwright/test';

import type { Sandbox } from '../sandbox/server';
import { storedStoreEntries } from '../scripts/stored_store';
import { expect } from './fixtures';

/**
 * Resolves once nothing on the page has changed for `quietMs` (at most `capMs` in all): a fade or
 * slide moved by script writes the styles of its views every frame, so it has ended by then.
 */
export function pageStill(page: Page, quietMs = 120, capMs = 1500): Promise<void> {
  return page.evaluate(
    ([quiet, cap]) =>
      new Promise<void>((done) => {
        const finish = () => {
          observer.disconnect();
          clearTimeout(timer);
          clearTimeout(limit);
          done();
        };
        const observer = new MutationObserver(() => {
          clearTimeout(timer);
          timer = setTimeout(finish, quiet);
        });
        let timer = setTimeout(finish, quiet);
        const limit = setTimeout(finish, cap);
        observer.observe(document, { attributes: true, childList: true, characterData: true, subtree: true });
      }),
    [quietMs, capMs] as const,
  );
}

/** Saves a screenshot of the page reached under e2e/screens/ (ignored by git), once it is still. */
export async function screen(page: Page, name: string): Promise<void> {
  // A page that is replaced meanwhile (a redirect, a reload) is looked at again once loaded.
  await pageStill(page).catch(async () => {
    await page.waitForLoadState();
    await pageStill(page);
  });
  await page.screenshot({ path: `e2e/screens/${name}.png` });
}

/** The tabs are on screen (the bottom bar is there and no loading overlay covers it). */
export async function expectTabs(page: Page): Promise<void> {
  await expect(page.getByTestId('bottom-navigation-bar')).toBeVisible();
  await expect(page.getByRole('tab', { name: 'Home' })).toBeVisible();
}

/** Closes the CRM's pop-up banner over the home tab. */
export async function closeBanner(page: Page): Promise<void> {
  await page.getByTestId('popup-banner-close').click();
  await expect(page.getByTestId('popup-banner')).toBeHidden();
}

/**
 * A device that chose the central store on an earlier run: the connection a store choice leaves
 * in the preferences store, written before the app's first script runs.
 */
export async function withStoredStore(page: Page, sandbox: Sandbox): Promise<void> {
  const entries = await storedStoreEntries(sandbox.origin);
  await page.addInitScript((values: Record<string, string>) => {
    // Init scripts run in frames too; a web view's page has no storage of the app's.
    if (window !== window.top) return;
    for (const [key, value] of Object.entries(values)) window.localStorage.setItem(key, value);
  }, entries);
}

/** The CSS colour of an element's text. */
export function textColour(page: Page, selector: ReturnType<Page['getByText']>): Promise<string> {
  void page;
  return selector.evaluate((element) => getComputedStyle(element).color);
}

/** The chain's theme colour (#1B5E20), which marks the active tab. */
export const THEME_COLOUR = 'rgb(27, 94, 32)';

/** The bar marks `name` as the active tab (also under a dialog, which hides the bar from screen readers). */
export async function expectActiveTab(page: Page, name: string): Promise<void> {
  const label = page.getByRole('tab', { name, includeHidden: true }).getByText(name);
  await expect.poll(() => label.evaluate((element) => getComputedStyle(element).color)).toBe(THEME_COLOUR);
}

/** A device with its store chosen opens the app and the banner is closed: the home tab shows. */
export async function startOnTabs(page: Page, sandbox: Sandbox): Promise<void> {
  await withStoredStore(page, sandbox);
  await page.goto(`${sandbox.origin}/`);
  await expectTabs(page);
  await closeBanner(page);
}

/** A finger swiped sideways at height `y` (the middle of the screen unless given), from `from` to `to`. */
async function swipe(page: Page, from: number, to: number, y = 450): Promise<void> {
  const touch = await page.context().newCDPSession(page);
  const at = (x: number) => [{ x, y }];
  const step = from > to ? -20 : 20;
  await touch.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(from) });
  for (let x = from + step; step < 0 ? x >= to : x <= to; x += step) {
    await touch.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at(x) });
  }
  await touch.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await touch.detach();
}

/** A finger swiped from right to left across the screen. */
export const swipeLeft = (page: Page, y?: number) => swipe(page, 330, 50, y);

/** A finger swiped from left to right across the screen. */
export const swipeRight = (page: Page, y?: number) => swipe(page, 50, 330, y);
