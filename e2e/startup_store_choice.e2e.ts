import { expect, test } from './fixtures';
import { closeBanner, expectTabs, screen, textColour, withStoredStore } from './shell_steps';

test('a first start lands on the store grid; a group leads to its outlets; an outlet connects and the tabs appear', async ({
  page,
  sandbox,
  pageErrors,
}) => {
  await page.goto(`${sandbox.origin}/`);
  await expect(page.getByTestId('select-store-grid')).toBeVisible();
  await expect(page.getByText("Don't worry, you are able to change to other Shop later")).toBeVisible();
  await expect(page.getByTestId('select-store-close')).toHaveCount(0);
  await screen(page, 'startup-1-store-grid');

  await page.getByRole('button', { name: 'Klang Valley' }).click();
  await expect(page.getByText('Velmora Central')).toBeVisible();
  // Only the group's e-store outlets are listed.
  await expect(page.getByText('Velmora Harbourfront')).toHaveCount(0);
  await screen(page, 'startup-1-outlets');

  await page.getByText('Velmora Central').click();
  await expectTabs(page);
  await expect(page.getByTestId('popup-banner')).toBeVisible();
  await screen(page, 'startup-1-tabs-with-banner');
  await closeBanner(page);
  await screen(page, 'startup-1-tabs');
  // The choice stays on the device.
  expect(await page.evaluate(() => window.localStorage.getItem('velmora\\branch_guid_key'))).toBe(
    'VLM-KL-001',
  );
  expect(pageErrors.filter((e) => !e.includes('404'))).toEqual([]);
});

test("a start with a stored store lands on the tabs in the CRM's colours", async ({ page, sandbox }) => {
  await withStoredStore(page, sandbox);
  await page.goto(`${sandbox.origin}/`);
  await expectTabs(page);
  await closeBanner(page);
  await expect(page.getByTestId('select-store-grid')).toHaveCount(0);
  // The chain's theme colour #1B5E20 marks the active tab, the inactive ones are derived from it.
  expect(await textColour(page, page.getByRole('tab', { name: 'Home' }).getByText('Home'))).toBe(
    'rgb(27, 94, 32)',
  );
  const inactive = await textColour(page, page.getByRole('tab', { name: 'Card' }).getByText('Card'));
  expect(inactive).toBe('rgb(141, 175, 144)');
  await screen(page, 'startup-2-stored-store-tabs');
});

test('the entry page shows the logout message once, over the start-up', async ({ page, sandbox }) => {
  await withStoredStore(page, sandbox);
  await page.goto(`${sandbox.origin}/?logoutMessage=${encodeURIComponent('You have been signed out.')}`);
  await expect(page.getByText('You have been signed out.')).toHaveCount(1);
  await screen(page, 'startup-3-logout-message');
  await page.getByRole('button', { name: 'OK' }).click();
  await expect(page.getByText('You have been signed out.')).toHaveCount(0);
  await expectTabs(page);
});
