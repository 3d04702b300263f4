/*
 * Exercises the product page in the browser: the quantity counter and cart badge, the choice of a
 * weight, the picture gallery with its touch zoom, and the row of similar items. Each test signs
 * in and opens a product from a home section for itself. Besides visible text, the tests read
 * layout boxes, the computed transform of a picture and the sandbox's log of requests.
 */
import { expect, test } from './fixtures';
import { detailBadge, expectProductPage, openHomeProduct, openHomeSignedIn } from './product_steps';
import { screen } from './shell_steps';

test("a product's page: the counter, and the add that the badge counts", async ({ page, sandbox }) => {
  await openHomeSignedIn(page, sandbox);
  await openHomeProduct(page, 'home-section-popular');
  await screen(page, 'product-1-page');
  await expect(detailBadge(page)).toHaveCount(0);
  // Each picture is a square slide nine tenths as wide as the carousel.
  const pictures = page.getByTestId('product-pictures');
  const track = (await pictures.getByTestId('banner-track').boundingBox())!;
  const slide = (await pictures.getByTestId('banner-slide-0').boundingBox())!;
  // Zero digits of precision allow a difference below half a pixel, which absorbs fractional
  // layout: a track 390 wide wants a slide within 0.5 of 351.
  expect(slide.width).toBeCloseTo(track.width * 0.9, 0);
  expect(slide.height).toBeCloseTo(slide.width, 0);

  const quantity = page.getByTestId('stepper-quantity');
  await expect(quantity).toHaveText('1');
  // The counter goes 1, 2, 3, 2, which uses both buttons and ends on an amount other than the
  // starting 1, so the badge shows that the chosen quantity was added.
  await page.getByTestId('stepper-plus').click();
  await page.getByTestId('stepper-plus').click();
  await page.getByTestId('stepper-minus').click();
  await expect(quantity).toHaveText('2');
  await page.getByTestId('detail-add-to-cart').click();
  await expect(page.getByText('Item added to your Cart successfully.')).toBeVisible();
  await expect(detailBadge(page)).toHaveText('2');
  await expectProductPage(page);
  // Every load starts the counter again.
  await expect(quantity).toHaveText('1');
  await screen(page, 'product-2-added');
});

test('a product sold by weight is added in the weight chosen', async ({ page, sandbox }) => {
  await openHomeSignedIn(page, sandbox);
  await openHomeProduct(page, 'home-section-promotions', 'Coastal Harvest Mussels');
  const chooser = page.getByTestId('detail-bottom-bar').getByTestId('weight-box');
  await expect(chooser.getByTestId('weight-text')).toHaveText(/\/0\.25 kg$/);
  await chooser.click();
  const dialog = page.getByTestId('dropdown-dialog');
  await expect(dialog.getByText('Choose Weight')).toBeVisible();
  await screen(page, 'product-weight-1-choose');
  // The slash and the end anchor pin the whole weight: "/1 kg" matches, "/0.1 kg" does not.
  await dialog.getByText(/\/1 kg$/).click();
  await expect(dialog).toHaveCount(0);
  await expect(chooser.getByTestId('weight-text')).toHaveText(/\/1 kg$/);
  await page.getByTestId('detail-add-to-cart').click();
  await expect(page.getByText('Item added to your Cart successfully.')).toBeVisible();
  await expect(detailBadge(page)).toHaveText('1');
  // The log is read once, without polling, so the success message and the badge have to be awaited
  // before it. Parsing the query decodes an escaped slash in the route, and the last matching
  // request is the add just made.
  const adds = sandbox.requests
    .map((r) => new URLSearchParams(r.query))
    .filter((q) => q.get('route') === 'catalog/cart/add');
  expect(adds.at(-1)?.get('qty')).toBe('1');
  await screen(page, 'product-weight-2-added');
});

test('the gallery steps through the pictures with its chevrons', async ({ page, sandbox }) => {
  await openHomeSignedIn(page, sandbox);
  await openHomeProduct(page, 'home-section-popular');
  await page.getByTestId('product-pictures').getByTestId('banner-slide-0').click();
  await expect(page.getByTestId('image-gallery')).toBeVisible();
  await expect(page.getByTestId('gallery-previous')).toHaveCount(0);
  await screen(page, 'gallery-1-first');
  // A single step reaches the last picture, so the test relies on this product having two.
  await page.getByTestId('gallery-next').click();
  await expect(page.getByTestId('gallery-next')).toHaveCount(0);
  await expect(page.getByTestId('gallery-previous')).toBeVisible();
  await screen(page, 'gallery-2-last');
  await page.getByTestId('gallery-close').click();
  await expectProductPage(page);
});

