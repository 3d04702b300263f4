/*
 * Runs the dynamic form controller against the sandbox CRM, while navigation and dialogs are mocks
 * whose promises the tests control. Each test opens a form through `openForm`, which builds the
 * controller, loads its set-up and clears the recorded calls, then types into its fields and
 * presses the submit handler. Results are read from three sides: the controller's state, the
 * request bodies the harness recorded, and the member book of the sandbox. A mocked `push` that
 * stays pending stands for a page still open, and one that resolves stands for a page closed
 * again, which is what moves the form's page index back.
 */
import { CRMVerificationType } from '../../../enums/crm_verification_type';
import { DynamicForm } from '../../../enums/dynamic_form';
import { DynamicNavigation } from '../../../enums/dynamic_navigation';
import { DynamicSignUpComponent as K } from '../../../enums/dynamic_sign_up_component';
import { push } from '../../../kit/router';
import { DateFormatService } from '../../../services/date_format_service';
import { ParsingService } from '../../../services/parsing_service';
import { locator } from '../../../services/service_locator';
import { SessionService } from '../../../services/session_service';
import { eventually } from '../../../test_support/eventually';
import { crmHarness } from '../../../test_support/member_test_harness';
import { crmConfig } from '../../../../sandbox/crm/config';
import { switchOnDynamicForm } from '../../../../sandbox/crm/dynamic_form';
import { findByCardNo, memberBook, SEEDED_MEMBERS } from '../../../../sandbox/crm/members';
import { lastSentCode } from '../../../../sandbox/crm/registration';
import { CrmFormModel } from '../../../models/crm_form_model';
import { markSignUpPaid, PAYMENT_KEPT_MESSAGE } from '../paid_sign_up';
import { REGISTERED_MESSAGE } from '../sign_up_address_page_controller';
import { DynamicFormController, yearsBefore } from './dynamic_form_controller';
import { MiscellaneousCarPlateDynamicFormWidget } from './widgets/miscellaneous_car_plate_dynamic_form_widget';

// Jest hoists this call above the imports, so the controller also gets these mocks. The rest of
// the router stays real. `isRouteKnown` answers true because the controller opens the terms and
// privacy pages by name and would otherwise return before it reaches `push`.
jest.mock('../../../kit/router', () => ({
  ...jest.requireActual('../../../kit/router'),
  push: jest.fn(() => Promise.resolve(undefined)),
  back: jest.fn(),
  replaceAll: jest.fn(() => Promise.resolve(undefined)),
  isRouteKnown: jest.fn(() => true),
}));

/**
 * Each mock resolves at once, so code awaiting a dialog goes on as if the member had closed it.
 * Tests that inspect the form while a dialog is up replace one call with a promise they resolve
 * themselves. The dropdown and date picker mocks ignore their callbacks, so tests call handlers
 * such as `selectNationality` and `setDateOfBirth` directly.
 */
const dialogs = {
  showErrorDialog: jest.fn(async (_message: string, _options?: object) => undefined),
  showNotifyDialog: jest.fn(async (_message: string, _options?: object) => undefined),
  showDropdownDialog: jest.fn(
    async (_items: unknown[], _onSelected: (v: unknown) => unknown, _title: string) => undefined,
  ),
  showDatePickerDialog: jest.fn(
    async (_min: Date, _current: Date, _max: Date, _onConfirm: (d: Date) => unknown) => undefined,
  ),
};

const h = crmHarness({
  dialogs: () => dialogs,
  // The controller's constructor takes both services from the locator, so they have to be
  // registered before a test opens a form.
  register: () => {
    locator.registerLazySingleton(DateFormatService, () => new DateFormatService());
    locator.registerLazySingleton(ParsingService, () => new ParsingService());
  },
});
const pushed = push as jest.Mock;

/**
 * Every form opened in a test is disposed after it, since a running countdown interval or a
 * delayed map start would otherwise outlive the test and act during the next one.
 */
let forms: DynamicFormController[] = [];
afterEach(() => {
  for (const form of forms) form.dispose();
  forms = [];
});

async function openForm(
  dynamicForm: DynamicForm,
  { pageIndex = 0, dynamicNavigation = DynamicNavigation.Unknown } = {},
): Promise<DynamicFormController> {
  const form = new DynamicFormController({
    dynamicForm,
    pageIndex,
    isShowNewLabel: dynamicForm === DynamicForm.UpdateInfo,
    dynamicNavigation,
  });
  // Registered before the load, so that a form whose load fails is disposed as well.
  forms.push(form);
  await form.get();
  // Drops the calls recorded while loading, so a test counts only what it causes itself.
  // `clearAllMocks` keeps the implementations, so the pending `push` installed in `beforeEach`
  // stays in force.
  jest.clearAllMocks();
  return form;
}

