/*
 * Checks which gateway addresses may open and how the payment address is put together. The first
 * table runs isAcceptedGatewayAddress against a fixed host list; the later tests call
 * signUpPaymentAddress and take its query apart again with the query and decode helpers. The CRM
 * connection is set before the address is built, because its base URL and key are read from the
 * shared app values and not passed in.
 */
import { setCrmConnection } from '../../configs/app_values';
import { PaymentGatewayPaymentGatewayModel } from '../../models/crm_api/payment_gateway_model';
import { CrmFormModel } from '../../models/crm_form_model';
import { TextFormatService } from '../../services/text_format_service';
import { isAcceptedGatewayAddress, signUpPaymentAddress } from './sign_up_payment_address';

const HOSTS = ['pay.example.com', '127.0.0.1'];

test.each([
  ['https://pay.example.com/pay', true],
  ['https://PAY.example.com:8443/pay', true],
  ['http://127.0.0.1:4000/payment/pay', true],
  ['http://pay.example.com/pay', false],
  ['https://other.example.com/pay', false],
  ['https://pay.example.com.evil.test/pay', false],
  ['https://user@pay.example.com/pay', false],
  ['javascript:alert(1)', false],
  ['', false],
])('the gateway address %s may open: %s', (address, expected) => {
  expect(isAcceptedGatewayAddress(address, HOSTS)).toBe(expected);
});

function query(url: string): Map<string, string> {
  const text = url.slice(url.indexOf('?') + 1);
  return new Map(
    text.split('&').map((pair) => {
      // Splitting at "=" keeps the first two pieces, which works because the Base64 padding
      // arrives escaped as %3D; a bare "=" in a value would cut it short.
      const [key, value] = pair.split('=');
      return [key, decodeURIComponent(value)];
    }),
  );
}

const decode = (base64: string) => new TextFormatService().base64Decode(base64);

test('every value goes Base64 of its UTF-8 text, escaped as a query component, in the gateway order', () => {
  setCrmConnection({
    crmBaseUrl: 'https://crm.example.com',
    crmApiKey: 'KEY+/=1',
    crmApiFolder: '',
    orderSuccessImageUrl: '',
    crmImageBaseUrl: '',
  });
  const gateway = PaymentGatewayPaymentGatewayModel.create({
    ...PaymentGatewayPaymentGatewayModel.empty(),
    type: 'SAND&PAY',
    merchantId: 'M-1',
    merchantKey: 'secret>?',
    currency: 'MYR',
    korvidUrl: 'https://pay.example.com/pay',
    detailUrl: 'https://pay.example.com/detail',
    ecardRegisterAmount: '10.00',
  });
  // The name forces UTF-8 and awkward Base64 characters: "Zoë 陈" becomes Wm/DqyDpmYg=, with both a
  // slash and padding that must be escaped in the address.
  const form = new CrmFormModel({
    firstName: 'Zoë',
    lastName: '陈',
    email: 'z@example.com',
    mobileNumber: '123',
  });
  const url = signUpPaymentAddress(gateway, 'REG000001', form, 'velmora db', new TextFormatService(), HOSTS);

  expect(url?.startsWith('https://pay.example.com/pay?merchantId=')).toBe(true);
  // Base64's "+", "/" and "=" never stand bare in the address.
  expect(url?.slice(url.indexOf('?'))).not.toMatch(/[+/]|=[^&]*=/);
  const values = query(url ?? '');
  expect([...values.keys()]).toEqual([
    'merchantId',
    'curType',
    'merOrderNo',
    'orderAmt',
    'detailURL',
    'merchant_key',
    'UserName',
    'UserEmail',
    'UserContact',
  ]);
  expect(decode(values.get('merOrderNo') ?? '')).toBe('REG000001');
  expect(decode(values.get('merchant_key') ?? '')).toBe('secret>?');
  expect(decode(values.get('UserName') ?? '')).toBe('Zoë 陈');
  // An empty country code still leaves the one blank before the number.
  expect(decode(values.get('UserContact') ?? '')).toBe(' 123');
  // The detail address has a query of its own, so its values are escaped before the whole is
  // encoded. Left bare, the "&" in SAND&PAY would start a new parameter; the blank in the database
  // name becomes "+".
  expect(decode(values.get('detailURL') ?? '')).toBe(
    'https://pay.example.com/detail?type=SAND%26PAY&korvid_api_link=https%3A%2F%2Fcrm.example.com&api_key=KEY%2B%2F%3D1&customer=velmora+db',
  );
});

// The host is on the list, so the refusal rests on the http scheme alone.
test('a gateway whose address may not open gives no address', () => {
  const gateway = PaymentGatewayPaymentGatewayModel.create({
    ...PaymentGatewayPaymentGatewayModel.empty(),
    korvidUrl: 'http://pay.example.com/pay',
  });
  expect(
    signUpPaymentAddress(gateway, 'R', new CrmFormModel(), '', new TextFormatService(), HOSTS),
  ).toBeUndefined();
});
