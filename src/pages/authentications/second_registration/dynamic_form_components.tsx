/*
 * Turns the kind of a configured sign-up or profile field into the React element that edits it.
 * Kinds that differ only in their data sit in lookup tables for text, select and communication
 * fields; generateComponent tries those first and handles the rest in a switch. The tables are
 * constants shared between forms, so they hold functions that take the form controller. An element
 * is made once per load: plain props keep the value of that moment, while props given as functions
 * can be read later and follow the controller's state. Vehicle rows go through
 * generateMiscComponent instead.
 */
import React, { type ReactElement } from 'react';

import { phoneTextInputFormatter, securityPinTextInputFormatter } from '../../../configs/formats';
import { CRMVerificationType } from '../../../enums/crm_verification_type';
import { DynamicForm } from '../../../enums/dynamic_form';
import { DynamicSignUpComponent as K } from '../../../enums/dynamic_sign_up_component';
import type { MiscellaneousDynamicFormData } from '../../../models/miscellaneous_dynamic_form_data';
import type { TextEditingController } from '../../../widgets/forms/text_editing_controller';
import { editableFlag, type DynamicFormController } from './dynamic_form_controller';
import { AddressDynamicFormWidget } from './widgets/address_dynamic_form_widget';
import { CommunicationDynamicFormWidget } from './widgets/communication_dynamic_form_widget';
import { EmailDynamicFormWidget } from './widgets/email_dynamic_form_widget';
import { GenderDynamicFormWidget } from './widgets/gender_dynamic_form_widget';
import { IcPassportNumberDynamicFormWidget } from './widgets/ic_passport_number_dynamic_form_widget';
import { MiscellaneousCarPlateDynamicFormWidget } from './widgets/miscellaneous_car_plate_dynamic_form_widget';
import { MobileNumberDynamicFormWidget } from './widgets/mobile_number_dynamic_form_widget';
import { SelectDynamicFormWidget, type SelectFieldSettings } from './widgets/select_dynamic_form_widget';
import { TextDynamicFormWidget, type TextFieldSettings } from './widgets/text_dynamic_form_widget';
import { VerificationChannelDynamicFormWidget } from './widgets/verification_channel_dynamic_form_widget';
import { VerificationCodeDynamicFormWidget } from './widgets/verification_code_dynamic_form_widget';

type C = DynamicFormController;
/**
 * Finds the text controller on whichever form is passed in, so a table row can be written before
 * any form exists.
 */
type Field = (c: C) => TextEditingController;

const phoneOnly = [phoneTextInputFormatter];
const pinOnly = [securityPinTextInputFormatter];

/** The plain, credential and scan fields: the text each edits and how it takes input. */
const TEXT_FIELDS: Partial<
  Record<K, { field: Field; settings: (c: C) => TextFieldSettings; isScan?: boolean }>