const kinds = (form: DynamicFormController, page: number) =>
  form.dynamicFormPageList[page].componentList.map((c) => c.component);
/**
 * Gives undefined when no page holds the kind, and null when a page holds it without a widget. An
 * assertion on null therefore also proves that the field is listed.
 */
const widgetOf = (form: DynamicFormController, kind: K) =>
  form.dynamicFormPageList.flatMap((p) => p.componentList).find((c) => c.component === kind)?.widget;
const requestsTo = (operation: string) => h.requestsTo(`/${operation}`);

/** A first page the CRM accepts, with the e-mail channel chosen. */
function fillFirstPage(form: DynamicFormController, email = 'dina.lim@example.com'): void {
  form.icPassportNumberController.setText('900505145566');
  form.firstNameController.setText('Dina');
  form.lastNameController.setText('Lim');
  // Months count from zero, so this is 5 May 1995.
  form.setDateOfBirth(new Date(1995, 4, 5));
  form.onSelectGender('FEMALE');
  // Choosing e-mail empties the mobile number and puts the first country code back, so a test that
  // needs a number sets it after calling this helper.
  form.selectVerificationType(CRMVerificationType.Email);
  form.emailController.setText(email);
}

// The set-up must be switched on before a form loads, because the pages are built from it. `push`
// must stay pending because the controller steps its page index back as soon as the promise
// settles: a mock resolving at once would return the form to the page it had just left.
beforeEach(() => {
  switchOnDynamicForm(h.sandbox);
  // A pushed page stays open unless a test closes it.
  pushed.mockImplementation(() => new Promise(() => undefined));
});

describe('loading the form', () => {
  test('the pages come from the set-up, with their buttons, the code page and the consent line', async () => {
    const form = await openForm(DynamicForm.RegisterFree);
    const pages = form.dynamicFormPageList;
    // The second page has neither button because it holds the code field and is not the last page.
    // The controller recognises a page that needs a code by exactly this absence.
    expect(
      pages.map((p) => [p.group, p.isShowContinueButton, p.isShowSubmitButton, p.isShowConsent]),
    ).toEqual([
      [1, true, false, true],
      [2, false, false, false],
      [3, true, false, false],
      [4, false, true, false],
    ]);
    expect(kinds(form, 0)).toEqual([
      K.nationality,
      K.icNumberAndPassport,
      K.firstName,
      K.lastName,
      K.dateOfBirth,
      K.gender,
      K.verifyMobileNumber,
      K.verifyEmailAddress,
      K.verifyWhatsapp,
    ]);
    // An unknown description keeps its place with no widget; an inactive field is left out.
    const spouse = pages[2].componentList.at(-1)!;
    expect([spouse.component, spouse.widget]).toEqual([undefined, null]);
    expect(kinds(form, 3)).not.toContain(K.currentPassword);
    const vehicles = pages[3].componentList.find(
      (c) => c.widget?.type === MiscellaneousCarPlateDynamicFormWidget,
    );
    // The rows are looked up under the text '4', since the map keeps the CRM's group as text while
    // the page list uses it as a number.
    expect(vehicles?.widget?.props).toMatchObject({ isUpdateInfo: false, data: form.miscFormData.get('4') });
    expect(form.nationalityController.text).toBe('MALAYSIAN');
    expect(form.isMalaysian).toBe(true);
    expect(form.countryCodeController.text).toBe('+60');
    expect(form.minimumAge).toBe(18);
    // The set-up is requested by the form's register type, so each kind of form can get its own
    // fields.
    expect(h.queryOf('/module_name_new')).toContainEqual(['register_type', 'registernocard']);
  });

  test('a card sign-up leaves the nationality for the member to choose', async () => {
    // The load preselects the first nationality of the settings for the other forms and skips that
    // step for `RegisterMember`.
    const form = await openForm(DynamicForm.RegisterMember);
    expect(form.nationalityController.text).toBe('');
    expect(kinds(form, 0)[0]).toBe(K.memberCardNumber);
  });

  test('a failed load shows the error screen, and its retry builds the form', async () => {
    // The scenario applies to a single request, so the first load fails on the settings and the
    // retry finds the CRM answering again. No press has failed here, so `retry` runs the whole
    // load once more.
    h.sandbox.addScenario({ operation: 'setting', status: 500, times: 1 });
    const form = await openForm(DynamicForm.RegisterFree);
    expect(form.isError).toBe(true);
    expect(form.dynamicFormPageList).toEqual([]);
    await form.retry();
    expect(form.isError).toBe(false);
    expect(form.dynamicFormPageList).toHaveLength(4);
  });

  test('"Min_age_registration" decides the latest birth date; one that is no number means 18', async () => {
    const form = await openForm(DynamicForm.RegisterFree);
    const today = new Date(2026, 4, 10);
    // With 10 May 2026 as today, a setting of 21 gives 10 May 2005. The text 'abc' is no whole
    // number, falls back to 18 and gives 10 May 2008.
    for (const [setting, year] of [
      ['21', 2005],
      ['abc', 2008],
    ] as const) {
      crmConfig(h.sandbox).setParam.Min_age_registration = setting;
      // Changing the sandbox does not change what the controller already holds. The settings are
      // fetched again so that `latestBirthDate` reads the new age.
      await form.crmController.fetchSettingParam();
      expect(form.latestBirthDate(today)).toEqual(new Date(year, 4, 10));
    }
    // 2023 has no 29 February, so the date built from year 2023, month 1 and day 29 becomes 1
    // March.
    expect(yearsBefore(new Date(2024, 1, 29), 1)).toEqual(new Date(2023, 2, 1));
  });
});

