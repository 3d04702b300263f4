/*
 * Follows a visitor through sign-up on a CrmController against a sandbox CRM: checking a code,
 * card or basic details, proving an address with a verification code, then registering as a free,
 * member, code or paid sign-up. Password reset requests and failures are covered too. The form
 * model carries the data between steps, and the sandbox remembers codes, payments and members, so
 * the order of calls within a test matters: the successful sign-ups here verify the address first.
 * Tests then read the last request sent for an operation and compare its keys, values and order.
 */
import { CrmFormModel } from '../models/crm_form_model';
import { MiscellaneousDynamicFormData } from '../models/miscellaneous_dynamic_form_data';
import { memberBook } from '../../sandbox/crm/members';
import {
  lastSentCode,
  paymentTransactions,
  phoneKey,
  REGISTRATION_CODES,
  settlePaymentTransaction,
} from '../../sandbox/crm/registration';
import { CrmController } from './crm_controller';
import { crmHarness } from '../test_support/member_test_harness';

const h = crmHarness();
let crm: CrmController;

beforeEach(() => {
  crm = new CrmController();
});

/** A visitor's form as the fixed pages fill it. */
function visitor(values: Partial<CrmFormModel> = {}): CrmFormModel {
  // The values passed in are spread last, so a test overrides just the fields it cares about. The
  // spaces in the password and the first address line are intended: they show which requests send
  // text as typed and which trim it.
  return Object.assign(new CrmFormModel(), {
    nationality: 'MALAYSIAN',
    icNo: '950505-10-1234',
    mobileCountryCode: '60',
    mobileNumber: '0191112222',
    firstName: 'Nora',
    lastName: 'Aziz',
    email: 'nora.aziz@example.com',
    birthdate: '1995-05-05',
    password: 'Secret#123 ',
    confirmPassword: 'Secret#123 ',
    pin: '123456',
    address1: ' 3 Jalan Mawar ',
    postcode: '50450',
    city: 'Kuala Lumpur',
    state: 'Wilayah Persekutuan',
    country: 'Malaysia',
    ...values,
  });
}

/** The last request the sandbox saw for an operation. */
function lastRequest(operation: string) {
  // The slash before the operation keeps names that end alike apart: looking for "register" does
  // not pick up a longer name that merely ends with it. A missing request throws by name instead
  // of failing later on an undefined value.
  const found = h.sandbox.requests.filter((r) => r.path.endsWith(`/index.php/Api/${operation}`));
  const request = found[found.length - 1];
  if (!request) throw new Error(`no ${operation} request`);
  // Some operations send their values in the query and others as a JSON body, so both are parsed.
  // The key list keeps the order in which the parameters were sent, and a request without a body
  // gives an empty object.
  return {
    ...request,
    params: new URLSearchParams(request.query),
    keys: [...new URLSearchParams(request.query).keys()],
    json: request.body ? (JSON.parse(request.body) as Record<string, string>) : {},
  };
}

/** Sends a code to the form's e-mail address and types it in, as the address page does. */
async function verifyByEmail(form: CrmFormModel): Promise<void> {
  expect((await crm.executeSendVerificationCode(form, 'Email')).message).toBe('success');
  // The code is looked up under the trimmed address, so a form with spaces around its e-mail still
  // finds it. It stays on the form because the sign-ups that follow send a code as well.
  form.verifyCode = lastSentCode(h.sandbox, form.email.trim())!.code;
  expect(await crm.executeValidateVerificationCode(form, form.verifyCode)).toBe(true);
}