> = {
  [K.memberCardNumber]: {
    field: (c) => c.memberCardNumberController,
    settings: () => ({ labelKey: 'dfw_label_member_card_no', gapBelow: 20 }),
    isScan: true,
  },
  [K.registrationCode]: {
    field: (c) => c.registrationCodeController,
    settings: () => ({ labelKey: 'dfw_label_registration_code', gapBelow: 20 }),
    isScan: true,
  },
  [K.firstName]: {
    field: (c) => c.firstNameController,
    settings: () => ({ labelKey: 'dfw_label_first_name', isCapitalizeCharacters: true }),
  },
  [K.lastName]: {
    field: (c) => c.lastNameController,
    settings: () => ({ labelKey: 'dfw_label_last_name', isCapitalizeCharacters: true }),
  },
  [K.referralCode]: {
    field: (c) => c.referralCodeController,
    settings: () => ({ labelKey: 'dfw_label_referral_code', isCapitalizeCharacters: true, gapBelow: 20 }),
  },
  [K.nameOnCard]: {
    field: (c) => c.nameOnCardController,
    settings: () => ({ labelKey: 'dfw_label_name_on_card', isCapitalizeWords: true }),
  },
  [K.currentPassword]: {
    field: (c) => c.currentPasswordController,
    settings: () => ({ labelKey: 'dfw_label_current_password', isObscureText: true }),
  },
  [K.password]: {
    field: (c) => c.passwordController,
    // Takes the form because the label depends on isShowNewLabel. That flag is read once, when the
    // element is made, so a later change would not reach the field.
    settings: (c) => ({
      labelKey: c.isShowNewLabel ? 'dfw_label_new_password' : 'dfw_label_password',
      isObscureText: true,
    }),
  },
  [K.confirmPassword]: {
    field: (c) => c.confirmPasswordController,
    settings: (c) => ({
      labelKey: c.isShowNewLabel ? 'dfw_label_confirm_new_password' : 'dfw_label_confirm_password',
      isObscureText: true,
    }),
  },
  [K.securityPin]: {
    field: (c) => c.securityPinController,
    settings: (c) => ({
      labelKey: c.isShowNewLabel ? 'dfw_label_new_security_pin' : 'dfw_label_security_pin',
      ...pinSettings(c),
    }),
  },
  [K.confirmSecurityPin]: {
    field: (c) => c.confirmSecurityPinController,
    settings: (c) => ({
      labelKey: c.isShowNewLabel ? 'dfw_label_confirm_new_security_pin' : 'dfw_label_confirm_security_pin',
      ...pinSettings(c),
    }),
  },
  [K.officeNumber]: {
    field: (c) => c.officeNumberController,
    settings: () => ({
      labelKey: 'dfw_label_office_number',
      keyboardType: 'phone',
      inputFormatters: phoneOnly,
    }),
  },
  [K.homeNumber]: {
    field: (c) => c.homeNumberController,
    settings: () => ({
      labelKey: 'dfw_label_home_number',
      keyboardType: 'phone',
      inputFormatters: phoneOnly,
    }),
  },
  [K.faxNumber]: {
    field: (c) => c.faxNumberController,
    settings: () => ({ labelKey: 'dfw_label_fax_number', keyboardType: 'phone', inputFormatters: phoneOnly }),
  },
  [K.numberOfFamilyMembers]: {
    field: (c) => c.numberOfFamilyMembersController,
    settings: () => ({ labelKey: 'dfw_label_number_family_members', keyboardType: 'number' }),
  },
};

/**
 * What the PIN and its confirmation share, kept in one place so that the two take and hide input
 * alike. It sets no labelKey, so each row supplies its own; one added here would replace it,
 * because the rows spread this result last.
 */
function pinSettings(c: C): Partial<TextFieldSettings> {
  return {
    keyboardType: 'number',
    inputFormatters: pinOnly,
    isObscureText: true,
    hintKey: c.isShowNewLabel ? 'dfw_label_security_pin_hint_1' : 'dfw_label_security_pin_hint_2',
  };
}

/** The select fields: the text shown, the list or picker opened, and how a locked one behaves. */
const SELECT_FIELDS: Partial<
  Record<K, { field: Field; onSelect: (c: C) => () => unknown; settings: SelectFieldSettings }>
