/*
 * Checks the page's two plain helpers, the title chooser and the params reader, without mounting a
 * component. The titles run through a table of form kind and entry; the params are compared after
 * being read back from text.
 */
import { DynamicForm } from '../../../enums/dynamic_form';
import { DynamicNavigation as N } from '../../../enums/dynamic_navigation';
import { defaultFormTitle, formParams } from './dynamic_form_page';

/**
 * Echoes the key with a prefix, so the expected titles show which ones are translated and which
 * are fixed English.
 */
const tr = (key: string) => `tr:${key}`;

// The first row pairs a registration with the profile entry: the form kind outranks the entry.
test.each([
  [DynamicForm.RegisterCode, N.OpenEditProfilePage, 'Registration'],
  [DynamicForm.UpdateInfo, N.OpenEditProfilePage, 'Edit Profile'],
  [DynamicForm.UpdateInfo, N.OpenEditPhoneNumberPage, 'Phone Number'],
  [DynamicForm.UpdateInfo, N.OpenEditAddressPage, 'Address'],
  [DynamicForm.UpdateInfo, N.OpenEditPasswordPage, 'Change Password'],
  [DynamicForm.UpdateInfo, N.OpenEditSecurityPinPage, 'tr:profile_new_security_pin_appbar_label'],
  [DynamicForm.UpdateInfo, N.OpenEditCommunicationPage, 'Communication'],
  [DynamicForm.UpdateInfo, N.OpenEditRegisteredVehiclePage, 'tr:registered_vehicle_label'],
  [DynamicForm.UpdateInfo, N.Unknown, 'Registration'],
])('%s opened from %s is titled %p', (form, entry, title) => {
  expect(defaultFormTitle(form, entry, tr)).toBe(title);
});

test('params read back from the address bar keep their types; unknown values take the defaults', () => {
  expect(
    formParams({
      title: '',
      dynamicForm: 'UpdateInfo',
      pageIndex: '3',
      isFormGroupPage: 'true',
      isShowNewLabel: 'false',
      dynamicNavigation: 'OpenEditAddressPage',
    }),
  ).toEqual({
    title: '',
    dynamicForm: DynamicForm.UpdateInfo,
    pageIndex: 3,
    isFormGroupPage: true,
    isShowNewLabel: false,
    dynamicNavigation: N.OpenEditAddressPage,
  });
  // Number('x') is NaN, which fails the integer check, so the index falls back to 0.
  expect(formParams({ dynamicForm: 'Nonsense', pageIndex: 'x' })).toMatchObject({
    dynamicForm: DynamicForm.RegisterFree,
    pageIndex: 0,
    dynamicNavigation: N.Unknown,
  });
  expect(formParams(undefined).isFormGroupPage).toBe(false);
});