describe('route checks', () => {
  test.each([
    [REGISTRATION_CODES.free, 'success'],
    [REGISTRATION_CODES.used, 'This registration code has already been used.'],
    ['NOPE', 'Invalid registration code.'],
  ])('registration code %s', async (code, message) => {
    const answer = await crm.executeValidateRegistrationCode(new CrmFormModel({ registrationCode: code }));
    expect(answer.message).toBe(message);
    expect(crm.registrationCodeResponse).toBe(answer);
    // toEqual on the parsed body also rules out extra keys: the language and the code are the two
    // things sent.
    expect(lastRequest('update_register_code_new').json).toEqual({ app_language: 'EN', register_code: code });
  });

  // The first card has been issued but has no registered member yet; the second belongs to the
  // seeded principal, so it is refused.
  test.each([
    ['8800200001', 'success'],
    ['8800100001', 'This member card has already been registered.'],
  ])('member card %s', async (cardNo, message) => {
    expect(
      (await crm.executeValidateMemberCode(new CrmFormModel({ memberCardNumber: cardNo }))).message,
    ).toBe(message);
    expect(crm.memberCodeResponse.message).toBe(message);
  });

  test('the basic-details checks send the form as typed, in the service order', async () => {
    const form = visitor();
    expect((await crm.executeSignUpValidateBasicDetails(form)).message).toBe('success');
    const free = lastRequest('register');
    expect(free.keys).toEqual([
      'app_language',
      'Nationality',
      'IC',
      'Passport',
      'ARMYIC',
      'Mobile',
      'mobileno',
      'phonecode',
      'firstname',
      'lastname',
      'Email',
      'Birthdate',
      'password',
      'confirm_password',
      'pin',
    ]);
    // The basic-details check leaves the trailing space alone, and the sign-up later sends the
    // same text, so the password that was checked is the one that gets stored.
    expect(free.params.get('password')).toBe('Secret#123 ');

    const withCard = visitor({
      memberCardNumber: '8800200001',
      email: 'dina.lee@example.com',
      mobileNumber: '0135550101',
    });
    expect((await crm.executeSignUpValidateMemberBasicDetails(withCard)).message).toBe('success');
    // The request for card holders is not the free one plus a card number: the order and the
    // spelling of several keys differ, for example "ICNo" for "IC" and "email" for "Email".
    expect(lastRequest('registerwithcard').keys).toEqual([
      'app_language',
      'cardno',
      'firstname',
      'lastname',
      'Nationality',
      'ICNo',
      'Passport',
      'ArmyIC',
      'Birthdate',
      'phonecode',
      'mobile',
      'mobileno',
      'email',
      'password',
      'confirm_password',
      'pin',
    ]);
    expect(crm.signUpMemberBasicDetailsResponse.message).toBe('success');
  });

  test('a refused detail comes back as the answer', async () => {
    // The address is that of a seeded member. The refusal comes back as a plain answer with no
    // error dialog, so showing the message is left to the caller.
    const answer = await crm.executeSignUpValidateBasicDetails(visitor({ email: 'alice.tan@example.com' }));
    expect(answer.message).toBe('This email address has already been registered.');
    expect(h.dialogs.showErrorDialog).not.toHaveBeenCalled();
  });
});

describe('verification codes', () => {
  test('the send-code request is signed over the values as typed and carries its own key', async () => {
    // The spaces around the e-mail and the ampersand in the name make the signature sensitive to
    // how values are prepared. Signing a trimmed e-mail while sending the typed one would no
    // longer match.
    const form = visitor({ email: ' nora.aziz@example.com ', firstName: 'Nora & Co' });
    const answer = await crm.executeSendVerificationCode(form, 'Email');
    expect(answer.message).toBe('success'); // the sandbox checked key and signature
    expect(crm.sendVerificationCodeResponse).toBe(answer);
    const sent = lastRequest('send_verify_code_new');
    expect(sent.keys).toEqual([
      'app_language',
      'email',
      'phonecode',
      'mobile',
      'verify_by',
      'firstname',
      'lastname',
      'sign_data',
    ]);
    expect(sent.params.get('email')).toBe(' nora.aziz@example.com ');
    expect(sent.headers['x-api-key']).not.toBe('sandbox-crm-key');
  });

  test('every code sent is told to whoever runs the sandbox, with its address', async () => {
    const heard: string[] = [];
    h.sandbox.say = (line) => heard.push(line);
    try {
      await crm.executeSendVerificationCode(visitor(), 'Mobile');
    } finally {
      // Restoring the silent function in a finally block keeps a failed send from leaving this
      // listener in place for later tests.
      h.sandbox.say = () => undefined;
    }
    // The phone is stored under a key built from country code and number. In the announced line
    // the leading zero is gone, so 0191112222 reads as +60 191112222.
    const { code } = lastSentCode(h.sandbox, phoneKey('60', '0191112222'))!;
    expect(heard).toEqual([`Sign-up verification code for +60 191112222 (Mobile): ${code}`]);
  });

  test('a code is checked against the form; a wrong one is shown and gives false', async () => {
    const form = visitor();
    await crm.executeSendVerificationCode(form, 'Mobile');
    const { code } = lastSentCode(h.sandbox, phoneKey('60', '0191112222'))!;
    // The wrong code must differ from the real one, so 111111 steps in should the sandbox happen
    // to have sent 000000.
    expect(await crm.executeValidateVerificationCode(form, '000000' === code ? '111111' : '000000')).toBe(
      false,
    );
    expect(h.dialogs.showErrorDialog).toHaveBeenCalledWith('Invalid verification code.');
    expect(crm.isLoadingValidateVerificationCode).toBe(false);
    // A wrong attempt does not use the code up: the right one is still accepted afterwards.
    expect(await crm.executeValidateVerificationCode(form, code)).toBe(true);
    expect(lastRequest('check_verify_code').keys).toEqual([
      'app_language',
      'code',
      'Mobile',
      'phonecode',
      'Email',
    ]);
  });
});

