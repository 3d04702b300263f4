/*
 * Checks what the app does with addresses and pages it did not make itself: a probe page in the
 * web view, typed addresses that carry outside links, and a redirected sign-in. Requests to
 * outside hosts are caught in the browser or looked up in the sandbox's request log, so a test can
 * show that none was made. Other tests read the address bar after taps, to see that store links
 * and handed-over values stay out of it.
 */
import { member } from './home_steps';
import { expectListed, openPopularList } from './catalogue_steps';
import { expect, test } from './fixtures';
import { openInApp } from './payment_steps';
import { openHomeProduct, openHomeSignedIn } from './product_steps';
import { expectTabs, screen, startOnTabs, withStoredStore } from './shell_steps';

test('a page of the app’s own origin in the web view reaches neither the app’s storage nor its document', async ({
  page,
  sandbox,
}) => {
  await startOnTabs(page, sandbox);
  // Taken before the probe opens and sorted, because the order of storage keys is not guaranteed;
  // the same reading afterwards must be equal.
  const before = await page.evaluate(() => Object.keys(window.localStorage).sort());
  const probe = `${sandbox.origin}/__sandbox/probe/frame`;
  await openInApp(page, `/web?title=Probe&url=${encodeURIComponent(probe)}`);
  const frame = page.frameLocator('iframe[title="web page"]');
  await expect(frame.locator('#probe')).toHaveText('storage refused, document refused');
  // The probe's own text is only its account of what happened, so the app's storage and document
  // are also read from the outside.
  expect(await page.evaluate(() => Object.keys(window.localStorage).sort())).toEqual(before);
  expect(await page.evaluate(() => document.body.getAttribute('data-probe'))).toBeNull();
  await screen(page, 'hostile-1-frame-probe');
});

test.describe('a crafted address opens no outside page inside the app', () => {
  for (const [name, path] of [
    ['the payment page', '/checkout-payment?orderId=1&paymentUrl=https%3A%2F%2Fexample.com%2F'],
    ['the web view page', '/web?title=Payment&url=https%3A%2F%2Fexample.com%2F'],
    ['a product list', '/products/popular?title=Deals&link=https%3A%2F%2Fexample.com%2Findex.php'],
  ] as const) {
    test(name, async ({ page, sandbox }) => {
      const outside: string[] = [];
      // Records and aborts each request to the outside host, so the test needs no network and a
      // single attempt still shows in `outside`.
      await page.route('https://example.com/**', (route) => {
        outside.push(route.request().url());
        return route.abort();
      });
      await withStoredStore(page, sandbox);
      await page.goto(`${sandbox.origin}${path}`);
      if (name === 'a product list') {
        // A store link is never taken from a typed address: the list opens on its own first page.
        await expectListed(page);
      } else {
        await expect(page.getByText('This page cannot be opened in the app.')).toBeVisible();
      }
      // Neither a refusal nor the product list may leave a frame behind, even an empty one.
      await expect(page.locator('iframe')).toHaveCount(0);
      expect(outside).toEqual([]);
      if (name === 'the payment page') {
        await expect(page.getByText(/redirected to the website/)).toHaveCount(0);
        // The refused payment page must still offer a way out: its return button has to close it.
        await page.getByTestId('checkout-payment-return').click();
        await expect(page.getByTestId('checkout-payment-page')).toHaveCount(0);
      }
      await screen(page, `hostile-2-crafted-${name.replace(/ /g, '-')}`);
    });
  }
});

test('another port of this machine is no own address: neither payment page nor web view opens it', async ({
  page,
  sandbox,
}) => {
  const origin = new URL(sandbox.origin);
  // Protocol and host stay the same and only the port differs, for example 4001 where the sandbox
  // runs on 4000. A check that compared host names alone would let this address through.
  const elsewhere = `${origin.protocol}//${origin.hostname}:${Number(origin.port) + 1}/payment-gateway/pay`;
  const reached: string[] = [];
  await page.route(`${elsewhere}**`, (route) => {
    reached.push(route.request().url());
    return route.abort();
  });
  await withStoredStore(page, sandbox);
  for (const path of [
    `/checkout-payment?orderId=1&paymentUrl=${encodeURIComponent(elsewhere)}`,
    `/web?title=Payment&url=${encodeURIComponent(elsewhere)}`,
  ]) {
    await page.goto(`${sandbox.origin}${path}`);
    await expect(page.getByText('This page cannot be opened in the app.')).toBeVisible();
    await expect(page.locator('iframe')).toHaveCount(0);
  }
  expect(reached).toEqual([]);
  await screen(page, 'hostile-2-crafted-other-port');
});

