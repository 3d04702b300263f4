import { gzipSync } from 'node:zlib';

import type { Response, Route } from '@playwright/test';

import { expect, test } from './fixtures';
import { closeBanner, expectTabs, screen, withStoredStore } from './shell_steps';

test('texts show before the header font arrives, and headers take Montserrat once it does', async ({
  page,
  sandbox,
  pageErrors,
}) => {
  // Every font file is held back until the first screen is up.
  const held: Route[] = [];
  await page.route(/\.(ttf|otf|woff2?)$/, (route) => void held.push(route));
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
  expect(held.map((route) => new URL(route.request().url()).pathname.split('.').pop())).toEqual(
    Array(4).fill('woff2'),
  );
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

test('the scripts and fonts the first screen fetches come to at most 500 KB as served with gzip', async ({
  page,
  sandbox,
}) => {
  const scripts: Response[] = [];
  const fonts: Response[] = [];
  page.on('response', (response) => {
    const { pathname } = new URL(response.url());
    if (pathname.endsWith('.js')) scripts.push(response);
    else if (/\.(ttf|otf|woff2?)$/.test(pathname)) fonts.push(response);
  });
  await withStoredStore(page, sandbox);
  // The scripts the page itself names; the other pages' code comes later, in idle time, with
  // script elements of its own (the start's journey checks that none arrives before the tabs).
  await page.addInitScript(() =>
    document.addEventListener('DOMContentLoaded', () => {
      (window as unknown as { __named: string[] }).__named = [
        ...document.querySelectorAll('script[src]'),
      ].map((s) => (s as HTMLScriptElement).src);
    }),
  );
  await page.goto(`${sandbox.origin}/`);
  await expectTabs(page);
  const named = await page.evaluate(() => (window as unknown as { __named: string[] }).__named);
  const scriptsAtStart = scripts.filter((response) => named.includes(response.url()));
  await expect
    .poll(() => page.evaluate(() => [...document.fonts].filter((face) => face.status === 'loaded').length))
    .toBe(4);
  expect(fonts).toHaveLength(4);
  // Fonts are served as they are (WOFF2 is compressed already), scripts with gzip as a host would.
  let served = 0;
  for (const response of scriptsAtStart) served += gzipSync(await response.body(), { level: 9 }).length;
  for (const response of fonts) served += (await response.body()).length;
  expect(served / 1024).toBeLessThanOrEqual(500);
});
