/*
 * Builds complete HTML pages for the sandbox's web services and serves the one stylesheet they
 * share. The owner passed to `webPage` picks three things at once: the banner, the footer and the
 * body class that the style rules key on. A page only links to its styles, so `addWebPageStyles`
 * has to be called on the same app for the pages to get their layout and colours. Texts and styles
 * are constants, and no state is kept here between calls.
 */
import type { SandboxApp, SandboxResponse } from './app';
import { ANNOUNCE_ADDRESS } from './frame_pages';

/** Where the web pages' shared stylesheet is served; a file of the origin, not an inline style. */
export const WEB_PAGE_STYLES_PATH = '/web-pages/site.css';

/** Whose page it is: the chain's own, the stores' bank, or the sign-up's payment service. */
export type WebPageOwner = 'chain' | 'bank' | 'sandpay';

// Each owner's bar: the chain's word mark, the payment services' own plain banner.
const BANNERS: Record<WebPageOwner, string> = {
  chain: '<span class="mark">VELMORA</span><span class="club">Club</span>',
  bank: '<span class="lock" aria-hidden="true"></span>Secure payment',
  sandpay: '<span class="lock" aria-hidden="true"></span>Secure checkout',
};

/**
 * Typed by owner like the banners, so a new owner does not compile until it has an entry in both
 * tables.
 */
const FOOTERS: Record<WebPageOwner, string> = {
  chain: 'Velmora Supermarkets · Kuala Lumpur · Penang · Kedah · Perak',
  bank: 'Your card details never leave this page.',
  sandpay: 'Payments processed for Velmora Club.',
};

/**
 * Rules without an owner class carry the chain's green, and the `body.bank` and `body.sandpay`
 * rules recolour from there. `body.bank a.button` is more specific than `a.button.decline`, so the
 * grey of a decline button has to be set again for both payment owners; without that rule it would
 * take the owner's blue. The body is a column at least as high as the screen and `main` takes the
 * spare room, which keeps the footer at the bottom of a short page.
 */
const STYLES = `*{box-sizing:border-box}
html{-webkit-text-size-adjust:100%}
body{margin:0;min-height:100vh;display:flex;flex-direction:column;font:16px/1.55 -apple-system,"Segoe UI",Roboto,"Helvetica Neue",Arial,sans-serif;color:#212121;background:#FAFDF7}
header{display:flex;align-items:baseline;gap:8px;padding:14px 20px;color:#fff;background:#1B5E20}
header .mark{font-weight:800;letter-spacing:.14em;font-size:18px}
header .club{font-size:14px;color:#C5E1A5}
main{flex:1;width:100%;max-width:640px;margin:0 auto;padding:20px 20px 32px;overflow-wrap:anywhere}
h1{margin:.2em 0 .6em;font-size:24px;line-height:1.25;color:#1B5E20}
h2{margin:1.2em 0 .4em;font-size:19px;line-height:1.3;color:#2E7D32}
h3{margin:1em 0 .3em;font-size:17px}
p,li{margin:.5em 0}
ul,ol{padding-left:1.3em}
a{color:#1B5E20;font-weight:600}
a.button,button.button{display:flex;align-items:center;justify-content:center;width:100%;min-height:48px;margin:14px 0;padding:12px 16px;border:0;border-radius:10px;font:inherit;font-weight:700;text-decoration:none;color:#fff;background:#2E7D32;cursor:pointer}
a.button.decline,a.button.quiet{color:#212121;background:#E0E0E0}
.card{margin:16px 0;padding:16px;border-radius:12px;background:#fff;box-shadow:0 1px 3px rgba(0,0,0,.12)}
.amount{font-size:28px;font-weight:800;color:#1B5E20}
footer{padding:16px 20px;font-size:13px;color:#616161;text-align:center;border-top:1px solid #E0E0E0}
body.bank header{background:#0D3B66}
body.bank h1,body.bank .amount{color:#0D3B66}
body.bank a.button{background:#0D3B66}
body.sandpay header{background:#1565C0}
body.sandpay h1,body.sandpay .amount{color:#1565C0}
body.sandpay a.button{background:#1565C0}
body.bank a.button.decline,body.sandpay a.button.decline{color:#212121;background:#E0E0E0}
.lock{display:inline-block;width:12px;height:10px;margin-right:4px;border:2px solid currentColor;border-radius:2px;position:relative;top:1px}
.lock::before{content:"";position:absolute;left:1px;top:-8px;width:6px;height:6px;border:2px solid currentColor;border-bottom:0;border-radius:5px 5px 0 0}
.chat{list-style:none;padding:0;margin:0 0 12px}
.chat li{max-width:85%;margin:8px 0;padding:10px 14px;border-radius:16px;background:#fff;box-shadow:0 1px 2px rgba(0,0,0,.1)}
.chat li.visitor{margin-left:auto;color:#fff;background:#2E7D32}
.chat .who{display:block;font-size:12px;opacity:.8}
form.send{display:flex;gap:8px;align-items:stretch}
form.send label{position:absolute;left:-9999px}
form.send input[type=text]{flex:1;min-width:0;min-height:48px;padding:10px 14px;border:1px solid #9E9E9E;border-radius:24px;font:inherit}
form.send button{width:auto;margin:0;border-radius:24px;padding:0 20px}
`;

/** A web page of one of the services, readable at phone width, in its owner's colours. */
export function webPage(
  title: string,
  body: string,
  { owner = 'chain' as WebPageOwner, lang = 'en' } = {},
): { body: string; contentType: string } {
  // No status is set here. With the third argument left out, the owner is "chain" and the language
  // "en", so the page gets `class="chain"`, the word mark and the list of states. The body goes in
  // as markup, so callers bring their own heading.
  return {
    contentType: 'text/html; charset=utf-8',
    body: `<!doctype html><html lang="${lang}"><head>${ANNOUNCE_ADDRESS}<meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>${title}</title><link rel="stylesheet" href="${WEB_PAGE_STYLES_PATH}"></head><body class="${owner}"><header>${BANNERS[owner]}</header><main>${body}</main><footer>${FOOTERS[owner]}</footer></body></html>`,
  };
}

/** Serves the pages' stylesheet. */
export function addWebPageStyles(app: SandboxApp): void {
  // Browsers may reuse the stylesheet for 3600 seconds, one hour, so an edited rule can take that
  // long to show in one that has already loaded it.
  app.route('GET', WEB_PAGE_STYLES_PATH, (): SandboxResponse => ({
    body: STYLES,
    contentType: 'text/css; charset=utf-8',
    headers: { 'Cache-Control': 'max-age=3600' },
  }));
}
