import type { SandboxApp, SandboxResponse } from '../core/app';
import { estoreFiles, estoreRoute, type EstoreContext } from './api';
import { webPage } from '../core/web_pages';
import { esc as escapeHtml } from '../core/pictures';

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

  // The outside chat service's page, as the chat widget opens it: a stand-in agent that answers
  // each message. The conversation so far rides along in the form, so the page keeps no state.
  estoreFiles(app, 'livechat', ({ store, req }): SandboxResponse => {
    const visitor = escapeHtml(req.query.get('name') ?? '');
    const earlier = req.query.getAll('said').filter((m) => m.trim() !== '');
    const message = (req.query.get('message') ?? '').trim();
    const said = message === '' ? earlier : [...earlier, message];
    const turns = said
      .map(
        (m, i) =>
          `<li class="visitor" id="said-${i}"><span class="who">You</span>${escapeHtml(m)}</li>` +
          `<li class="agent" id="reply-${i}"><span class="who">Velmora agent</span>Thanks for your message: “${escapeHtml(m)}”. An agent will reply here shortly.</li>`,
      )
      .join('');
    const kept = said.map((m) => `<input type="hidden" name="said" value="${escapeHtml(m)}">`).join('');
    const html = `<h1>${escapeHtml(store.seed.name)}</h1>
<ul class="chat" aria-live="polite"><li class="agent"><span class="who">Velmora agent</span><span id="greeting">Hello${visitor ? `, ${visitor}` : ''}! An agent will be with you shortly.</span></li>${turns}</ul>
<form class="send" method="get" action=""><input type="hidden" name="name" value="${visitor}">${kept}<label for="message">Your message</label><input type="text" id="message" name="message" placeholder="Type your message" autocomplete="off" required><button class="button" type="submit" id="send">Send</button></form>`;
    return webPage('Live chat', html);
  });
}
