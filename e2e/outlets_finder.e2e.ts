/*
 * Follows one visitor through the outlet finder, from the drawer to a connected store. The steps
 * share one page and build on each other: each filter or search is undone before the next outlet
 * is opened, and each notice or sheet is closed before what lies under it is used. The end of the
 * journey is checked in the browser's storage as well as on screen.
 */
import { setSlidingMenuVersion } from '../sandbox/crm/config';
import { SEEDED_ESTORES } from '../sandbox/estore/stores';
import { expect, test } from './fixtures';
import { openHome } from './home_steps';
import { screen } from './shell_steps';

const outlets = ['VLM-KL-003', 'VLM-KD-004', 'VLM-PK-005'];

test('the outlet finder filters by group and by search, shows an outlet and connects its store', async ({
  page,
  sandbox,
}) => {
  setSlidingMenuVersion(sandbox, '2');
  await openHome(page, sandbox);
  await page.getByTestId('home-menu').click();
  await page.getByTestId('drawer-menu-Find an Outlet').click();
  const list = page.getByTestId('location-list');
  await expect(list).toBeVisible();
  await expect(page.getByText('Find an Outlet').first()).toBeVisible();
  for (const code of outlets) await expect(page.getByTestId(`location-outlet-${code}`)).toBeVisible();
  await screen(page, 'outlets-1-all');

  // The checked state is part of the query, so this finds the option only while it is unselected,
  // and the next line needs a new query to see it selected.
  await page.getByRole('radio', { name: 'Northern Region', checked: false }).click();
  await expect(page.getByRole('radio', { name: 'Northern Region', checked: true })).toBeVisible();
  // One outlet must leave the list and another stay, so neither an unchanged list nor an empty one
  // would pass.
  await expect(page.getByTestId('location-outlet-VLM-KL-003')).toHaveCount(0);
  await expect(page.getByTestId('location-outlet-VLM-PK-005')).toBeVisible();
  await screen(page, 'outlets-2-northern');

  // Role names match on part of the text by default; exact keeps any longer name containing these
  // letters from matching too.
  await page.getByRole('radio', { name: 'All', exact: true }).click();
  await expect(page.getByTestId('location-outlet-VLM-KL-003')).toBeVisible();

  const search = page.locator('input[data-testid="location-search"]');
  // Types key by key, 30 ms apart, so the field goes through the partial words as it would under a
  // visitor's fingers; fill, used further down, sets the whole text at once.
  await search.pressSequentially('bangsar', { delay: 30 });
  await expect(page.getByTestId('location-outlet-VLM-KL-003')).toBeVisible();
  await expect(page.getByTestId('location-outlet-VLM-KD-004')).toHaveCount(0);
  await screen(page, 'outlets-3-search');
  await search.fill('no such outlet');
  await expect(page.getByTestId('location-empty')).toBeVisible();
  await expect(page.getByText('No outlet found.')).toBeVisible();
  // The clear icon empties the field, lists every outlet again and closes the keyboard.
  await expect(search).toBeFocused();
  // Looked up inside the search box, so that a suffix icon of another field cannot be hit.
  await page.getByTestId('location-search-box').getByTestId('field-suffix-icon').click();
  await expect(search).toHaveValue('');
  await expect(search).not.toBeFocused();
  await expect(page.getByTestId('location-outlet-VLM-KD-004')).toBeVisible();

  // The kiosk's coordinates are words: no directions; its fax and hours show.
  await page.getByTestId('location-outlet-VLM-PK-005').click();
  const detail = page.getByTestId('location-detail');
  await expect(detail).toBeVisible();
  await expect(detail.getByText('Mon to Fri: 10am to 9pm')).toBeVisible();
  await expect(detail.getByTestId('location-directions')).toHaveCount(0);
  await expect(detail.getByTestId('location-fax')).toBeVisible();
  // This outlet offers no shop button, while the harbour outlet, taken from the seeded stores, has
  // one below.
  await expect(detail.getByTestId('location-shop-now')).toHaveCount(0);
  await screen(page, 'outlets-4-kiosk');
  await detail.getByTestId('location-fax').click();
  await expect(page.getByText('Fax Number')).toBeVisible();
  await screen(page, 'outlets-5-fax');
  // The fax notice has to go first, so that the Escape that follows reaches the detail sheet.
  await page.getByRole('button', { name: 'OK', exact: true }).click();
  // The detail sheet is a dialog: Escape closes it as the back key would.
  await page.keyboard.press('Escape');
  await expect(detail).toBeHidden();

  // The branch code and the name come from the seed, so the test follows it if they change.
  // Without a store of this id the next line would throw.
  const harbour = SEEDED_ESTORES.find((s) => s.id === 'harbour')!;
  await page.getByTestId(`location-outlet-${harbour.branchCode}`).click();
  await expect(detail.getByTestId('location-directions')).toBeVisible();
  await screen(page, 'outlets-6-harbour');
  await detail.getByTestId('location-directions').click();
  await expect(page.getByText('Navigate Using')).toBeVisible();
  await screen(page, 'outlets-7-navigate-using');
  // Going back closes only the directions sheet; the detail under it must stay, as the next tap is
  // on its button.
  await page.goBack();
  await expect(page.getByTestId('directions-sheet')).toBeHidden();

  await detail.getByTestId('location-shop-now').click();
  await expect(page.getByTestId('bottom-navigation-bar')).toBeVisible();
  // Storage has no locator that waits by itself, so it is polled until the name is written. The
  // doubled backslash is an escape: the key holds a single one after velmora.
  await expect
    .poll(() => page.evaluate(() => window.localStorage.getItem('velmora\\estore_name_key')))
    .toBe(harbour.name);
  await screen(page, 'outlets-8-connected');
});