> = {
  [K.nationality]: {
    field: (c) => c.nationalityController,
    // The method is handed over without its object, so it must be bound to the form controller;
    // the same holds for the other handlers in these tables.
    onSelect: (c) => c.onSelectNationality,
    settings: { labelKey: 'dfw_label_nationality' },
  },
  [K.dateOfBirth]: {
    field: (c) => c.dateOfBirthController,
    onSelect: (c) => c.onSelectDateOfBirth,
    settings: { labelKey: 'dfw_label_date_birth', hint: 'DD-MM-YYYY' },
  },
  [K.salutation]: {
    field: (c) => c.salutationController,
    onSelect: (c) => c.onSelectSalutation,
    settings: { labelKey: 'dfw_label_salution', isTapAlwaysSet: true },
  },
  [K.occupation]: {
    field: (c) => c.occupationController,
    onSelect: (c) => c.onSelectOccupation,
    settings: { labelKey: 'dfw_label_occupation', isTapAlwaysSet: true },
  },
  [K.preferredLanguage]: {
    field: (c) => c.preferredLanguageController,
    onSelect: (c) => c.onSelectPreferredLanguage,
    settings: { labelKey: 'dfw_label_preferred_language', isTapAlwaysSet: true },
  },
  [K.annualIncome]: {
    field: (c) => c.annualIncomeController,
    onSelect: (c) => c.onSelectAnnualIncome,
    settings: { labelKey: 'dfw_label_annual_income', isTapAlwaysSet: true },
  },
  [K.race]: {
    field: (c) => c.raceController,
    onSelect: (c) => c.onSelectRace,
    settings: { labelKey: 'dfw_label_race', isInputAlwaysEnabled: true },
  },
  [K.religion]: {
    field: (c) => c.religionController,
    onSelect: (c) => c.onSelectReligion,
    settings: { labelKey: 'dfw_label_religion', isInputAlwaysEnabled: true },
  },
  [K.maritalStatus]: {
    field: (c) => c.maritalStatusController,
    onSelect: (c) => c.onSelectMaritalStatus,
    settings: { labelKey: 'dfw_label_marital_status', isInputAlwaysEnabled: true },
  },
};

/**
 * The communication choices. isChecked stays a function of the form so that the widget can ask for
 * the current state, while onChanged only looks up the handler that takes the new value.
 */
const COMMUNICATIONS: Partial<
  Record<K, { labelKey: string; isChecked: (c: C) => boolean; onChanged: (c: C) => (value: boolean) => void }>
> = {
  [K.communicationEmail]: {
    labelKey: 'dfw_label_email',
    isChecked: (c) => c.isCommunicationEmail,
    onChanged: (c) => c.onSelectEmailCommunication,
  },
  [K.communicationSMS]: {
    labelKey: 'dfw_label_sms',
    isChecked: (c) => c.isCommunicationSms,
    onChanged: (c) => c.onSelectSmsCommunication,
  },
  [K.communicationNotification]: {
    labelKey: 'dfw_label_notification',
    isChecked: (c) => c.isCommunicationNotification,
    onChanged: (c) => c.onSelectNotificationCommunication,
  },
  [K.communicationDirectMail]: {
    labelKey: 'dfw_label_direct_mail',
    isChecked: (c) => c.isCommunicationDirectMail,
    onChanged: (c) => c.onSelectDirectMailCommunication,
  },
};

/**
 * These kinds edit the same country code and number on the form, so they share one test of being
 * filled.
 */
const MOBILE_KINDS: readonly K[] = [K.mobileNumber, K.verifyMobileNumber, K.verifyWhatsapp];

/**
 * Whether the kind's value is there when the form loads; a field still empty is open whatever
 * the CRM's edit flag says.
 */
export function isValueHeld(c: C, kind: K): boolean {
  // Both parts must be present: '+60' without a number is not held, so the field stays open.
  if (MOBILE_KINDS.includes(kind))
    return c.countryCodeController.text !== '' && c.mobileNumberController.text !== '';
  if (kind === K.gender) return c.gender !== '';
  // Judged by the stored value and not by preferredLanguageController, so a shown text alone does
  // not count as held.
  if (kind === K.preferredLanguage) return c.preferredLanguage !== '';
  if (kind === K.emailAddress || kind === K.verifyEmailAddress) return c.emailController.text !== '';
  if (kind === K.verificationCode) return c.verificationCodeController.text !== '';
  if (kind === K.icNumberAndPassport) return c.icPassportNumberController.text !== '';
  // A yes-or-no choice has no empty state, as false is an answer too. Counting it as held leaves
  // the decision to the edit flag alone.
  if (COMMUNICATIONS[kind]) return true;
  const text = TEXT_FIELDS[kind]?.field(c) ?? SELECT_FIELDS[kind]?.field(c);
  // Nothing is trimmed, so a single blank counts as a value. A kind in neither table, such as the
  // address, is reported as not held; the address has its own check below.
  return text !== undefined && text.text !== '';
}

