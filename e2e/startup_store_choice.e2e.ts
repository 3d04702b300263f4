import { expect, test } from './fixtures';
import { closeBanner, expectTabs, screen, textColour, withStoredStore } from './shell_steps';

test('a first start lands on the store grid; a group leads to its outlets; an outlet connects and the tabs appear', async ({
  page,
  sandbox,
  pageErrors,
}) => {
  await page.goto(`${sandbox.origin}/`);
  await expect(page.getByTestId('select-store-grid')).toBeVisible();
  await expect(page.getByText("Don't worry, you are able to change to other Shop later")).toBeVisible();
  await expect(page.getByTestId('select-store-close')).toHaveCount(0);
  await screen(page, 'startup-1-store-grid');

  await page.getByRole('button', { name: 'Klang Valley' }).click();
  await expect(page.getByText('Velmora Central')).toBeVisible();
  // Only the group's e-store outlets are listed.
  await expect(page.getByText('Velmora Harbourfront')).toHaveCount(0);
  await screen(page, 'startup-1-outlets');

  await page.getByText('Velmora Central').click();
  await expectTabs(page);
  await expect(page.getByTestId('popup-banner')).toBeVisible();
  await screen(page, 'startup-1-tabs-with-banner');
  await closeBanner(page);
  await screen(page, 'startup-1-tabs');
  // The choice stays on the device.
  expect(await page.evaluate(() => window.localStorage.getItem('velmora\\branch_guid_key'))).toBe(
    'VLM-KL-001',
  );
  expect(pageErrors.filter((e) => !e.includes('404'))).toEqual([]);
});

test("a start with a stored store lands on the tabs in the CRM's colours", async ({ page, sandbox }) => {
  await withStoredStore(page, sandbox);
  await page.goto(`${sandbox.origin}/`);
  await expectTabs(page);
  await closeBanner(page);
  await expect(page.getByTestId('select-store-grid')).toHaveCount(0);
  // The chain's theme colour #1B5E20 marks the active tab, the inactive ones are derived from it.
  expect(await textColour(page, page.getByRole('tab', { name: 'Home' }).getByText('Home'))).toBe(
    'rgb(27, 94, 32)',
  );
  const inactive = await textColour(page, page.getByRole('tab', { name: 'Card' }).getByText('Card'));
  expect(inactive).toBe('rgb(141, 175, 144)');
  await screen(page, 'startup-2-stored-store-tabs');
});

test('a start draws the app at once; its first requests leave before React draws it, the bootstrap once and first', async ({
  page,
  sandbox,
}) => {
  await withStoredStore(page, sandbox);
  await page.addInitScript(() => {
    const w = window as unknown as { __inserted: Record<string, number> };
    w.__inserted = {};
    new MutationObserver(() => {
      for (const id of ['startup-loading', 'entry-page'])
        if (w.__inserted[id] === undefined && document.querySelector(`[data-testid="${id}"]`))
          w.__inserted[id] = performance.now();
    }).observe(document, { childList: true, subtree: true });
  });
  await page.goto(`${sandbox.origin}/`);
  await expectTabs(page);
  const seen = await page.evaluate(() => {
    const started = (part: string) =>
      performance.getEntriesByType('resource').find((e) => e.name.includes(part))?.startTime ?? Infinity;
    return {
      inserted: (window as unknown as { __inserted: Record<string, number> }).__inserted,
      bootstrap: started('/restful_member/data.php'),
      appSettings: started('appssetting'),
      bootstraps: performance
        .getEntriesByType('resource')
        .filter((e) => e.name.includes('/restful_member/data.php')).length,
    };
  });
  // No loading frame before the app: the start-up is done by React's first render.
  expect(seen.inserted['startup-loading']).toBeUndefined();
  // The bootstrap and the stored store's app settings need nothing React draws.
  expect(seen.bootstrap).toBeLessThan(seen.inserted['entry-page']);
  expect(seen.appSettings).toBeLessThan(seen.inserted['entry-page']);
  // The bootstrap leaves before the app's code is evaluated (the app settings wait for the
  // services), and the start-up takes that answer instead of asking again.
  expect(seen.bootstrap).toBeLessThan(seen.appSettings);
  expect(seen.bootstraps).toBe(1);
});

