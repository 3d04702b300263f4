import type { SandboxApp, SandboxRequest } from '../core/app';
import { webPage } from '../core/web_pages';

/** Where the stores' payment pages send the shopper to pay: the bank's page on the sandbox origin. */
export const PAYMENT_GATEWAY_PATH = '/payment-gateway/pay';

const OUTCOMES = ['success', 'fail', 'return'] as const;

const escape = (text: string) => text.replace(/[<>&"']/g, (c) => `&#${c.charCodeAt(0)};`);

/**
 * The gateway address for an order: the bank's page with the amount and the store's three
 * result addresses it sends the shopper back to.
 */
export function paymentGatewayLink(
  origin: string,
  order: { id: string; amount: string },
  results: Record<(typeof OUTCOMES)[number], string>,
): string {
  const query = new URLSearchParams({ order_id: order.id, amount: order.amount, ...results });
  return `${origin}${PAYMENT_GATEWAY_PATH}?${query.toString()}`;
}

/** A result address the gateway may send the shopper to: only a store page of this sandbox. */
function storeAddress(app: SandboxApp, address: string): string | null {
  return address.startsWith(`${app.origin}/estore/`) ? address : null;
}

function gatewayPage(app: SandboxApp, req: SandboxRequest) {
  const orderId = req.query.get('order_id') ?? '';
  const amount = req.query.get('amount') ?? '';
  const links = OUTCOMES.map((outcome) => storeAddress(app, req.query.get(outcome) ?? ''));
  const [success, fail, cancel] = links;
  const body =
    orderId === '' || links.some((l) => l === null)
      ? '<p id="gateway-error">This payment cannot be made.</p>'
      : `<div class="card"><p id="gateway-order">Order #${escape(orderId)}</p>
<p id="gateway-amount" class="amount">Amount: ${escape(amount)}</p></div>
<p><a id="gateway-approve" href="${escape(success!)}" class="button">Approve payment</a></p>
<p><a id="gateway-decline" href="${escape(fail!)}" class="button decline">Decline</a></p>
<p><a id="gateway-cancel" href="${escape(cancel!)}" class="button decline">Cancel</a></p>`;
  return webPage('Sandbox Bank', `<h1>Sandbox Bank</h1>${body}`, { owner: 'bank' });
}

/** The payment gateway's page, between a store's payment page and its result addresses. */
export function addPaymentGateway(app: SandboxApp): void {
  app.route('GET', PAYMENT_GATEWAY_PATH, (req) => gatewayPage(app, req));
}