describe('sign-ups', () => {
  test('the free sign-up sends the trimmed form in the service order and registers the visitor', async () => {
    const form = visitor();
    await verifyByEmail(form);
    const answer = await crm.executeSignUpNormal(form, 'Email', { groupPage: '2' });
    expect(answer.message).toBe('success');
    expect(crm.signUpNormalResponse).toBe(answer);

    const body = lastRequest('signup_new').json;
    expect(Object.keys(body)).toHaveLength(54);
    expect(Object.keys(body).slice(0, 6)).toEqual([
      'app_language',
      'code',
      'Nationality',
      'nationality',
      'nric_passport',
      'ICNo',
    ]);
    // Page "2" was passed in, yet group_pages is empty, as are portal and api_version, because the
    // flag for the new registration flow is not set. A switch that was never turned on goes out as
    // "0", and the address has lost its spaces while the password has kept its own.
    expect(body).toMatchObject({
      nric_passport: '950505-10-1234',
      password: 'Secret#123 ',
      address1: '3 Jalan Mawar',
      register_type: 'registernocard',
      rec_edm: '0',
      portal: '',
      group_pages: '',
      api_version: '',
    });
    const member = memberBook(h.sandbox).members.find((m) => m.email === 'nora.aziz@example.com');
    expect(member?.password).toBe('Secret#123 ');
  });

  test("a new member's card is nobody else's: the store keeps one shopper per card number", async () => {
    // The index gives each visitor a different number, 0191112220 and then 0191112221, to go with
    // the different e-mail addresses, so the two sign-ups do not collide on contact details.
    for (const [n, email] of ['nora.aziz@example.com', 'omar.aziz@example.com'].entries()) {
      const form = visitor({ email, mobileNumber: `019111222${n}` });
      await verifyByEmail(form);
      expect((await crm.executeSignUpNormal(form, 'Email', { groupPage: '2' })).message).toBe('success');
    }
    const cards = memberBook(h.sandbox).members.map((m) => m.cardNo);
    // A Set drops duplicates, so equal sizes mean that no card number occurs twice. The check
    // after it makes sure that a new member was not given the first card still waiting for its
    // holder.
    expect(new Set(cards).size).toBe(cards.length);
    expect(cards).not.toContain(memberBook(h.sandbox).issuedCards[0]?.cardNo);
  });

  test('the dynamic form marks its sign-up and its extra answers win over fixed keys', async () => {
    const form = visitor({
      memberCardNumber: '8800200001',
      email: 'dina.lee@example.com',
      mobileNumber: '0135550101',
      registerType: 'registerwithcard',
      recSms: true,
    });
    // The visible "pin" row shares its name with a fixed key and must win over the form's 123456.
    // The hidden plate row sends its key with an empty value.
    form.miscFormData.set('vehicle', [
      new MiscellaneousDynamicFormData({ description: 'pin', value: '654321', isVisible: true }),
      new MiscellaneousDynamicFormData({ description: 'car_plate_1', value: 'VAB 1', isVisible: false }),
    ]);
    await verifyByEmail(form);
    expect(
      (await crm.executeSignUpMember(form, 'Email', { groupPage: '3', isUsingNewRegistrationFlow: true }))
        .message,
    ).toBe('success');

    const body = lastRequest('signupwithcard_new').json;
    const keys = Object.keys(body);
    expect(keys.slice(0, 3)).toEqual(['app_language', 'cardno', 'code']);
    expect(keys).not.toContain('register_code');
    // Assigning to an existing key of a JavaScript object keeps its position, so the overridden
    // PIN stays at index 27 among the fixed keys instead of moving to the end.
    expect(keys.indexOf('pin')).toBe(27);
    expect(body).toMatchObject({
      pin: '654321',
      car_plate_1: '',
      rec_sms: '1',
      portal: 'App',
      group_pages: '3',
      api_version: '2.0.0',
    });
    expect(memberBook(h.sandbox).members.find((m) => m.cardNo === '8800200001')?.pin).toBe('654321');
  });

  test('the code sign-up ignores the form register type and sends no choices', async () => {
    // Two fields are set on purpose to be ignored: the register type must go out as
    // "registerwithcode", and the e-mail choice as an empty text although it is true. The free
    // sign-up differs here, sending "0" for a choice that is off.
    const form = visitor({
      registrationCode: REGISTRATION_CODES.free,
      registerType: 'registernocard',
      recEdm: true,
    });
    await verifyByEmail(form);
    expect((await crm.executeSignUpCode(form, 'Email')).message).toBe('success');
    expect(lastRequest('signup_new').json).toMatchObject({
      register_type: 'registerwithcode',
      register_code: REGISTRATION_CODES.free,
      rec_edm: '',
      rec_sms: '',
      rec_notification: '',
      rec_dm: '',
    });
    // The code is spent now.
    expect((await crm.executeValidateRegistrationCode(form)).message).toBe(
      'This registration code has already been used.',
    );
  });

  // The visitor form always has an identity card number as well, so these cases show what takes
  // precedence. The army nationality picks the army number and "OTHERS" the passport, both
  // trimmed. A filled nricPassport beats the passport "K1" and is sent with its spaces.
  test.each([
    [{ nationality: 'MALAYSIA (ARMY)', armyic: '  A123456 ' }, 'A123456'],
    [{ nationality: 'OTHERS', passport: ' K7654321' }, 'K7654321'],
    [{ nationality: 'OTHERS', nricPassport: ' 880808-08-8888 ', passport: 'K1' }, ' 880808-08-8888 '],
  ])('the identity number of %j', async (values, sent) => {
    const form = visitor(values);
    await verifyByEmail(form);
    await crm.executeSignUpNormal(form, 'Email');
    expect(lastRequest('signup_new').json.nric_passport).toBe(sent);
  });

  test('the paid sign-up needs a settled transaction', async () => {
    const form = visitor();
    const trans = await crm.executeInsertPaymentTrans(form.email, '10.00', 'card');
    // Creating the payment transaction checks the session once, even though the visitor has not
    // signed in.
    expect(h.validateSession).toHaveBeenCalledTimes(1);
    expect(trans.message).toBe('success');
    expect(crm.paymentTransaction).toBe(trans);
    expect(lastRequest('insert_payment_trans').json).toEqual({
      app_language: 'EN',
      type: 'card',
      email: form.email,
      amount: '10.00',
    });

    await verifyByEmail(form);
    expect((await crm.executeSignUpPayment(form, 'Email')).message).toBe(
      'Payment for the registration has not been received.',
    );
    // The same form is sent twice, before and after settling. The refusal in between uses up
    // neither the transaction nor the verified e-mail, so the second attempt succeeds without a
    // new code, and the transaction is marked as used after that.
    settlePaymentTransaction(h.sandbox, trans.paymentTrans[0].refno);
    expect((await crm.executeSignUpPayment(form, 'Email')).message).toBe('success');
    expect(lastRequest('signup_new').json.register_type).toBe('registerwithpayment');
    expect(paymentTransactions(h.sandbox)[0].used).toBe(true);
  });

  test('a refused payment transaction is kept, shown and returned', async () => {
    // "ten" is not a number, so the service refuses the amount. Unlike a failed request, this
    // refusal does become the stored transaction, and its dialog shows the service's message
    // without an error code.
    const trans = await crm.executeInsertPaymentTrans('nora.aziz@example.com', 'ten', 'card');
    expect(trans.message).toBe('Invalid amount.');
    expect(crm.paymentTransaction).toBe(trans);
    expect(h.dialogs.showErrorDialog).toHaveBeenCalledWith('Invalid amount.');
  });
});