test('until the tabs are drawn the start fetches only the scripts its page names, the entry in marked parts and not the code the pages share', async ({
  page,
  sandbox,
}) => {
  await withStoredStore(page, sandbox);
  await page.addInitScript(() => {
    const w = window as unknown as { __tabsAt?: number; __named?: string[] };
    // What the page itself names; scripts fetched later add elements of their own.
    document.addEventListener('DOMContentLoaded', () => {
      w.__named = [...document.querySelectorAll('script[src]')].map((s) => (s as HTMLScriptElement).src);
    });
    new MutationObserver((_, observer) => {
      if (!document.querySelector('[data-testid="bottom-navigation-bar"]')) return;
      w.__tabsAt = performance.now();
      observer.disconnect();
    }).observe(document, { childList: true, subtree: true });
  });
  await page.goto(`${sandbox.origin}/`);
  await expectTabs(page);
  const { named, fetched } = await page.evaluate(() => {
    const w = window as unknown as { __tabsAt: number; __named: string[] };
    const tabsAt = w.__tabsAt;
    const path = (url: string) => new URL(url, location.href).pathname;
    return {
      named: w.__named.map(path),
      fetched: performance
        .getEntriesByType('resource')
        .filter((e) => e.startTime < tabsAt && path(e.name).endsWith('.js'))
        .map((e) => path(e.name)),
    };
  });
  // A library or page taken in with import() at start would be one more script on the start's path.
  expect(fetched.length).toBeGreaterThan(0);
  expect(fetched.filter((script) => !named.includes(script))).toEqual([]);
  expect(fetched.filter((script) => script.includes('/__common-'))).toEqual([]);
  // The entry comes in parts, and every script of modules is marked for compiling as it downloads.
  expect(named.filter((script) => /\/index-[0-9a-f]+\.js$/.test(script)).length).toBeGreaterThanOrEqual(3);
  for (const script of named.filter((name) => !name.includes('metro-runtime'))) {
    const text = await (await page.request.get(`${sandbox.origin}${script}`)).text();
    expect(text.split('\n')[0], script).toBe('//# allFunctionsCalledOnLoad');
  }
});

test('the entry page shows the logout message once, over the start-up', async ({ page, sandbox }) => {
  await withStoredStore(page, sandbox);
  await page.goto(`${sandbox.origin}/?logoutMessage=${encodeURIComponent('You have been signed out.')}`);
  await expect(page.getByText('You have been signed out.')).toHaveCount(1);
  await screen(page, 'startup-3-logout-message');
  await page.getByRole('button', { name: 'OK' }).click();
  await expect(page.getByText('You have been signed out.')).toHaveCount(0);
  await expectTabs(page);
});

test('a slow start shows its loading card while it waits, then the tabs', async ({ page, sandbox }) => {
  await withStoredStore(page, sandbox);
  // Each CRM answer held for a second: longer than the start waits before showing the card.
  await page.route('**/velmora/restful_member/**', async (route) => {
    await new Promise((resolve) => setTimeout(resolve, 1000));
    await route.continue();
  });
  await page.goto(`${sandbox.origin}/`);
  await expect(page.getByText('Loading...')).toBeVisible();
  await screen(page, 'startup-5-slow-start-loading');
  await expectTabs(page);
  await expect(page.getByText('Loading...')).toHaveCount(0);
});

test.describe('a store page opened by its address before any store is chosen leads through the store choice to itself', () => {
  // The address, what its page shows once the store is there, and the way back from it.
  for (const [path, shown, leave] of [
    ['categories', 'categories-grid', 'app-bar-back'],
    ['search', 'search-field', 'search-cancel'],
    ['bundle-deals', 'bundle-deal-list', 'app-bar-back'],
    // Drawn at once, without waiting for the start.
    ['wholesale', 'wholesale-enquiry-page', 'app-bar-back'],
  ] as const) {
    test(`/${path}`, async ({ page, sandbox, pageErrors }) => {
      await page.goto(`${sandbox.origin}/${path}`);
      await expect(page.getByTestId('select-store-grid')).toBeVisible();
      await expect(page.getByText('Whooops...')).toHaveCount(0);
      await page.getByRole('button', { name: 'Klang Valley' }).click();
      await page.getByText('Velmora Central').click();

      await expect(page.getByTestId(shown)).toBeVisible();
      await expect(page).toHaveURL(new RegExp(`/${path}(\\?.*)?$`));
      await expect(page.getByText('Whooops...')).toHaveCount(0);
      await screen(page, `startup-store-first-${path}`);
      // Below it, the tabs of the chosen store.
      await page.getByTestId(leave).first().click();
      await expectTabs(page);
      await expect(page.getByTestId('home-store-name')).toHaveText('Velmora Central');
      expect(pageErrors.filter((e) => !e.includes('404'))).toEqual([]);
    });
  }
});
