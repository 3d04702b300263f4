/** Registration route. */
export enum SignUpMethod {
  /**
   * Each value repeats its member's name, unlike some mapped enums.
   */
  Normal = 'Normal',
  Member = 'Member',
  Code = 'Code',
  Payment = 'Payment',
}
