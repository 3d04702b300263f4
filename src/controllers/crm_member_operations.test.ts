/*
 * Runs the signed-in member's operations of a CrmController against a sandbox CRM, from details,
 * password, PIN and profile updates to photo, feedback and the look-ups used by sign-up. A typical
 * test calls the controller, reads the body that reached the sandbox, then confirms the effect in
 * the sandbox's member book or by loading the details again. Refusals by the service arrive as
 * ordinary answers with a message, whereas failed requests give an empty answer or a rejection and
 * leave the stored answer alone. The harness also records the dialogs shown, so silence can be
 * checked as well.
 */
import {
  findByCardNo,
  memberBook,
  replaceSession,
  SEEDED_MEMBERS,
  setAccStatus,
} from '../../sandbox/crm/members';
import { put } from '../kit/registry';
import { back } from '../kit/router';
import { CrmResponseModel } from '../models/crm_api/crm_response_model';
import { CrmFormModel } from '../models/crm_form_model';
import { MiscellaneousDynamicFormData } from '../models/miscellaneous_dynamic_form_data';
import { locator } from '../services/service_locator';
import { SessionService } from '../services/session_service';
import { CrmController } from './crm_controller';
import { memberHarness } from '../test_support/member_test_harness';
import { eventually } from '../test_support/eventually';

// Jest hoists this call above the imports, so modules that load the router get these stubs. The
// two forward navigations return resolved promises, which lets code that awaits them carry on
// without a real screen.
jest.mock('../kit/router', () => ({
  back: jest.fn(),
  push: jest.fn(() => Promise.resolve(undefined)),
  replaceAll: jest.fn(() => Promise.resolve(undefined)),
}));
// The browser form of the upload reads the picked file's bytes, which Node's fetch can do too.
jest.mock('../platform/upload_file', () => jest.requireActual('../platform/upload_file.web'));

const principal = SEEDED_MEMBERS.principal;
/**
 * A data URI lets fetch read the photo without a file on disk. The text inside is what the upload
 * test expects to get back when it downloads the stored image.
 */
const photo = {
  uri: `data:image/jpeg;base64,${Buffer.from('jpeg bytes').toString('base64')}`,
  fileName: 'me.jpg',
  mimeType: 'image/jpeg',
  width: 1,
  height: 1,
};

/**
 * The cast is needed because the import keeps the real function's type, although at run time it is
 * the jest.fn from the mock above.
 */
const h = memberHarness({ back: back as jest.Mock });
let crm: CrmController;

beforeEach(() => {
  crm = put(CrmController, () => new CrmController());
  h.signInOnCrm('principal');
});

/**
 * A function rather than a constant, so each call looks the member up again and sees what the last
 * update wrote. The assertion assumes the seeded principal is still in the book under the same
 * card number.
 */
const stored = () => findByCardNo(memberBook(h.sandbox), principal.cardNo)!;

describe('member details', () => {
  test('load the stored card, or another card of the stored account', async () => {
    await crm.fetchMemberDetails();
    expect(crm.memberDetails.memberDetailModel.principalCardNo).toBe('APPMAIN');
    // Passing a card number replaces the card alone: the request below still names account 100001,
    // the one of the signed-in principal.
    const other = await crm.fetchMemberDetails({ cardNumber: SEEDED_MEMBERS.supplementary.cardNo });
    expect(other.memberDetailModel.nameFirst).toBe('Ben');
    expect(h.queryOf('/memberdetails')).toEqual([
      ['app_language', 'EN'],
      ['accountno', '100001'],
      ['cardno', SEEDED_MEMBERS.supplementary.cardNo],
    ]);
  });

  test('an unreadable answer reaches the caller with the code of operation 21 and keeps the old details', async () => {
    await crm.fetchMemberDetails();
    const before = crm.memberDetails;
    h.sandbox.addScenario({ operation: 'memberdetails', unreadableBody: true });
    // An unreadable body has no failing HTTP status to report, so the code ends in 000 and the
    // generic message is used. Unlike the update operations, this load rejects and shows nothing
    // itself.
    await expect(crm.fetchMemberDetails()).rejects.toMatchObject({
      errorCode: 'ERR_1_21_000',
      message: 'Error Occured',
    });
    expect(crm.memberDetails).toBe(before);
    expect(crm.isLoadingMemberDetails).toBe(false);
  });
});