describe('password reset requests', () => {
  test('the reset requests trim what was typed; the channel word goes as it is', async () => {
    await crm.fetchCheckEmailReset(' alice.tan@example.com ', '', ' +60 ');
    expect(lastRequest('checkemailreset').params.get('email')).toBe('alice.tan@example.com');
    expect(crm.checkEmailResetResponse.message).toBe('success');

    await crm.fetchSendPasswordResetNew('', ' 0123456789 ', '+60', 'Whatsapp');
    const send = lastRequest('sendpasswordreset_new');
    expect(send.keys).toEqual([
      'app_language',
      'server_name',
      'email_to',
      'phonecode',
      'mobileno',
      'verify_by',
    ]);
    // The request tells the service which server it came through, and the value matches the origin
    // of the sandbox.
    expect(send.params.get('server_name')).toBe(h.sandbox.origin);
    expect(send.params.get('mobileno')).toBe('0123456789');
    expect(crm.sendPasswordResetResponse.message).toBe('success');

    const { code } = lastSentCode(h.sandbox, phoneKey('+60', '0123456789'))!;
    // The number, country code and token are each typed with a stray space. The sandbox holds the
    // plain code, so the success below depends on trimming. The key order is also unusual, with
    // the language last.
    const verified = await crm.executeVerifyResetPasswordToken(' 0123456789', '+60 ', ` ${code} `);
    expect(lastRequest('verify_resetpassword_token').keys).toEqual([
      'code',
      'mobileno',
      'phonecode',
      'app_language',
    ]);
    expect(verified.message).toBe('success');
    // This answer names the account, card and e-mail, the same three details that a password
    // change needs while nobody is signed in.
    expect(verified.userDetails[0]).toEqual({
      accountno: '100001',
      cardno: '8800100001',
      email: 'alice.tan@example.com',
    });
    expect(crm.resetPasswordToken).toBe(verified);
  });

  test('a wrong reset code is kept and shown as a notice', async () => {
    await crm.fetchSendPasswordResetNew('', '0123456789', '+60', '');
    const answer = await crm.executeVerifyResetPasswordToken('0123456789', '+60', 'x');
    expect(answer).toEqual({ message: 'Invalid verification code.', userDetails: [] });
    expect(crm.resetPasswordToken).toBe(answer);
    // A wrong reset code opens a notice, whereas a wrong sign-up code opens the error dialog, so
    // the two paths must not be merged without care.
    expect(h.dialogs.showNotifyDialog).toHaveBeenCalledWith('Invalid verification code.');
    expect(h.dialogs.showErrorDialog).not.toHaveBeenCalled();
  });
});

