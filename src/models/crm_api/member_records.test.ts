import { JsonDecodeError } from '../json';
import { GetMemberDetailsModel } from './get_member_details_model';
import { GetPostcodeModel } from './get_postcode_model';
import { MemberDetailsModel } from './member_details_model';
import { MemberLoginModel } from './member_login_model';
import { PaymentGatewayModel } from './payment_gateway_model';
import { RetrieveSessionIdModel } from './retrieve_session_id_model';
import { UploadUserImageResponseModel } from './upload_user_image_response_model';

describe('member answers', () => {
  test('a sign-in answer keeps the first result; status true without a result gives empty texts', () => {
    const answer = MemberLoginModel.fromJson({
      status: true,
      message: 'success',
      errorMsg: null,
      result: [
        { AccountNo: '1', CardNo: '2', email: 'a@b.c', session_id: 's', name: 'A', pwd: 'x' },
        { AccountNo: '9' },
      ],
    });
    expect(answer.result).toEqual({ accountNo: '1', cardNo: '2', email: 'a@b.c', sessionId: 's', name: 'A' });
    expect(MemberLoginModel.fromJson({ status: true }).result.sessionId).toBe('');
  });

  test('a session answer without result or card status reads as empty', () => {
    expect(
      RetrieveSessionIdModel.fromJson({ message: 'success', result: [] }).retrieveSessionIdResultModel
        .sessionId,
    ).toBe('');
    expect(
      RetrieveSessionIdModel.fromJson({ message: 'success', card_status: [{ acc_status: 'SUSPEND' }] })
        .cardStatusModel.accStatus,
    ).toBe('SUSPEND');
  });

  test.each([
    ['1', true],
    ['0', false],
    ['', false],
    ['true', false],
    [undefined, false],
  ])('a member choice given as %j reads as %s', (value, expected) => {
    const answer = MemberDetailsModel.fromJson({ member: [{ rec_sms: value }] });
    expect(answer.memberDetailModel.recSms).toBe(expected);
  });

  test('only the first member record is kept and the miscellaneous answers are all read', () => {
    const answer = MemberDetailsModel.fromJson({
      status: true,
      member: [{ name_first: 'A', PrincipalCardNo: 'APPMAIN' }, { name_first: 'B' }],
      misc_mem_info: [{ description: 'car', value: 'W1', misc_name: 'REGISTERED VEHICLE' }],
      voucher: [{ totalv: '3' }],
    });
    expect(answer.memberDetailModel.nameFirst).toBe('A');
    expect(answer.memberDetailModel.principalCardNo).toBe('APPMAIN');
    expect(answer.miscMemInfo).toEqual([{ description: 'car', value: 'W1' }]);
  });

  test.each([
    ['a sign-in status given as text', () => MemberLoginModel.fromJson({ status: 'true' })],
    ['a sign-in result that is an object', () => MemberLoginModel.fromJson({ result: {} })],
    ['a dropped sign-in key of another type', () => MemberLoginModel.fromJson({ result: [{ pwd: 1 }] })],
    ['a choice given as a number', () => MemberDetailsModel.fromJson({ member: [{ rec_sms: 1 }] })],
    [
      'a points balance given as a number',
      () => MemberDetailsModel.fromJson({ member: [{ Pointsbalance: 10 }] }),
    ],
    [
      'a later member element that is unreadable',
      () => MemberDetailsModel.fromJson({ member: [{}, { Email: false }] }),
    ],
    ['a voucher total that is no text', () => MemberDetailsModel.fromJson({ voucher: [{ totalv: 2 }] })],
    ['a dropped member key of another type', () => MemberDetailsModel.fromJson({ member: [{ salt: 5 }] })],
    ['a card status that is no list', () => RetrieveSessionIdModel.fromJson({ card_status: 'SUSPEND' })],
    ['an upload status given as text', () => UploadUserImageResponseModel.fromJson({ status: 'true' })],
    [
      'a gateway key read and not kept of another type',
      () => PaymentGatewayModel.fromJson({ payment_gateway: [{ enable: 1 }] }),
    ],
    [
      'a postcode country entry of another type',
      () => GetPostcodeModel.fromJson({ set_country: [{ name: 1 }] }),
    ],
  ])('%s makes the answer unreadable', (_, read) => {
    expect(read).toThrow(JsonDecodeError);
  });

  test('absent parts take their defaults', () => {
    expect(UploadUserImageResponseModel.fromJson({ message: 'done', path: 'p' })).toEqual({
      status: false,
      message: 'done',
    });
    expect(GetMemberDetailsModel.fromJson({ memberinfo: [] }).memberinfo).toEqual(
      GetMemberDetailsModel.empty().memberinfo,
    );
    expect(
      PaymentGatewayModel.fromJson({ payment_gateway: [{ guid: 'g' }] }).paymentGateway[0].korvidUrl,
    ).toBe('');
    expect(GetPostcodeModel.fromJson({ message: 'success' }).postcode).toEqual([]);
  });
});