describe('profile and security updates', () => {
  test('a password change sends the passwords as typed and is refused with the wrong current one', async () => {
    // The arguments run new, current, confirmation, while the body sends the old password first.
    // The trailing space belongs to the password: trimming it would store "New pass 1" and the
    // member could not sign in with what was typed.
    const refused = await crm.executeChangePassword('New pass 1 ', 'wrong', 'New pass 1 ');
    expect(refused.message).toBe('Your current password is incorrect.');
    // A refusal is a normal answer here, so it replaces the stored response and, as the empty
    // dialog list at the end shows, opens no dialog.
    expect(crm.changePasswordResponse).toBe(refused);
    const done = await crm.executeChangePassword('New pass 1 ', principal.password, 'New pass 1 ');
    expect(done.message).toBe('success');
    expect(h.bodyOf('/changepassword')).toEqual([
      ['app_language', 'EN'],
      ['oldpassword', principal.password],
      ['newpassword', 'New pass 1 '],
      ['cnewpassword', 'New pass 1 '],
      ['email', principal.username],
      ['cardno', principal.cardNo],
      ['accountno', '100001'],
    ]);
    expect(stored().password).toBe('New pass 1 ');
    expect(h.dialogs.shown).toEqual([]);
  });

  test('the forgot-password change names the account of the reset while nobody is signed in', async () => {
    // With the login session cleared there is no stored account to fall back on, so the account,
    // card and e-mail must come from the fourth argument. The check on the member book then proves
    // that the other member's password changed.
    h.storage.clearLoginSession();
    const other = SEEDED_MEMBERS.other;
    const done = await crm.executeChangePassword('Fresh#Pass9', other.password, 'Fresh#Pass9', {
      accountNumber: '100002',
      cardNumber: other.cardNo,
      email: other.username,
    });
    expect(done.message).toBe('success');
    expect(findByCardNo(memberBook(h.sandbox), other.cardNo)!.password).toBe('Fresh#Pass9');
  });

  test('a PIN change sends the PINs in their order', async () => {
    await crm.executeChangePin('135799', '135799');
    // Comparing the keys alone pins the order; the new value is confirmed through the member book
    // afterwards.
    expect(h.bodyOf('/changePIN').map(([key]) => key)).toEqual([
      'app_language',
      'newPIN',
      'cnewPIN',
      'email',
      'cardno',
      'accountno',
    ]);
    expect(stored().pin).toBe('135799');
  });

  test('a phone update sends the numbers trimmed and the details show the new number', async () => {
    const answer = await crm.executeUpdatePhone({
      mobileCountryCode: ' 60 ',
      homeNumber: ' 0355551234',
      mobileNumber: ' 0112223333 ',
      officeNumber: '',
    });
    expect(answer.message).toBe('success');
    expect(h.bodyOf('/updateinfo_step2')).toEqual([
      ['app_language', 'EN'],
      ['Mobile', '0112223333'],
      ['phonecode', '60'],
      ['Office', ''],
      ['Home', '0355551234'],
      ['cardno', principal.cardNo],
      ['accountno', '100001'],
    ]);
    expect((await crm.fetchMemberDetails()).memberDetailModel.phoneMobile).toBe('0112223333');
  });

  test('a basic-details update trims all but the birth date and always sends an empty army number', async () => {
    // The spaces around the values are there to tell trimmed fields from untouched ones: " Alicia
    // " must arrive as "Alicia", while " 1990-02-03" keeps its leading space. The input has no
    // army number, yet the body still carries ArmyIC with an empty text.
    await crm.executeUpdateBasicDetails({
      birthDate: ' 1990-02-03',
      firstName: ' Alicia ',
      gender: 'Female',
      icNo: ' 900203-14-5678 ',
      lastName: 'Tan ',
      maritalStatus: 'Married',
      nationality: 'MALAYSIAN',
      passportNo: '',
      race: 'Chinese',
      salutation: ' Mrs',
    });
    const body = Object.fromEntries(h.bodyOf('/updateinfo_step1'));
    expect(body).toMatchObject({
      Salutation: 'Mrs',
      firstname: 'Alicia',
      lastname: 'Tan',
      ICNo: '900203-14-5678',
      ArmyIC: '',
      Birthdate: ' 1990-02-03',
    });
    // Object.fromEntries above makes the values easy to compare but its matching ignores order, so
    // the sequence of keys is checked separately here.
    expect(h.bodyOf('/updateinfo_step1').map(([key]) => key)).toEqual([
      'app_language',
      'Salutation',
      'Marital',
      'Race',
      'firstname',
      'lastname',
      'Gender',
      'Nationality',
      'ICNo',
      'ArmyIC',
      'Passport',
      'Birthdate',
      'cardno',
      'accountno',
    ]);
    expect((await crm.fetchMemberDetails()).memberDetailModel.nameFirst).toBe('Alicia');
  });

  test('an address update sends the lines trimmed, the third and fourth empty, and changes the details', async () => {
    await crm.executeUpdateAddress({
      address1: ' 7 Jalan Anggerik ',
      address2: ' Taman Sari',
      city: 'Kuala Lumpur ',
      country: 'Malaysia',
      latitude: '3.1',
      longitude: '101.6',
      postcode: ' 50450 ',
      state: 'Wilayah Persekutuan',
    });
    // The input has just two address lines, and the body fills the third and fourth with empty
    // texts instead of leaving the keys out. The coordinates travel as texts.
    expect(h.bodyOf('/updateinfo_step3')).toEqual([
      ['app_language', 'EN'],
      ['Postcode', '50450'],
      ['City', 'Kuala Lumpur'],
      ['State', 'Wilayah Persekutuan'],
      ['country', 'Malaysia'],
      ['Address1', '7 Jalan Anggerik'],
      ['Address2', 'Taman Sari'],
      ['Address3', ''],
      ['Address4', ''],
      ['latitude', '3.1'],
      ['longitude', '101.6'],
      ['cardno', principal.cardNo],
      ['accountno', '100001'],
    ]);
    expect((await crm.fetchMemberDetails()).memberDetailModel.address1).toBe('7 Jalan Anggerik');
    // Like the other member updates, the session is checked first.
    expect(h.requestsTo('/retrievesessionid')).toHaveLength(1);
  });

  test('a notification update with only SMS on sends "1" for SMS and "0" for the rest', async () => {
    await crm.executeUpdateNotification({
      directMail: false,
      email: false,
      pushNotification: false,
      sms: true,
    });
    // The slice skips "app_language" at index 0 and takes the four switches at indexes 1 to 4.
    // Their order is that of the service, not that of the object passed in.
    expect(h.bodyOf('/updateinfo_step4').slice(1, 5)).toEqual([
      ['rec_edm', '0'],
      ['rec_sms', '1'],
      ['rec_notification', '0'],
      ['rec_dm', '0'],
    ]);
    const member = (await crm.fetchMemberDetails()).memberDetailModel;
    // The "1" and "0" that were sent come back as booleans once the details are parsed, so sms:
    // true survives the round trip as recSms: true.
    expect([member.recEdm, member.recSms, member.recNotification, member.recDm]).toEqual([
      false,
      true,
      false,
      false,
    ]);
  });

  test('a dynamic update goes without a query, with the default register type, the identity number and the miscellaneous rows', async () => {
    const form = Object.assign(new CrmFormModel(), {
      nationality: ' MALAYSIAN ',
      icNo: ' 900101-14-5678 ',
      firstName: ' Alice ',
      email: 'alice.tan@example.com',
      recSms: true,
    });
    form.miscFormData.set('1', [
      new MiscellaneousDynamicFormData({ description: 'car_plate_1', value: 'ABC 123', isVisible: true }),
      new MiscellaneousDynamicFormData({ description: 'car_plate_2', value: 'hidden', isVisible: false }),
      new MiscellaneousDynamicFormData({
        description: 'email',
        value: 'alice.new@example.com',
        isVisible: true,
      }),
    ]);
    const answer = await crm.executeDynamicUpdateInfo(form);
    expect(answer.message).toBe('success');
    const request = h.lastRequest('/updateinfo');
    expect(request.query).toBe('');
    const body = h.bodyOf('/updateinfo');
    expect(body).toHaveLength(49);
    expect(Object.fromEntries(body)).toMatchObject({
      register_type: 'registernocard',
      nric_passport: '900101-14-5678',
      firstname: 'Alice',
      email: 'alice.new@example.com',
      rec_sms: '1',
      portal: 'App',
      api_version: '2.0.0',
      car_plate_1: 'ABC 123',
      car_plate_2: '',
    });
    // findIndex gives the first match, so together with the exact length of 49 this shows that the
    // row overwrote the fixed e-mail in its place rather than adding a second pair at the end.
    expect(body.findIndex(([key]) => key === 'email')).toBe(6);
    expect(stored().misc[0].value).toBe('ABC 123');
  });
});