describe('the profile update', () => {
  // The update form reads the signed-in member's record, stored card number and kept password, so
  // a session has to exist before the form opens.
  beforeEach(() => h.signIn('principal'));

  test("the member's details fill the fields; stored values follow the edit flag, empty ones stay open", async () => {
    // The bottom message needs this entry point: the controller shows it only for an update opened
    // from the profile page, and only if the template's version is '1'.
    const form = await openForm(DynamicForm.UpdateInfo, {
      pageIndex: 1,
      dynamicNavigation: DynamicNavigation.OpenEditProfilePage,
    });
    const filled = {
      firstName: form.firstNameController.text,
      nationality: form.nationalityController.text,
      ic: form.icPassportNumberController.text,
      email: form.emailController.text,
      birth: form.dateOfBirthController.text,
      language: form.preferredLanguageController.text,
      card: form.memberCardNumberController.text,
      vehicle: form.miscFormDataList.map((row) => row.value),
    };
    // The three vehicle rows come from the set-up and the member has a value for one of them, so
    // the others keep their empty text. The birth date is in display order, day first.
    expect(filled).toEqual({
      firstName: 'Alice',
      nationality: 'MALAYSIAN',
      ic: '900101-14-5678',
      email: SEEDED_MEMBERS.principal.username,
      birth: '01-01-1990',
      language: 'English',
      card: SEEDED_MEMBERS.principal.cardNo,
      vehicle: ['WXY 1234', '', ''],
    });
    // The kept password is never put into a field.
    expect(
      [form.passwordController, form.currentPasswordController, form.confirmPasswordController].map(
        (f) => f.text,
      ),
    ).toEqual(['', '', '']);
    const editable = (kind: K) => (widgetOf(form, kind)?.props as { isEditable: boolean }).isEditable;
    expect([K.nationality, K.dateOfBirth, K.firstName, K.religion].map(editable)).toEqual([
      false,
      false,
      true,
      true,
    ]);
    // Null rather than undefined: the card number belongs to the set-up of the form but gets no
    // widget here.
    expect(widgetOf(form, K.memberCardNumber)).toBeNull();
    expect(form.isShowBottomMessage).toBe(true);
    expect(form.bottomMessage).toContain('care@velmora.example');
    // A tap on a locked field repeats the bottom message as a dialog. The handler does nothing
    // while that message is hidden.
    form.onDisableAction();
    expect(dialogs.showNotifyDialog).toHaveBeenCalledWith(form.bottomMessage);
  });

  test.each([
    ['an empty one', ''],
    ['"0000-00-00"', '0000-00-00'],
  ])(
    'a member with %s as birth date keeps the birth date empty, and sends it empty',
    async (_what, stored) => {
      // The record is changed before the form opens, because the load copies it into the fields.
      findByCardNo(memberBook(h.sandbox), SEEDED_MEMBERS.principal.cardNo)!.record.Birthdate = stored;
      const form = await openForm(DynamicForm.UpdateInfo, { pageIndex: 1 });
      expect([form.selectedDateOfBirth, form.dateOfBirthController.text]).toEqual([undefined, '']);
      // With no date selected the form sends an empty text, so the zero date is not sent back to
      // the CRM.
      expect(form.fillForm().birthdate).toBe('');
    },
  );

  test('an update is checked, saved and closes the page; the stored password names the member', async () => {
    const form = await openForm(DynamicForm.UpdateInfo, { pageIndex: 1 });
    form.firstNameController.setText('Alicia');
    // `close` is replaced once the notice is shown. Until the test calls it, the press hangs on
    // the open notice, which allows a look at the form in between.
    let close: () => void = () => undefined;
    dialogs.showNotifyDialog.mockImplementationOnce(
      () => new Promise<undefined>((resolve) => (close = () => resolve(undefined))),
    );
    // Not awaited here: the press ends only after the notice closes, and awaiting it at this point
    // would block the test for good.
    const press = form.verifyFormData();
    await eventually(() =>
      expect(dialogs.showNotifyDialog).toHaveBeenCalledWith(
        'Your profile has been updated.',
        expect.anything(),
      ),
    );
    // The notice is up: the form's work has ended under it.
    expect(form.isLoading).toBe(false);
    close();
    await press;
    const stored = findByCardNo(memberBook(h.sandbox), SEEDED_MEMBERS.principal.cardNo)!;
    expect(stored.record.name_first).toBe('Alicia');
    // Outside the password page the kept password goes in all three password keys.
    const kept = SEEDED_MEMBERS.principal.password;
    // For a profile update `group_pages` carries the page index the form was opened with, here 1,
    // and not the group number of a page.
    expect(h.bodyOf('/updateinfo')).toEqual(
      expect.arrayContaining([
        ['curr_password', kept],
        ['password', kept],
        ['confirm_password', kept],
        ['group_pages', '1'],
      ]),
    );
    // An update sets neither flag, even though its page has no "Continue" button and so passes
    // through the step that sets them for a sign-up.
    expect(form.isMobileNumberVerified || form.isEmailVerified).toBe(false);
  });

  // The two refusals come from different requests. An empty password already fails the check,
  // whose message appears as a notice, while a wrong one passes the check and is refused by the
  // update, whose message appears as an error.
  test.each([
    [
      'an empty current password is refused by the check',
      '',
      'showNotifyDialog',
      'Current Password is required.',
    ],
    [
      'a wrong one is refused by the update',
      'Wrong#2026',
      'showErrorDialog',
      'Your current password is incorrect.',
    ],
  ] as const)('a password change sends only what was typed: %s', async (_what, current, dialog, refusal) => {
    // The password entry point decides which values are sent: from here the typed fields go out,
    // while other updates send the kept password.
    const form = await openForm(DynamicForm.UpdateInfo, {
      pageIndex: 4,
      dynamicNavigation: DynamicNavigation.OpenEditPasswordPage,
    });
    form.currentPasswordController.setText(current);
    for (const field of [form.passwordController, form.confirmPasswordController])
      field.setText('Taken#2026');
    let close: () => void = () => undefined;
    dialogs[dialog].mockImplementationOnce(
      () => new Promise<undefined>((resolve) => (close = () => resolve(undefined))),
    );
    const press = form.verifyFormData();
    await eventually(() => expect(dialogs[dialog]).toHaveBeenCalledTimes(1));
    expect(dialogs[dialog].mock.calls[0][0]).toContain(refusal);
    // The refusal is up: the form's work (its button's spinner, the overlay) has ended under it.
    expect(form.isLoading).toBe(false);
    close();
    await press;
    // The body holds exactly what was typed, so an empty field arrives as an empty text instead of
    // being filled from the kept password.
    expect(h.bodyOf('/verify_registration_data')).toContainEqual(['curr_password', current]);
    const stored = findByCardNo(memberBook(h.sandbox), SEEDED_MEMBERS.principal.cardNo)!;
    expect(stored.password).toBe(SEEDED_MEMBERS.principal.password);
  });

  test('a password change with the right current password sets the new one', async () => {
    const form = await openForm(DynamicForm.UpdateInfo, {
      pageIndex: 4,
      dynamicNavigation: DynamicNavigation.OpenEditPasswordPage,
    });
    // A saved password change ends in a logout. The spy replaces it, so the test sees the effect
    // of the update without running the real logout.
    jest.spyOn(locator.get(SessionService), 'logout').mockResolvedValue(true);
    form.currentPasswordController.setText(SEEDED_MEMBERS.principal.password);
    for (const field of [form.passwordController, form.confirmPasswordController])
      field.setText('Fresh#2026');
    await form.verifyFormData();
    expect(findByCardNo(memberBook(h.sandbox), SEEDED_MEMBERS.principal.cardNo)!.password).toBe('Fresh#2026');
  });

  test.each([
    [DynamicNavigation.OpenEditPhoneNumberPage, 'validateSession'],
    [DynamicNavigation.OpenEditPasswordPage, 'logout'],
  ] as const)('after a saved update from %s the session service runs %s', async (entry, operation) => {
    const session = locator.get(SessionService);
    // The cast lets one resolved value fit both methods, whose return types differ.
    const spy = jest.spyOn(session, operation).mockResolvedValue(undefined as never);
    const form = await openForm(DynamicForm.UpdateInfo, { pageIndex: 1, dynamicNavigation: entry });
    await form.verifyFormData();
    expect(spy).toHaveBeenCalledTimes(1);
  });
});

