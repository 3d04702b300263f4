/*
 * Checks which widget a configured field kind gets and with what props. Nothing is rendered: the
 * tests make a form, call the generator and read the type or props of the returned React element.
 * One table pins the widget of each kind for a registration and for a profile update; the later
 * tests cover when a field is editable, the credential labels and the vehicle rows. Starting
 * values must be in the form before the generator is called, since editability is worked out at
 * that moment.
 */
import type { ComponentType, ReactElement } from 'react';

import { DynamicForm } from '../../../enums/dynamic_form';
import { DynamicNavigation } from '../../../enums/dynamic_navigation';
import { DynamicSignUpComponent as K } from '../../../enums/dynamic_sign_up_component';
import { MiscellaneousDynamicFormData } from '../../../models/miscellaneous_dynamic_form_data';
import { DateFormatService } from '../../../services/date_format_service';
import { ParsingService } from '../../../services/parsing_service';
import { locator } from '../../../services/service_locator';
import { crmHarness } from '../../../test_support/member_test_harness';
import { generateComponent, generateMiscComponent } from './dynamic_form_components';
import { DynamicFormController } from './dynamic_form_controller';
import { AddressDynamicFormWidget } from './widgets/address_dynamic_form_widget';
import { CommunicationDynamicFormWidget } from './widgets/communication_dynamic_form_widget';
import { EmailDynamicFormWidget } from './widgets/email_dynamic_form_widget';
import { GenderDynamicFormWidget } from './widgets/gender_dynamic_form_widget';
import { IcPassportNumberDynamicFormWidget } from './widgets/ic_passport_number_dynamic_form_widget';
import { MiscellaneousCarPlateDynamicFormWidget } from './widgets/miscellaneous_car_plate_dynamic_form_widget';
import { MobileNumberDynamicFormWidget } from './widgets/mobile_number_dynamic_form_widget';
import { SelectDynamicFormWidget } from './widgets/select_dynamic_form_widget';
import { TextDynamicFormWidget } from './widgets/text_dynamic_form_widget';
import { VerificationChannelDynamicFormWidget } from './widgets/verification_channel_dynamic_form_widget';
import { VerificationCodeDynamicFormWidget } from './widgets/verification_code_dynamic_form_widget';

crmHarness({
  register: () => {
    locator.registerLazySingleton(DateFormatService, () => new DateFormatService());
    locator.registerLazySingleton(ParsingService, () => new ParsingService());
  },
});

const forms: DynamicFormController[] = [];
// splice(0) empties the list and hands back its former content, so a form is disposed once and the
// next test starts with none.
afterEach(() => forms.splice(0).forEach((form) => form.dispose()));

/**
 * Only a profile update gets the new-label flag here, so the choice of form also decides which
 * credential labels appear.
 */
function formOf(dynamicForm: DynamicForm): DynamicFormController {
  const form = new DynamicFormController({
    dynamicForm,
    pageIndex: 0,
    isShowNewLabel: dynamicForm === DynamicForm.UpdateInfo,
    dynamicNavigation: DynamicNavigation.Unknown,
  });
  forms.push(form);
  return form;
}

/**
 * The widgets take unlike props; as the tests compare them by identity only, a cast to this loose
 * type loses nothing. Null stands for no widget.
 */
type Widget = ComponentType<never> | null;
const Text = TextDynamicFormWidget as Widget;
const Select = SelectDynamicFormWidget as Widget;
const Channel = VerificationChannelDynamicFormWidget as unknown as Widget;
const Mobile = MobileNumberDynamicFormWidget as unknown as Widget;
const Email = EmailDynamicFormWidget as unknown as Widget;

