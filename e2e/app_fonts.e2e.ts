import type { Route } from '@playwright/test';

import { expect, test } from './fixtures';
import { closeBanner, expectTabs, screen, withStoredStore } from './shell_steps';

test('texts show before the header font arrives, and headers take Montserrat once it does', async ({
  page,
  sandbox,
  pageErrors,
}) => {
  // Every font file is held back until the first screen is up.
  const held: Route[] = [];
  await page.route('**/*.ttf', (route) => void held.push(route));
  await withStoredStore(page, sandbox);
  // The page's load event waits for the fonts fetched meanwhile.
  await page.goto(`${sandbox.origin}/`, { waitUntil: 'domcontentloaded' });
  await expectTabs(page);

  const faces = () =>
    page.evaluate(() =>
      [...document.fonts]
        .filter((face) => face.family === 'Montserrat')
        .map((face) => `${face.weight} ${face.status}`)
        .sort(),
    );
  const storeName = page.getByTestId('home-store-name');
  const family = (text: typeof storeName) => text.evaluate((element) => getComputedStyle(element).fontFamily);
  const nameWidth = () => storeName.evaluate((element) => element.getBoundingClientRect().width);
  await expect.poll(() => held.length).toBe(4);
  expect(await faces()).toEqual(['400 loading', '500 loading', '600 loading', '700 loading']);
  await expect(storeName).toBeVisible();
  const widthInSystemFont = await nameWidth();

  for (const route of held) await route.continue();
  await expect.poll(faces).toEqual(['400 loaded', '500 loaded', '600 loaded', '700 loaded']);
  // A header is drawn again in the face that arrived; content stays in the system font.
  expect(await family(storeName)).toMatch(/^Montserrat, system-ui/);
  await expect.poll(nameWidth).not.toBeCloseTo(widthInSystemFont, 0);
  expect(await family(page.getByText('Delivering From'))).toMatch(/^system-ui/);
  await closeBanner(page);
  await screen(page, 'fonts-home');
  expect(pageErrors).toEqual([]);
});
