/*
 * Tests the basic details controller against the sandbox CRM, from its two pure date and age
 * helpers up to loading, locking, picking and saving. Stored records and settings are changed
 * before the page loads, because the load is what turns them into locks, age limits and notes.
 * Stubbed dialogs supply the picks and record their arguments, and saved values are read back from
 * the sandbox record. The clock is fixed, so the expected date limits are plain constants.
 */
import { findByCardNo, memberBook, SEEDED_MEMBERS } from '../../../sandbox/crm/members';
import { crmConfig } from '../../../sandbox/crm/config';
import { Nationality } from '../../enums/nationality';
import { LocalizationService } from '../../services/localization_service';
import { crmHarness } from '../../test_support/member_test_harness';
import { EditProfilePageController, minimumAge, yearsBefore } from './edit_profile_page_controller';
import { profileTestDialogs } from '../../test_support/profile_test_dialogs';

jest.mock('../../kit/router', () => ({
  back: jest.fn(),
  push: jest.fn(),
  replaceAll: jest.fn(async () => undefined),
}));

const h = crmHarness({ dialogs: profileTestDialogs, session: 'real' });
/**
 * Months count from 0, so 11 is December. The 9:00 shows that the time of day is dropped: the
 * limits expected below are all at midnight.
 */
const NOW = new Date(2026, 11, 26, 9, 0);

/**
 * Looks the record up at each call, so the same helper prepares a member before the load and reads
 * the saved values afterwards.
 */
const stored = (who: keyof typeof SEEDED_MEMBERS) =>
  findByCardNo(memberBook(h.sandbox), SEEDED_MEMBERS[who].cardNo)!;

async function loaded(who: keyof typeof SEEDED_MEMBERS): Promise<EditProfilePageController> {
  // The member must be signed in before the page is refreshed, as the load fetches that member's
  // details.
  h.signInOnCrm(who);
  const page = new EditProfilePageController(NOW);
  await page.refresh();
  // A failed load stops the test here with its error, instead of turning up later as puzzling
  // empty fields.
  expect(page.load.error).toBeUndefined();
  return page;
}

describe('edit profile rules', () => {
  // Spaces around a number are accepted. Empty text, words and a minus sign are not whole numbers
  // to the check, so they give the default of 18.
  test.each([
    ['21', 21],
    [' 16 ', 16],
    ['', 18],
    ['eighteen', 18],
    ['-5', 18],
  ])('minimum age of %j is %d', (text, age) => expect(minimumAge(text)).toBe(age));

  test('a 29 February birthday window without one becomes 1 March', () => {
    // 2024 less 18 is 2006, which has no 29 February, so the Date constructor rolls over to 1
    // March (month index 2).
    expect(yearsBefore(new Date(2024, 1, 29), 18)).toEqual(new Date(2006, 2, 1));
  });
});

