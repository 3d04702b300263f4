/*
 * Checks which registration cards the CRM's view templates give and which page a card opens, for
 * the card page and the picture page. The tests edit the sandbox's template list first and load a
 * controller afterwards, then look at the cards, the pictures or the arguments of the mocked
 * `push`. Cards and pictures depend on a template's position in the list, the dynamic-form switch
 * on its name, so removing an entry early in the list would shift the rest.
 */
import { DynamicForm } from '../../enums/dynamic_form';
import { push } from '../../kit/router';
import { crmHarness } from '../../test_support/member_test_harness';
import { crmConfig } from '../../../sandbox/crm/config';
import { RegistrationOptionPageController } from './registration_option_page_controller';
import {
  SignUpOptionImageController,
  TEMPLATES_MISSING_MESSAGE,
} from './sign_up_image/sign_up_option_image_controller';

jest.mock('../../kit/router', () => ({
  ...jest.requireActual('../../kit/router'),
  push: jest.fn(() => Promise.resolve(undefined)),
}));

const h = crmHarness();
/**
 * A function, not a stored list: a test may assign a new array to `viewTemplates`, and a stored
 * one would then be stale.
 */
const templates = () => crmConfig(h.sandbox).viewTemplates;

/**
 * The keys are list positions: 26 for the free card, 27 for code, 28 for payment. `Object.entries`
 * yields them as strings, hence `Number`.
 */
function setVersions(versions: Record<number, string>): void {
  for (const [position, version] of Object.entries(versions)) templates()[Number(position)].version = version;
}

function setDynamicForm(version: string): void {
  templates().find((t) => t.name === 'form_field_flexibility')!.version = version;
}

/**
 * Checking the error here makes a failed load stop the test with its own cause, not later as a
 * wrong list of cards.
 */
async function loadedPage() {
  const page = new RegistrationOptionPageController();
  await page.refresh();
  expect(page.load.error).toBeUndefined();
  return page;
}

// Version '0' hides a card, while '1' and '2' both show it. `splice(27)` leaves positions 0 to 26,
// so only the free card still has its template. The arrangements are functions so that they run
// inside the test, not while the table is built.
test.each([
  [
    'versions 0, 1, 2 hide the free card only',
    () => setVersions({ 26: '0', 27: '1', 28: '2' }),
    ['code', 'payment'],
  ],
  ['a list of 27 templates gives the free card only', () => templates().splice(27), ['free']],
  ['an empty list gives no card', () => templates().splice(0), []],
])('%s', async (_case, arrange, routes) => {
  arrange();
  const page = await loadedPage();
  expect(page.cards.map((c) => c.route)).toEqual(routes);
});

test("a card carries its template's HTML remark", async () => {
  const page = await loadedPage();
  expect(page.cards[2]).toEqual({ route: 'payment', remark: templates()[28].remark });
});

// The version decides first: the last row has the form switch on, yet version '2' still opens the
// picture page. The switch counts only at version '1'.
test.each([
  ['version 1 opens the fixed page', '1', '0', ['SignUpCodePage']],
  [
    'version 1 with the dynamic form on opens the form for code registration',
    '1',
    '1',
    [
      'DynamicFormPage',
      expect.objectContaining({
        dynamicForm: DynamicForm.RegisterCode,
        pageIndex: 0,
        isFormGroupPage: false,
      }),
    ],
  ],
  [
    'another version opens the picture page of the route',
    '2',
    '1',
    ['SignUpOptionImage', { title: '', isMember: false, isFree: false, isCode: true, isPayment: false }],
  ],
])('the code card: %s', async (_case, version, dynamic, call) => {
  setVersions({ 27: version });
  setDynamicForm(dynamic);
  const page = await loadedPage();
  page.open('code');
  expect(push).toHaveBeenCalledWith(...call);
});

test('without a "form_field_flexibility" template the page loads with the dynamic form off', async () => {
  templates().splice(
    templates().findIndex((t) => t.name === 'form_field_flexibility'),
    1,
  );
  const page = await loadedPage();
  // The card page takes a missing switch as off, whereas the picture page fails its load over the
  // same gap.
  expect(page.isDynamicForm).toBe(false);
});

test('a failed load shows on the frame and its retry loads the page', async () => {
  h.sandbox.scenarios.add({ operation: 'module_name_new', status: 500, times: 1 });
  const page = new RegistrationOptionPageController();
  await page.refresh();
  expect(page.load.isError).toBe(true);
  await page.refresh();
  expect(page.load.isError).toBe(false);
  expect(page.cards).toHaveLength(3);
});

describe('the picture page', () => {
  test('takes the pictures of positions 25 to 28 and the form switch', async () => {
    setDynamicForm('1');
    const page = new SignUpOptionImageController();
    await page.onInit();
    expect(page.hasError).toBe(false);
    expect([page.memberImage, page.freeImage, page.codeImage, page.paymentImage]).toEqual(
      [25, 26, 27, 28].map((position) => templates()[position].Image),
    );
    page.open('payment');
    expect(push).toHaveBeenCalledWith(
      'DynamicFormPage',
      expect.objectContaining({ dynamicForm: DynamicForm.RegisterPayment }),
    );
  });

  // `splice(28)` leaves positions 0 to 27, so the payment picture at 28 has no template.
  test.each([
    ['fewer than 29 templates', () => templates().splice(28)],
    ['no "form_field_flexibility" template', () => (templates()[6].name = 'renamed')],
  ])('fails its load with %s, and may be tried again', async (_case, arrange) => {
    // Each template is copied, not just the array, because one arrangement renames a template in
    // place and the new name would otherwise show up in the retry too.
    const fixed = templates().map((t) => ({ ...t }));
    arrange();
    const page = new SignUpOptionImageController();
    // `onInit` resolves even when the load fails; the failure is read from `hasError` and `error`.
    await page.onInit();
    expect(page.hasError).toBe(true);
    expect(page.error).toMatchObject({ message: TEMPLATES_MISSING_MESSAGE, errorCode: 'ERR_0' });
    crmConfig(h.sandbox).viewTemplates = fixed;
    await page.get();
    expect(page.hasError).toBe(false);
    expect(page.paymentImage).toBe(fixed[28].Image);
  });
});
