import { Nationality } from '../enums/nationality';
import { LocalizationService } from '../services/localization_service';
import {
  armyIcNumberTextInputFormatter,
  crmPaymentDetailUrlFormat,
  crmPaymentGatewayUrlFormat,
  crmPaymentMobileNumberFormat,
  crmPaymentUsernameFormat,
  estorePaymentUrl,
  estoreWeightDisplayFormat,
  estoreWeightDropdownFormat,
  icNumberFormating,
  icNumberTextInputFormatter,
  monthShortMap,
  passportNumberTextInputFormatter,
  phoneTextInputFormatter,
  securityPinTextInputFormatter,
  stringToNationality,
  updateProfileBottomMessageFormat,
} from './formats';

describe('payment addresses', () => {
  test('the gateway address escapes every query value and fills each placeholder once', () => {
    const url = crmPaymentGatewayUrlFormat({
      korvidUrl: 'https://pay.example/gateway',
      merchantId: 'TTE=',
      currency: 'TVlS',
      merchantOrderNumber: '$encodedOrderAmount',
      orderAmount: 'MTAuMDA=',
      detailUrl: 'aHR0cHM6Ly9kL2Q/dD0x+/',
      merchantKey: 'a&b=c',
      userName: 'QWxpIEJha2Fy',
      userEmail: 'YUBiLmM=',
      userContact: 'KzYwIDEy',
    });
    expect(url).toBe(
      'https://pay.example/gateway?merchantId=TTE%3D&curType=TVlS&merOrderNo=%24encodedOrderAmount&orderAmt=MTAuMDA%3D' +
        '&detailURL=aHR0cHM6Ly9kL2Q%2FdD0x%2B%2F&merchant_key=a%26b%3Dc&UserName=QWxpIEJha2Fy&UserEmail=YUBiLmM%3D&UserContact=KzYwIDEy',
    );
    expect(new URL(url).searchParams.get('detailURL')).toBe('aHR0cHM6Ly9kL2Q/dD0x+/');
  });

  test('the detail address and the e-store payment address', () => {
    expect(
      crmPaymentDetailUrlFormat({
        detailUrl: 'https://pay.example/detail',
        type: 'ecard',
        korvidApiLink: 'https://crm.example/v1',
        korvidApiKey: 'K 1',
        databaseName: '$type',
      }),
    ).toBe(
      'https://pay.example/detail?type=ecard&korvid_api_link=https%3A%2F%2Fcrm.example%2Fv1&api_key=K+1&customer=%24type',
    );
    expect(estorePaymentUrl({ apiUrl: 'https://shop.example', apiKey: 'k&1', token: 't/2' })).toBe(
      'https://shop.example/index.php?route=cart/checkout/confirm&key=k%261&token=t%2F2&makepayment=true',
    );
  });

  test('text templates insert their values as they are, once', () => {
    expect(crmPaymentUsernameFormat({ firstName: 'Ali $lastName', lastName: 'Bakar' })).toBe(
      'Ali $lastName Bakar',
    );
    expect(crmPaymentMobileNumberFormat({ countryCode: '+60', phoneNumber: '123' })).toBe('+60 123');
    expect(estoreWeightDropdownFormat({ price: '12.90', weight: '500', unitOfMeasurement: 'g' })).toBe(
      '12.90/500 g',
    );
    expect(estoreWeightDisplayFormat({ price: '12.90', unitOfMeasurement: 'kg' })).toBe('12.90/ kg');
  });
});

test.each([
  ['900101145678', '900101-14-5678'],
  ['9001011456789', '900101-14-56789'],
  ['90010114567', '90010114567'],
  ['900101-14-5678', '900101-14-5678'],
])('icNumberFormating(%s) = %s', (number, expected) => {
  expect(icNumberFormating(number)).toBe(expected);
});

test('the feedback mail goes into every placeholder of the message', () => {
  expect(updateProfileBottomMessageFormat('help@x.my', 'Write to @feedback_mail or @feedback_mail.')).toBe(
    'Write to help@x.my or help@x.my.',
  );
});

test.each([
  ['MALAYSIA', Nationality.malaysian],
  ['MALAYSIAN', Nationality.malaysian],
  ['MALAYSIA (ARMY)', Nationality.malaysianArmy],
  ['MALAYSIAN (ARMY)', Nationality.malaysianArmy],
  ['Malaysian', Nationality.other],
  ['SINGAPOREAN', Nationality.other],
  [undefined, Nationality.other],
])('stringToNationality(%p) = %s', (text, expected) => {
  expect(stringToNationality(text)).toBe(expected);
});

test.each([
  [icNumberTextInputFormatter, '9001011', '900101-1'],
  [icNumberTextInputFormatter, '900101-14-56789', '900101-14-5678'],
  [icNumberTextInputFormatter, '900101', '900101'],
  [icNumberTextInputFormatter, 'ab12', '12'],
  [securityPinTextInputFormatter, '12a34567', '123456'],
  [phoneTextInputFormatter, '+60 12-345', '6012345'],
  [armyIcNumberTextInputFormatter, 'T123456789012345', 'T1234567890123'],
  [passportNumberTextInputFormatter, 'A12345', 'A12345'],
])('input formatter %#: "%s" → "%s"', (formatter, typed, shown) => {
  expect(formatter.format(typed)).toBe(shown);
});

test('the month map keeps the texts of its first reading', () => {
  expect([...monthShortMap.values()]).toEqual([
    'Jan',
    'Feb',
    'Mar',
    'Apr',
    'May',
    'Jun',
    'Jul',
    'Aug',
    'Sep',
    'Oct',
    'Nov',
    'Dec',
  ]);
  new LocalizationService().keys.get('en')!.set('january_short_label', 'Januari');
  expect(monthShortMap.get(1)).toBe('Jan');
  expect(monthShortMap.get(12)).toBe('Dec');
  expect(monthShortMap.size).toBe(12);
});
