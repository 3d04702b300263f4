/*
 * Draws password recovery as two forms in one frame and leaves the state and the requests to its
 * page controller. Mounting starts the load, which decides the channels RequestForm shows. Its
 * button asks for a link or a code, and once the controller switches to reset mode NewPasswordForm
 * takes its place without a change of route. The forms are observers because each reads controller
 * state in its own render, so a change there redraws them.
 */
import { observer } from 'mobx-react-lite';
import React, { useEffect } from 'react';
import { View } from 'react-native';

import { ButtonSize } from '../../enums/button_size';
import { useThemeModel } from '../../providers/config_notifier';
import { CustomButton } from '../../widgets/buttons/custom_button';
import { CustomFormLabel } from '../../widgets/forms/custom_form_label';
import { CustomTextFormField } from '../../widgets/forms/custom_text_form_field';
import { MobileNumberRow } from '../../widgets/forms/mobile_number_row';
import type { TextEditingController } from '../../widgets/forms/text_editing_controller';
import type { PageProps } from '../route_types';
import { AuthenticationFrame } from './authentication_frame';
import { ForgotPasswordPageController } from './forgot_password_page_controller';
import { createStyles } from '../../platform/styles';
import { useController } from '../../kit/use_controller';

const EMAIL_HINT = 'name@example.com';
const MOBILE_HINT = '123456789';

/** Password recovery: a link by e-mail or a code by SMS or WhatsApp, then the new password. */
export const ForgotPasswordPage = observer(function ForgotPasswordPage({
  params,
}: PageProps<'ForgotPasswordPage'>) {
  const page = useController(ForgotPasswordPageController, { isOwn: true });
  // The load starts once per controller and is not awaited, since an effect may return nothing but
  // its cleanup. The cleanup disposes the controller when the page goes away.
  useEffect(() => {
    void page.refresh(true);
    return () => page.dispose();
  }, [page]);
  // An empty title falls back too, which ?? would not do: '' gives "Forgot Password", while "Reset
  // it" is kept.
  const title = params?.title || 'Forgot Password';

  // The retry handed to the frame calls refresh with false, whereas the first load passes true.
  // Both forms share this one load state, so a loading or failed page looks the same in either
  // mode.
  return (
    <AuthenticationFrame
      title={title}
      body={page.isPasswordResetMode ? <NewPasswordForm page={page} /> : <RequestForm page={page} />}
      state={page.load.frameState(() => page.refresh(false), page.networkController.isOfflineState)}
    />
  );
});

/** A code channel's label and its row: the shared country code and the channel's number. */
function CodeChannelSection({
  page,
  channel,
  label,
  controller,
  isLast,
}: {
  page: ForgotPasswordPageController;
  /**
   * The name goes into the test IDs and into onFieldTapped, which empties the other channels.
   * 'sms' gives forgot-password-sms-mobile, for example.
   */
  channel: 'sms' | 'whatsapp';
  label: string;
  /**
   * Each channel has its own number, but the country code comes from the page, so a code chosen in
   * one row also changes the other.
   */
  controller: TextEditingController;
  isLast: boolean;
}) {
  return (
    <>
      <View style={styles.gap20} />
      <CustomFormLabel label={label} isRequired={false} isUseOwnColor />
      <View style={styles.gap10} />
      <MobileNumberRow
        countryCodeController={page.countryCodeController}
        mobileNumberController={controller}
        onSelectCountryCode={page.openCountryCodes}
        countryCodeTestID={`forgot-password-${channel}-country-code`}
        numberTestID={`forgot-password-${channel}-mobile`}
        hintText={MOBILE_HINT}
        label={label}
        onNumberTap={() => page.onFieldTapped(channel)}
      />
      <View style={isLast ? styles.gap40 : styles.gap20} />
    </>
  );
}

/**
 * The three blocks appear independently, and the button stays even when none is offered. With SMS
 * alone its block is the last and leaves a gap of 40 above the button; with WhatsApp as well, SMS
 * leaves 20 and WhatsApp 40. The spinner follows the authentication controller's flag, not the
 * page's load. The button receives resetPassword as a bare reference, so that method must not
 * depend on being called on the page object.
 */
const RequestForm = observer(function RequestForm({ page }: { page: ForgotPasswordPageController }) {
  const auth = page.authenticationController;
  const labels = page.labels;
  return (
    <View style={styles.form} testID="forgot-password-request">
      {page.isEmailEnabled && (
        <>
          <View style={styles.gap40} />
          <CustomFormLabel label={labels.email} isRequired={false} isUseOwnColor />
          <View style={styles.gap10} />
          <CustomTextFormField
            testID="forgot-password-email"
            label={labels.email}
            controller={page.emailController}
            hintText={EMAIL_HINT}
            keyboardType="emailAddress"
            textInputAction="done"
            autofillHints={['email']}
            onTap={() => page.onFieldTapped('email')}
          />
          <View style={styles.gap20} />
        </>
      )}
      {page.isSmsEnabled && (
        <CodeChannelSection
          page={page}
          channel="sms"
          label={labels.sms}
          controller={page.smsMobileController}
          isLast={!page.isWhatsappEnabled}
        />
      )}
      {page.isWhatsappEnabled && (
        <CodeChannelSection
          page={page}
          channel="whatsapp"
          label={labels.whatsapp}
          controller={page.whatsappMobileController}
          isLast
        />
      )}
      <CustomButton
        testID="forgot-password-reset"
        buttonSize={ButtonSize.Large}
        label="Reset Password"
        fontWeight="700"
        isFullWidth
        isLoading={auth.isLoadingResetPassword}
        onPressed={page.resetPassword}
      />
    </View>
  );
});

/**
 * Shown after a code has been accepted. The form does not compare the two entries: it binds them
 * to the controller's fields and leaves the outcome to changePassword, whose refusals appear in a
 * dialog while the form stays. The spinner here follows the CRM controller's change flag, a
 * different one from the request form's.
 */
const NewPasswordForm = observer(function NewPasswordForm({ page }: { page: ForgotPasswordPageController }) {
  const theme = useThemeModel();
  return (
    <View style={styles.form} testID="forgot-password-new-password">
      <View style={styles.gap40} />
      <CustomFormLabel label="New Password" isRequired isUseOwnColor />
      <View style={styles.gap10} />
      <CustomTextFormField
        testID="forgot-password-new"
        label="New Password"
        controller={page.newPasswordController}
        isObscureText
        textInputAction="done"
        autofillHints={['password']}
      />
      <View style={styles.gap40} />
      <CustomFormLabel label="Confirm New Password" isRequired isUseOwnColor />
      <View style={styles.gap10} />
      <CustomTextFormField
        testID="forgot-password-confirm"
        label="Confirm New Password"
        controller={page.confirmPasswordController}
        isObscureText
        textInputAction="done"
      />
      <View style={styles.gap40} />
      <CustomButton
        testID="forgot-password-change"
        buttonSize={ButtonSize.Large}
        label="Reset Password"
        fontWeight="700"
        backgroundColor={theme.primaryColor}
        foregroundColor={theme.primaryFontColor}
        isFullWidth
        isLoading={page.crmController.isLoadingChangePassword}
        onPressed={page.changePassword}
      />
      <View style={styles.gap20} />
    </View>
  );
});

const styles = createStyles({
  form: { paddingHorizontal: 20 },
  gap10: { height: 10 },
  gap20: { height: 20 },
  gap40: { height: 40 },
});