describe('checks and pages', () => {
  test("a refused check shows the service's field errors and opens no page", async () => {
    const form = await openForm(DynamicForm.RegisterFree);
    await form.verifyFormData();
    // The first argument of the dialog call is the message. The CRM's answer may carry several
    // field errors, so the test looks for one of them inside the text.
    const [message] = dialogs.showNotifyDialog.mock.calls[0];
    expect(message).toContain('First Name is required.');
    expect(pushed).not.toHaveBeenCalled();
    expect(form.isLoading).toBe(false);
  });

  test('a press while the postcode is looked up (the same tap took the focus) still checks the form', async () => {
    const form = await openForm(DynamicForm.RegisterFree);
    form.address.postcodeController.setText('50450');
    // The look-up is left running on purpose. It raises the loading state, yet the press is
    // guarded by a marker of its own, so both can overlap and the work count has to return to zero
    // after both.
    const lookup = form.updatePostcode();
    expect(form.isLoading).toBe(true);
    await form.verifyFormData();
    await lookup;
    expect(requestsTo('verify_registration_data')).toHaveLength(1);
    expect(form.isLoading).toBe(false);
  });

  test('a check that fails on the way counts as failed, even after an earlier pass: one dialog, no page', async () => {
    const form = await openForm(DynamicForm.RegisterFree);
    fillFirstPage(form);
    // This pass leaves a positive answer on the CRM controller. A press that read that stored
    // answer after its own failed request would carry on to the code page, so the expectations
    // below show that the failure decides.
    await form.crmController.executeVerifyRegistrationData(form.fillForm());
    expect(form.crmController.verifyRegistrationDataResponse.status).toBe(true);
    h.sandbox.addScenario({ operation: 'verify_registration_data', status: 500, times: 1 });
    await form.verifyFormData();
    expect(dialogs.showErrorDialog).toHaveBeenCalledTimes(1);
    expect(dialogs.showNotifyDialog).not.toHaveBeenCalled();
    expect(requestsTo('send_verify_code_new')).toHaveLength(0);
    expect(pushed).not.toHaveBeenCalled();
  });

  test('a code send that fails keeps the member on the page with one dialog', async () => {
    const form = await openForm(DynamicForm.RegisterFree);
    fillFirstPage(form);
    // The check itself passes, and only the sending of the code answers with a server error.
    h.sandbox.addScenario({ path: '/crm/index.php/Api/send_verify_code_new', status: 500, times: 1 });
    await form.verifyFormData();
    expect(dialogs.showErrorDialog).toHaveBeenCalledTimes(1);
    // The countdown starts only after the CRM has accepted the send, so it still has its initial
    // value.
    expect(form.verificationCodeCountdown).toBe(0);
    expect(pushed).not.toHaveBeenCalled();
    expect(form.isLoading).toBe(false);
  });

  test('"Continue" before the code page sends the code and opens it; coming back tidies the channel', async () => {
    let close: () => void = () => undefined;
    // Keeps the resolver of the last opened page, so that calling `close` plays the member's
    // return from it.
    pushed.mockImplementation(() => new Promise<void>((resolve) => (close = resolve)));
    const form = await openForm(DynamicForm.RegisterFree);
    fillFirstPage(form);
    // A leftover code is set on purpose, to show that a press on the first page empties it before
    // the request is built.
    form.verificationCodeController.setText('123456');
    form.onVerificationCodeChanged('123456');
    await form.verifyFormData();
    // The first page always goes with an empty code, and "Verify" waits for a new one.
    expect(h.bodyOf('/verify_registration_data')).toContainEqual(['verify_code', '']);
    expect(form.isVerificationCodeFilled).toBe(false);
    expect(lastSentCode(h.sandbox)?.to).toBe('dina.lim@example.com');
    expect(form.verificationCodeCountdown).toBe(180);
    // The first page has a "Continue" button, so its passed check verifies nothing yet. The flag
    // follows on the code page.
    expect(form.isEmailVerified).toBe(false);
    expect(pushed).toHaveBeenCalledWith('DynamicFormPage', expect.objectContaining({ pageIndex: 1 }));
    expect(form.currentPageIndex).toBe(1);

    form.mobileNumberController.setText('0123');
    close();
    // The return is handled in a promise callback. Waiting for `setImmediate` lets the queued
    // callbacks run before the index is read.
    await new Promise((resolve) => setImmediate(resolve));
    expect(form.currentPageIndex).toBe(0);
    expect(form.mobileNumberController.text).toBe('0123'); // page 1 holds no code field
  });

  test('the code page checks the code, locks the e-mail and moves on', async () => {
    const form = await openForm(DynamicForm.RegisterFree);
    fillFirstPage(form);
    await form.verifyFormData();
    // A refused code leaves the index on the code page, so the next press checks the same page
    // again with the right one.
    form.verificationCodeController.setText('000000');
    await form.verifyFormData();
    expect(dialogs.showNotifyDialog).toHaveBeenCalledWith('Invalid verification code.');
    form.verificationCodeController.setText(lastSentCode(h.sandbox)!.code);
    await form.verifyFormData();
    expect(form.isEmailVerified).toBe(true);
    expect(form.currentPageIndex).toBe(2);
    // Back on the code page with the e-mail channel: the number goes, the country code returns.
    form.countryCodeController.setText('+65');
    form.mobileNumberController.setText('0188');
    // Setting the index by hand stands in for closing the third page. Tidying acts only while the
    // current page holds the code field.
    form.currentPageIndex = 1;
    form.sanitizeVerificationForm();
    expect([form.mobileNumberController.text, form.countryCodeController.text]).toEqual(['', '+60']);
  });

  test('the form sends an absent position as empty texts and formats a Malaysian IC', async () => {
    const form = await openForm(DynamicForm.RegisterFree);
    form.icPassportNumberController.setText('900505145566');
    const sent = form.fillForm();
    expect([sent.latitude, sent.longitude, sent.nricPassport, sent.currPassword]).toEqual([
      '',
      '',
      '900505-14-5566',
      '',
    ]);
    form.confirmAddress({
      address1: 'a',
      address2: 'b',
      postcode: '50450',
      city: 'c',
      state: 'd',
      country: 'e',
      latitude: 3,
      longitude: 101.5,
    });
    // A whole number is sent with a decimal, so 3 becomes '3.0', while 101.5 stays as it is.
    expect([form.fillForm().latitude, form.fillForm().longitude]).toEqual(['3.0', '101.5']);
  });
});