describe('failures', () => {
  test('an action that fails shows its code, returns the empty answer and keeps the last one', async () => {
    // A refused code comes first so that the stored response has a message. The failed call must
    // then return blank defaults, which could not be mistaken for that earlier refusal, and leave
    // the stored object in place.
    await crm.executeValidateRegistrationCode(new CrmFormModel({ registrationCode: 'NOPE' }));
    const before = crm.registrationCodeResponse;
    h.sandbox.addScenario({ operation: 'update_register_code_new', status: 500 });
    const answer = await crm.executeValidateRegistrationCode(new CrmFormModel({ registrationCode: 'NOPE' }));
    expect(answer).toEqual({ message: '', successMsg: '', status: false });
    expect(crm.registrationCodeResponse).toBe(before);
    expect(crm.isLoadingRegistrationCode).toBe(false);
    expect(h.dialogs.showErrorDialog).toHaveBeenCalledWith(expect.any(String), {
      title: 'Whooops...',
      errorCode: 'ERR_1_25_500',
    });
  });

  // The calls are wrapped in functions because this table is built while the file loads, before
  // beforeEach has assigned crm. The empty result differs by operation: checking a code gives
  // false, the other two a record with an empty list.
  test.each([
    ['check_verify_code', () => crm.executeValidateVerificationCode(visitor(), '1'), false, 'ERR_1_37_000'],
    [
      'verify_resetpassword_token',
      () => crm.executeVerifyResetPasswordToken('1', '60', '1'),
      { message: '', userDetails: [] },
      'ERR_1_68_000',
    ],
    [
      'insert_payment_trans',
      () => crm.executeInsertPaymentTrans('a@b.co', '1', 'x'),
      { message: '', paymentTrans: [] },
      'ERR_1_30_000',
    ],
  ])('an unreadable %s answer', async (operation, run, empty, code) => {
    h.sandbox.addScenario({ operation, unreadableBody: true });
    expect(await run()).toEqual(empty);
    expect(h.dialogs.showErrorDialog).toHaveBeenCalledTimes(1);
    expect(h.dialogs.showErrorDialog).toHaveBeenCalledWith('Error Occured', {
      title: 'Whooops...',
      errorCode: code,
    });
  });

  test('a failed reset load reaches its caller', async () => {
    h.sandbox.addScenario({ operation: 'checkemailreset', emptyBody: true });
    // The reset load rejects and opens no dialog, so the caller has to handle the error. Its flag
    // still has to come down, or a screen bound to it would go on showing the load as running.
    await expect(crm.fetchCheckEmailReset('a@b.co', '', '')).rejects.toMatchObject({
      errorCode: 'ERR_1_12_000',
    });
    expect(crm.isLoadingCheckEmailReset).toBe(false);
    expect(h.dialogs.showErrorDialog).not.toHaveBeenCalled();
  });
});