describe('profile photo', () => {
  test('an upload sends the form, announces the answer and changes the photo of the details', async () => {
    const answer = await crm.executeUploadUserImage(photo);
    expect(answer.status).toBe(true);
    const request = h.lastRequest('/upload_profile_image');
    expect(request.query).toBe('?app_language=EN');
    expect(request.body).toContain('filename="me.jpg"');
    expect(h.dialogs.top('notify').message).toBe('Your profile photo has been updated.');
    const image = (await crm.fetchMemberDetails()).userDetail.profileImage;
    // The details hold an address that can be downloaded, so fetching it proves that the picked
    // bytes themselves reached the sandbox, not just a file name.
    expect(await (await fetch(image)).text()).toBe('jpeg bytes');
  });

  test('a refused upload is shown as an error and still returned', async () => {
    const answer = await crm.executeUploadUserImage({
      ...photo,
      uri: 'data:text/plain;base64,eA==',
      mimeType: 'text/plain',
    });
    // The service answers with status false instead of failing, so its message appears as the
    // error and the same answer goes back to the caller. No error code is involved, unlike in the
    // failures below.
    expect(answer).toEqual({ status: false, message: 'The photo must be an image.' });
    expect(h.dialogs.top('error').message).toBe('The photo must be an image.');
  });

  // The last part of the code tells the failures apart: an HTTP error gives its status, as in 500,
  // a dropped connection gives 001 and an unreadable body gives 000.
  test.each([
    [{ status: 500 }, 'ERR_1_70_500'],
    [{ drop: true }, 'ERR_1_70_001'],
    [{ unreadableBody: true }, 'ERR_1_70_000'],
  ])('a failed upload (%j) returns the all-defaults answer, not the earlier one', async (scenario, code) => {
    // A successful upload comes first so that there is an earlier answer to confuse with the
    // failure. The failed call must return status false while the stored response keeps status
    // true.
    await crm.executeUploadUserImage(photo);
    h.sandbox.addScenario({ operation: 'upload_profile_image', ...scenario });
    const answer = await crm.executeUploadUserImage(photo);
    expect(answer).toEqual({ status: false, message: '' });
    expect(crm.uploadUserImageResponse.status).toBe(true);
    expect(h.dialogs.top('error').options).toMatchObject({ title: 'Whooops...', errorCode: code });
    expect(crm.isLoadingUploadUserImage).toBe(false);
  });
});

