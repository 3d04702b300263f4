import { SIGN_UP_PAYMENT_RESULT_ORIGIN } from '../../configs/env';
import { isSuccess } from '../../kit/answer_of_call';
import { push } from '../../kit/router';
import type { CrmFormModel } from '../../models/crm_form_model';
import { isAcceptedServiceAddress } from '../../services/safe_links';
import { originOf } from '../../widgets/webview/webview_links';

// The rule of a paid sign-up in one place: when a payment counts as made, and that a sign-up
// which fails after a payment is tried again on the same payment instead of a second one.

export type SignUpPaymentResult = 'success' | 'failed';

/** Told, with the sign-up's own message, when a sign-up fails after the payment went through. */
export const PAYMENT_KEPT_MESSAGE =
  'Your payment has been received and is kept for this registration. Press the button again to finish it; you will not be charged again.';

/** Scheme, host and port of the gateway's result pages; "" when the setting is not usable. */
export function signUpPaymentResultOrigin(setting: string = SIGN_UP_PAYMENT_RESULT_ORIGIN): string {
  let address = setting.trim();
  if (address === '/' && typeof window !== 'undefined' && window.location?.origin) {
    address = window.location.origin;
  }
  const origin = originOf(address);
  return origin !== '' && isAcceptedServiceAddress(origin) ? origin : '';
}

/** The path of a web address, without query and fragment; "/" when it has none. */
function pathOf(address: string, origin: string): string {
  const rest = address.trim().slice(origin.length);
  const path = rest.split(/[?#]/, 1)[0];
  return path === '' ? '/' : path;
}

/**
 * What a page the payment browser starts loading says of the payment: "success" or "failed" for
 * the gateway's result pages, judged by the address's parsed origin and exact path (a look-alike
 * host, a longer path or the page's name in the query counts for nothing); undefined otherwise.
 */
export function signUpPaymentResultOf(
  address: string,
  resultOrigin: string = signUpPaymentResultOrigin(),
): SignUpPaymentResult | undefined {
  if (resultOrigin === '' || !isAcceptedServiceAddress(address.trim())) return undefined;
  const origin = originOf(address);
  if (origin !== resultOrigin.toLowerCase()) return undefined;
  const path = pathOf(address, origin);
  if (path === '/success.php') return 'success';
  if (path === '/failed.php') return 'failed';
  return undefined;
}

/**
 * Told instead when the success page was only announced by a page in the web build's frame: the
 * CRM's refusal is then the one word on the payment there is.
 */
export const PAYMENT_NOT_CONFIRMED_MESSAGE =
  'The payment is not confirmed yet. Once it is, press the button again to finish this registration; you will not be charged again.';

// The paid transaction of each sign-up form (the one form object travels through its pages).
const paidTransactions = new WeakMap<CrmFormModel, { reference: string; isSeen: boolean }>();

/**
 * The payment pages record here the transaction whose success page was reached; `isSeen` false
 * where that page was only announced (the web build), so the CRM's answer alone confirms it.
 */
export function markSignUpPaid(form: CrmFormModel, reference: string, isSeen = true): void {
  paidTransactions.set(form, { reference, isSeen });
}

/** The merchant order number paid for this form and not yet used by a sign-up. */
export function keptSignUpPayment(form: CrmFormModel): string | undefined {
  return paidTransactions.get(form)?.reference;
}

export type PaidSignUpOutcome<A> =
  /** The payment pages ended without a payment: nothing was sent, nothing to say. */
  | { status: 'notPaid' }
  | { status: 'signedUp'; answer: A }
  /**
   * The sign-up did not succeed after the payment: `answer` is the refusal (undefined when the
   * request failed and its operation has shown its own dialog); `message` is what to show, the
   * refusal's text with the note that the payment is kept (or, announced only, not confirmed).
   */
  | { status: 'failed'; answer: A | undefined; message: string };

/**
 * A paid sign-up: the payment pages first (skipped while a payment of this form is kept), then
 * `signUp`, which sends the sign-up and answers the answer of its own request (undefined when
 * there is none). A success uses the payment up; anything else keeps it for the next try.
 */
export async function runPaidSignUp<A extends { message: string }>(
  form: CrmFormModel,
  signUp: () => Promise<A | undefined>,
): Promise<PaidSignUpOutcome<A>> {
  if (keptSignUpPayment(form) === undefined) {
    const result = await push<unknown>('SignUpPaymentPage', { crmFormModel: form });
    if (result !== true || keptSignUpPayment(form) === undefined) return { status: 'notPaid' };
  }
  const answer = await signUp();
  if (answer !== undefined && isSuccess(answer)) {
    paidTransactions.delete(form);
    return { status: 'signedUp', answer };
  }
  const refusal = answer?.message ?? '';
  const note =
    paidTransactions.get(form)?.isSeen === false ? PAYMENT_NOT_CONFIRMED_MESSAGE : PAYMENT_KEPT_MESSAGE;
  const message = refusal === '' ? note : `${refusal}<br><br>${note}`;
  return { status: 'failed', answer, message };
}