describe('the final press by kind', () => {
  /** Takes the form to its last page as the member would. */
  async function toLastPage(form: DynamicFormController): Promise<void> {
    fillFirstPage(form);
    // Three presses move the index from 0 to 3: the first sends the code, the second checks it,
    // the third passes the address page's predecessor. `push` stays pending throughout, so no page
    // counts as closed on the way.
    await form.verifyFormData();
    form.verificationCodeController.setText(lastSentCode(h.sandbox)!.code);
    await form.verifyFormData();
    // Typed only now, since choosing the e-mail channel in `fillFirstPage` had emptied the number.
    form.mobileNumberController.setText('0188776655');
    await form.verifyFormData();
    form.address.address1Controller.setText('8 Jalan Ampang');
    for (const field of [form.passwordController, form.confirmPasswordController]) field.setText('Dina#2026');
    for (const field of [form.securityPinController, form.confirmSecurityPinController])
      field.setText('135798');
    expect(form.currentPageIndex).toBe(3);
    // Forgets the pages and dialogs of the way here, so the tests see only those of the final
    // press.
    jest.clearAllMocks();
  }

  test("a free sign-up registers by the form's type and ends with the success notice", async () => {
    const form = await openForm(DynamicForm.RegisterFree);
    await toLastPage(form);
    await form.verifyFormData();
    expect(dialogs.showNotifyDialog).toHaveBeenCalledWith(
      REGISTERED_MESSAGE,
      expect.objectContaining({ title: 'Success!', barrierDismissable: false }),
    );
    // The final request names group 1, the group of the page the form was opened on, although the
    // press happens on the fourth page.
    expect(h.bodyOf('/signup_new')).toEqual(
      expect.arrayContaining([
        ['register_type', 'registernocard'],
        ['verify_by', 'Email'],
        ['group_pages', '1'],
      ]),
    );
    expect(memberBook(h.sandbox).members.some((m) => m.email === 'dina.lim@example.com')).toBe(true);
  });

  test('a paid sign-up pays first; an abandoned payment registers nothing, a paid retry pays once', async () => {
    const form = await openForm(DynamicForm.RegisterPayment);
    await toLastPage(form);
    // The payment page closes without a result and without marking the form as paid, which is how
    // an abandoned payment looks to the controller.
    pushed.mockImplementation(() => Promise.resolve(undefined));
    await form.verifyFormData();
    expect(pushed).toHaveBeenCalledWith('SignUpPaymentPage', expect.anything());
    expect(requestsTo('signup_new')).toHaveLength(0);

    // Paid, but the sign-up is refused (the sandbox knows no such payment): the retry does not pay again.
    pushed.mockImplementation((name: string, params: { crmFormModel: CrmFormModel }) => {
      // The payment is marked on the very form object handed to the page. The controller keeps
      // that object for its whole opening, which is why the next press still finds the payment.
      if (name === 'SignUpPaymentPage') markSignUpPaid(params.crmFormModel, 'REG000001');
      return Promise.resolve(true);
    });
    await form.verifyFormData();
    expect(requestsTo('signup_new')).toHaveLength(1);
    expect(dialogs.showErrorDialog).toHaveBeenCalledWith(
      `Payment for the registration has not been received.<br><br>${PAYMENT_KEPT_MESSAGE}`,
    );
    // Clears the earlier visit to the payment page, so the negative check below concerns the retry
    // alone. The harness counts requests separately, hence two sign-ups in total.
    pushed.mockClear();
    await form.verifyFormData();
    expect(pushed).not.toHaveBeenCalledWith('SignUpPaymentPage', expect.anything());
    expect(requestsTo('signup_new')).toHaveLength(2);
  });
});

