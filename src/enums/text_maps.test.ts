/*
 * Runs one test over three enum-to-text maps, each row giving the enum, its map and the expected
 * texts keyed by enum value. Changing a text here means changing what the CRM receives.
 */
import { CardRenewalPayType, cardRenewalPayTypeValueMap } from './card_renewal_pay_type';
import { CRMVerificationType, crmVerificationTypeDescriptionMap } from './crm_verification_type';
import { DynamicForm, dynamicFormDescriptionMap } from './dynamic_form';

// The texts these maps give are sent to the CRM as they stand.
describe.each([
  [
    'cardRenewalPayTypeValueMap',
    CardRenewalPayType,
    cardRenewalPayTypeValueMap,
    { point: 'POINT', cash: 'CASH', none: '' },
  ],
  [
    'crmVerificationTypeDescriptionMap',
    CRMVerificationType,
    crmVerificationTypeDescriptionMap,
    { Whatsapp: 'Whatsapp', MobileNumber: 'Mobile', Email: 'Email', None: '' },
  ],
  [
    'dynamicFormDescriptionMap',
    DynamicForm,
    dynamicFormDescriptionMap,
    {
      RegisterMember: 'registerwithcard',
      RegisterFree: 'registernocard',
      RegisterCode: 'registerwithcode',
      RegisterPayment: 'registerwithpayment',
      UpdateInfo: 'update_info',
    },
  ],
] as [string, Record<string, string>, ReadonlyMap<string, string>, Record<string, string>][])(
  '%s',
  (_name, enumeration, map, expected) => {
    test('gives every member its wire text', () => {
      expect(Object.fromEntries(map)).toEqual(expected);
      // Catches an enum member added without a map entry, which the comparison above would let
      // through. Both sides are sorted because only coverage matters here, not order.
      expect([...map.keys()].sort()).toEqual(Object.values(enumeration).sort());
    });
  },
);
