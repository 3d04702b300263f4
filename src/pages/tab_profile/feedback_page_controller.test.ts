/*
 * Runs the feedback and help controllers, and the failure path they share with the account forms,
 * against the sandbox CRM with dialogs replaced by test doubles. Each test signs a member in,
 * changes the sandbox's configuration or queues a failure, builds a page controller and loads it,
 * then checks the controller's state, the records the sandbox kept or the dialog calls.
 * Configuration has to be changed before refresh, because the load is what brings it into the
 * page.
 */
import { memberBook } from '../../../sandbox/crm/members';
import { crmConfig } from '../../../sandbox/crm/config';
import { EstoreController } from '../../controllers/estore_controller';
import { put } from '../../kit/registry';
import { HelpModel } from '../../models/estore_api/help_model';
import { crmHarness } from '../../test_support/member_test_harness';
import { EditPasswordPageController } from './edit_password_page_controller';
import { EditPhoneNumberPageController } from './edit_phone_number_page_controller';
import { EditProfilePageController } from './edit_profile_page_controller';
import { FeedbackPageController } from './feedback_page_controller';
import { HelpPageController } from './help_page_controller';
import { profileTestDialogs } from '../../test_support/profile_test_dialogs';

jest.mock('../../kit/router', () => ({
  back: jest.fn(),
  push: jest.fn(),
  replaceAll: jest.fn(async () => undefined),
}));

/**
 * The harness is created once for the file, while beforeEach signs the member in anew for each
 * test. Submitting feedback needs that member, as the phone number and name sent come from the
 * loaded details.
 */
const h = crmHarness({ dialogs: profileTestDialogs, session: 'real' });

beforeEach(() => {
  h.signInOnCrm('principal');
});

describe('FeedbackPageController', () => {
  test('a sent message keeps the picked subject and empties only the text', async () => {
    const page = new FeedbackPageController();
    await page.refresh();
    // The load preselects the first subject, so the form has a valid subject before the member
    // picks one.
    expect(page.subjectController.text).toBe('Products');
    h.dialogs.pick = 'Service';
    await page.openSubjects();
    // The controller passes the text on untouched, yet the record below has no outer spaces: the
    // trimming happens further along, between the page and the stored entry.
    page.messageController.setText('  Quick checkout, thank you.  ');
    await page.submit();
    expect([page.subjectController.text, page.messageController.text]).toEqual(['Service', '']);
    expect(memberBook(h.sandbox).feedback.at(-1)).toMatchObject({
      csubject: 'Service',
      ccontent: 'Quick checkout, thank you.',
    });
  });

  test('without subjects in the settings the field stays empty', async () => {
    // With an empty list subjects[0] is undefined, and loadPage then leaves the subject field
    // alone instead of writing undefined into it.
    crmConfig(h.sandbox).setting.feedback_setup = [];
    const page = new FeedbackPageController();
    await page.refresh();
    expect([page.subjectController.text, page.subjects]).toEqual(['', []]);
  });
});

describe('HelpPageController', () => {
  test('shows a section only when its switch is "1", with the CRM texts', async () => {
    // Only the e-mail and telephone switches are overwritten; the hours switch keeps the sandbox's
    // value. An empty switch and "0" both hide their section, since the comparison is with exactly
    // "1".
    Object.assign(crmConfig(h.sandbox).settingParam, { help_email_active: '', help_contact_active: '0' });
    const page = new HelpPageController();
    await page.refresh();
    const { hours, email, phone } = page.sections;
    expect([hours.isShown, email.isShown, phone.isShown]).toEqual([true, false, false]);
    expect(hours.text).toMatch(/9am to 6pm/);
  });

  test("with a help source named, the store's texts win even when empty", async () => {
    // Any non-empty value here has two effects: refresh also fetches the store's help, and
    // sections takes all three texts from it.
    crmConfig(h.sandbox).settingParam.help_api = 'estore';
    const help = HelpModel.fromJson({ open: '', email: 'store@velmora.example', phone: '' });
    const fetchHelp = jest.fn(async () => help);
    // Registered before the page is built, because the page's own fields ask the registry for the
    // same controller as they are initialised, and the call count below is taken on this fake.
    put(EstoreController, () => ({ customerHelp: help, fetchHelp }) as unknown as EstoreController);
    const page = new HelpPageController();
    await page.refresh();
    expect(fetchHelp).toHaveBeenCalledTimes(1);
    // The empty opening hours come through as they are: the source is chosen once for all the
    // sections, with no fallback to the CRM text for a blank one.
    expect([page.sections.hours.text, page.sections.email.text]).toEqual(['', 'store@velmora.example']);
  });
});

describe('a failed request on the feedback and account pages', () => {
  test.each([
    ['the feedback', 'feedback_new', () => new FeedbackPageController()],
    ['the basic details', 'updateinfo_step1', () => new EditProfilePageController()],
    ['the phone numbers', 'updateinfo_step2', () => new EditPhoneNumberPageController()],
    ['the password', 'changepassword', () => new EditPasswordPageController()],
  ] as const)('%s: one dialog, the error dialog with its code', async (_what, operation, open) => {
    const page = open();
    await page.refresh();
    // Queued only after the load, and for a single request, so the form opens normally and the
    // failure hits the update itself.
    h.sandbox.addScenario({ operation, status: 500, times: 1 });
    // The feedback form has its own submit; the other three pages send through update.
    await (page instanceof FeedbackPageController ? page.submit() : page.update());
    expect(h.dialogs.showNotifyDialog).not.toHaveBeenCalled();
    // Comparing the whole list of calls proves there was exactly one dialog. A second one, raised
    // by the page on top of the failed request's own, would break the match.
    expect(h.dialogs.showErrorDialog.mock.calls).toEqual([
      [
        expect.any(String),
        expect.objectContaining({ title: 'Whooops...', errorCode: expect.stringMatching(/_500$/) }),
      ],
    ]);
  });
});