test('two fingers spread on a gallery picture zoom it, and one drags it', async ({ page, sandbox }) => {
  await openHomeSignedIn(page, sandbox);
  await openHomeProduct(page, 'home-section-popular');
  await page.getByTestId('product-pictures').getByTestId('banner-slide-0').click();
  const picture = page.getByTestId('gallery-picture-0');
  await expect(picture).toBeVisible();
  const content = picture.locator('[data-testid$="-zoom-content"]');
  // The computed transform reads matrix(a, b, c, d, x, y): here the first and fourth numbers are
  // the scale, the last two the shift in pixels.
  const matrix = () => content.evaluate((element) => getComputedStyle(element).transform);
  const box = await picture.boundingBox();
  if (!box) throw new Error('the gallery picture has no box');
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;

  // Playwright's touchscreen offers only a tap, so the gestures are sent through the DevTools
  // protocol, which ties this test to Chromium.
  const touch = await page.context().newCDPSession(page);
  // Each event lists the fingers still on the screen; touchEnd with an empty list lifts them.
  const fingers = async (type: 'touchStart' | 'touchMove' | 'touchEnd', points: [number, number][]) =>
    touch.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: points.map(([px, py]) => ({ x: px, y: py })),
    });
  await fingers('touchStart', [
    [x - 40, y],
    [x + 40, y],
  ]);
  // The fingers start 80 pixels apart and end 160 apart, hence a scale of 160 / 80 = 2. Their
  // midpoint stays at the picture's centre, so the shift remains 0.
  for (let spread = 50; spread <= 80; spread += 10) {
    await fingers('touchMove', [
      [x - spread, y],
      [x + spread, y],
    ]);
  }
  await fingers('touchEnd', []);
  await expect.poll(matrix).toBe('matrix(2, 0, 0, 2, 0, 0)');
  await screen(page, 'gallery-3-zoomed');

  // The finger travels 30 pixels in two moves, and the expected shift is 30, not 60: dragging
  // follows the finger and is not multiplied by the zoom.
  await fingers('touchStart', [[x, y]]);
  await fingers('touchMove', [[x + 15, y]]);
  await fingers('touchMove', [[x + 30, y]]);
  await fingers('touchEnd', []);
  await expect.poll(matrix).toBe('matrix(2, 0, 0, 2, 30, 0)');
  await touch.detach();

  // The chevrons move on and back: the picture left behind is no longer zoomed.
  await page.getByTestId('gallery-next').click();
  await expect(page.getByTestId('gallery-previous')).toBeVisible();
  await page.getByTestId('gallery-previous').click();
  await expect(page.getByTestId('gallery-previous')).toHaveCount(0);
  // The locator finds its element anew on each poll, so this works even if the gallery rebuilt the
  // picture. The scale of 1 must be set explicitly, as an element without a transform reports
  // "none".
  await expect.poll(matrix).toBe('matrix(1, 0, 0, 1, 0, 0)');
  await screen(page, 'gallery-4-back-unzoomed');
});

test('similar items page in as the row is scrolled, and one opens on the same page', async ({
  page,
  sandbox,
}) => {
  await openHomeSignedIn(page, sandbox);
  await openHomeProduct(page, 'home-section-popular');
  const first = await page.getByTestId('product-name').innerText();
  const row = page.getByTestId('similar-list');
  await row.scrollIntoViewIfNeeded();
  const cards = row.getByTestId(/^similar-product-\d+$/);
  await expect(cards).toHaveCount(6);
  await expect(page.getByTestId('similar-loader-cell')).toBeVisible();
  await screen(page, 'similar-1-first-page');
  // The browser stops a scroll at the row's end, so 5000 simply means as far as it goes. The count
  // then rises from 6 to 12, one more page of six.
  await row.evaluate((el) => el.scrollBy({ left: 5000 }));
  await expect(cards).toHaveCount(12);
  await screen(page, 'similar-2-second-page');

  // Counting from zero, index 7 is the eighth card, which came with the second page. Its label is
  // read before the click, because the row is refilled for the product that opens.
  const chosen = await cards.nth(7).getByTestId('home-product-card').getAttribute('aria-label');
  await cards.nth(7).click();
  await expectProductPage(page);
  // The page looks the same for either product, so the changed name is what shows that the new one
  // has loaded.
  await expect(page.getByTestId('product-name')).not.toHaveText(first);
  if (chosen) await expect(page.getByTestId('product-name')).toHaveText(chosen);
  // The row starts again from the new product's first page.
  await expect(page.getByTestId('similar-list').getByTestId(/^similar-product-\d+$/)).toHaveCount(6);
  await screen(page, 'similar-3-opened');
});
