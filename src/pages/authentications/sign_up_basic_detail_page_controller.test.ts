/*
 * Checks the basic-details step of the sign-up against a sandbox CRM: the two date helpers, the
 * defaults a load puts in, the pickers, and what "Next" sends and opens. Opening a dropdown or the
 * date picker only records its arguments; a test then plays the user by calling the recorded
 * callback. Navigation is mocked as well, so the calls of `push` tell whether the step was passed.
 * Settings and card data are changed before the page is loaded, because the load is what reads
 * them.
 */
import { Nationality } from '../../enums/nationality';
import { SignUpMethod } from '../../enums/sign_up_method';
import { push } from '../../kit/router';
import { CrmFormModel } from '../../models/crm_form_model';
import { DateFormatService } from '../../services/date_format_service';
import { locator } from '../../services/service_locator';
import { crmHarness, recordingDialogs } from '../../test_support/member_test_harness';
import { crmConfig } from '../../../sandbox/crm/config';
import { memberBook } from '../../../sandbox/crm/members';
import {
  minimumAge,
  SignUpBasicDetailPageController,
  yearsBefore,
} from './sign_up_basic_detail_page_controller';
import { eventually } from '../../test_support/eventually';

// Choosing a nationality calls `back` and a passed check awaits `push`, so these two are replaced;
// the rest of the module stays real.
jest.mock('../../kit/router', () => ({
  ...jest.requireActual('../../kit/router'),
  push: jest.fn(() => Promise.resolve(undefined)),
  back: jest.fn(),
}));

/**
 * The arguments of each dropdown opened, in order. Index 0 is the first one of the running test,
 * because the list is emptied before each test.
 */
const dropdowns: { items: { label: string; value: unknown }[]; onSelected: (v: unknown) => unknown }[] = [];
const pickers: { dates: Date[]; onConfirm: (date: Date) => unknown }[] = [];
const h = crmHarness({
  dialogs: recordingDialogs,
  // Only the two pickers are overridden; error dialogs still go through the harness's recording
  // service, which `h.dialogs` reads.
  dialogService: (d) => ({
    ...d.service,
    showDropdownDialog: jest.fn(async (items, onSelected) => {
      dropdowns.push({ items, onSelected });
    }),
    showDatePickerDialog: jest.fn(
      async (min: Date, current: Date, max: Date, onConfirm: (date: Date) => unknown) => {
        pickers.push({ dates: [min, current, max], onConfirm });
      },
    ),
  }),
  register: () => locator.registerLazySingleton(DateFormatService, () => new DateFormatService()),
});

// The mocks hold on to these very arrays, so they are emptied in place.
beforeEach(() => {
  dropdowns.length = 0;
  pickers.length = 0;
});

/**
 * Months count from 0, so this is 26 December 2026. The 15:30 lets the picker test show that the
 * limits fall on midnight.
 */
const NOW = new Date(2026, 11, 26, 15, 30);

/**
 * A failed load does not reject `refresh`; it is kept in `load.error`. Without the check here a
 * test would carry on with a half-filled page.
 */
async function loadedPage(method = SignUpMethod.Normal, form = new CrmFormModel(), now = NOW) {
  const page = new SignUpBasicDetailPageController(method, form, now);
  await page.refresh();
  expect(page.load.error).toBeUndefined();
  return page;
}

// The empty text, the letters and the decimal fail the whole-number pattern, so each of them gives
// the default of 18.
test.each([
  ['21', 21],
  ['', 18],
  ['abc', 18],
  ['18.5', 18],
])('the minimum age of "%s" is %d', (text, age) => {
  expect(minimumAge(text)).toBe(age);
});

// 2024 less 21 is 2003, which is no leap year, so day 29 of February becomes 1 March; the hour,
// 10, is dropped.
test('a 29 February with no match in the target year rolls over to 1 March', () => {
  expect(yearsBefore(new Date(2024, 1, 29, 10), 21)).toEqual(new Date(2003, 2, 1));
});

// 2026 - 100 gives 1926 and 2026 - 21 gives 2005. The last two dates are equal because the picker
// opens on its upper limit.
test('the date picker runs from 100 years back to the minimum age of the settings, opening on the latest', async () => {
  crmConfig(h.sandbox).setParam.Min_age_registration = '21';
  const page = await loadedPage();
  await page.openDatePicker();
  expect(pickers[0].dates).toEqual([new Date(1926, 11, 26), new Date(2005, 11, 26), new Date(2005, 11, 26)]);
});

test('the first nationality is chosen; another one empties all three identity fields', async () => {
  const page = await loadedPage();
  expect(page.isShowNationality).toBe(true);
  expect(page.nationality).toBe(Nationality.malaysian);
  page.icNumberController.setText('900101-14-5566');
  page.passportNumberController.setText('A1234');
  await page.openNationalities();
  expect(dropdowns[0].items.map((i) => i.label)).toEqual(['MALAYSIAN', 'SINGAPOREAN', 'OTHERS']);
  // The nationality already chosen is picked once more, and the identity fields are emptied all
  // the same.
  dropdowns[0].onSelected('MALAYSIAN');
  expect([page.icNumberController.text, page.passportNumberController.text]).toEqual(['', '']);
  dropdowns[0].onSelected('SINGAPOREAN');
  expect(page.nationality).toBe(Nationality.other);
  expect(page.nationalityController.text).toBe('SINGAPOREAN');
});

