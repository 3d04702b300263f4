/*
 * Takes one address through its whole life in the address book: added through the map lookup,
 * refused and then accepted when edited, and chosen for shipping, with another saved address
 * removed on the way. The steps build on each other: the row count read at the start is the base
 * for the counts after adding and removing, and the address added as NUR AINA is the one later
 * renamed and chosen. Removal is tried with the mouse and declined, then with touch and confirmed.
 */
import { expect, test } from './fixtures';
import { openInApp, openSignedIn } from './payment_steps';
import { screen } from './shell_steps';

test('an address added through the lookup, edited, made the shipping address; a non-default one removed', async ({
  page,
  sandbox,
}) => {
  await openSignedIn(page, sandbox);
  await openInApp(page, '/manage-address?action=ShippingAddress');
  const book = page.getByTestId('manage-address-page');
  await expect(book.getByTestId('edit-address-list-tile').first()).toBeVisible();
  // `count` does not wait, so the first row has to be visible before it is read.
  const before = await book.getByTestId('edit-address-list-tile').count();
  await screen(page, 'address-1-book');

  await page.getByTestId('manage-address-add').click();
  await expect(page.getByTestId('address-form-page')).toBeVisible();
  await page.getByTestId('address-firstname').fill('NUR');
  await page.getByTestId('address-lastname').fill('AINA');
  await page.getByTestId('address-phone-number').fill('123456789');
  await page.getByTestId('address-lookup-field').fill('Velmora Mid Valley');
  await page.getByTestId('suggestion-0').click();
  // A small move of the map: its point is looked up again, and "Confirm" takes that point.
  const centre = page.getByTestId('address-lookup-map-centre');
  // Waits for the chosen suggestion's point before it is read; otherwise the comparison after the
  // drag could pass on the change made by the suggestion itself.
  await expect(centre).toHaveText(/^3\.117/);
  const shown = await centre.textContent();
  const map = (await page.getByTestId('address-lookup-map').boundingBox())!;
  await page.mouse.move(map.x + map.width / 2, map.y + map.height / 2);
  await page.mouse.down();
  // Three steps give moves of 2, 4 and 6 pixels, so the map sees a drag and not a single jump.
  await page.mouse.move(map.x + map.width / 2 + 6, map.y + map.height / 2 + 6, { steps: 3 });
  await page.mouse.up();
  await expect(centre).not.toHaveText(shown ?? '');
  await expect(page.getByTestId('address-lookup-field')).toHaveValue(/^Mid Valley Megamall/);
  await page.getByTestId('address-lookup-confirm').click();
  await expect(page.getByTestId('address-postcode')).toHaveValue('59200');
  await expect(page.getByTestId('address-city')).not.toHaveValue('');
  await screen(page, 'address-2-form-confirmed');
  await page.getByTestId('address-save').click();

  await expect(book).toBeVisible();
  await expect(book.getByTestId('edit-address-list-tile')).toHaveCount(before + 1);
  // Matches by contained text. After the rename to NURUL AINA this locator finds nothing, which is
  // why the edited row gets its own.
  const added = book.getByTestId('edit-address-list-tile').filter({ hasText: 'NUR AINA' });
  await expect(added).toBeVisible();
  await screen(page, 'address-3-added');

  await added.getByTestId('edit-address-edit').click();
  await expect(page.getByText('Edit Address')).toBeVisible();
  await expect(page.getByTestId('address-firstname')).toHaveValue('NUR');
  // The maps service must find an edited address before the store sees it.
  const address2 = await page.getByTestId('address-address2').inputValue();
  await page.getByTestId('address-address2').fill('Nowhere Tower');
  await page.getByTestId('address-save').click();
  await expect(page.getByText('Please insert a valid address to continue.')).toBeVisible();
  await screen(page, 'address-4-invalid');
  await page.getByTestId('dialog-button').click();
  await expect(page.getByTestId('address-form-page')).toBeVisible();
  // Puts back the value read before, as the save would be refused again without it.
  await page.getByTestId('address-address2').fill(address2);
  await page.getByTestId('address-company').fill('VELMORA');
  await page.getByTestId('address-firstname').fill('NURUL');
  await page.getByTestId('address-save').click();
  await expect(book).toBeVisible();
  const edited = book.getByTestId('edit-address-list-tile').filter({ hasText: 'NURUL AINA' });
  await expect(edited).toBeVisible();

  // A mouse drag that lets go over the row asks for the removal and chooses nothing.
  const second = book.getByTestId('edit-address-list-tile').filter({ hasText: 'Menara Seri' });
  const row = (await second.boundingBox())!;
  // Starts at 80% of the row's width and moves left to 40%: on a row 400 pixels wide, from 320 to
  // 160.
  await page.mouse.move(row.x + row.width * 0.8, row.y + row.height / 2);
  await page.mouse.down();
  for (const share of [0.7, 0.6, 0.5, 0.4])
    await page.mouse.move(row.x + row.width * share, row.y + row.height / 2);
  await page.mouse.up();
  await expect(page.getByText('Are you sure you want to remove this address?')).toBeVisible();
  // Declines the removal, so the row must still be there afterwards.
  await page.getByTestId('dialog-left-button').click();
  await expect(page.getByTestId('custom-dialog')).toHaveCount(0);
  await expect(book).toBeVisible();
  await expect(second).toBeVisible();

  // Removing: a swipe on a saved address that is not the default one, confirmed.
  const removable = book.getByTestId('edit-address-list-tile').filter({ hasText: 'Mei Ling Tan' });
  const name = 'Mei Ling Tan';
  const box = (await removable.boundingBox())!;
  const y = box.y + box.height / 2;
  // Playwright's mouse sends no touch events, so the swipe goes through the DevTools protocol,
  // which ties this test to Chromium.
  const cdp = await page.context().newCDPSession(page);
  // The height stays fixed to keep the swipe level. Without `x` the list of points is empty, as
  // the protocol requires for the end of a touch.
  const touch = (type: string, x?: number) =>
    cdp.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: x === undefined ? [] : [{ x, y }],
    } as never);
  await touch('touchStart', box.x + box.width * 0.8);
  for (const share of [0.7, 0.6, 0.5, 0.4, 0.3, 0.2]) await touch('touchMove', box.x + box.width * share);
  await touch('touchEnd');
  await expect(page.getByText('Are you sure you want to remove this address?')).toBeVisible();
  await screen(page, 'address-5-remove-confirm');
  await page.getByTestId('dialog-right-button').click();
  // One added and one removed brings the count back to where it began.
  await expect(book.getByTestId('edit-address-list-tile')).toHaveCount(before);
  await expect(book.getByText(name, { exact: true })).toHaveCount(0);
  await screen(page, 'address-6-removed');

  // Choosing the new address makes it the shipping address and closes the book.
  await edited.getByTestId('edit-address-check').click();
  await expect(book).toHaveCount(0);
  // Choosing closed the book, so it is opened again to see that the choice was kept.
  await openInApp(page, '/manage-address?action=ShippingAddress');
  await expect(edited.getByRole('checkbox')).toBeChecked();
  await screen(page, 'address-7-shipping-chosen');
});
