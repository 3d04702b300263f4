/*
 * Stands in for the bank side of a paid sign-up: it shows a payment request and sends the browser
 * on to a result page. The pay route decodes the query, records the visit for the app and looks
 * for a payment transaction with the same reference. Only an unpaid one with the same amount gets
 * the Pay and Decline links. Those links carry just the reference, so approval settles the
 * transaction by it, and the outcome picks the result page.
 */
import type { SandboxApp, SandboxRequest, SandboxResponse } from '../core/app';
import { paymentTransactions, settlePaymentTransaction } from './registration';
import { webPage } from '../core/web_pages';

// The payment gateway of paid sign-up, on the sandbox's own origin: its pay page (whose "Pay"
// leads to the success page and "Decline" to the failure page) and the two result pages the app
// watches for, "/success.php" and "/failed.php".

/** What the gateway's pay page was given, decoded; tests check the app's payment address. */
export interface GatewayVisit {
  merchantId: string;
  currency: string;
  merchantOrderNumber: string;
  amount: string;
  detailUrl: string;
  merchantKey: string;
  userName: string;
  userEmail: string;
  userContact: string;
}

/**
 * Keyed weakly by app, so each sandbox has its own visits and an unused app can still be
 * collected.
 */
const visits = new WeakMap<SandboxApp, GatewayVisit[]>();

/**
 * Hands out the live list, so an array taken earlier also shows later visits until a reset puts a
 * new one in its place.
 */
export function gatewayVisits(app: SandboxApp): readonly GatewayVisit[] {
  return visits.get(app) ?? [];
}

/**
 * A missing parameter decodes to an empty string, so an incomplete request still makes a full
 * record.
 */
function decoded(req: SandboxRequest, key: string): string {
  // The app escapes each Base64 value as a query component; URLSearchParams has undone that.
  return Buffer.from(req.query.get(key) ?? '', 'base64').toString('utf8');
}

function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

function page(title: string, html: string): SandboxResponse {
  return webPage(title, html, { owner: 'sandpay' });
}

function redirect(location: string): SandboxResponse {
  return { status: 302, headers: { Location: location }, body: '' };
}

export function addRegistrationGateway(app: SandboxApp): void {
  // The list exists only once this callback has run; before that, the push in the pay route does
  // nothing.
  app.onReset(() => visits.set(app, []));

  app.route('GET', '/payment/pay', (req) => {
    const visit: GatewayVisit = {
      merchantId: decoded(req, 'merchantId'),
      currency: decoded(req, 'curType'),
      merchantOrderNumber: decoded(req, 'merOrderNo'),
      amount: decoded(req, 'orderAmt'),
      detailUrl: decoded(req, 'detailURL'),
      merchantKey: decoded(req, 'merchant_key'),
      userName: decoded(req, 'UserName'),
      userEmail: decoded(req, 'UserEmail'),
      userContact: decoded(req, 'UserContact'),
    };
    // Recorded before the checks, so requests that are turned away are listed too.
    visits.get(app)?.push(visit);
    const ref = visit.merchantOrderNumber;
    const trans = paymentTransactions(app).find((t) => t.refno === ref);
    // Amounts are compared as text: 50.0 does not match 50.00.
    if (!trans || trans.paid || trans.amount !== visit.amount) {
      return page(
        'SandPay',
        `<h1>SandPay</h1><p id="gateway-error">This payment request is not valid.</p><a class="button decline" id="gateway-back" href="/failed.php?merOrderNo=${encodeURIComponent(ref)}">Back to the merchant</a>`,
      );
    }
    const query = `ref=${encodeURIComponent(ref)}`;
    return page(
      'SandPay',
      `<h1>SandPay</h1>
<p id="gateway-merchant">${escapeHtml(visit.merchantId)}</p>
<div class="card"><p>Order <b id="gateway-order">${escapeHtml(ref)}</b></p>
<p class="amount">Amount <b id="gateway-amount">${escapeHtml(visit.currency)} ${escapeHtml(visit.amount)}</b></p>
<p>Paid by <span id="gateway-payer">${escapeHtml(visit.userName)}</span></p></div>
<a class="button" id="gateway-pay" href="/payment/pay/approve?${query}">Pay</a>
<a class="button decline" id="gateway-decline" href="/payment/pay/decline?${query}">Decline</a>`,
    );
  });

  app.route('GET', '/payment/pay/approve', (req) => {
    const ref = req.query.get('ref') ?? '';
    // A false answer from the settling call leads to the failure page although the shopper chose
    // Pay.
    const isPaid = settlePaymentTransaction(app, ref);
    return redirect(`/${isPaid ? 'success' : 'failed'}.php?merOrderNo=${encodeURIComponent(ref)}`);
  });

  app.route('GET', '/payment/pay/decline', (req) =>
    redirect(`/failed.php?merOrderNo=${encodeURIComponent(req.query.get('ref') ?? '')}`),
  );

  app.route('GET', '/success.php', () =>
    page('Payment successful', '<h1 id="gateway-success">Payment successful</h1>'),
  );
  app.route('GET', '/failed.php', () =>
    page('Payment failed', '<h1 id="gateway-failed">Payment failed</h1>'),
  );
}