describe('feedback and enquiries', () => {
  test('feedback goes with the stored e-mail, the subject and content trimmed, name and number as given', async () => {
    // The arguments run content, mobile number, subject, name, which is easy to mix up since they
    // are four strings. " Great store " is the content and " Hello " the subject; these two are
    // trimmed, while "Alice Tan " and " 0123456789" keep their spaces.
    const answer = await crm.executeSendFeedback(' Great store ', ' 0123456789', ' Hello ', 'Alice Tan ');
    expect(answer.successMsg).toBe('Thank you for your feedback.');
    expect(h.bodyOf('/feedback_new')).toEqual([
      ['app_language', 'EN'],
      ['accountno', '100001'],
      ['cardno', principal.cardNo],
      ['name', 'Alice Tan '],
      ['email', principal.username],
      ['mobileno', ' 0123456789'],
      ['csubject', 'Hello'],
      ['ccontent', 'Great store'],
    ]);
  });

  test('a wholesale enquiry trims the typed fields and sends the member as given', async () => {
    await crm.executeWholesaleEnquiry({
      email: ' buyer@shop.example ',
      natureOfBusiness: ' Cafe ',
      outletName: ' Kopi Corner ',
      memberEmail: principal.username,
      memberFullName: 'Alice Tan',
      memberMobileNumber: '+60123456789',
    });
    // Two addresses travel together: "email" is the one typed for the business, trimmed, and
    // "user_email" is the member's own, passed through unchanged.
    expect(h.bodyOf('/wholesale_enquire')).toEqual([
      ['app_language', 'EN'],
      ['outlet_name', 'Kopi Corner'],
      ['nature_biz', 'Cafe'],
      ['email', 'buyer@shop.example'],
      ['user_fullname', 'Alice Tan'],
      ['user_email', principal.username],
      ['user_mobile_no', '+60123456789'],
    ]);
    expect(crm.wholesaleEnquiryResponse.message).toBe('success');
  });
});

