/*
 * Runs the payment choice controller against the sandbox CRM, from loading the gateways to the
 * result of the payment page. The router's push and back are mocked, so each test decides what the
 * payment page returns and checks what the controller does with it. Dialogs are recorded, which
 * lets a test read a message and close it. The sandbox's own lists of transactions and gateway
 * visits show what really reached the server.
 */
import { back, push } from '../../kit/router';
import { CrmFormModel } from '../../models/crm_form_model';
import { crmHarness, recordingDialogs } from '../../test_support/member_test_harness';
import { gatewayVisits } from '../../../sandbox/crm/registration_gateway';
import { paymentTransactions } from '../../../sandbox/crm/registration';
import { CRM_API_KEY } from '../../../sandbox/crm/settings';
import { keptSignUpPayment } from './paid_sign_up';
import { PAYMENT_FAILED_MESSAGE, SignUpPaymentPageController } from './sign_up_payment_page_controller';
import { eventually } from '../../test_support/eventually';

// Jest lifts these mocks above the imports, so the controller already receives them when it is
// loaded. The remaining exports stay real.
jest.mock('../../kit/router', () => ({
  ...jest.requireActual('../../kit/router'),
  push: jest.fn(),
  back: jest.fn(),
}));
// The sandbox's gateway lies on the loopback host.
jest.mock('../../configs/env', () => ({
  ...jest.requireActual('../../configs/env'),
  PAYMENT_GATEWAY_HOSTS: ['127.0.0.1'],
}));

const h = crmHarness({ dialogs: recordingDialogs, dialogService: (d) => d.service });
const pushMock = jest.mocked(push);

function visitor(): CrmFormModel {
  return new CrmFormModel({
    firstName: 'Nur',
    lastName: 'Aina',
    email: 'nur.aina@example.com',
    mobileCountryCode: '60',
    mobileNumber: '0137770001',
  });
}

/**
 * The refresh comes first because continuePayment looks the chosen guid up in the loaded list;
 * without it there would be no gateway to find.
 */
async function loadedPage(form = visitor()) {
  const page = new SignUpPaymentPageController(form);
  await page.refresh();
  expect(page.load.error).toBeUndefined();
  return page;
}

test('a gateway must be chosen; one choice at a time', async () => {
  const page = await loadedPage();
  expect(page.gateways.map((g) => g.guid)).toEqual(['PG-0001']);
  expect(page.canContinue).toBe(false);
  page.select('PG-0001');
  expect(page.canContinue).toBe(true);
  expect(page.isSelected(page.gateways[0])).toBe(true);
});

test('"Continue" records a transaction and opens its payment address, which the gateway reads back', async () => {
  const form = visitor();
  const page = await loadedPage(form);
  page.select('PG-0001');
  let opened = '';
  // Answering true plays the part of a reached success page, while the address is kept so that it
  // can be fetched below.
  pushMock.mockImplementation(async (_name, params) => {
    opened = (params as { url: string }).url;
    return true;
  });

  await page.continuePayment();

  const [trans] = paymentTransactions(h.sandbox);
  expect(trans).toMatchObject({ email: form.email, amount: '10.00', type: 'SANDPAY' });
  expect(pushMock).toHaveBeenCalledWith('SignUpPaymentWebviewPage', { url: opened });
  // Fetching the address makes the sandbox gateway record the values it decoded, so the check
  // covers the whole way from form to gateway. The contact, for one, is country code, blank and
  // number: "60 0137770001".
  await fetch(opened);
  expect(gatewayVisits(h.sandbox)).toEqual([
    {
      merchantId: 'VELMORA-SANDBOX',
      currency: 'MYR',
      merchantOrderNumber: trans.refno,
      amount: '10.00',
      detailUrl: `${h.sandbox.origin}/payment/detail?type=SANDPAY&korvid_api_link=${encodeURIComponent(h.sandbox.origin)}&api_key=${CRM_API_KEY}&customer=velmora_crm`,
      merchantKey: '',
      userName: 'Nur Aina',
      userEmail: form.email,
      userContact: '60 0137770001',
    },
  ]);
  // The reference kept for the form must be the one the CRM gave the transaction, and the page
  // closes with true.
  expect(keptSignUpPayment(form)).toBe(trans.refno);
  expect(back).toHaveBeenCalledWith(true);
});

test('the failure page keeps the page open with the failure notice; a second try records a new transaction', async () => {
  const form = visitor();
  const page = await loadedPage(form);
  page.select('PG-0001');
  // False stands for the failure page and undefined for a cancel; the first must show a notice,
  // the second none.
  pushMock.mockResolvedValueOnce(false).mockResolvedValueOnce(undefined);

  // Not awaited yet: the call waits on the error dialog, so the test has to close that before the
  // promise can settle.
  const first = page.continuePayment();
  await eventually(() => expect(h.dialogs.top('error').message).toBe(PAYMENT_FAILED_MESSAGE));
  h.dialogs.closeTop();
  await first;
  // Cancelled by the member: nothing to report.
  await page.continuePayment();
  expect(h.dialogs.openDialogs()).toEqual([]);

  // Both presses got as far as the CRM, so there are two transactions, yet neither marks the form
  // as paid.
  expect(paymentTransactions(h.sandbox)).toHaveLength(2);
  expect(keptSignUpPayment(form)).toBeUndefined();
  expect(back).not.toHaveBeenCalled();
});

test.each([
  [
    'a refused transaction',
    { operation: 'insert_payment_trans', status: 200 },
    'Please enter a valid email address.',
  ],
  ['a failed request', { operation: 'insert_payment_trans', status: 500 }, undefined],
])('%s opens no payment page', async (_case, _scenario, message) => {
  const form = visitor();
  // The row with a message gets its refusal from the invalid email; the other row adds its
  // scenario, which makes the request itself fail.
  if (message) form.email = 'not an address';
  else h.sandbox.scenarios.add(_scenario);
  const page = await loadedPage(form);
  page.select('PG-0001');
  // Left running, since the dialog it brings up is not closed in this test.
  void page.continuePayment();
  // The controller has said why, once.
  await eventually(() => expect(h.dialogs.shown).toHaveLength(1));
  expect(pushMock).not.toHaveBeenCalled();
  if (message) expect(h.dialogs.top('error').message).toBe(message);
});