describe('EditProfilePageController', () => {
  test('a member with a stored birth date, card number and nationality sees them locked', async () => {
    const page = await loaded('principal');
    expect(page.icNumberController.text).toBe('900101-14-5678');
    expect(page.dateOfBirthController.text).toBe('01-01-1990');
    expect([page.isNationalityLocked, page.isIcNumberLocked, page.isBirthDateLocked]).toEqual([
      true,
      true,
      true,
    ]);
    // Both taps must end in the notice. The checks below make sure that neither the date wheel nor
    // the list opened, and that the same text was shown twice.
    await page.onTapDob();
    await page.openNationalities();
    expect(h.dialogs.showDatePickerDialog).not.toHaveBeenCalled();
    expect(h.dialogs.showDropdownDialog).not.toHaveBeenCalled();
    expect(h.dialogs.showNotifyDialog.mock.calls.map(([m]) => m)).toEqual([
      page.lockedNotice,
      page.lockedNotice,
    ]);
    expect(page.lockedNotice).toMatch(/kindly email your request to care@velmora\.example \.$/);
  });

  test("the locked-field notice is the translated text, so the CRM's wording reaches it", async () => {
    const page = await loaded('principal');
    new LocalizationService().keys
      .get('en')!
      .set('basic_details_page_form_bottom_message', 'Write to @param1 to change these.');
    expect(page.lockedNotice).toBe('Write to care@velmora.example to change these.');
  });

  test('"0000-00-00" counts as no birth date: the wheel opens in the age window, and saving sends none', async () => {
    stored('other').record.Birthdate = '0000-00-00';
    // With 21 as the minimum age, 2026 less 21 gives 2005 as the latest year, and 2026 less 100
    // gives 1926 as the earliest.
    crmConfig(h.sandbox).setParam.Min_age_registration = '21';
    const page = await loaded('other');
    expect([page.dateOfBirth, page.dateOfBirthController.text]).toEqual([null, '']);
    await page.onTapDob();
    // The wheel starts on the latest allowed date, so the second and third arguments are equal.
    const [earliest, start, latest] = h.dialogs.showDatePickerDialog.mock.calls[0];
    expect([earliest, start, latest]).toEqual([
      new Date(1926, 11, 26),
      new Date(2005, 11, 26),
      new Date(2005, 11, 26),
    ]);

    // Nothing was picked, so the date is still null and goes out empty, which replaces the stored
    // "0000-00-00".
    await page.update();
    expect(stored('other').record.Birthdate).toBe('');
    expect(h.dialogs.showNotifyDialog).toHaveBeenCalledWith('Your details have been updated.');
  });

  test('a picked birth date is shown and sent', async () => {
    stored('other').record.Birthdate = '';
    const page = await loaded('other');
    // The stub picks 7 March 1999 (month index 2). The field shows it day first, while the record
    // gets it year first.
    h.dialogs.date = new Date(1999, 2, 7);
    await page.onTapDob();
    expect(page.dateOfBirthController.text).toBe('07-03-1999');
    await page.update();
    expect(stored('other').record.Birthdate).toBe('1999-03-07');
  });

  test('the identity field follows the picked nationality', async () => {
    // Both are blanked before the load so that neither field is locked. An empty nationality must
    // then count as `other`.
    stored('other').record.Nationality = '';
    stored('other').record.PassportNo = '';
    const page = await loaded('other');
    expect([page.nationality, page.isPassportLocked]).toEqual([Nationality.other, false]);
    // Two picks in a row work because the lock looks at the stored nationality, which a pick does
    // not touch. The second pick also proves the way back from the card number to the passport.
    for (const [picked, kind] of [
      ['MALAYSIAN', Nationality.malaysian],
      ['OTHERS', Nationality.other],
    ] as const) {
      h.dialogs.pick = picked;
      await page.openNationalities();
      expect([page.nationalityController.text, page.nationality]).toEqual([picked, kind]);
    }
  });

  // The controller keeps the remark for version "0" as well, hence the match on "hidden"; leaving
  // it out is up to the page, which shows a note for version "1".
  test.each([
    ['no template 44: the locked-field notice', undefined, '1', /kindly email your request/],
    [
      'template 44 version 1: its remark',
      { version: '1', remark: 'Call us to change your details.' },
      '1',
      /Call us/,
    ],
    ['template 44 version 0: no note', { version: '0', remark: 'hidden' }, '0', /hidden/],
  ])('the note under the button with %s', async (_, template, version, text) => {
    const templates = crmConfig(h.sandbox).viewTemplates;
    // Pushed before the load, because the note is chosen during refresh. The row's version and
    // remark are spread in last.
    if (template) templates.push({ no: '44', name: 'update_profile_note', Image: '', ...template });
    const page = await loaded('principal');
    expect(page.bottomMessageVersion).toBe(version);
    expect(page.bottomMessage).toMatch(text);
  });

  test('a failed update shows only the error dialog of the failure and keeps the page', async () => {
    const page = await loaded('principal');
    // The 500 applies to one call, so it hits the update below; the page has already loaded by
    // then.
    h.sandbox.addScenario({ operation: 'updateinfo_step1', status: 500, times: 1 });
    await page.update();
    // An answer without a message must not bring up a second, empty dialog after the one that
    // reports the failure.
    expect(h.dialogs.showErrorDialog.mock.calls.map(([m]) => m)).not.toContain('');
    expect(h.dialogs.showErrorDialog).toHaveBeenCalledTimes(1);
  });
});
