/*
 * Browser tests of starts that fail and then recover, without a network or with a bootstrap
 * answered by status 500. The failure is set up before the first page load, because the start
 * sends its requests at once. Each test then waits for the screen shown in place of the tabs and
 * presses its button to start again. The bootstrap scenarios carry times: 1, so the first request
 * uses them up and the retry gets a normal answer.
 */
import { BOOTSTRAP_PATH } from '../sandbox/crm/bootstrap';
import { expect, test } from './fixtures';
import { closeBanner, expectTabs, screen, withStoredStore } from './shell_steps';

test('offline at start shows the offline screen; "Refresh" recovers once the network is back', async ({
  page,
  sandbox,
}) => {
  await withStoredStore(page, sandbox);
  // The device says it has no connection, and the services cannot be reached.
  await page.addInitScript(() => {
    // The getter reads this flag on every access, so the test can bring the device back online
    // later. A new page load would run this script again and set the flag back, so the recovery
    // has to happen in the same document.
    const w = window as unknown as { __offline: boolean };
    w.__offline = true;
    Object.defineProperty(Navigator.prototype, 'onLine', { configurable: true, get: () => !w.__offline });
  });
  // Only the three service paths are cut off: the page and its scripts come from the same origin
  // and still have to load.
  const unreachable = `${sandbox.origin}/{velmora,crm,estore}/**`;
  await page.route(unreachable, (route) => route.abort('internetdisconnected'));

  await page.goto(`${sandbox.origin}/`);
  await expect(page.getByTestId('no-network-screen')).toBeVisible();
  await expect(page.getByText("You're currently offline")).toBeVisible();
  await expect(page.getByTestId('bottom-navigation-bar')).toHaveCount(0);
  await screen(page, 'failures-4-offline');

  // The requests are let through before the flag and the event change, so whatever the app does on
  // "online" already finds the services reachable.
  await page.unroute(unreachable);
  await page.evaluate(() => {
    (window as unknown as { __offline: boolean }).__offline = false;
    window.dispatchEvent(new Event('online'));
  });
  await page.getByTestId('no-network-refresh').click();
  await expect(page.getByTestId('no-network-screen')).toHaveCount(0);
  await expectTabs(page);
  await closeBanner(page);
  await screen(page, 'failures-4-recovered');
});

test('a failing bootstrap shows the error screen with its code; "Try again" recovers', async ({
  page,
  sandbox,
}) => {
  await withStoredStore(page, sandbox);
  sandbox.addScenario({ path: BOOTSTRAP_PATH, status: 500, times: 1 });
  await page.goto(`${sandbox.origin}/`);
  await expect(page.getByTestId('error-screen')).toBeVisible();
  await expect(page.getByText('Whooops...')).toBeVisible();
  // The code ends in the HTTP status of the scenario; the number before it may be any, so
  // ERR_1_7_500 would match.
  await expect(page.getByTestId('error-code')).toHaveText(/ERR_1_\d+_500/);
  await expect(page.getByTestId('bottom-navigation-bar')).toHaveCount(0);
  await screen(page, 'failures-5-error');

  await page.getByTestId('error-try-again').click();
  await expectTabs(page);
  await expect(page.getByTestId('error-screen')).toHaveCount(0);
  await closeBanner(page);
  await screen(page, 'failures-5-recovered');
});

test('"Try again" shows the loading card from the run\'s first frame, not after a delay', async ({
  page,
  sandbox,
}) => {
  await withStoredStore(page, sandbox);
  sandbox.addScenario({ path: BOOTSTRAP_PATH, status: 500, times: 1 });
  await page.goto(`${sandbox.origin}/`);
  await expect(page.getByTestId('error-screen')).toBeVisible();

  // Whether each loading overlay already held its card when it was drawn.
  await page.evaluate(() => {
    const seen: boolean[] = [];
    (window as unknown as { __cardAtOnce: boolean[] }).__cardAtOnce = seen;
    // Has to be watching before the click. Its callback runs after the DOM change but before the
    // browser paints, so it sees the overlay as its first frame will; a card added later leaves a
    // false.
    new MutationObserver((changes) => {
      for (const change of changes)
        for (const node of change.addedNodes) {
          if (!(node instanceof HTMLElement)) continue;
          // The overlay may be the added node itself or sit inside it, and querySelector looks
          // only below the node.
          const overlay = node.matches('[data-testid="loading-scaffold"]')
            ? node
            : node.querySelector('[data-testid="loading-scaffold"]');
          if (overlay) seen.push((overlay.textContent ?? '').includes('Loading...'));
        }
    }).observe(document.body, { childList: true, subtree: true });
  });
  // The retry's bootstrap answers late, so its loading state lasts.
  sandbox.addScenario({ path: BOOTSTRAP_PATH, delayMs: 1500, times: 1 });
  await page.getByTestId('error-try-again').click();
  await expect(page.getByTestId('loading-scaffold').getByText('Loading...')).toBeVisible();
  await screen(page, 'failures-6-retry-loading');
  // One overlay, with its card at once. A late card would give [false], and a second overlay a
  // longer list.
  expect(await page.evaluate(() => (window as unknown as { __cardAtOnce: boolean[] }).__cardAtOnce)).toEqual([
    true,
  ]);
  await expectTabs(page);
});
