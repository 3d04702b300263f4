/*
 * Loads each listed page from the sandbox in a 360 by 740 viewport and checks what the browser
 * computed, then takes a screenshot. One test is generated per entry, its name going into both the
 * test title and the screenshot name, so names must stay unique.
 */
import { expect, test } from './fixtures';
import { CRM_API_FOLDER } from '../sandbox/crm/settings';
import { screen } from './shell_steps';

// The services' own web pages as a phone's browser shows them: their owner's sans-serif type and
// no sideways scrolling.
const PAGES = [
  ['our-story', `${CRM_API_FOLDER}/pages/about.html`],
  ['our-story-2', `${CRM_API_FOLDER}/pages/about.html?part=2`],
  ['terms', `${CRM_API_FOLDER}/pages/terms.html`],
  ['privacy', `${CRM_API_FOLDER}/pages/privacy.html`],
  ['live-chat', '/estore/central/livechat/?name=Alice'],
  [
    'bank',
    '/payment-gateway/pay?order_id=1&amount=RM10.00&success=%2Festore%2Fcentral%2Fa&fail=%2Festore%2Fcentral%2Fb&return=%2Festore%2Fcentral%2Fc',
  ],
  ['sandpay-refused', '/payment/pay?merOrderNo=none'],
  ['sandpay-paid', '/success.php'],
] as const;

test.use({ viewport: { width: 360, height: 740 } });

for (const [name, path] of PAGES) {
  test(`the ${name} page reads at phone width`, async ({ page, sandbox }) => {
    // The bank entry's three return addresses lack an origin, because the list is built before a
    // sandbox exists. `success=%2Festore%2Fcentral%2Fa` gains the encoded origin before
    // `%2Festore`; the live chat's plain `/estore` does not match.
    await page.goto(
      `${sandbox.origin}${path.replace(/%2Festore/g, encodeURIComponent(`${sandbox.origin}/estore`))}`,
    );
    const look = await page.evaluate(() => {
      const body = getComputedStyle(document.body);
      // `"Times New Roman"` or `Arial, serif` counts as serif; `Times, sans-serif` does not.
      return {
        serif: /(^|,)\s*("?Times|serif)/.test(body.fontFamily) && !/sans-serif/.test(body.fontFamily),
        sideways: document.documentElement.scrollWidth > window.innerWidth,
        heading: document.querySelector('h1, h2')?.textContent ?? '',
      };
    });
    expect(look).toMatchObject({ serif: false, sideways: false });
    expect(look.heading).not.toBe('');
    await screen(page, `web-page-${name}`);
  });
}
