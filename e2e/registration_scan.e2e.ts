import { journeyBrowserPath } from '../scripts/chromium_path';
import { expect, test } from './fixtures';
import { feedScannedCode } from './registration_steps';
import { screen } from './shell_steps';
import { openByAddress } from './signin_helpers';

// Chromium's stand-in camera (a moving test picture), so the decoder really runs on its frames.
test.use({
  permissions: ['camera'],
  launchOptions: {
    executablePath: journeyBrowserPath(),
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--use-fake-device-for-media-stream',
      '--use-fake-ui-for-media-stream',
    ],
  },
});

test("a scanned card number fills the field; the decoder comes from the app's own origin", async ({
  page,
  sandbox,
  pageErrors,
}) => {
  const requests: string[] = [];
  page.on('request', (request) => requests.push(request.url()));
  await openByAddress(page, sandbox, 'sign-up-member');
  const field = page.getByTestId('sign-up-member-page-field');
  await expect(field).toBeVisible();
  await field.fill('typed by hand');
  await screen(page, 'registration_member_card');

  await page.getByTestId('sign-up-member-page-field-box').getByTestId('field-suffix-icon').click();
  await expect(page.getByTestId('scan-barcode-page')).toBeVisible();
  await expect(page.getByText('Point camera at barcode to scan automatically')).toBeVisible();
  // The camera runs and its frames go through the decoder, fetched from the build.
  await expect.poll(() => requests.some((url) => url.endsWith('.wasm'))).toBe(true);
  await screen(page, 'registration_scan_barcode');

  // Codes without text are ignored; the first with text closes the scanner.
  expect(await feedScannedCode(page, '')).toBe(1);
  await expect(page.getByTestId('scan-barcode-page')).toBeVisible();
  await feedScannedCode(page, '8800200001');
  await expect(page.getByTestId('scan-barcode-page')).toBeHidden();
  await expect(field).toHaveValue('8800200001');

  // Leaving the scanner by its back button keeps what the field holds.
  await page.getByTestId('sign-up-member-page-field-box').getByTestId('field-suffix-icon').click();
  await expect(page.getByTestId('scan-barcode-page')).toBeVisible();
  await page.getByTestId('scan-barcode-back').click();
  await expect(page.getByTestId('scan-barcode-page')).toBeHidden();
  await expect(field).toHaveValue('8800200001');

  const origin = new URL(sandbox.origin).origin;
  expect(requests.filter((url) => !url.startsWith(origin) && !url.startsWith('data:'))).toEqual([]);
  const wasm = requests.find((url) => url.endsWith('.wasm')) ?? '';
  const answer = await page.request.get(wasm);
  expect(answer.headers()['content-type']).toBe('application/wasm');
  expect(pageErrors).toEqual([]);
});
