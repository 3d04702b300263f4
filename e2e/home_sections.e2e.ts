/*
 * Looks over the home tab twice on one page, first signed out and then as a member, and scrolls
 * through its sections with a screenshot of each. The sign-in has to come before the scrolling,
 * because the recent-orders section in the list exists for a member only.
 */
import { expect, test } from './fixtures';
import { member, openHome, scrollTo, signInByDialog } from './home_steps';
import { expectActiveTab, screen } from './shell_steps';

test('the home tab shows the slideshow and every section, the recent order once signed in', async ({
  page,
  sandbox,
  pageErrors,
}) => {
  await openHome(page, sandbox);
  await expect(page.getByTestId('sliding-banner')).toBeVisible();
  await expect(page.getByTestId('banner-image-0')).toBeVisible();
  await expect(page.getByTestId('home-store-name')).toHaveText('Velmora Central');
  await expect(page.getByTestId('home-section-categories')).toBeVisible();
  await screen(page, 'home-sections-1-top');
  // Signed out there is no recent order.
  await expect(page.getByTestId('home-section-recent-orders')).toHaveCount(0);

  await page.getByRole('tab', { name: 'Card' }).click();
  await signInByDialog(page);
  await page.getByRole('tab', { name: 'Home' }).click();
  await expectActiveTab(page, 'Home');

  const sections = [
    'home-section-categories',
    'home-section-custom-0',
    'home-section-custom-1',
    'home-section-custom-2',
    'home-section-promotions',
    'home-section-recent-orders',
    'home-section-popular',
    'home-section-new',
    'home-section-bundle-deals',
  ];
  // Screenshot numbers start at 2, since the top of the page took 1: the first round writes
  // "home-sections-2-categories" and the ninth "home-sections-10-bundle-deals".
  for (const [i, section] of sections.entries()) {
    await scrollTo(page, section);
    await screen(page, `home-sections-${i + 2}-${section.replace('home-section-', '')}`);
  }
  // Store sections in the order of their sequence texts: "1", "10", "2".
  await expect(page.getByTestId('home-section-custom-0').getByText('Fresh Picks')).toBeVisible();
  await expect(page.getByTestId('home-section-custom-1').getByText('Weekend Treats')).toBeVisible();
  await expect(
    page.getByTestId('home-section-recent-orders').getByTestId('home-recent-order-card').first(),
  ).toBeVisible();
  await expect(
    page.getByTestId('home-section-bundle-deals').getByTestId('home-bundle-deal-card').first(),
  ).toBeVisible();
  void member;
  // The fixture collects uncaught errors as "pageerror: ..." and console errors as "console: ...";
  // only the first kind fails this test.
  expect(pageErrors.filter((e) => e.startsWith('pageerror'))).toEqual([]);
});
