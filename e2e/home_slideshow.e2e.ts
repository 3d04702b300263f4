import { expect, test } from './fixtures';
import { currentSlide, goToSlide, openHome, signInByDialog, tapCurrentSlide } from './home_steps';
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

test('a turn the browser never finished (a hidden page draws no frames) leaves the slides in place after the next', async ({
  page,
  sandbox,
}) => {
  await openHome(page, sandbox);
  const track = page.getByTestId('banner-track');
  const slideAnimations = () =>
    track.evaluate((node) => [...node.children].flatMap((slide) => slide.getAnimations()).length);
  // Catch a turn in its move and hold it there, as a hidden page does.
  await expect.poll(slideAnimations, { timeout: 30_000, intervals: [10] }).toBeGreaterThan(0);
  const held = await currentSlide(page);
  await track.evaluate((node) => {
    for (const slide of node.children) for (const animation of slide.getAnimations()) animation.pause();
  });
  // The next turn takes over and arrives; nothing of the held one stays on the slides.
  await expect.poll(() => currentSlide(page), { timeout: 30_000 }).not.toBe(held);
  await expect.poll(slideAnimations).toBe(0);
  // At rest again: the centred slide drawn whole, where React placed it.
  const centre = await page
    .getByTestId('banner-current')
    .evaluate((node) => getComputedStyle(node).transform);
  expect(centre).toBe('matrix(1, 0, 0, 1, 0, 0)');
  await screen(page, 'home-slideshow-5-after-held-turn');
});
