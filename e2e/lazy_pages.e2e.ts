/*
 * Drives the app in a browser while the requests for its script chunks are aborted, held back or
 * merely watched. Where a chunk is blocked, page.route aborts its requests until the route is
 * lifted, and the error screen's retry must then succeed without a reload. Where timing matters,
 * the test records request URLs and looks for the location page's chunk among them. Routes, init
 * scripts and listeners go in before openHome so that start-up cannot run ahead of them; the block
 * on every chunk is the exception, since it may begin only after the preload.
 */
import type { Page } from '@playwright/test';

import { setSlidingMenuVersion } from '../sandbox/crm/config';
import { expect, test } from './fixtures';
import { openHome } from './home_steps';
import { screen } from './shell_steps';

/**
 * A single star does not cross a slash, so this matches the scripts lying directly in that folder,
 * whatever their names.
 */
const chunks = '**/_expo/static/js/web/*.js';
const outletFinderChunk = '**/_expo/static/js/web/location_page-*.js';

test('a page whose code cannot be fetched shows the error screen; its retry opens the page', async ({
  page,
  sandbox,
}) => {
  // The drawer entry clicked below is found by its label, so the menu version is chosen before the
  // app loads.
  setSlidingMenuVersion(sandbox, '2');
  // Held back from the start, so the preload after start-up cannot fetch it either.
  await page.route(outletFinderChunk, (route) => route.abort('internetdisconnected'));
  await openHome(page, sandbox);
  await page.getByTestId('home-menu').click();
  await page.getByTestId('drawer-menu-Find an Outlet').click();
  await expect(page.getByTestId('error-screen')).toBeVisible();
  // An aborted request brings no HTTP response at all, and the screen shows this code for it.
  await expect(page.getByTestId('error-code')).toHaveText('ERR_0');
  await screen(page, 'lazy-1-code-failed');

  // The route has to go before the tap, or the retry would be aborted too. The page is not
  // reloaded, so the app itself must ask for the chunk again instead of keeping the failed load.
  await page.unroute(outletFinderChunk);
  await page.getByTestId('error-try-again').click();
  await expect(page.getByTestId('location-list')).toBeVisible();
  await screen(page, 'lazy-2-retried');
});

test('after start-up every page has its code: one opened once the scripts can no longer be fetched still opens', async ({
  page,
  sandbox,
}) => {
  setSlidingMenuVersion(sandbox, '2');
  // Left without await on purpose: the wait has to be listening before openHome starts the app, or
  // a chunk that arrives during start-up would be missed and the await below would time out.
  const preloaded = page.waitForResponse((response) => /\/location_page-[0-9a-f]+\.js$/.test(response.url()));
  await openHome(page, sandbox);
  await preloaded;
  // Blocking starts only once the chunk has arrived. Code already in the page is not affected by
  // the route, so the list can appear below only if the preload kept it.
  await page.route(chunks, (route) => route.abort('internetdisconnected'));
  await page.getByTestId('home-menu').click();
  await page.getByTestId('drawer-menu-Find an Outlet').click();
  await expect(page.getByTestId('location-list')).toBeVisible();
  await screen(page, 'lazy-3-preloaded');
});

test('when the code the pages share cannot be fetched, the first page opened offers a retry that opens it', async ({
  page,
  sandbox,
}) => {
  const sharedChunk = '**/_expo/static/js/web/__common-*.js';
  await page.route(sharedChunk, (route) => route.abort('internetdisconnected'));
  // The home page has to open with this chunk blocked; the failure may show only when another tab
  // is opened.
  await openHome(page, sandbox);

  await page.getByRole('tab', { name: 'Promotions' }).click();
  await expect(page.getByTestId('error-screen')).toBeVisible();
  await screen(page, 'lazy-4-shared-code-failed');

  await page.unroute(sharedChunk);
  await page.getByTestId('error-try-again').click();
  // Two cards show that the page drew its content, which the mere absence of the error screen
  // would not.
  await expect(page.getByTestId('promotion-card')).toHaveCount(2);
});

test('a drawer whose code cannot be fetched shows the error in its panel; the dimmed side closes it and its retry opens the menu', async ({
  page,
  sandbox,
}) => {
  setSlidingMenuVersion(sandbox, '2');
  const drawerChunk = '**/_expo/static/js/web/drawer_page-*.js';
  await page.route(drawerChunk, (route) => route.abort('internetdisconnected'));
  await openHome(page, sandbox);
  // A locator is looked up afresh at each use, so this one can be made before the drawer exists
  // and still serve after it is closed and reopened.
  const panel = page.getByTestId('drawer-panel');
  await page.getByTestId('home-menu').click();
  await expect(panel.getByTestId('error-screen')).toBeVisible();
  // In the drawer's own place: four fifths of the width, the full height, over the tabs (which
  // readers do not reach while it is open).
  expect(await panel.boundingBox()).toEqual({ x: 0, y: 0, width: 312, height: 844 });
  // Role queries skip elements hidden from the accessibility tree, so without includeHidden this
  // locator would not find the tab behind the open drawer.
  await expect(page.getByRole('tab', { name: 'Home', includeHidden: true })).toBeInViewport();
  await screen(page, 'lazy-5-drawer-code-failed');

  await page.getByTestId('drawer-barrier').click();
  await expect(panel).toHaveCount(0);
  await page.getByTestId('home-menu').click();
  // The chunk is still blocked at this second opening, so the drawer must show its error again.
  // The route is lifted only afterwards, which leaves the retry as the step that brings the menu.
  await expect(panel.getByTestId('error-screen')).toBeVisible();
  await page.unroute(drawerChunk);
  await panel.getByTestId('error-try-again').click();
  await expect(page.getByTestId('drawer-menu-Find an Outlet')).toBeVisible();
});

