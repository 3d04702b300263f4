import { setSlidingMenuVersion } from '../sandbox/crm/config';
import { expect, test } from './fixtures';
import { expectListed, expectTitle, openPopularList, productList } from './catalogue_steps';
import { signInByDialog } from './home_steps';
import { screen } from './shell_steps';

test('the heart asks a visitor to sign in and the list reloads; the wishlist removes its last item to its empty text', async ({
  page,
  sandbox,
}) => {
  // The drawer layout that lists the CRM's menu, where the Favourites entry is.
  setSlidingMenuVersion(sandbox, '2');
  await openPopularList(page, sandbox);
  const card = productList(page).getByTestId('product-card').first();
  const name = (await card.locator('[aria-label]').first().getAttribute('aria-label')) ?? '';
  expect(name).not.toBe('');
  await card.getByTestId('wishlist-heart').click();
  await expect(page.getByTestId('login-dialog')).toBeVisible();
  await screen(page, 'wishlist-1-login-dialog');
  await signInByDialog(page);
  // After the sign-in the add goes through and the page loads again, heart filled.
  await expect(page.getByText('Item added to your Favourites successfully.')).toBeVisible();
  await expectListed(page);
  await expect(
    productList(page).getByTestId('product-card').first().getByLabel('Remove from Favourites'),
  ).toBeVisible();
  await screen(page, 'wishlist-2-signed-in-added');

  // "Back" closes the snack bar first, as on a phone.
  await expect(page.getByText('Item added to your Favourites successfully.')).toBeHidden();
  await page.getByTestId('app-bar-back').last().click();
  await expect(page.getByTestId('home-body')).toBeInViewport();
  await page.getByTestId('home-menu').click();
  await page.getByTestId('drawer-menu-My Favourites').click();
  // The menu entry's title names the page.
  await expectTitle(page, 'My Favourites');
  await expectListed(page);
  const tiles = productList(page).getByTestId('product-card');
  await expect(tiles).toHaveCount(1);
  await expect(tiles.first()).toContainText(name);
  // A lone product keeps the half row of a grid card.
  const lone = await tiles.first().boundingBox();
  expect(lone?.width).toBeLessThan(390 / 2);
  await screen(page, 'wishlist-3-favourites');

  // In the list view the heart takes the product off by its id, as in the grid.
  await page.getByTestId('product-view-toggle').last().click();
  await productList(page).getByTestId('product-list-tile').first().getByTestId('wishlist-heart').click();
  await expect(page.getByText('Item remove from your Favourites successfully.')).toBeVisible();
  await expect(
    page.getByText('There is no item in the list yet. Add your Favourite items now.'),
  ).toBeVisible();
  await screen(page, 'wishlist-4-empty');
});
