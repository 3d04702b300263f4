/*
 * Draws the step where the member types the verification code. A message says where the code went,
 * the pin input reports each change to the caller, and the button below submits it. The countdown
 * and the filled check come in through getters read during render, so the widget follows the
 * caller's state and runs no timer of its own. Under the button, either the remaining count or the
 * resend button is shown, not both.
 */
import { observer } from 'mobx-react-lite';
import React, { useState } from 'react';
import { View } from 'react-native';

import { ButtonSize } from '../../../../enums/button_size';
import { CRMVerificationType } from '../../../../enums/crm_verification_type';
import type { CrmFormModel } from '../../../../models/crm_form_model';
import { useThemeModel } from '../../../../providers/config_notifier';
import { TextFormatService } from '../../../../services/text_format_service';
import { CustomButton } from '../../../../widgets/buttons/custom_button';
import { CustomTextFormField } from '../../../../widgets/forms/custom_text_form_field';
import type { TextEditingController } from '../../../../widgets/forms/text_editing_controller';
import { CustomText } from '../../../../widgets/texts/custom_text';
import { LockedTapArea } from './dynamic_form_field_block';
import { createStyles } from '../../../../platform/styles';

/** Where the code went, as the field tells the member. */
export function verificationMessage(
  type: CRMVerificationType,
  form: Pick<CrmFormModel, 'email' | 'mobileCountryCode' | 'mobileNumber'>,
  textFormatService: TextFormatService,
): string {
  // Country code and number are joined with nothing between them before cleaning: "60" and
  // "123456789" go in as "60123456789". This runs for every type, e-mail included, although the
  // e-mail message does not use the result.
  const phone = textFormatService.sanitizePhoneNumber(`${form.mobileCountryCode}${form.mobileNumber}`);
  switch (type) {
    case CRMVerificationType.MobileNumber:
      return `Enter 6 digit Verification Code sent via SMS message to \n ${phone}`;
    case CRMVerificationType.Email:
      return `Enter 6 digit Verification Code sent via Email to \n ${form.email}`;
    case CRMVerificationType.Whatsapp:
      return `Enter 6 digit Verification Code sent via Whatsapp message to \n ${phone}`;
    // Any other type has no destination to name, so the message is empty, but the rest of the step
    // is still drawn.
    default:
      return '';
  }
}

export interface VerificationCodeDynamicFormWidgetProps {
  controller: TextEditingController;
  verificationType: () => CRMVerificationType;
  /**
   * Steers the tap area and the message's colour. The input, "Verify" and resend controls below do
   * not read it directly.
   */
  isEditable: boolean;
  /** The e-mail address and number the form sent the code to. */
  crmFormModel: () => Pick<CrmFormModel, 'email' | 'mobileCountryCode' | 'mobileNumber'>;
  /**
   * Has to reach exactly 0 for the resend button to appear, because the render compares with ===.
   * Any other number is printed as it stands.
   */
  countdown: () => number;
  /**
   * While this returns false the "Verify" button gets no handler. The rule for a complete code
   * belongs to the caller; nothing here counts digits.
   */
  isCodeFilled: () => boolean;
  onVerify: () => unknown;
  onResend: () => unknown;
  /**
   * Called with the text on each change, in addition to the controller that holds it, so the
   * caller can react as the code grows.
   */
  onCodeChanged: (text: string) => unknown;
  onDisableAction: () => unknown;
}

/** The six-digit code: where it went, "Verify", and a new code once the countdown is over. */
export const VerificationCodeDynamicFormWidget = observer(function VerificationCodeDynamicFormWidget({
  controller,
  verificationType,
  isEditable,
  crmFormModel,
  countdown,
  isCodeFilled,
  onVerify,
  onResend,
  onCodeChanged,
  onDisableAction,
}: VerificationCodeDynamicFormWidgetProps) {
  const theme = useThemeModel();
  // The initializer runs on mount, so one service instance serves every later render, including
  // the one at each countdown step.
  const [textFormatService] = useState(() => new TextFormatService());
  // Taken once so that the test and the printed text agree: 5 shows "5" and no button, 0 shows
  // "Resend Code" and no number. Reading it inside the observer is what lets an observable
  // countdown redraw this widget.
  const seconds = countdown();
  return (
    <LockedTapArea
      isEditable={isEditable}
      onDisableAction={onDisableAction}
      testID="dynamic-form-verification-code"
    >
      <View style={styles.side}>
        <CustomText
          testID="dynamic-form-verification-message"
          text={verificationMessage(verificationType(), crmFormModel(), textFormatService)}
          fontSize={16}
          fontWeight="400"
          textAlign="center"
          height={1.5}
          isFullWidth
          isUseOwnColor={isEditable}
        />
        <View style={styles.gap20} />
        <CustomTextFormField
          testID="dynamic-form-verification-code-input"
          controller={controller}
          isPin
          keyboardType="number"
          onChanged={onCodeChanged}
        />
        <View style={styles.gap20} />
        <CustomButton
          testID="dynamic-form-verify"
          buttonSize={ButtonSize.Large}
          label="Verify"
          radius={10}
          isFullWidth
          onPressed={isCodeFilled() ? onVerify : undefined}
        />
      </View>
      <View style={styles.gap20} />
      <CustomText
        text="Don't receive the code?"
        fontSize={12}
        fontWeight="400"
        textAlign="center"
        isFullWidth
      />
      <View style={styles.side}>
        {seconds === 0 ? (
          <CustomButton
            testID="dynamic-form-resend"
            buttonSize={ButtonSize.Medium}
            label="Resend Code"
            backgroundColor={0x00000000}
            foregroundColor={theme.secondaryColor}
            isFullWidth
            onPressed={onResend}
          />
        ) : (
          <View style={styles.countdown}>
            <CustomText
              testID="dynamic-form-countdown"
              text={String(seconds)}
              fontSize={15}
              fontWeight="700"
              textAlign="center"
              color={theme.primaryColor}
              isFullWidth
            />
          </View>
        )}
      </View>
      <View style={styles.gap40} />
    </LockedTapArea>
  );
});

const styles = createStyles({
  side: { paddingHorizontal: 20 },
  gap20: { height: 20 },
  gap40: { height: 40 },
  countdown: { marginTop: 5 },
});
