import type { SandboxApp, SandboxResponse } from '../core/app';
import { estoreFiles, estoreRoute, type EstoreContext } from './api';
import { ANNOUNCE_ADDRESS } from '../core/frame_pages';

/** The store's app settings, as their own answer and the cart and checkout answers carry them. */
export function settingsJson(ctx: EstoreContext): Record<string, unknown> {
  const s = ctx.store.seed.settings;
  return {
    checkout_remark: s.checkoutRemark,
    ...s.switches,
    wholesale_faq: s.wholesaleFaq,
    watermark_image: s.switches.watermark_status === '1' ? ctx.image('watermark.png') : '',
    tawk: { url: s.liveChat ? `${ctx.address}/livechat/` : '', status: s.liveChat ? 'True' : 'False' },
  };
}

/** The store's app settings, with the watermark and the live-chat block, and the chat page itself. */
export function addEstoreSettings(app: SandboxApp): void {
  estoreRoute(app, 'common/home/appssetting', settingsJson, { method: 'GET' });

  // The outside chat service's page, as the chat widget opens it.
  estoreFiles(app, 'livechat', ({ store, req }): SandboxResponse => {
    const visitor = (req.query.get('name') ?? '').replace(/[<>&"']/g, '');
    const html = `<!doctype html><html><head>${ANNOUNCE_ADDRESS}<meta charset="utf-8"><meta name="viewport" content="width=device-width">
<title>Live chat</title></head><body><h1>${store.seed.name}</h1><p id="greeting">Hello${visitor ? `, ${visitor}` : ''}! An agent will be with you shortly.</p></body></html>`;
    return { body: html, contentType: 'text/html; charset=utf-8' };
  });
}
