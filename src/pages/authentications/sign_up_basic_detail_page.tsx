/*
 * Draws the form for the personal details of the sign-up and binds its inputs to text controllers
 * held by `SignUpBasicDetailPageController`. The nationality held there decides which identity
 * input appears, and the read-only fields open pickers through the controller instead of taking
 * typed text. "Next" hands over to the controller, whose running flag comes back as the button's
 * loading state. The components keep no state of their own, so checks and navigation belong in the
 * controller.
 */
import { observer } from 'mobx-react-lite';
import React, { type ReactNode } from 'react';
import { View } from 'react-native';

import {
  armyIcNumberTextInputFormatter,
  icNumberTextInputFormatter,
  passportNumberTextInputFormatter,
  securityPinTextInputFormatter,
} from '../../configs/formats';
import { ButtonSize } from '../../enums/button_size';
import { Nationality } from '../../enums/nationality';
import { CustomButton } from '../../widgets/buttons/custom_button';
import { CustomFormLabel } from '../../widgets/forms/custom_form_label';
import { CustomTextFormField } from '../../widgets/forms/custom_text_form_field';
import { FieldLabelContext } from '../../widgets/forms/field_label';
import { MobileNumberRow } from '../../widgets/forms/mobile_number_row';
import { GlyphIcons } from '../../widgets/icons/glyph_icons';
import type { PageProps } from '../route_types';
import { useFormPage } from '../tab_profile/use_form_page';
import { AuthenticationFrame } from './authentication_frame';
import { SignUpBasicDetailPageController } from './sign_up_basic_detail_page_controller';
import { signUpStep } from './sign_up_step';
import { createStyles } from '../../platform/styles';

/**
 * These formatter lists live at module level so that the inputs get the same array on each render;
 * a literal in the JSX would be a new prop value every time.
 */
const ic = [icNumberTextInputFormatter];
const army = [armyIcNumberTextInputFormatter];
const passport = [passportNumberTextInputFormatter];
/**
 * Used by the security pin input, whose hint asks for six digits. It limits what is typed, while
 * `isObscureText` on that input hides it.
 */
const pin = [securityPinTextInputFormatter];

/** The second step of the fixed sign-up: the member's basic details, checked by the CRM. */
export const SignUpBasicDetailPage = observer(function SignUpBasicDetailPage({
  params,
}: PageProps<'SignUpBasicDetailPage'>) {
  // The spread passes the sign-up method and the shared form in the order the constructor takes
  // them, so the order of the tuple from `signUpStep` matters.
  const page = useFormPage(() => new SignUpBasicDetailPageController(...signUpStep(params)));

  // The frame's state combines the page's load with the offline flag and receives `page.refresh`
  // as well. Both are read inside the observer, so a change in either redraws the frame.
  return (
    <AuthenticationFrame
      body={<DetailsForm page={page} />}
      state={page.load.frameState(page.refresh, page.networkController.isOfflineState)}
    />
  );
});

/**
 * Wraps one input with its spacing and visible label. The inputs below have no `label` prop of
 * their own: the text reaches them through `FieldLabelContext`, so an input placed outside a `Row`
 * would lack it.
 */
function Row({ label, children }: { label: string; children: ReactNode }) {
  // The large gap stands above the label, not below the input, so a row left out takes its spacing
  // with it and the last row needs a separate gap before the button.
  return (
    <>
      <View style={styles.gap40} />
      <CustomFormLabel label={label} isRequired={false} isUseOwnColor={false} />
      <View style={styles.gap10} />
      <FieldLabelContext.Provider value={label}>{children}</FieldLabelContext.Provider>
    </>
  );
}

/**
 * Shows exactly one of three identity inputs, each with its own text controller and formatter, so
 * a passport number never shares text with an IC number. The different `key` values make React
 * mount a fresh input when the nationality changes; without them the same input would be reused
 * with another controller, keyboard and formatter. Code that reads the identity number must pick
 * the controller by the same nationality.
 */