// kind, widget of a registration, widget of a profile update
const TABLE: [K | undefined, Widget, Widget][] = [
  [K.memberCardNumber, Text, null],
  [K.registrationCode, Text, Text],
  [
    K.icNumberAndPassport,
    IcPassportNumberDynamicFormWidget as unknown as Widget,
    IcPassportNumberDynamicFormWidget as unknown as Widget,
  ],
  [K.nationality, Select, Select],
  [K.mobileNumber, Mobile, Mobile],
  [K.emailAddress, Email, Email],
  [K.referralCode, Text, Text],
  [
    K.verificationCode,
    VerificationCodeDynamicFormWidget as unknown as Widget,
    VerificationCodeDynamicFormWidget as unknown as Widget,
  ],
  [K.firstName, Text, Text],
  [K.lastName, Text, Text],
  [K.dateOfBirth, Select, Select],
  [K.verifyMobileNumber, Channel, Mobile],
  [K.verifyEmailAddress, Channel, Email],
  [K.verifyWhatsapp, Channel, Channel],
  [K.password, Text, Text],
  [K.currentPassword, Text, Text],
  [K.confirmPassword, Text, Text],
  [K.securityPin, Text, Text],
  [K.confirmSecurityPin, Text, Text],
  [K.salutation, Select, Select],
  [K.nameOnCard, Text, Text],
  [K.address, AddressDynamicFormWidget as unknown as Widget, AddressDynamicFormWidget as unknown as Widget],
  [K.gender, GenderDynamicFormWidget as unknown as Widget, GenderDynamicFormWidget as unknown as Widget],
  [K.race, Select, Select],
  [K.religion, Select, Select],
  [K.maritalStatus, Select, Select],
  [K.occupation, Select, Select],
  [K.preferredLanguage, Select, Select],
  [K.officeNumber, Text, Text],
  [K.homeNumber, Text, Text],
  [K.faxNumber, Text, Text],
  [K.annualIncome, Select, Select],
  [K.numberOfFamilyMembers, Text, Text],
  [
    K.communicationEmail,
    CommunicationDynamicFormWidget as unknown as Widget,
    CommunicationDynamicFormWidget as unknown as Widget,
  ],
  [
    K.communicationSMS,
    CommunicationDynamicFormWidget as unknown as Widget,
    CommunicationDynamicFormWidget as unknown as Widget,
  ],
  [
    K.communicationNotification,
    CommunicationDynamicFormWidget as unknown as Widget,
    CommunicationDynamicFormWidget as unknown as Widget,
  ],
  [
    K.communicationDirectMail,
    CommunicationDynamicFormWidget as unknown as Widget,
    CommunicationDynamicFormWidget as unknown as Widget,
  ],
  [K.miscellaneousCarPlate, null, null],
  [undefined, null, null],
];

// The set comparison works both ways: a kind added to the enum without a row fails here, and so
// does a row whose kind is not in the enum. The undefined row is filtered out because it is no
// enum value.
test('the table covers every field kind', () => {
  expect(new Set(TABLE.map(([kind]) => kind).filter((k) => k !== undefined))).toEqual(
    new Set(Object.values(K)),
  );
});

test.each(TABLE)('%s: a registration shows %p, a profile update %p', (kind, registration, update) => {
  // A missing element becomes null, so a row can expect no widget in the same way as it expects
  // one. The edit flag stays true and the required flag false, because neither affects the
  // widget's type.
  const typeOf = (form: DynamicFormController) => generateComponent(form, kind, true, false)?.type ?? null;
  expect(typeOf(formOf(DynamicForm.RegisterFree))).toBe(registration);
  expect(typeOf(formOf(DynamicForm.UpdateInfo))).toBe(update);
});

type Prefill = (form: DynamicFormController) => void;
const nothing: Prefill = () => undefined;