describe('the card sign-up', () => {
  test("a scanned card number fills the field; the card's holder fills what the member left empty", async () => {
    const form = await openForm(DynamicForm.RegisterMember);
    // Each scan uses up one of these single-use answers, so the presses further down find the
    // pending `push` again.
    pushed.mockImplementationOnce(() => Promise.resolve(undefined));
    await form.openScanBarcode(form.memberCardNumberController);
    expect(form.memberCardNumberController.text).toBe('');
    pushed.mockImplementationOnce(() => Promise.resolve('8800200001'));
    await form.openScanBarcode(form.memberCardNumberController);
    expect(pushed).toHaveBeenLastCalledWith('ScanBarcodePage');
    expect(form.memberCardNumberController.text).toBe('8800200001');

    // Must come before `fillFirstPage`, because choosing a nationality empties the identity number
    // typed there.
    form.selectNationality('MALAYSIAN');
    fillFirstPage(form);
    await form.verifyFormData();
    expect(form.currentPageIndex).toBe(1);
    // The typed first name wins over the card holder's, while the untouched address is filled in.
    // The country code becomes the card's '60' because the e-mail channel is chosen. With a phone
    // channel the code on the form would stay.
    expect({
      first: form.firstNameController.text,
      address1: form.address.address1Controller.text,
      city: form.address.cityController.text,
      countryCode: form.countryCodeController.text,
    }).toEqual({ first: 'Dina', address1: '12 Jalan Mawar', city: 'Petaling Jaya', countryCode: '60' });
  });

  test('a card the CRM does not know is told, and the form goes on', async () => {
    const form = await openForm(DynamicForm.RegisterMember);
    form.memberCardNumberController.setText('8800999999');
    form.selectNationality('MALAYSIAN');
    fillFirstPage(form);
    await form.verifyFormData();
    // The passed check is not undone by the unknown card: the message is shown and the form still
    // moves to the next page.
    expect(dialogs.showErrorDialog).toHaveBeenCalledWith('Member not found.');
    expect(form.currentPageIndex).toBe(1);
  });
});