describe('the session check before an action', () => {
  test('a session ended elsewhere logs out and the action sends nothing with the emptied numbers', async () => {
    // Ending the session on the sandbox makes the check before the action fail, which empties the
    // stored account and card numbers. The action must then stop quietly: no PIN request, no
    // dialog, an empty answer and its loading flag down.
    replaceSession(h.sandbox, principal.cardNo);
    const answer = await crm.executeChangePin('111111', '111111');
    expect(answer).toEqual(CrmResponseModel.empty());
    expect(h.requestsTo('/changePIN')).toHaveLength(0);
    expect(locator.get(SessionService).isLoggedIn()).toBe(false);
    expect(crm.isLoadingChangePin).toBe(false);
    expect(h.dialogs.shown).toEqual([]);
  });

  test('a suspension does not stop the action, and feedback lowers its flag at once', async () => {
    setAccStatus(h.sandbox, principal.cardNo, 'SUSPEND');
    // The answer stays away long enough to see the flag while the request is out.
    h.sandbox.addScenario({ operation: 'feedback_new', delayMs: 1000 });
    // The promise is deliberately not awaited yet. Once the sandbox has seen the request, the
    // answer is still a second away, so a flag that is already false was lowered before the answer
    // came. Awaiting here would make that check prove nothing about the timing.
    const sending = crm.executeSendFeedback('content', '', 'subject', 'Alice');
    await eventually(() => expect(h.requestsTo('/feedback_new')).toHaveLength(1));
    expect(crm.isLoadingFeedback).toBe(false);
    expect((await sending).message).toBe('success');
    expect(h.dialogs.shown).toEqual([]);
  });

  test('a failed request shows one coded dialog, returns an empty answer and keeps the stored one', async () => {
    const first = await crm.executeChangePin('222222', '222222');
    h.sandbox.addScenario({ operation: 'changePIN', status: 503 });
    const failed = await crm.executeChangePin('333333', '333333');
    expect(failed).toEqual(CrmResponseModel.empty());
    // The successful answer from the first change is still the stored one, by identity, although
    // the second caller received an empty answer.
    expect(crm.changePinResponse).toBe(first);
    expect(h.dialogs.shown.map((d) => d.options.errorCode)).toEqual(['ERR_1_54_503']);
  });
});

describe('sign-up helpers', () => {
  test('the holder of an issued card pre-fills sign-up; an unknown card gives empty texts', async () => {
    expect((await crm.fetchGetMemberDetails('8800200001')).memberinfo.nameFirst).toBe('Dina');
    // An unknown card is not an error: the call resolves and the names are empty texts, so a form
    // can be filled from the answer without a special case.
    expect((await crm.fetchGetMemberDetails('0000')).memberinfo.nameFirst).toBe('');
  });

  test('the payment gateways carry no merchant key', async () => {
    const [gateway] = (await crm.fetchPaymentGateway()).paymentGateway;
    expect(gateway.korvidUrl).toBe(`${h.sandbox.origin}/payment/pay`);
    expect(gateway.merchantKey).toBe('');
  });

  test('the registration check goes without a query, "app_language" last of its fixed keys, then the rows', async () => {
    const form = Object.assign(new CrmFormModel({ email: principal.username }), {
      recSms: true,
      portal: 'App',
    });
    form.miscFormData.set('2', [
      new MiscellaneousDynamicFormData({ description: 'car_plate_1', value: 'X', isVisible: false }),
    ]);
    const answer = await crm.executeVerifyRegistrationData(form);
    expect(answer).toMatchObject({ status: false, message: 'The e-mail address is already registered.' });
    const body = h.bodyOf('/verify_registration_data');
    expect(h.lastRequest('/verify_registration_data').query).toBe('');
    expect(body).toHaveLength(47);
    // The hidden row comes after "app_language", with its value "X" replaced by an empty text. The
    // 47 pairs counted above include this row.
    expect(body.slice(-2)).toEqual([
      ['app_language', 'EN'],
      ['car_plate_1', ''],
    ]);
    expect(Object.fromEntries(body).rec_sms).toBe('1');
  });

  test('a postcode is looked up trimmed; a failed look-up keeps the last answer', async () => {
    const found = await crm.executeGetPostcode(' 10200 ');
    expect(found.postcode[0]).toEqual({
      postOffice: 'George Town',
      stateName: 'Pulau Pinang',
      countryName: 'Malaysia',
    });
    expect(h.queryOf('/getpostcode')).toEqual([
      ['app_language', 'EN'],
      ['postcode', '10200'],
    ]);
    h.sandbox.addScenario({ operation: 'getpostcode', unreadableBody: true });
    // The failed look-up resolves to an empty list instead of rejecting, while the George Town
    // answer stays on the controller for whoever reads it there.
    expect((await crm.executeGetPostcode('50450')).postcode).toEqual([]);
    expect(crm.postcode).toBe(found);
    expect(crm.isLoadingPostcode).toBe(false);
  });
});
