/** Card-expiry state of the member's card. */
export enum MemberCardStatus {
  OK = 'OK',
  Warning = 'Warning',
  Urgent = 'Urgent',
}
