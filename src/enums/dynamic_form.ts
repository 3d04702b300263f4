/** Which CRM dynamic member form is loaded. */
export enum DynamicForm {
  RegisterMember = 'RegisterMember',
  RegisterFree = 'RegisterFree',
  RegisterCode = 'RegisterCode',
  RegisterPayment = 'RegisterPayment',
  UpdateInfo = 'UpdateInfo',
}

/** The CRM register type asked for when a form's module configuration is loaded. */
export const dynamicFormDescriptionMap: ReadonlyMap<DynamicForm, string> = new Map([
  [DynamicForm.RegisterMember, 'registerwithcard'],
  [DynamicForm.RegisterFree, 'registernocard'],
  [DynamicForm.RegisterCode, 'registerwithcode'],
  [DynamicForm.RegisterPayment, 'registerwithpayment'],
  [DynamicForm.UpdateInfo, 'update_info'],
]);
