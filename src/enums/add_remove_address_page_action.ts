/** Whether the address form adds an address or edits a saved one. */
export enum AddRemoveAddressPageAction {
  AddAddress = 'AddAddress',
  EditAddress = 'EditAddress',
}
