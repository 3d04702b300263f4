import { expect, test } from './fixtures';
import { openHome } from './home_steps';
import { openHomeProduct } from './product_steps';
import { expectTabs, screen, withStoredStore } from './shell_steps';

const browserBack = (page: import('@playwright/test').Page) => page.evaluate(() => window.history.back());

test("the browser's back button follows the back-key rules of the first page", async ({ page, sandbox }) => {
  // The app is opened from another page, as a link would open it.
  await page.goto('about:blank');
  await withStoredStore(page, sandbox);
  await page.goto(`${sandbox.origin}/`);
  await expectTabs(page);
  await expect(page.getByTestId('popup-banner')).toBeVisible();
  await screen(page, 'back-1-banner');

  // The banner goes first, and the app stays.
  await browserBack(page);
  await expect(page.getByTestId('popup-banner')).toBeHidden();
  await expect(page.getByText("You're about to exit from the app")).toHaveCount(0);
  expect(page.url()).toContain(sandbox.origin);
  await screen(page, 'back-2-banner-closed');

  // A dialog on the first page closes before anything else.
  await page.getByRole('tab', { name: 'Card' }).click();
  await expect(page.getByTestId('login-dialog')).toBeVisible();
  await browserBack(page);
  await expect(page.getByTestId('login-dialog')).toHaveCount(0);
  expect(page.url()).toContain(sandbox.origin);

  // A first press shows the exit notice, a second one within 4 seconds leaves the app.
  await browserBack(page);
  await expect(page.getByText("You're about to exit from the app")).toBeVisible();
  await expect(page.getByText('Press back button again to exit.')).toBeVisible();
  await screen(page, 'back-3-exit-notice');
  expect(page.url()).toContain(sandbox.origin);
  await browserBack(page);
  await expect.poll(() => page.url()).toBe('about:blank');
});

test('back from a pushed page returns to the page below without the exit notice', async ({
  page,
  sandbox,
}) => {
  await page.goto(`${sandbox.origin}/`);
  await page.getByRole('button', { name: 'Northern Region' }).click();
  await expect(page.getByText('Velmora Harbourfront')).toBeVisible();
  await browserBack(page);
  await expect(page.getByTestId('select-store-grid')).toBeVisible();
  await expect(page.getByText("You're about to exit from the app")).toHaveCount(0);
  await screen(page, 'back-4-store-grid-again');
});

test("a page's back chevron returns to the first page without the exit notice", async ({ page, sandbox }) => {
  await openHome(page, sandbox);
  const first = new URL(page.url()).pathname;
  await openHomeProduct(page, 'home-section-popular');
  await expect.poll(() => new URL(page.url()).pathname).not.toBe(first);
  await page.getByTestId('app-bar-back').last().click();
  await expectTabs(page);
  // The address follows the pages, and the navigator's own history step is no back press.
  await expect.poll(() => new URL(page.url()).pathname).toBe(first);
  await page.waitForTimeout(300);
  await expect(page.getByText("You're about to exit from the app")).toHaveCount(0);
  await screen(page, 'back-5-chevron-to-tabs');
  // The browser's back button on the first page still asks before leaving.
  await browserBack(page);
  await expect(page.getByText("You're about to exit from the app")).toBeVisible();
  expect(page.url()).toContain(sandbox.origin);
});