/**
 * Tested against whole request URLs: the name must end in hexadecimal digits and .js, with no
 * query string after it.
 */
const outletFinderCode = /\/location_page-[0-9a-f]+\.js$/;
const drawerCode = /\/drawer_page-[0-9a-f]+\.js$/;

/** Has the page read its browser's data-saving hint, answered with `saveData`, and records that it did. */
async function answerSaveData(page: Page, saveData: boolean): Promise<() => Promise<boolean>> {
  // The function is serialised and run inside the page, where it cannot see this scope, so
  // saveData is handed over as an argument.
  await page.addInitScript((answer) => {
    // The browser's own connection, whose other readings the app's network check keeps using.
    const connection = (navigator as unknown as { connection: object }).connection;
    // A property defined on the object itself hides the one inherited from its prototype and
    // leaves the other readings alone. Reading it also sets a flag on window, which is how the
    // test learns that the app has asked.
    Object.defineProperty(connection, 'saveData', {
      get() {
        Object.assign(window, { saveDataAsked: true });
        return answer;
      },
    });
  }, saveData);
  // Returns a function, not a value, so that expect.poll can ask repeatedly. Before the first read
  // the flag is undefined, which the comparison turns into false.
  return () => page.evaluate(() => (window as { saveDataAsked?: boolean }).saveDataAsked === true);
}

test("the other pages' code is fetched in the browser's idle time, not before", async ({ page, sandbox }) => {
  // The hint is answered with false so that saving data cannot be what holds the preload back;
  // only the missing idle time can.
  const asked = await answerSaveData(page, false);
  // The page's idle callbacks are held until the test gives the browser its idle time.
  await page.addInitScript(() => {
    const held: IdleRequestCallback[] = [];
    Object.assign(window, { heldIdleCallbacks: held });
    // push returns the new length, so the first callback gets 1 and the second 2, which serve as
    // the numeric handles that requestIdleCallback must return.
    window.requestIdleCallback = (callback) => held.push(callback);
  });
  const fetched: string[] = [];
  page.on('request', (request) => fetched.push(request.url()));
  await openHome(page, sandbox);
  // The empty list checked below means something only once the app has got as far as reading the
  // hint; checked earlier, it would pass merely because start-up was not there yet.
  await expect.poll(asked, { timeout: 20_000 }).toBe(true);
  await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(resolve)));
  expect(fetched.filter((url) => outletFinderCode.test(url))).toEqual([]);

  const preloaded = page.waitForResponse((response) => outletFinderCode.test(response.url()));
  // Idle time from now on, for the callbacks held and those still to come.
  await page.evaluate(() => {
    // Each callback runs in a task of its own, with a deadline that reports 50 ms left however
    // long it takes.
    const idle = (callback: IdleRequestCallback) =>
      setTimeout(() => callback({ didTimeout: false, timeRemaining: () => 50 }), 0);
    // Replaced as well as released: a callback that asks for more idle time while it runs would
    // otherwise land in the held array and wait for ever.
    window.requestIdleCallback = (callback) => idle(callback) as unknown as number;
    const held = (window as unknown as { heldIdleCallbacks: IdleRequestCallback[] }).heldIdleCallbacks;
    for (const callback of held) idle(callback);
  });
  await preloaded;
});

test("a browser that asks to save data fetches no page's code ahead; a page opened then still opens", async ({
  page,
  sandbox,
}) => {
  setSlidingMenuVersion(sandbox, '2');
  const asked = await answerSaveData(page, true);
  const fetched: string[] = [];
  page.on('request', (request) => fetched.push(request.url()));
  await openHome(page, sandbox);
  await expect.poll(asked, { timeout: 20_000 }).toBe(true);
  // Two idle turns and a frame: a preload would have asked for its first pages by then.
  await page.evaluate(
    () =>
      new Promise<void>((resolve) =>
        requestIdleCallback(() => requestIdleCallback(() => requestAnimationFrame(() => resolve()))),
      ),
  );
  expect(fetched.filter((url) => outletFinderCode.test(url) || drawerCode.test(url))).toEqual([]);

  // Saving data stops only the fetch ahead. No route blocks anything here, so the page's chunk can
  // be fetched when it is opened.
  await page.getByTestId('home-menu').click();
  await page.getByTestId('drawer-menu-Find an Outlet').click();
  await expect(page.getByTestId('location-list')).toBeVisible();
  await screen(page, 'lazy-6-save-data');
});
