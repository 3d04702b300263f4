/*
 * Follows one member's search from the home tab through suggestions and results, and back to the
 * recent searches. It is a single chain in which each part builds on the recent list left by the
 * part before: the list starts with two entries, gains "choc" at the top, has "fresh milk" run
 * again and then loses "coffee". Going back from a results page returns to the search entry, so
 * its locators are used again.
 */
import { expect, test } from './fixtures';
import { expectListed, expectTitle, itemCount, productList, searchInput } from './catalogue_steps';
import { openHome, signInByDialog } from './home_steps';
import { screen } from './shell_steps';

test('a search with suggestions and results; a recent search runs again and is removed', async ({
  page,
  sandbox,
}) => {
  await openHome(page, sandbox);
  // Recent searches are the member's: sign in through a member tab first.
  await page.getByRole('tab', { name: 'Card' }).click();
  await signInByDialog(page);
  await page.getByRole('tab', { name: 'Home' }).click();

  await page.getByTestId('home-search-field-tap').click();
  const recent = page.getByTestId('recent-searches');
  await expect(recent.getByText('Recent Search')).toBeVisible();
  // Given an array, the check covers the number and order of the entries as well as their texts,
  // so a third stored search would fail here.
  await expect(recent.getByTestId('recent-search')).toHaveText(['coffee', 'fresh milk']);
  await screen(page, 'search-1-entry');

  await searchInput(page).fill('choc');
  const suggestions = page.getByTestId('search-suggestions');
  // The pattern ignores case, so a product named "Chocolate" matches the typed "choc".
  await expect(suggestions.getByTestId('suggestion-product').first()).toContainText(/choc/i);
  await screen(page, 'search-2-suggestions');

  await searchInput(page).press('Enter');
  await expectListed(page);
  await expectTitle(page, 'Search');
  await expect(page.getByTestId('product-search-field').last()).toHaveValue('choc');
  await expect(
    page.getByTestId('product-search-field-box').last().getByTestId('field-suffix-icon'),
  ).toHaveCount(0);
  expect(await itemCount(page)).toBeGreaterThan(0);
  await expect(productList(page).getByText(/choc/i).first()).toBeVisible();
  await screen(page, 'search-3-results');

  // A tap on the results' search field goes back, where the search is now the latest.
  await page.getByTestId('product-search-field-tap').last().click();
  await expect(recent.getByTestId('recent-search').first()).toHaveText('choc');
  await searchInput(page).fill('');
  await expect(suggestions).toHaveCount(0);
  await screen(page, 'search-4-recent');

  await recent.getByTestId('recent-search').filter({ hasText: 'fresh milk' }).click();
  await expectListed(page);
  await expect(page.getByTestId('product-search-field').last()).toHaveValue('fresh milk');
  await screen(page, 'search-5-recent-results');
  await page.getByTestId('app-bar-back').last().click();

  await recent
    .getByTestId('recent-search')
    .filter({ hasText: 'coffee' })
    .getByTestId('recent-search-remove')
    .click();
  await expect(recent.getByTestId('recent-search').filter({ hasText: 'coffee' })).toHaveCount(0);
  // "choc" was first before; running "fresh milk" again moved it to the top, and removing another
  // entry must leave it there.
  await expect(recent.getByTestId('recent-search').first()).toHaveText('fresh milk');
  await screen(page, 'search-6-removed');
});
