/*
 * These tests pin the card-expiry check against one frozen moment, so that results depend only on
 * the dates in each row. A helper builds the member and settings models from raw JSON, and the
 * tables then walk the stages in the order the check tries them. Separate cases cover the pop-up
 * setting, a blank supplementary date, a fixed notice date and input that must throw.
 */
import { MemberCardStatus } from '../../enums/member_card_status';
import { MemberDetailsModel } from '../../models/crm_api/member_details_model';
import { SettingParamSetParamModel } from '../../models/crm_api/setting_param_model';
import { checkCardExpiry, type CardExpiryInput } from './card_expiry_check';

/**
 * Months count from zero, so this is 15 June 2026 at 10:30; a card dated that same day already
 * counts as expired.
 */
const NOW = new Date(2026, 5, 15, 10, 30);

/**
 * Puts the role in both card lists and defaults to a notice period of 30 days. The values are
 * spread last, so a test can override any field, including the models built here.
 */
function input(
  role: string,
  expiry: string,
  supExpiry: string,
  values: Partial<CardExpiryInput> = {},
  notice: [string, string] = ['day', '30'],
): CardExpiryInput {
  return {
    now: NOW,
    isRenewAllowed: false,
    isPopupOn: true,
    memberDetails: MemberDetailsModel.fromJson({
      member: [{ PrincipalCardNo: role, Expirydate: expiry }],
      supexpiry: [{ PrincipalCardNo: role, expirydate: supExpiry }],
    }),
    setParam: SettingParamSetParamModel.fromJson({
      auto_renew_notice_type: notice[0],
      auto_renew_notice_date_day: notice[1],
    }),
    ...values,
  };
}

const { Urgent, Warning } = MemberCardStatus;

describe('checkCardExpiry', () => {
  // With 30 days' notice, an expiry of 5 July opens its notice on 5 June, which is reached by 15
  // June. An expiry of 25 July opens it on 25 June, still ahead, so the supplementary dates decide
  // instead: 25 June less 30 days is 26 May, hence message_four.
  test.each([
    // role, renewal, expiry, supplementary expiry, status, message, dialog
    ['APPMAIN', false, '2026-06-15', '2027-01-01', Urgent, 'message_one', 'notice'],
    ['APPMAIN', false, '2026-07-05', '2027-01-01', Warning, 'message_two', 'notice'],
    ['APPMAIN', false, '2026-07-25', '2026-06-01', Urgent, 'message_three', 'notice'],
    ['APPMAIN', false, '2026-07-25', '2026-06-25', Warning, 'message_four', 'notice'],
    ['APPMAIN', true, '2026-06-01', '2027-01-01', Urgent, 'message_five', 'renewal'],
    ['APPMAIN', true, '2026-07-05', '2027-01-01', Warning, 'message_six', 'renewal'],
    ['APPMAIN', true, '2026-07-25', '2026-06-01', Urgent, 'message_seven', 'renewal'],
    ['APPMAIN', true, '2026-07-25', '2026-06-25', Warning, 'message_eight', 'renewal'],
    ['APPSUP', true, '2026-06-01', '2027-01-01', Urgent, 'message_nine', 'renewal'],
    ['APPSUP', true, '2026-07-05', '2027-01-01', Urgent, 'message_ten', 'renewal'],
  ] as const)(
    '%s, renewal %s, expiry %s / %s: %s with %s',
    (role, renew, expiry, sup, status, key, dialog) => {
      expect(checkCardExpiry(input(role, expiry, sup, { isRenewAllowed: renew }))).toEqual({
        status,
        messageKey: key,
        dialog,
      });
    },
  );

  // A supplementary card is tested only against the first two stages, so a past supplementary
  // expiry alone gives nothing.
  test.each([
    ['a main card far from expiry', 'APPMAIN', true, '2027-06-01', '2027-06-01'],
    ['a supplementary card without renewal', 'APPSUP', false, '2026-06-01', '2026-06-01'],
    [
      'a supplementary card whose supplementary stage alone is reached',
      'APPSUP',
      true,
      '2027-06-01',
      '2026-06-01',
    ],
    ['an unknown card role', '8800100001', true, '2026-06-01', '2026-06-01'],
  ] as const)('no stage for %s', (_, role, renew, expiry, sup) => {
    expect(checkCardExpiry(input(role, expiry, sup, { isRenewAllowed: renew }))).toBeUndefined();
  });

  test('the pop-up setting off keeps the main card quiet but still sets its state; the supplementary card is told anyway', () => {
    expect(checkCardExpiry(input('APPMAIN', '2026-06-01', '', { isPopupOn: false }))).toEqual({
      status: Urgent,
      messageKey: '',
      dialog: 'none',
    });
    // The pop-up setting is read only in the main-card branch, so the supplementary card still
    // gets its message.
    const sup = input('APPSUP', '2026-06-01', '', { isPopupOn: false, isRenewAllowed: true });
    expect(checkCardExpiry(sup)?.messageKey).toBe('message_nine');
  });

  test('an empty supplementary expiry means no supplementary stage, not a failure', () => {
    expect(checkCardExpiry(input('APPMAIN', '2027-06-01', ''))).toBeUndefined();
    expect(checkCardExpiry(input('APPMAIN', '2026-07-05', ''))?.messageKey).toBe('message_two');
  });

  test('a fixed notice date is tested for the main card before the supplementary stages', () => {
    // Both expiries lie a year ahead, leaving the notice date as the only stage in reach. It
    // serves the main and supplementary notice alike, and the main one comes first, hence
    // message_two and not message_four.
    const fixed = (day: string) => input('APPMAIN', '2027-06-01', '2027-06-01', {}, ['date', day]);
    expect(checkCardExpiry(fixed('2026-06-01'))?.messageKey).toBe('message_two');
    expect(checkCardExpiry(fixed('2026-07-01'))).toBeUndefined();
    // A notice date that is no date never comes.
    expect(checkCardExpiry(fixed('soon'))).toBeUndefined();
  });

  test.each([
    ['an empty expiry date', input('APPMAIN', '', '2027-01-01')],
    ['a malformed expiry date', input('APPMAIN', '31/12/2026', '2027-01-01')],
    ['a malformed supplementary expiry date', input('APPMAIN', '2027-01-01', 'never')],
    ['a day count that is no whole number', input('APPMAIN', '2027-01-01', '', {}, ['day', 'thirty'])],
  ])('%s fails the check', (_, values) => {
    // The call is wrapped in a function so that the matcher catches the throw.
    expect(() => checkCardExpiry(values)).toThrow();
  });
});
