/*
 * Pins down when a sign-up payment counts as made and what becomes of it afterwards. The tables
 * feed addresses and settings to the address checks; the later tests run `runPaidSignUp` with a
 * mocked `push` in place of the payment pages and a mocked `signUp` in place of the request. A
 * paid visit is played by a `push` that calls `markSignUpPaid` before it answers true. Payments
 * are kept per form object, so a new form in each test starts unpaid.
 */
import { push } from '../../kit/router';
import { CrmFormModel } from '../../models/crm_form_model';
import {
  keptSignUpPayment,
  markSignUpPaid,
  PAYMENT_KEPT_MESSAGE,
  PAYMENT_NOT_CONFIRMED_MESSAGE,
  runPaidSignUp,
  signUpPaymentResultOf,
  signUpPaymentResultOrigin,
} from './paid_sign_up';

// This replaces the whole router module by `push` alone, and a bare mock answers undefined, the
// same as pages left without a payment.
jest.mock('../../kit/router', () => ({ push: jest.fn() }));

/**
 * Handed in explicitly, so the results do not depend on the configured setting.
 */
const ORIGIN = 'https://pay.example.com';

// In the row with `@`, the text before the sign is user information and the host is what follows
// it. Another port or scheme makes another origin. In the `/pay?next=` row the origin is right,
// but the path is `/pay` once the query is cut off.
test.each([
  ['https://pay.example.com/success.php', 'success'],
  ['https://pay.example.com/success.php?merOrderNo=UkVH&x=1', 'success'],
  ['https://PAY.example.com/success.php#done', 'success'],
  ['https://pay.example.com/failed.php?merOrderNo=UkVH', 'failed'],
  // A text prefix is not enough: the host and the whole path must be the gateway's.
  ['https://pay.example.com.evil.test/success.php', undefined],
  ['https://pay.example.com@evil.test/success.php', undefined],
  ['https://pay.example.com:8443/success.php', undefined],
  ['http://pay.example.com/success.php', undefined],
  ['https://evil.test/success.php', undefined],
  ['https://pay.example.com/success.php.html', undefined],
  ['https://pay.example.com/success.phpx', undefined],
  ['https://pay.example.com/pay?next=/success.php', undefined],
  ['https://pay.example.com/payment/success.php', undefined],
  ['https://pay.example.com/', undefined],
  ['javascript:alert(1)//https://pay.example.com/success.php', undefined],
])('%s is %s', (address, expected) => {
  expect(signUpPaymentResultOf(address, ORIGIN)).toBe(expected);
});

// Only the origin is kept, so a trailing slash disappears. The loopback row shows that plain http
// is accepted there, and a setting without a scheme yields ''.
test.each([
  ['https://pay.example.com', 'https://pay.example.com'],
  ['https://pay.example.com/', 'https://pay.example.com'],
  ['http://127.0.0.1:5000', 'http://127.0.0.1:5000'],
  // Plain http elsewhere, or no address at all, gives no result page: nothing counts as paid.
  ['http://pay.example.com', ''],
  ['pay.example.com', ''],
])('the result origin of the setting %s is %s', (setting, origin) => {
  expect(signUpPaymentResultOrigin(setting)).toBe(origin);
});

test('no result origin: no address counts as paid', () => {
  // The '' has to be passed: leaving the argument out would bring in the configured origin as the
  // default.
  expect(signUpPaymentResultOf('https://pay.example.com/success.php', '')).toBeUndefined();
});

describe('runPaidSignUp', () => {
  const pushMock = jest.mocked(push);
  const ok = { message: 'success' };
  const refused = { message: 'This mobile number has already been registered.' };

  // `mockReset` drops implementations as well as recorded calls; a `push` that marks a form paid
  // would otherwise still answer in the next test.
  beforeEach(() => pushMock.mockReset());

  test('payment pages left without a payment: nothing is sent', async () => {
    const form = new CrmFormModel();
    pushMock.mockResolvedValue(undefined);
    const signUp = jest.fn();
    expect(await runPaidSignUp(form, signUp)).toEqual({ status: 'notPaid' });
    // The form itself is the route's argument, because the payment pages record the payment under
    // this very object.
    expect(pushMock).toHaveBeenCalledWith('SignUpPaymentPage', { crmFormModel: form });
    expect(signUp).not.toHaveBeenCalled();
  });

  // Two things are needed, the answer true and a recorded transaction; here `markSignUpPaid` is
  // never called, so the second is missing.
  test('a page answering true without reaching the success page is no payment', async () => {
    pushMock.mockResolvedValue(true);
    const signUp = jest.fn();
    expect(await runPaidSignUp(new CrmFormModel(), signUp)).toEqual({ status: 'notPaid' });
    expect(signUp).not.toHaveBeenCalled();
  });

  test('a failed sign-up keeps the payment; the retry signs up on it without paying again', async () => {
    const form = new CrmFormModel();
    // The mark is set during the call. Set before it, the payment would count as kept and
    // `runPaidSignUp` would skip `push`.
    pushMock.mockImplementation(async () => {
      markSignUpPaid(form, 'REG000001');
      return true;
    });
    // Three tries in order: a refusal, a request without an answer, a success.
    const signUp = jest
      .fn()
      .mockResolvedValueOnce(refused)
      .mockResolvedValueOnce(undefined)
      .mockResolvedValue(ok);

    expect(await runPaidSignUp(form, signUp)).toEqual({
      status: 'failed',
      answer: refused,
      message: `${refused.message}<br><br>${PAYMENT_KEPT_MESSAGE}`,
    });
    expect(keptSignUpPayment(form)).toBe('REG000001');
    // A request that failed outright (its operation has said why) still keeps the payment.
    expect(await runPaidSignUp(form, signUp)).toEqual({
      status: 'failed',
      answer: undefined,
      message: PAYMENT_KEPT_MESSAGE,
    });
    expect(await runPaidSignUp(form, signUp)).toEqual({ status: 'signedUp', answer: ok });

    // Three sign-ups on one visit to the payment pages: the second and third tries found the kept
    // reference and went straight to `signUp`.
    expect(pushMock).toHaveBeenCalledTimes(1);
    expect(signUp).toHaveBeenCalledTimes(3);
    // Used up by the success: another form, or this one again, pays anew.
    expect(keptSignUpPayment(form)).toBeUndefined();
  });

  test('a success page only announced is not called received when the CRM refuses the sign-up', async () => {
    const form = new CrmFormModel();
    pushMock.mockImplementation(async () => {
      // The false changes only the note shown after a refusal; the reference is kept as for a page
      // that was seen, so a retry would not pay again either.
      markSignUpPaid(form, 'REG000003', false);
      return true;
    });
    const outcome = await runPaidSignUp(form, jest.fn().mockResolvedValue(refused));
    expect(outcome).toEqual({
      status: 'failed',
      answer: refused,
      message: `${refused.message}<br><br>${PAYMENT_NOT_CONFIRMED_MESSAGE}`,
    });
    expect(keptSignUpPayment(form)).toBe('REG000003');
  });

  test('the kept payment belongs to its form only', async () => {
    const paid = new CrmFormModel();
    markSignUpPaid(paid, 'REG000002');
    pushMock.mockResolvedValue(undefined);
    // The lookup goes by object identity, so another form finds nothing even if its contents are
    // equal, and it is sent to the payment pages.
    expect(await runPaidSignUp(new CrmFormModel(), jest.fn())).toEqual({ status: 'notPaid' });
    expect(keptSignUpPayment(paid)).toBe('REG000002');
  });
});
