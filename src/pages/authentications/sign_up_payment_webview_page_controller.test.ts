/*
 * Checks how the payment web view page ends: by a result address, by cancel, and not by the back
 * key. The router's back and addBackHandler are mocked, so the tests read the result passed to
 * back and call the registered handler directly.
 */
import { addBackHandler, back } from '../../kit/router';
import { crmHarness, recordingDialogs } from '../../test_support/member_test_harness';
import {
  CANCEL_PAYMENT_QUESTION,
  SignUpPaymentWebviewPageController,
} from './sign_up_payment_webview_page_controller';

jest.mock('../../kit/router', () => ({
  ...jest.requireActual('../../kit/router'),
  back: jest.fn(),
  addBackHandler: jest.fn(() => () => undefined),
}));
// Fixes the origin that result addresses are compared with, so the rows below do not depend on the
// environment.
jest.mock('../../configs/env', () => ({
  ...jest.requireActual('../../configs/env'),
  SIGN_UP_PAYMENT_RESULT_ORIGIN: 'https://pay.example.com',
}));

const h = crmHarness({ dialogs: recordingDialogs, dialogService: (d) => d.service });

// In the second row the failure page comes first and the success page after it; the single call
// with false shows that the first result stands.
test.each([
  [['https://pay.example.com/pay?m=1', 'https://pay.example.com/success.php?merOrderNo=UkVH'], true],
  [['https://pay.example.com/failed.php', 'https://pay.example.com/success.php'], false],
  // Only the gateway's own result pages close it.
  [['https://evil.test/success.php', 'https://pay.example.com/success.php.bak'], undefined],
])('loads of %j close the page with %s, once', (addresses, result) => {
  const page = new SignUpPaymentWebviewPageController();
  addresses.forEach((address) => page.onLoadStart(address));
  if (result === undefined) expect(back).not.toHaveBeenCalled();
  else expect(jest.mocked(back).mock.calls).toEqual([[result]]);
});

test('the back key stays on the page while it is open', () => {
  const page = new SignUpPaymentWebviewPageController();
  const detach = page.attach();
  // Takes the handler that attach registered; its true tells the router that the key press was
  // dealt with.
  const handler = jest.mocked(addBackHandler).mock.calls[0][0];
  expect(handler()).toBe(true);
  detach();
});

test('a load for a visitor checks the session and keeps the page', async () => {
  const page = new SignUpPaymentWebviewPageController();
  await page.refresh();
  expect(page.load.error).toBeUndefined();
  expect(h.dialogs.shown).toEqual([]);
});

test('cancel asks first; "Yes" closes the page without a result', async () => {
  const page = new SignUpPaymentWebviewPageController();
  // Cancel returns nothing to wait for, and the question is already open on the next line.
  void page.cancel();
  expect(h.dialogs.top('confirm').message).toBe(CANCEL_PAYMENT_QUESTION);
  await h.dialogs.press('confirm', 1);
  // Cancel calls back twice, first without arguments for the dialog and then with an explicit
  // undefined for the page, so the last call is the one to check.
  expect(jest.mocked(back).mock.calls.at(-1)).toEqual([undefined]);
  expect(page.isClosed).toBe(true);
});
