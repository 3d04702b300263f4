/*
 * Renders the address form of the sign-up and hands user actions to one
 * `SignUpAddressPageController`. Text reaches the six address fields either by typing or from the
 * lookup section, whose confirmed address the controller writes into the same text controllers.
 * Nothing is sent while the user types: "Sign Up" starts the code step, and the fields are read
 * only when the code dialog submits. The page component supplies load state and refresh to the
 * frame, while the form inside it draws the fields and the busy button.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { View } from 'react-native';

import { ButtonSize } from '../../enums/button_size';
import { AddressLookupSection } from '../../widgets/address_lookup/address_lookup_section';
import { CustomButton } from '../../widgets/buttons/custom_button';
import { CustomTextButton } from '../../widgets/buttons/custom_text_button';
import { CustomFormLabel } from '../../widgets/forms/custom_form_label';
import { CustomTextFormField } from '../../widgets/forms/custom_text_form_field';
import type { TextEditingController } from '../../widgets/forms/text_editing_controller';
import { CustomText } from '../../widgets/texts/custom_text';
import type { PageProps } from '../route_types';
import { useFormPage } from '../tab_profile/use_form_page';
import { AuthenticationFrame } from './authentication_frame';
import { SignUpAddressPageController } from './sign_up_address_page_controller';
import { signUpStep } from './sign_up_step';
import { createStyles } from '../../platform/styles';

/** The last step of the fixed sign-up: the address, then the verification code and the sign-up. */
export const SignUpAddressPage = observer(function SignUpAddressPage({
  params,
}: PageProps<'SignUpAddressPage'>) {
  // `signUpStep` turns the route params into the controller's two arguments in order, the sign-up
  // method and then the form being filled across the steps.
  const page = useFormPage(() => new SignUpAddressPageController(...signUpStep(params)));

  // Methods such as `page.refresh` are passed without a wrapper here and in the form; this works
  // because the controller is made observable with `autoBind`.
  return (
    <AuthenticationFrame
      isRefreshEnabled
      body={<AddressForm page={page} />}
      state={page.load.frameState(page.refresh, page.networkController.isOfflineState)}
    />
  );
});

/**
 * Shows the label above the input and also passes it to the input itself. The fields are marked as
 * not required, and neither `signUp` nor `submit` checks them before going on.
 */
function AddressField({
  label,
  controller,
  testID,
}: {
  label: string;
  /**
   * Belongs to `page.address` and is disposed with the page's controller, so this component must
   * not dispose it.
   */
  controller: TextEditingController;
  testID: string;
}) {
  // A fragment keeps label, gaps and input as direct children of the form's column, so no extra
  // container affects the layout.
  return (
    <>
      <CustomFormLabel label={label} isRequired={false} isUseOwnColor />
      <View style={styles.gap10} />
      <CustomTextFormField
        testID={testID}
        label={label}
        controller={controller}
        keyboardType="text"
        textInputAction="done"
      />
      <View style={styles.gap20} />
    </>
  );
}

/**
 * An observer of its own, so a change of `isSignUpRunning` redraws the button. That flag covers
 * the code request, the sign-up requests and a running submit, but not an open dialog.
 */
const AddressForm = observer(function AddressForm({ page }: { page: SignUpAddressPageController }) {
  return (
    <View style={styles.form} testID="sign-up-address-page">
      <View style={styles.gap20} />
      <AddressLookupSection controller={page.lookup} onConfirm={page.onConfirm} />
      <AddressField
        label="Address 1"
        controller={page.address.address1Controller}
        testID="sign-up-address1"
      />
      <AddressField
        label="Address 2"
        controller={page.address.address2Controller}
        testID="sign-up-address2"
      />
      <AddressField label="Postcode" controller={page.address.postcodeController} testID="sign-up-postcode" />
      <AddressField label="City" controller={page.address.cityController} testID="sign-up-city" />
      <AddressField label="State" controller={page.address.stateController} testID="sign-up-state" />
      <AddressField label="Country" controller={page.address.countryController} testID="sign-up-country" />
      <View style={styles.consent}>
        <CustomText
          text="By creating an account, you agree to our"
          fontSize={13}
          fontWeight="normal"
          textAlign="left"
          isFullWidth={false}
        />
        <CustomTextButton
          label="Terms and Conditions"
          fontSize={13}
          onTap={page.viewTerms}
          testID="sign-up-terms"
        />
        <CustomText text="and" fontSize={13} fontWeight="normal" textAlign="left" isFullWidth={false} />
        <CustomTextButton
          label="Privacy Policy"
          fontSize={13}
          onTap={page.viewPrivacyPolicy}
          testID="sign-up-privacy"
        />
      </View>
      <View style={styles.gap20} />
      <CustomButton
        testID="sign-up-address-sign-up"
        buttonSize={ButtonSize.Large}
        label="Sign Up"
        fontWeight="bold"
        isFullWidth
        isLoading={page.isSignUpRunning}
        onPressed={page.signUp}
      />
      <View style={styles.gap20} />
      <View style={styles.centre}>
        <CustomTextButton
          label="ALREADY HAVE AN ACCOUNT? BACK TO LOG IN"
          fontSize={12}
          onTap={page.backToLogin}
          testID="sign-up-back-to-login"
        />
      </View>
      <View style={styles.gap40} />
    </View>
  );
});

/**
 * The consent line is built from separate texts and links, so it needs `flexWrap` to break between
 * them on narrow screens.
 */
const styles = createStyles({
  form: { paddingHorizontal: 20 },
  consent: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 5 },
  centre: { alignItems: 'center' },
  gap10: { height: 10 },
  gap20: { height: 20 },
  gap40: { height: 40 },
});
