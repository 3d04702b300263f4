/*
 * Changes the profile photo from the home drawer with a picture held in memory, and checks that
 * the avatar shows it without any page error. The menu version, the stored store and the signed-in
 * session are prepared before the app is opened.
 */
import { setSlidingMenuVersion } from '../sandbox/crm/config';
import { expect, test } from './fixtures';
import { startSignedIn } from './member_session';
import { closeBanner, expectTabs, screen, withStoredStore } from './shell_steps';

// A 1×1 picture, as a gallery would hand over.
const PICTURE = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==',
  'base64',
);

test("a photo picked from the gallery is read from the browser's file and shown, under the served policy", async ({
  page,
  sandbox,
  pageErrors,
}) => {
  setSlidingMenuVersion(sandbox, '1');
  await withStoredStore(page, sandbox);
  await startSignedIn(page, sandbox, 'principal');
  await page.goto(`${sandbox.origin}/`);
  await expectTabs(page);
  await closeBanner(page);
  await page.getByTestId('home-menu').click();
  const drawer = page.getByTestId('drawer-panel');
  await drawer.getByTestId('drawer-avatar').click();
  // The file chooser is awaited from before the click that opens it, so the event cannot slip by.
  // The file is then handed over without touching the disk.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('pick-image-gallery').click();
  await (await chooser).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: PICTURE });
  await expect(page.getByText('Your profile photo has been updated.')).toBeVisible();
  await expect(drawer.getByTestId('drawer-avatar-picture')).toBeVisible();
  await screen(page, 'profile-photo-picked');
  expect(pageErrors).toEqual([]);
});