const DetailsForm = observer(function DetailsForm({ page }: { page: SignUpBasicDetailPageController }) {
  // Read once so that both comparisons below use one value. `Nationality.malaysian` gives the IC
  // input and `Nationality.malaysianArmy` the army one; any other value, including none chosen
  // yet, falls through to the passport input.
  const nationality = page.nationality;
  // The nationality row appears only while `isShowNationality` holds, but the identity input
  // follows `nationality` even when that row is hidden. Nationality and date of birth are
  // read-only, so their text can change only through the controller, after `onTap` opens the
  // matching picker.
  return (
    <View style={styles.form} testID="sign-up-basic-detail-page">
      <Row label="First Name">
        <CustomTextFormField
          testID="sign-up-first-name"
          controller={page.firstNameController}
          keyboardType="text"
          textInputAction="done"
          isCapitalizeCharacters
        />
      </Row>
      <Row label="Last Name">
        <CustomTextFormField
          testID="sign-up-last-name"
          controller={page.lastNameController}
          keyboardType="text"
          textInputAction="done"
          isCapitalizeCharacters
        />
      </Row>
      {page.isShowNationality && (
        <Row label="Nationality">
          <CustomTextFormField
            testID="sign-up-nationality"
            controller={page.nationalityController}
            keyboardType="text"
            isReadOnly
            suffixIconData={GlyphIcons.keyboardArrowDown}
            onTap={page.openNationalities}
          />
        </Row>
      )}
      <Row label="NRIC/Passport No.">
        {nationality === Nationality.malaysian ? (
          <CustomTextFormField
            key="ic"
            testID="sign-up-ic-number"
            controller={page.icNumberController}
            hintText="000000-00-0000"
            keyboardType="number"
            textInputAction="done"
            inputFormatters={ic}
          />
        ) : nationality === Nationality.malaysianArmy ? (
          <CustomTextFormField
            key="army"
            testID="sign-up-army-ic-number"
            controller={page.armyIcNumberController}
            keyboardType="text"
            textInputAction="done"
            inputFormatters={army}
          />
        ) : (
          <CustomTextFormField
            key="passport"
            testID="sign-up-passport-number"
            controller={page.passportNumberController}
            keyboardType="text"
            textInputAction="done"
            inputFormatters={passport}
          />
        )}
      </Row>
      <Row label="Date of Birth">
        <CustomTextFormField
          testID="sign-up-date-of-birth"
          controller={page.dateOfBirthController}
          hintText="DD-MM-YYYY"
          keyboardType="text"
          isReadOnly
          suffixIconData={GlyphIcons.keyboardArrowDown}
          onTap={page.openDatePicker}
        />
      </Row>
      <Row label="Mobile Number">
        <MobileNumberRow
          countryCodeController={page.countryCodeController}
          mobileNumberController={page.mobileNumberController}
          onSelectCountryCode={page.openCountryCodes}
          alignItems="flex-end"
          countryCodeTestID="sign-up-country-code"
          numberTestID="sign-up-mobile-number"
          hintText="123456789"
        />
      </Row>
      <Row label="Email Address">
        <CustomTextFormField
          testID="sign-up-email"
          controller={page.emailController}
          hintText="name@example.com"
          keyboardType="text"
          textInputAction="done"
          autofillHints={['email']}
        />
      </Row>
      <Row label="Password">
        <CustomTextFormField
          testID="sign-up-password"
          controller={page.passwordController}
          keyboardType="text"
          textInputAction="done"
          isObscureText
        />
      </Row>
      <Row label="Confirm Password">
        <CustomTextFormField
          testID="sign-up-confirm-password"
          controller={page.confirmPasswordController}
          keyboardType="text"
          textInputAction="done"
          isObscureText
        />
      </Row>
      <Row label="Security Pin">
        <CustomTextFormField
          testID="sign-up-security-pin"
          controller={page.securityPinController}
          hintText="6 digit pin to be used for redemption"
          keyboardType="number"
          textInputAction="done"
          inputFormatters={pin}
          isObscureText
        />
      </Row>
      <View style={styles.gap40} />
      <CustomButton
        testID="sign-up-basic-detail-next"
        buttonSize={ButtonSize.Large}
        label="Next"
        fontWeight="bold"
        isFullWidth
        isLoading={page.isNextRunning}
        onPressed={page.next}
      />
      <View style={styles.gap40} />
    </View>
  );
});

/**
 * `gap40` serves both as the space above each row and around the "Next" button, so changing it
 * moves the whole form; `gap10` only separates a label from its input.
 */
const styles = createStyles({
  form: { paddingHorizontal: 20 },
  gap10: { height: 10 },
  gap40: { height: 40 },
});
