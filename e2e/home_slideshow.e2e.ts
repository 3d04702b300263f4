import { expect, test } from './fixtures';
import { goToSlide, openHome, signInByDialog, tapCurrentSlide } from './home_steps';
import { screen } from './shell_steps';

// The seeded slides: fresh week, members' day, recipes, the member's barcode, the cart.
const BARCODE_SLIDE = 3;
const CART_SLIDE = 4;

test('a member-only slide asks a signed-out visitor to sign in', async ({ page, sandbox }) => {
  await openHome(page, sandbox);
  await screen(page, 'home-slideshow-1-first-slide');
  await goToSlide(page, CART_SLIDE);
  await screen(page, 'home-slideshow-2-cart-slide');
  await tapCurrentSlide(page);
  await expect(page.getByTestId('login-dialog')).toBeVisible();
  await screen(page, 'home-slideshow-3-login-dialog');
  // Closing it leaves the visitor on the home tab.
  await page.getByTestId('overlay-barrier').click({ position: { x: 10, y: 10 } });
  await expect(page.getByTestId('login-dialog')).toHaveCount(0);
  await expect(page.getByTestId('home-body')).toBeVisible();
});

test("the member's barcode slide shows the card barcode, after a sign-in when signed out", async ({
  page,
  sandbox,
}) => {
  await openHome(page, sandbox);
  await goToSlide(page, BARCODE_SLIDE);
  await tapCurrentSlide(page);
  await signInByDialog(page);
  const dialog = page.getByTestId('barcode-dialog');
  await expect(dialog).toBeVisible();
  await expect(dialog.getByText('8800100001')).toBeVisible();
  await screen(page, 'home-slideshow-4-barcode');
  await page.getByTestId('overlay-barrier').click({ position: { x: 10, y: 10 } });
  await expect(dialog).toHaveCount(0);

  // Signed in, the slide opens the barcode at once.
  await goToSlide(page, BARCODE_SLIDE);
  await tapCurrentSlide(page);
  await expect(page.getByTestId('login-dialog')).toHaveCount(0);
  await expect(page.getByTestId('barcode-dialog')).toBeVisible();
});
