/*
 * Drives the barcode scan page in a browser and checks it from two sides: what the page shows, and
 * which requests reached the sandbox server. Both tests enter through openScanPage, feed codes as
 * the camera would, wait for the panel or the dialog, and only then count the lookups in the
 * sandbox's request log. That order matters, because the count is read once and does not retry as
 * the page assertions do.
 */
import type { Page } from '@playwright/test';

import type { Sandbox } from '../sandbox/server';
import { expect, test } from './fixtures';
import { openHome } from './home_steps';
import { expectProductPage } from './product_steps';
import { feedScannedCode } from './registration_steps';
import { screen } from './shell_steps';

/** The seeded barcode of a product: 955 and the id in ten digits. */
const barcodeOf = (productId: string) => `955${productId.padStart(10, '0')}`;

/**
 * Picks the barcode searches out of the log by their route query parameter. The count is a running
 * total, so a later check includes the earlier lookups of the same test.
 */
const lookups = (sandbox: Sandbox) =>
  sandbox.requests.filter(
    (r) => new URLSearchParams(r.query).get('route') === 'catalog/product/search_by_barcode',
  );

async function openScanPage(page: Page, sandbox: Sandbox): Promise<void> {
  await openHome(page, sandbox);
  await page.getByTestId('field-suffix-icon').first().click();
  await expect(page.getByTestId('scan-product-barcode-page')).toBeVisible();
  await expect(page.getByTestId('loading-scaffold')).toHaveCount(0);
}

test('a scanned code shows its product; an unknown code then shows nothing of it', async ({
  page,
  sandbox,
}) => {
  await openScanPage(page, sandbox);
  await screen(page, 'scan-1-camera');

  // The camera reads the code in front of it again and again: one lookup.
  for (let i = 0; i < 3; i += 1) await feedScannedCode(page, barcodeOf('52003'));
  const panel = page.getByTestId('scan-product-panel');
  await expect(panel.getByText('CleanHome Floor Cleaner 1L')).toBeVisible();
  await expect(page.getByTestId('loading-scaffold')).toHaveCount(0);
  expect(lookups(sandbox)).toHaveLength(1);
  await screen(page, 'scan-2-product');

  // A different code goes out as a second lookup, which brings the total checked below to 2.
  await feedScannedCode(page, '4006381333931');
  await expect(page.getByText('Product not found.')).toBeVisible();
  await expect(panel).toHaveCount(0);
  await screen(page, 'scan-3-not-found');
  await page.getByText('OK', { exact: true }).click();
  // Searches the whole scan page for the name, not just the panel, so the old product may not
  // linger elsewhere once the dialog is closed.
  await expect(
    page.getByTestId('scan-product-barcode-page').getByText('CleanHome Floor Cleaner 1L'),
  ).toHaveCount(0);
  expect(lookups(sandbox)).toHaveLength(2);
});

test('the panel opens its product, and after closing it the same code is looked up again', async ({
  page,
  sandbox,
}) => {
  await openScanPage(page, sandbox);
  // For id 52003 the code is 955 followed by 0000052003, that is 9550000052003.
  await feedScannedCode(page, barcodeOf('52003'));
  const panel = page.getByTestId('scan-product-panel');
  await expect(panel).toBeVisible();
  // Closing the panel is what makes the repeated code count as new. Without it, the same code fed
  // again leads to no further lookup, as the first test shows.
  await page.getByTestId('scan-panel-close').click();
  await expect(panel).toHaveCount(0);
  await feedScannedCode(page, barcodeOf('52003'));
  await expect(panel).toBeVisible();
  expect(lookups(sandbox)).toHaveLength(2);

  await panel.getByText('CleanHome Floor Cleaner 1L').click();
  await expectProductPage(page);
  await expect(page.getByTestId('product-name')).toHaveText('CleanHome Floor Cleaner 1L');
  await screen(page, 'scan-4-product-page');
});