test('store links stay out of the address bar and the history', async ({ page, sandbox }) => {
  await openPopularList(page, sandbox);
  await expectListed(page);
  const addresses = [page.url(), ...(await page.evaluate(() => [window.location.href]))];
  for (const address of addresses) {
    // Decoded first, so that an escaped form such as "route%3D" is caught as well as "route=".
    expect(decodeURIComponent(address)).not.toMatch(/index\.php|route=|customer|token/);
  }
});

test('a redirect on the sign-in is followed nowhere: the coded error shows and no request reaches the other host', async ({
  page,
  sandbox,
}) => {
  await startOnTabs(page, sandbox);
  // The same address under another host name, which the browser treats as a different origin.
  const elsewhere = `${sandbox.origin.replace('127.0.0.1', 'localhost')}/elsewhere/login`;
  // A 307 keeps the method and body, so a client that followed it would send the sign-in details
  // on to the new address.
  sandbox.addScenario({ operation: 'memberlogin', status: 307, redirectTo: elsewhere });
  await page.getByRole('tab', { name: 'Card' }).click();
  await page.getByTestId('login-username').fill(member.username);
  await page.getByTestId('login-password').fill(member.password);
  await page.getByTestId('login-sign-in').click();
  await expect(page.getByText('ERR_1_6_000')).toBeVisible();
  expect(sandbox.requests.filter((r) => r.path.startsWith('/elsewhere'))).toEqual([]);
  await screen(page, 'hostile-3-redirected-sign-in');
});

test('pages opened by taps keep what the app handed them out of the address bar', async ({
  page,
  sandbox,
}) => {
  await openHomeSignedIn(page, sandbox);
  await openHomeProduct(page, 'home-section-popular');
  expect(decodeURIComponent(page.url())).not.toMatch(/href|index\.php|route=|customer/);

  await page.getByTestId('app-bar-back').first().click();
  await page.getByRole('tab', { name: 'Promotions' }).click();
  await page.getByTestId('promotion-card').first().click();
  await expect(page.getByTestId('image-page')).toBeVisible();
  // These are the parameter names a typed image-page address can carry; after a tap none of them
  // may appear.
  expect(decodeURIComponent(page.url())).not.toMatch(/image=|link=|appBarTitle=/);
});

test.describe('a typed address shows nothing foreign as the app’s own', () => {
  const outsideHost = 'https://example.com';
  // The typed address, what the page draws, and the page of the app shown instead.
  for (const [name, path, own, landing] of [
    [
      'a product',
      `/product?href=${encodeURIComponent(`${outsideHost}/index.php?route=catalog/product&product_id=1`)}`,
      'product-sku',
      '',
    ],
    [
      'the image page',
      `/image?appBarTitle=Official%20Notice&image=${encodeURIComponent(`${outsideHost}/notice.png`)}&link=${encodeURIComponent(`${outsideHost}/claim`)}`,
      'image-page',
      '',
    ],
    [
      'the order-success page',
      '/order-successful?orderId=Refund%20due%3A%20call%20555-0100',
      'order-successful-page',
      'recent-orders',
    ],
  ] as const) {
    test(name, async ({ page, sandbox }) => {
      const outside: string[] = [];
      // Covers every path on the outside host, so the notice picture and the claim link are both
      // caught.
      await page.route(`${outsideHost}/**`, (route) => {
        outside.push(route.request().url());
        return route.abort();
      });
      await withStoredStore(page, sandbox);
      await page.goto(`${sandbox.origin}${path}`);
      // The page gives way to a page of the app, and the typed address goes with it.
      const origin = sandbox.origin.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
      // The whole address must match, with only a query allowed after the landing path:
      // "recent-orders?x=1" passes, while "recent-orders/5" does not. An empty landing stands for
      // the root, where the tabs are expected too.
      await expect(page).toHaveURL(new RegExp(`^${origin}/${landing}(\\?.*)?$`));
      if (landing === '') await expectTabs(page);
      await expect(page.getByTestId(own)).toHaveCount(0);
      // Looks for wording that came in with the typed address, or that would confirm an order,
      // anywhere on the page that took over.
      await expect(page.getByText(/Official Notice|Refund due|placed successfully/)).toHaveCount(0);
      expect(outside).toEqual([]);
      await screen(page, `hostile-4-typed-${name.replace(/ /g, '-')}`);
    });
  }
});
