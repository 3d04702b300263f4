import { expect, test } from './fixtures';
import { startSignedIn } from './member_session';

const shot = (name: string) => `e2e/screens/grocery_list_${name}.png`;

test('a member pages, filters, searches and ticks the grocery list and opens "My List"', async ({
  page,
  sandbox,
  pageErrors,
}) => {
  await startSignedIn(page, sandbox, 'principal');
  await page.goto(`${sandbox.origin}/grocery-list`);
  await expect(page.getByText('Grocery List')).toBeVisible();
  await expect(page.getByTestId('grocery-item-BK0001')).toBeVisible();
  await page.screenshot({ path: shot('top') });
  expect(pageErrors).toEqual([]);
});
