/*
 * Checks the card-number and registration-code step against a sandbox CRM: an accepted identifier
 * opens the basic details, a failed check does not, and a scan fills the field. `push` is mocked,
 * so its calls show the navigation and its result plays the scanner's answer.
 */
import { SignUpMethod } from '../../enums/sign_up_method';
import { push } from '../../kit/router';
import { CrmFormModel } from '../../models/crm_form_model';
import { crmHarness, recordingDialogs } from '../../test_support/member_test_harness';
import { REGISTRATION_CODES } from '../../../sandbox/crm/registration';
import { SignUpIdentifierPageController } from './sign_up_identifier_page_controller';
import { eventually } from '../../test_support/eventually';

// Resolving to undefined is also what the controller sees when the scan page is left without a
// code.
jest.mock('../../kit/router', () => ({
  ...jest.requireActual('../../kit/router'),
  push: jest.fn(() => Promise.resolve(undefined)),
}));

const h = crmHarness({ dialogs: recordingDialogs, dialogService: (d) => d.service });
const pushMock = jest.mocked(push);

test.each([
  ['member', '8800200001', SignUpMethod.Member, new CrmFormModel({ memberCardNumber: '8800200001' })],
  [
    'code',
    REGISTRATION_CODES.free,
    SignUpMethod.Code,
    new CrmFormModel({ registrationCode: REGISTRATION_CODES.free }),
  ],
] as const)(
  'a %s accepted by the CRM opens the basic details with it alone',
  async (identifier, text, method, form) => {
    const page = new SignUpIdentifierPageController(identifier);
    page.identifierController.setText(text);
    await page.next();
    // The arguments are compared by content, so a form that also carried the other identifier
    // would not match.
    expect(pushMock).toHaveBeenCalledWith('SignUpBasicDetailPage', {
      signUpMethod: method,
      crmFormModel: form,
    });
  },
);

// The query is compared with both blanks in place, so trimming anywhere on the way would fail the
// test.
test("the text goes as typed: blanks around a card number are the CRM's to judge", async () => {
  const page = new SignUpIdentifierPageController('member');
  page.identifierController.setText(' 8800200001 ');
  await page.next();
  expect(h.queryOf('/check_cardno')).toContainEqual(['cardno', ' 8800200001 ']);
});

test('a failed check after an earlier success does not pass', async () => {
  const page = new SignUpIdentifierPageController('code');
  page.identifierController.setText(REGISTRATION_CODES.free);
  await page.next();
  expect(pushMock).toHaveBeenCalledTimes(1);

  // One 500 follows a success of the same operation; the earlier answer must not open the next
  // page a second time.
  h.sandbox.scenarios.add({ operation: 'update_register_code_new', status: 500, times: 1 });
  void page.next();
  await eventually(() => expect(h.dialogs.shown).toHaveLength(1));
  expect(h.dialogs.top('error').options).toMatchObject({ title: 'Whooops...' });
  expect(pushMock).toHaveBeenCalledTimes(1);
});

test.each([
  ['a code replaces the whole text', 'SCANNED-1', 'SCANNED-1'],
  ['leaving the scanner keeps the text', undefined, 'typed'],
])('%s', async (_case, result, text) => {
  const page = new SignUpIdentifierPageController('member');
  page.identifierController.setText('typed');
  // Holds for the next call only, which is the one that opens the scan page.
  pushMock.mockResolvedValueOnce(result);
  await page.scanIntoField();
  expect(pushMock).toHaveBeenCalledWith('ScanBarcodePage');
  expect(page.identifierController.text).toBe(text);
});
