import { put } from '../kit/registry';
import type {
  VerificationCodeProgress,
  VerificationCodeType,
} from '../widgets/dialogs/validate_verification_code_dialog';
import { AuthenticationController } from './authentication_controller';
import { CrmController } from './crm_controller';

type Countdown =
  | 'emailVerificationCountdown'
  | 'mobileVerificationCountdown'
  | 'resetPasswordMobileCountdown'
  | 'resetPasswordWhatsappCountdown';

const countdownOf: Record<VerificationCodeType, Countdown> = {
  Email: 'emailVerificationCountdown',
  Mobile: 'mobileVerificationCountdown',
  ResetPasswordMobile: 'resetPasswordMobileCountdown',
  ResetPasswordWhatsapp: 'resetPasswordWhatsappCountdown',
};

/** What a code dialog of `type` shows of the shared controllers' requests, read at each draw. */
export function verificationCodeProgress(type: VerificationCodeType): () => VerificationCodeProgress {
  const crm = put(CrmController, () => new CrmController());
  const auth = put(AuthenticationController, () => new AuthenticationController());
  const isReset = type === 'ResetPasswordMobile' || type === 'ResetPasswordWhatsapp';
  return () => ({
    // A reset's code goes out with the reset request, so its dialog follows that request's flag.
    isSending: isReset ? auth.isLoadingResetPassword : crm.isLoadingSendVerificationCode,
    isResending: crm.isLoadingSendVerificationCode || auth.isLoadingResetPassword,
    isSendingCode: crm.isLoadingSendVerificationCode,
    isSubmitting:
      crm.isLoadingSignUpNormal ||
      crm.isLoadingSignUpCode ||
      crm.isLoadingSignUpMember ||
      crm.isLoadingValidateVerificationCode ||
      crm.isLoadingResetPasswordToken,
    secondsLeft: auth[countdownOf[type]],
  });
}