describe('field handlers', () => {
  test('choosing a nationality, even the same one, empties the identity number', async () => {
    const form = await openForm(DynamicForm.RegisterFree);
    // The form opens with 'MALAYSIAN' preselected, so the first round chooses the value already
    // there.
    for (const [nationality, malaysian] of [
      ['MALAYSIAN', true],
      ['SINGAPOREAN', false],
    ] as const) {
      form.icPassportNumberController.setText('900505-14-5566');
      form.selectNationality(nationality);
      expect([form.icPassportNumberController.text, form.isMalaysian]).toEqual(['', malaysian]);
    }
  });

  // A phone channel keeps the number and its country code, and the e-mail channel keeps the
  // address. WhatsApp clears nothing, not even the e-mail address.
  test.each([
    [CRMVerificationType.MobileNumber, '', '0123', '+65'],
    [CRMVerificationType.Email, 'a@b.co', '', '+60'],
    [CRMVerificationType.Whatsapp, 'a@b.co', '0123', '+65'],
  ])('choosing %s leaves e-mail %p, number %p, country code %p', async (type, email, mobile, code) => {
    const form = await openForm(DynamicForm.RegisterFree);
    form.emailController.setText('a@b.co');
    form.mobileNumberController.setText('0123');
    form.countryCodeController.setText('+65');
    form.selectVerificationType(type);
    expect([
      form.emailController.text,
      form.mobileNumberController.text,
      form.countryCodeController.text,
    ]).toEqual([email, mobile, code]);
  });

  test('a communication box flips the value it shows; none given stores false', async () => {
    const form = await openForm(DynamicForm.RegisterFree);
    // The handler receives the value the box shows now and stores its opposite, so false gives
    // true and the second tap gives false.
    form.onSelectSmsCommunication(form.isCommunicationSms);
    expect(form.isCommunicationSms).toBe(true);
    form.onSelectSmsCommunication(form.isCommunicationSms);
    expect(form.isCommunicationSms).toBe(false);
    form.onSelectEmailCommunication(undefined);
    expect(form.isCommunicationEmail).toBe(false);
  });

  test('a postcode the CRM knows fills city, state and country; an unknown one changes nothing', async () => {
    const form = await openForm(DynamicForm.RegisterFree);
    form.address.cityController.setText('typed');
    form.address.postcodeController.setText('00000');
    await form.updatePostcode();
    // The look-up was not successful, so the text typed by the member survives.
    expect(form.address.cityController.text).toBe('typed');
    form.address.postcodeController.setText('50450');
    await form.updatePostcode();
    expect([
      form.address.cityController.text,
      form.address.stateController.text,
      form.address.countryController.text,
    ]).toEqual(['Kuala Lumpur', expect.any(String), 'Malaysia']);
  });

  test.each([
    ['1', { isWebLink: true }],
    ['2', { isWebLink: false }],
    ['0', { isWebLink: false }],
    ['3', undefined],
    ['', undefined],
  ])('tnc_web %p opens the terms page with %p', async (tncWeb, params) => {
    // Set before the form opens, since the handler reads the setting that was fetched during the
    // load.
    crmConfig(h.sandbox).settingParam.tnc_web = tncWeb;
    const form = await openForm(DynamicForm.RegisterFree);
    form.onViewTermsAndConditions();
    if (params) expect(pushed).toHaveBeenCalledWith('TermsAndConditionsPage', { appBarTitle: '', ...params });
    else expect(pushed).not.toHaveBeenCalled();
  });

  test('the countdown runs down and stops when the form closes', async () => {
    // `setInterval` is faked so the countdown can be advanced by hand. The timers listed stay
    // real, which lets the asynchronous requests of the load finish normally.
    jest.useFakeTimers({
      doNotFake: ['setTimeout', 'clearTimeout', 'setImmediate', 'nextTick', 'queueMicrotask'],
    });
    try {
      const form = await openForm(DynamicForm.RegisterFree);
      form.startVerificationCodeTimer();
      jest.advanceTimersByTime(3000);
      expect(form.verificationCodeCountdown).toBe(177);
      form.startVerificationCodeTimer();
      // Restarting goes back to 180 and must stop the earlier interval. With two intervals
      // running, the next second would take the value to 178 instead of 179.
      expect(form.verificationCodeCountdown).toBe(180);
      jest.advanceTimersByTime(1000);
      expect(form.verificationCodeCountdown).toBe(179);
      form.dispose();
      jest.advanceTimersByTime(5000);
      expect(form.verificationCodeCountdown).toBe(179);
      expect(jest.getTimerCount()).toBe(0);
    } finally {
      // Restored even when an expectation fails, so later tests do not inherit the faked interval.
      jest.useRealTimers();
    }
  });
});
