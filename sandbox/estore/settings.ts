import type { SandboxApp, SandboxResponse } from '../core/app';
import { estoreFiles, estoreRoute } from './api';

/** The store's app settings, with the watermark and the live-chat block, and the chat page itself. */
export function addEstoreSettings(app: SandboxApp): void {
  estoreRoute(
    app,
    'common/home/appssetting',
    ({ store, image, address }) => {
      const s = store.seed.settings;
      return {
        checkout_remark: s.checkoutRemark,
        ...s.switches,
        wholesale_faq: s.wholesaleFaq,
        watermark_image: s.switches.watermark_status === '1' ? image('watermark.png') : '',
        tawk: { url: s.liveChat ? `${address}/livechat/` : '', status: s.liveChat ? 'True' : 'False' },
      };
    },
    { method: 'GET' },
  );

  // The outside chat service's page, as the chat widget opens it.
  estoreFiles(app, 'livechat', ({ store, req }): SandboxResponse => {
    const visitor = (req.query.get('name') ?? '').replace(/[<>&"']/g, '');
    const html = `<!doctype html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width">
<title>Live chat</title></head><body><h1>${store.seed.name}</h1><p id="greeting">Hello${visitor ? `, ${visitor}` : ''}! An agent will be with you shortly.</p></body></html>`;
    return { body: html, contentType: 'text/html; charset=utf-8' };
  });
}
