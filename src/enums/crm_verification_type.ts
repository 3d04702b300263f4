/** Channel a CRM verification code is sent through. */
export enum CRMVerificationType {
  Whatsapp = 'Whatsapp',
  MobileNumber = 'MobileNumber',
  Email = 'Email',
  None = 'None',
}

/** The channel word sent with verification-code and sign-up requests. */
export const crmVerificationTypeDescriptionMap: ReadonlyMap<CRMVerificationType, string> = new Map([
  [CRMVerificationType.Whatsapp, 'Whatsapp'],
  [CRMVerificationType.MobileNumber, 'Mobile'],
  [CRMVerificationType.Email, 'Email'],
  [CRMVerificationType.None, ''],
]);
