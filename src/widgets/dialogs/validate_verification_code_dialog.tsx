import { observer } from 'mobx-react-lite';
import React, { useEffect, useState } from 'react';
import { View } from 'react-native';

import { ButtonSize } from '../../enums/button_size';
import { back } from '../../kit/router';
import { useThemeModel } from '../../providers/config_notifier';
import { tr } from '../../services/localization_service';
import { CustomButton } from '../buttons/custom_button';
import { CustomTextFormField } from '../forms/custom_text_form_field';
import { TextEditingController } from '../forms/text_editing_controller';
import { CustomText } from '../texts/custom_text';
import { createStyles } from '../../platform/styles';

/** The channel of a code: the two sign-up channels and the two reset roads. */
export type VerificationCodeType = 'Email' | 'Mobile' | 'ResetPasswordMobile' | 'ResetPasswordWhatsapp';

export const PLEASE_WAIT_MESSAGE = 'Please wait while we send verification code to ';

/** The state of the requests behind the dialog, which its opener sends and checks. */
export interface VerificationCodeProgress {
  /** The code of this dialog is on its way. */
  isSending: boolean;
  /** A code request of any channel is under way: no "Resend" now. */
  isResending: boolean;
  /** A verification-code request is under way: the hint and field wait for it. */
  isSendingCode: boolean;
  /** The code is being checked or used. */
  isSubmitting: boolean;
  /** Seconds until a new code may be asked for. */
  secondsLeft: number;
}

export interface ValidateVerificationCodeDialogProps {
  verifyType: VerificationCodeType;
  /** Where an "Email" code went. */
  email: string;
  /** Where the other types' code went. */
  mobileNumber: string;
  onResend: () => unknown;
  onSubmit: (code: string) => unknown;
  /** What the opener's requests are doing, read at every draw. */
  progress: () => VerificationCodeProgress;
  /**
   * The code's field, held by the opener for as long as the dialog is open: a page pushed over
   * the dialog hides it, and what was typed is still there when it shows again.
   */
  codeController?: TextEditingController;
}

const transparent = 0x00000000;

/** The top message once the code is out. */
function sentMessage(type: VerificationCodeType): string {
  switch (type) {
    case 'Email':
      return 'Verification Code has been sent to Email:';
    case 'Mobile':
      return 'Verification Code has been sent to Mobile No.:';
    case 'ResetPasswordMobile':
      return 'Verification code has been sent to number';
    default:
      return tr('vvc_verification_send_whatsapp_label');
  }
}

function hintOf(type: VerificationCodeType): string {
  if (type === 'Email') return 'Please check your Email Inbox/Spam and key in the Verification Code.';
  if (type === 'ResetPasswordWhatsapp') return tr('vvc_check_whatsapp_in_verification_label');
  return 'Please check your message and key in the verification code.';
}

/**
 * Where a code went, the seconds until a new one may be asked for (then "Resend"), and the field
 * for the code. It sends and checks nothing itself: the opener's actions do. The code lives only
 * as long as the dialog: closing it forgets what was typed.
 */
export const ValidateVerificationCodeDialog = observer(function ValidateVerificationCodeDialog({
  verifyType,
  email,
  mobileNumber,
  onResend,
  onSubmit,
  progress,
  codeController: openerCodeController,
}: ValidateVerificationCodeDialogProps) {
  const theme = useThemeModel();
  const [codeController] = useState(() => openerCodeController ?? new TextEditingController());
  useEffect(
    () => () => {
      if (codeController !== openerCodeController) codeController.dispose();
    },
    [codeController, openerCodeController],
  );

  const { isSending, isResending, isSendingCode, isSubmitting, secondsLeft } = progress();

  return (
    <View style={styles.card} testID="verification-code-dialog">
      <View style={styles.gap10} />
      <View style={styles.text}>
        <CustomText
          testID="verification-code-message"
          text={isSending ? PLEASE_WAIT_MESSAGE : sentMessage(verifyType)}
          fontSize={15}
          fontWeight="400"
          textAlign="center"
          isFullWidth
        />
      </View>
      <View style={styles.gap5} />
      <View style={styles.text}>
        <CustomText
          testID="verification-code-destination"
          text={verifyType === 'Email' ? email : mobileNumber}
          color={theme.secondaryColor}
          fontSize={15}
          fontWeight="700"
          textAlign="center"
          isFullWidth
        />
      </View>
      <View style={styles.gap10} />
      <View style={[styles.text, styles.row]}>
        <View style={styles.field}>
          <CustomTextFormField
            testID="verification-code-field"
            label="Verification Code"
            controller={codeController}
            keyboardType="number"
            textInputAction="done"
            autofillHints={['oneTimeCode']}
            isAutofocus
          />
        </View>
        <View style={styles.gap10w} />
        {secondsLeft > 0 ? (
          <CustomText
            testID="verification-code-countdown"
            text={String(secondsLeft)}
            fontSize={15}
            fontWeight="700"
            textAlign="center"
            isFullWidth={false}
          />
        ) : (
          <CustomButton
            testID="verification-code-resend"
            buttonSize={ButtonSize.Medium}
            label="Resend"
            radius={10}
            isFullWidth={false}
            isLoading={isResending}
            // Disabled, in its disabled colours, while a code is on its way.
            onPressed={isResending ? undefined : onResend}
          />
        )}
      </View>
      {!isSendingCode && (
        <>
          <View style={styles.gap10} />
          <View style={styles.text}>
            <CustomText
              testID="verification-code-hint"
              text={hintOf(verifyType)}
              fontSize={15}
              fontWeight="400"
              textAlign="center"
              isFullWidth
            />
          </View>
        </>
      )}
      <View style={styles.gap10} />
      <View style={styles.buttons}>
        <View style={styles.half}>
          <CustomButton
            testID="verification-code-cancel"
            buttonSize={ButtonSize.Large}
            label="Cancel"
            backgroundColor={transparent}
            borderColor={transparent}
            foregroundColor={theme.primaryColor}
            borderRadius={{ bottomLeft: 10 }}
            isFullWidth
            onPressed={() => back()}
          />
        </View>
        <View style={styles.half}>
          <CustomButton
            testID="verification-code-submit"
            buttonSize={ButtonSize.Large}
            label="Submit"
            backgroundColor={transparent}
            borderColor={transparent}
            foregroundColor={theme.primaryColor}
            borderRadius={{ bottomRight: 10 }}
            isFullWidth
            isLoading={isSubmitting}
            onPressed={() => onSubmit(codeController.text)}
          />
        </View>
      </View>
    </View>
  );
});

const styles = createStyles({
  card: { backgroundColor: '#ffffff', borderRadius: 10, overflow: 'hidden' },
  text: { marginHorizontal: 20 },
  row: { flexDirection: 'row', alignItems: 'center' },
  field: { flex: 1 },
  gap5: { height: 5 },
  gap10: { height: 10 },
  gap10w: { width: 10 },
  buttons: { flexDirection: 'row' },
  half: { flex: 1 },
});
