/*
 * Drives the home tab through its maintenance, error and loading states by having the sandbox
 * answer the home route differently. Each scenario is added before the app opens, since the first
 * load would otherwise get the normal answer. The tests start with `openApp` because `openHome`
 * also waits for the home body, which is absent under maintenance.
 */
import { expect, test } from './fixtures';
import { openApp } from './home_steps';
import { screen } from './shell_steps';

const HOME_ROUTE = 'v2/home/product/list';

test('a store in maintenance shows the maintenance picture under a bar without search and cart', async ({
  page,
  sandbox,
}) => {
  sandbox.addScenario({ route: HOME_ROUTE, emptyBody: true });
  await openApp(page, sandbox);
  await expect(page.getByTestId('home-store-line')).toBeVisible();
  await expect(page.getByTestId('home-cart')).toHaveCount(0);
  await expect(page.getByTestId('home-search')).toHaveCount(0);
  await expect(page.getByTestId('home-body')).toHaveCount(0);
  await screen(page, 'home-states-1-maintenance');
});

test('a failed home load shows the error screen; "Try again" loads the sections', async ({
  page,
  sandbox,
}) => {
  // Limited to one answer, so the first load fails and the request behind "Try again" gets the
  // sandbox's normal reply.
  sandbox.addScenario({ route: HOME_ROUTE, status: 500, times: 1 });
  await openApp(page, sandbox);
  await expect(page.getByText('Try again')).toBeVisible();
  await screen(page, 'home-states-2-error');
  await page.getByText('Try again').click();
  await expect(page.getByTestId('home-section-categories')).toBeVisible();
  await screen(page, 'home-states-3-reloaded');
});

test('while the sections load, their cards are drawn as cards under the shimmer', async ({
  page,
  sandbox,
}) => {
  // Four seconds of delay keep the loading cards on screen long enough for the checks and the
  // screenshot, before the sections replace them.
  sandbox.addScenario({ route: HOME_ROUTE, delayMs: 4000, times: 1 });
  await openApp(page, sandbox);
  const loadingCard = page.getByTestId('home-product-card-loading').first();
  await expect(loadingCard.getByTestId('shimmer-band')).toBeVisible();
  // The loaded card's layout, button included, lies under the paint.
  await expect(loadingCard.getByTestId('home-product-add')).toHaveCount(1);
  await expect(
    page.getByTestId('home-bundle-deal-card-loading').first().getByTestId('bundle-deal-add'),
  ).toHaveCount(1);
  await screen(page, 'home-states-4-loading');
  await expect(page.getByTestId('home-section-categories')).toBeVisible();
});