/**
 * One empty part makes this false, and the address can then be completed even where the edit flag
 * would lock it.
 */
function addressFieldsFilled(c: C): boolean {
  return c.address.all.every((field) => field.text !== '');
}

/**
 * The widget of one configured field, made once when the form loads; none for an unknown
 * description, the vehicle rows (made per group) and the card number of a profile update.
 */
export function generateComponent(
  c: C,
  kind: K | undefined,
  isEditableSetup: boolean,
  isRequired: boolean,
): ReactElement | null {
  if (kind === undefined || kind === K.miscellaneousCarPlate) return null;
  // This has to come before the table lookup, because the card number does have a row in
  // TEXT_FIELDS and would otherwise get a widget on a profile update.
  if (kind === K.memberCardNumber && c.isUpdateInfo) return null;
  // Worked out once from what the form holds now: an empty field is open with either flag, 'Alice'
  // with flag false is locked, 'Alice' with flag true is open. Were it recomputed during typing,
  // the first character in an empty field with flag false would lock that field.
  const isEditable = !isValueHeld(c, kind) || isEditableSetup;
  const flags = { isRequired, isEditable, onDisableAction: c.onDisableAction };
  const testID = `dynamic-form-${kind}`;

  const text = TEXT_FIELDS[kind];
  if (text) {
    // One controller serves both the input and the scan action, so openScanBarcode is told which
    // field asked. Rows without isScan pass no scan action.
    const field = text.field(c);
    return (
      <TextDynamicFormWidget
        {...flags}
        testID={testID}
        controller={field}
        settings={text.settings(c)}
        onScanBarcode={text.isScan ? () => c.openScanBarcode(field) : undefined}
      />
    );
  }
  const select = SELECT_FIELDS[kind];
  if (select)
    return (
      <SelectDynamicFormWidget
        {...flags}
        testID={testID}
        controller={select.field(c)}
        onSelect={select.onSelect(c)}
        settings={select.settings}
      />
    );
  // The edit flag is passed directly below: isValueHeld is true for these kinds, so isEditable
  // would come to the same value.
  const communication = COMMUNICATIONS[kind];
  if (communication)
    return (
      <CommunicationDynamicFormWidget
        testID={testID}
        labelKey={communication.labelKey}
        isChecked={() => communication.isChecked(c)}
        onChanged={communication.onChanged(c)}
        isEditable={isEditableSetup}
        onDisableAction={c.onDisableAction}
      />
    );

  const mobile = {
    countryCodeController: c.countryCodeController,
    mobileNumberController: c.mobileNumberController,
    onSelectCountryCode: () => c.onSelectCountryCode(c.countryCodeController),
  };
  // verificationType is a function because the chosen channel can change after the element is
  // made; a plain value would stay at the one from load time.
  const channel = {
    onSelectVerificationType: c.selectVerificationType,
    verificationType: () => c.verificationType,
    isEditable,
    onDisableAction: c.onDisableAction,
    testID,
  };
  switch (kind) {
    case K.icNumberAndPassport:
      return (
        <IcPassportNumberDynamicFormWidget
          {...flags}
          testID={testID}
          controller={c.icPassportNumberController}
          isMalaysian={() => c.isMalaysian}
        />
      );
    // The lock is read through a function, so a change of isEmailVerified can still reach the
    // field although isEditable was fixed at load.
    case K.emailAddress:
      return (
        <EmailDynamicFormWidget
          {...flags}
          testID={testID}
          controller={c.emailController}
          isLocked={() => c.isEmailVerified}
        />
      );
    case K.mobileNumber:
      return (
        <MobileNumberDynamicFormWidget
          {...flags}
          {...mobile}
          testID={testID}
          isLocked={() => c.isMobileNumberVerified}
        />
      );
    case K.verifyMobileNumber:
      // On a profile update this kind becomes the plain number field with its verified lock; a
      // registration gets the channel widget over the same two controllers.
      if (c.isUpdateInfo)
        return (
          <MobileNumberDynamicFormWidget
            {...flags}
            {...mobile}
            testID={testID}
            isLocked={() => c.isMobileNumberVerified}
          />
        );
      return (
        <VerificationChannelDynamicFormWidget
          {...channel}
          channel={CRMVerificationType.MobileNumber}
          controller={c.mobileNumberController}
          countryCodeController={c.countryCodeController}
          onSelectCountryCode={mobile.onSelectCountryCode}
        />
      );
    case K.verifyWhatsapp:
      return (
        <VerificationChannelDynamicFormWidget
          {...channel}
          channel={CRMVerificationType.Whatsapp}
          controller={c.mobileNumberController}
          countryCodeController={c.countryCodeController}
          onSelectCountryCode={mobile.onSelectCountryCode}
        />
      );
    case K.verifyEmailAddress:
      if (c.isUpdateInfo)
        return (
          <EmailDynamicFormWidget
            {...flags}
            testID={testID}
            controller={c.emailController}
            isLocked={() => false}
          />
        );
      return (
        <VerificationChannelDynamicFormWidget
          {...channel}
          channel={CRMVerificationType.Email}
          controller={c.emailController}
        />
      );
    // The destination, countdown and filled state are passed as functions, since they can change
    // while the form is open. isEditable is true here whenever no code was present at load,
    // whatever the edit flag.
    case K.verificationCode:
      return (
        <VerificationCodeDynamicFormWidget
          controller={c.verificationCodeController}
          verificationType={() => c.verificationType}
          isEditable={isEditable}
          crmFormModel={() => c.codeDestination}
          countdown={() => c.verificationCodeCountdown}
          isCodeFilled={() => c.isVerificationCodeFilled}
          onVerify={c.verifyFormData}
          onResend={c.sendVerificationCode}
          onCodeChanged={c.onVerificationCodeChanged}
          onDisableAction={c.onDisableAction}
        />
      );
    case K.gender:
      return (
        <GenderDynamicFormWidget
          {...flags}
          testID={testID}
          gender={() => c.gender}
          onSelect={c.onSelectGender}
        />
      );
    case K.address: {
      // Decided apart from isEditable above, which is true for the address because isValueHeld
      // finds no row for it. With only the country missing the argument is true whatever the flag;
      // with no part missing it is the flag itself.
      const addressEditable = editableFlag(addressFieldsFilled(c) ? isEditableSetup : true);
      return (
        <AddressDynamicFormWidget
          addressLookup={() => c.addressLookup}
          onConfirmAddress={c.confirmAddress}
          isRequired={isRequired}
          isEditable={() => addressEditable.get()}
          onDisableAction={c.onDisableAction}
          fields={c.address}
          postcodeFocusNode={c.postcodeFocusNode}
        />
      );
    }
    // A new kind shows nothing until it gets a table row or a case here.
    default:
      return null;
  }
}

/** The registered vehicles of one group; any other miscellaneous kind shows nothing. */
export function generateMiscComponent(
  c: C,
  rows: MiscellaneousDynamicFormData[],
  kind: K | undefined,
): ReactElement | null {
  // This also covers undefined, the kind of an unknown description.
  if (kind !== K.miscellaneousCarPlate) return null;
  return (
    <MiscellaneousCarPlateDynamicFormWidget
      isUpdateInfo={c.dynamicForm === DynamicForm.UpdateInfo}
      data={rows}
    />
  );
}
