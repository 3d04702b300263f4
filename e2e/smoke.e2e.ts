/*
 * Passes whether the start lands on the entry page or on the store choice.
 */
import { expect, test } from './fixtures';

test('the exported build loads and the app root mounts without errors', async ({ app, pageErrors }) => {
  await expect(app).toHaveTitle(/Velmora/);
  await expect(app.getByTestId('entry-page').or(app.getByTestId('select-store-grid'))).toBeVisible();
  expect(pageErrors).toEqual([]);
});
