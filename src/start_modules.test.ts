// What the app root takes in before its first screen: nothing that only a member's action opens.
const openedLater = [
  './controllers/login_dialog_controller',
  './widgets/dialogs/barcode_dialog',
  './widgets/dialogs/credit_balance_code_dialog',
  './widgets/dialogs/custom_dropdown_dialog',
  './widgets/dialogs/date_picker_sheet',
  './widgets/dialogs/login_dialog',
  './widgets/dialogs/pick_image_dialog',
  './widgets/dialogs/redeem_voucher_dialog',
  './widgets/dialogs/security_pin_dialog',
  './widgets/dialogs/terms_and_policy_dialog',
  './widgets/dialogs/validate_verification_code_dialog',
  './widgets/dialogs/web_page_dialog',
  'expo-image-picker',
  'expo-location',
];

it('the app root and its start-up run take in no dialog a member opens, nor the location or picture libraries', async () => {
  const taken: string[] = [];
  let prepareApp: (() => Promise<void>) | undefined;
  // A fresh module registry makes the app root load anew, so the recording factories run. The
  // callback is synchronous, so prepareApp is carried out of it and awaited below.
  jest.isolateModules(() => {
    jest.doMock('./platform/firebase', () => ({ initializeFirebase: async () => undefined }));
    // doMock is not hoisted, so these calls must come before the require of the app root.
    for (const name of openedLater)
      jest.doMock(name, () => {
        // Runs when the module is first required; returning the real module keeps its importers
        // working.
        taken.push(name);
        return jest.requireActual(name);
      });
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    ({ prepareApp } = require('./main') as typeof import('./main'));
  });
  await prepareApp!();
  // Checked after prepareApp has settled, so modules loaded during the run count too.
  expect(taken).toEqual([]);
});