// kind, what the form holds when the widget is made, the CRM's edit flag, editable
test.each<[K, string, Prefill, boolean, boolean]>([
  [K.firstName, 'empty', nothing, false, true],
  [K.firstName, 'filled', (f) => f.firstNameController.setText('Alice'), false, false],
  [K.firstName, 'filled', (f) => f.firstNameController.setText('Alice'), true, true],
  [K.mobileNumber, 'a country code only', (f) => f.countryCodeController.setText('+60'), false, true],
  [
    K.verifyWhatsapp,
    'code and number',
    (f) => {
      // Both parts are needed for the number to count as held; the country code alone leaves the
      // field open, as in the row before.
      f.countryCodeController.setText('+60');
      f.mobileNumberController.setText('0123');
    },
    false,
    false,
  ],
  [K.gender, 'empty', nothing, false, true],
  [K.gender, 'a gender', (f) => f.onSelectGender('MALE'), false, false],
  [
    K.preferredLanguage,
    'a shown text without a code',
    (f) => f.preferredLanguageController.setText('English'),
    false,
    true,
  ],
  [K.communicationSMS, 'empty', nothing, false, false],
  [K.race, 'a blank', (f) => f.raceController.setText(' '), false, false],
])('%s holding %s with edit flag %p is editable: %p', (kind, _what, prefill, flag, editable) => {
  // The order matters: generateComponent reads the held value once, so a prefill made after it
  // would not change the result. For firstName, 'Alice' with flag false gives false, while an
  // empty field with the same flag gives true.
  const form = formOf(DynamicForm.UpdateInfo);
  prefill(form);
  const widget = generateComponent(form, kind, flag, false) as ReactElement<{ isEditable: boolean }>;
  expect(widget.props.isEditable).toBe(editable);
});

test('an address with one empty part stays open whatever the edit flag; a whole one follows it', () => {
  const form = formOf(DynamicForm.UpdateInfo);
  // Makes the element anew on each call. Whether the parts are filled is checked when the element
  // is made, so one made earlier would not pick up the country set below.
  const editable = () =>
    (
      generateComponent(form, K.address, false, true) as ReactElement<{ isEditable: () => boolean }>
    ).props.isEditable();
  const parts = [
    form.address.address1Controller,
    form.address.address2Controller,
    form.address.postcodeController,
    form.address.cityController,
    form.address.stateController,
  ];
  parts.forEach((field) => field.setText('x'));
  // Five of the six parts are filled, so the false edit flag does not apply yet.
  expect(editable()).toBe(true);
  form.address.countryController.setText('Malaysia');
  // With the country set no part is empty, and the false flag takes effect.
  expect(editable()).toBe(false);
});

test.each([
  [
    true,
    ['dfw_label_new_password', 'dfw_label_confirm_new_password', 'dfw_label_new_security_pin'],
    'dfw_label_security_pin_hint_1',
  ],
  [
    false,
    ['dfw_label_password', 'dfw_label_confirm_password', 'dfw_label_security_pin'],
    'dfw_label_security_pin_hint_2',
  ],
])('credential labels with the new-label flag %p', (isUpdate, labels, pinHint) => {
  const form = formOf(isUpdate ? DynamicForm.UpdateInfo : DynamicForm.RegisterFree);
  // The settings are resolved to label keys when the element is made, so they can be read from its
  // props without rendering.
  const settings = (kind: K) =>
    (
      generateComponent(form, kind, true, true) as ReactElement<{
        settings: { labelKey: string; hintKey?: string };
      }>
    ).props.settings;
  expect([K.password, K.confirmPassword, K.securityPin].map((kind) => settings(kind).labelKey)).toEqual(
    labels,
  );
  // The hint is read from the confirming field; the PIN itself gets its hint from the same helper.
  expect(settings(K.confirmSecurityPin).hintKey).toBe(pinHint);
});

test('the vehicle rows of a group make the car-plate widget; another miscellaneous kind shows nothing', () => {
  const form = formOf(DynamicForm.UpdateInfo);
  const rows = [new MiscellaneousDynamicFormData({ description: 'car_plate_1' })];
  const widget = generateMiscComponent(form, rows, K.miscellaneousCarPlate);
  expect(widget?.type).toBe(MiscellaneousCarPlateDynamicFormWidget);
  // toEqual compares the whole props object, so a prop added to the widget fails here unless it is
  // undefined.
  expect(widget?.props).toEqual({ isUpdateInfo: true, data: rows });
  // firstName has a widget in the ordinary generator, yet this one answers only to the car-plate
  // kind.
  expect(generateMiscComponent(form, rows, K.firstName)).toBeNull();
});
