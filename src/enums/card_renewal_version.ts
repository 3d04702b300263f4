/** Card-renewal flow chosen from the CRM setting parameters. */
export enum CardRenewalVersion {
  One = 'One',
  Two = 'Two',
}