test('with the nationality row off nothing is chosen and the passport field shows', async () => {
  // An `active` of '0' switches the row off, so the load leaves the nationality unset although the
  // settings still list some.
  crmConfig(h.sandbox).setMemInfo.find((row) => row.description === 'Nationality')!.active = '0';
  const page = await loadedPage();
  expect(page.isShowNationality).toBe(false);
  expect(page.nationalityController.text).toBe('');
  expect(page.nationality).toBe(Nationality.other);
});

describe('a sign-up with a card', () => {
  // A function, so that the holder is looked up in the sandbox while a test runs, not when the
  // tests are declared.
  const holder = () => memberBook(h.sandbox).issuedCards[0].holder;
  const cardForm = () => new CrmFormModel({ memberCardNumber: '8800200001' });

  test("fills the form from the card holder; the settings' first country code wins", async () => {
    // The load writes the card's code first and the settings' code after it, so '65' is
    // overwritten by '+60'.
    holder().CountryCode = '65';
    const page = await loadedPage(SignUpMethod.Member, cardForm());
    expect(page.firstNameController.text).toBe('Dina');
    expect(page.emailController.text).toBe('dina.lee@example.com');
    expect(page.countryCodeController.text).toBe('+60');
    expect(page.dateOfBirthController.text).toBe('09-03-1985');
    expect(page.icNumberController.text).toBe('');
  });

  test.each(['', '0000-00-00'])('a birth date "%s" becomes the latest allowed date', async (birthdate) => {
    holder().Birthdate = birthdate;
    holder().Nationality = '';
    const page = await loadedPage(SignUpMethod.Member, cardForm());
    // 18 years before `NOW`: 2026 - 18 = 2008, with day and month unchanged.
    expect(page.dateOfBirthController.text).toBe('26-12-2008');
    // An empty nationality of the card replaces the settings' default.
    expect(page.nationalityController.text).toBe('');
    expect(page.nationality).toBe(Nationality.other);
  });

  test('a birth date that is no date fails the load', async () => {
    // Month 13 is neither of the two forms taken as "no date", so the text reaches the date
    // parser, whose failure ends the load.
    holder().Birthdate = '1985-13-45';
    const page = new SignUpBasicDetailPageController(SignUpMethod.Member, cardForm(), NOW);
    await page.refresh();
    expect(page.load.isError).toBe(true);
  });
});

describe('"Next"', () => {
  // The blank after 'NUR' and the passport number of a field not on show are there to prove that
  // nothing is trimmed or left out. The birth date is missing here; a test picks it through the
  // date picker.
  function fill(page: SignUpBasicDetailPageController) {
    page.firstNameController.setText('NUR ');
    page.lastNameController.setText('AINA');
    page.icNumberController.setText('900101-14-5566');
    page.passportNumberController.setText('hidden');
    page.mobileNumberController.setText('0137770001');
    page.emailController.setText('nur.aina@example.com');
    page.passwordController.setText('Welcome#2026');
    page.confirmPasswordController.setText('Welcome#2026');
    page.securityPinController.setText('246810');
  }

  test("copies the form as typed and opens the address step on the check's success", async () => {
    const form = new CrmFormModel({ registrationCode: 'VLM2024A' });
    const page = await loadedPage(SignUpMethod.Code, form);
    fill(page);
    await page.openDatePicker();
    pickers[0].onConfirm(new Date(1990, 0, 31));
    expect(page.dateOfBirthController.text).toBe('31-01-1990');
    await page.next();
    expect(h.dialogs.shown).toEqual([]);
    expect(push).toHaveBeenCalledWith('SignUpAddressPage', {
      signUpMethod: SignUpMethod.Code,
      crmFormModel: form,
    });
    // The registration code was in the form before the page opened; it must survive, since the
    // page fills that same object.
    expect(form).toMatchObject({
      firstName: 'NUR ',
      passport: 'hidden',
      birthdate: '1990-01-31',
      mobileCountryCode: '+60',
      registrationCode: 'VLM2024A',
    });
  });

  test('no date chosen sends an empty birth date; a refusal shows its message; a failed check after an earlier success does not pass', async () => {
    const page = await loadedPage();
    fill(page);
    page.securityPinController.setText('12');
    // Not awaited, because `next` itself waits for the error dialog, which the test first inspects
    // and then closes.
    void page.next();
    await eventually(() => expect(h.dialogs.top('error').message).toBe('Please enter your date of birth.'));
    expect(h.queryOf('/register')).toContainEqual(['Birthdate', '']);
    h.dialogs.closeTop();

    await page.openDatePicker();
    pickers[0].onConfirm(new Date(1990, 0, 1));
    page.securityPinController.setText('246810');
    await page.next();
    expect(push).toHaveBeenCalledTimes(1);

    // Only the next register call gets the 500. The count of `push` must stay at 1 although the
    // call before succeeded, and `shown` is 2 because it still counts the refusal closed earlier.
    h.sandbox.scenarios.add({ operation: 'register', status: 500, times: 1 });
    void page.next();
    await eventually(() => expect(h.dialogs.shown).toHaveLength(2));
    expect(h.dialogs.top('error').options).toMatchObject({ title: 'Whooops...' });
    expect(push).toHaveBeenCalledTimes(1);
  });
});
