import { setSlidingMenuVersion } from '../sandbox/crm/config';
import { expect, test } from './fixtures';
import { openHome } from './home_steps';
import { screen } from './shell_steps';

const chunks = '**/_expo/static/js/web/*.js';
const outletFinderChunk = '**/_expo/static/js/web/location_page-*.js';

test('a page whose code cannot be fetched shows the error screen; its retry opens the page', async ({
  page,
  sandbox,
}) => {
  setSlidingMenuVersion(sandbox, '2');
  // Held back from the start, so the preload after start-up cannot fetch it either.
  await page.route(outletFinderChunk, (route) => route.abort('internetdisconnected'));
  await openHome(page, sandbox);
  await page.getByTestId('home-menu').click();
  await page.getByTestId('drawer-menu-Find an Outlet').click();
  await expect(page.getByTestId('error-screen')).toBeVisible();
  await expect(page.getByTestId('error-code')).toHaveText('ERR_0');
  await screen(page, 'lazy-1-code-failed');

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
  const preloaded = page.waitForResponse((response) => /\/location_page-[0-9a-f]+\.js$/.test(response.url()));
  await openHome(page, sandbox);
  await preloaded;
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
  await openHome(page, sandbox);

  await page.getByRole('tab', { name: 'Promotions' }).click();
  await expect(page.getByTestId('error-screen')).toBeVisible();
  await screen(page, 'lazy-4-shared-code-failed');

  await page.unroute(sharedChunk);
  await page.getByTestId('error-try-again').click();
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
  const panel = page.getByTestId('drawer-panel');
  await page.getByTestId('home-menu').click();
  await expect(panel.getByTestId('error-screen')).toBeVisible();
  // In the drawer's own place: four fifths of the width, the full height, over the tabs (which
  // readers do not reach while it is open).
  expect(await panel.boundingBox()).toEqual({ x: 0, y: 0, width: 312, height: 844 });
  await expect(page.getByRole('tab', { name: 'Home', includeHidden: true })).toBeInViewport();
  await screen(page, 'lazy-5-drawer-code-failed');

  await page.getByTestId('drawer-barrier').click();
  await expect(panel).toHaveCount(0);
  await page.getByTestId('home-menu').click();
  await expect(panel.getByTestId('error-screen')).toBeVisible();
  await page.unroute(drawerChunk);
  await panel.getByTestId('error-try-again').click();
  await expect(page.getByTestId('drawer-menu-Find an Outlet')).toBeVisible();
});
