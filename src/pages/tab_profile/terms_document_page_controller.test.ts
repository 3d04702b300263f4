/*
 * Runs the two controllers of the legal texts against the sandbox CRM, signed in before each test.
 * The tests follow a link from the settings through refresh to the value the page reads, covering
 * its source, its refusal and a retry after a failure. The last one checks the page that holds
 * both texts. The router is mocked, so nothing navigates.
 */
import { crmConfig } from '../../../sandbox/crm/config';
import { EntryCrmDataModel } from '../../models/crm_api/entry_crm_data_model';
import { crmHarness } from '../../test_support/member_test_harness';
import { PnpWithTncPageController } from './pnp_with_tnc_page_controller';
import { TermsDocumentPageController } from './terms_document_page_controller';

jest.mock('../../kit/router', () => ({
  back: jest.fn(),
  push: jest.fn(),
  replaceAll: jest.fn(async () => undefined),
}));

const h = crmHarness({ session: 'real' });

beforeEach(() => {
  h.signInOnCrm('principal');
});

describe('TermsDocumentPageController', () => {
  // The first refresh finds no link in the start-up bundle and falls back to the fetched settings;
  // once a bundle with a link is put in place, the same controller prefers that one.
  test("the web link is the start-up bundle's; without one, the fresh settings'", async () => {
    const privacy = new TermsDocumentPageController('privacy');
    await privacy.refresh();
    expect(privacy.link).toMatch(/\/pages\/privacy\.html$/);

    privacy.crmController.entryCrmData = EntryCrmDataModel.fromJson({
      settingparam_get: { result: [{ pnp_link: 'https://velmora.example/privacy-at-start' }] },
    });
    await privacy.refresh();
    expect(privacy.link).toBe('https://velmora.example/privacy-at-start');
  });

  // Plain http, a script and a local file each end as an empty link, which the page shows as "not
  // available".
  test.each(['http://velmora.example/privacy', 'javascript:alert(1)', 'file:///etc/passwd'])(
    'a link %j that may not open inside the app counts as none',
    async (link) => {
      const privacy = new TermsDocumentPageController('privacy');
      privacy.crmController.entryCrmData = EntryCrmDataModel.fromJson({
        settingparam_get: { result: [{ pnp_link: link }] },
      });
      await privacy.refresh();
      expect(privacy.link).toBe('');
    },
  );

  test('a failed settings load shows the error screen, and its retry loads the link', async () => {
    // One failure is queued, so the first refresh meets it and the second acts as the retry.
    h.sandbox.addScenario({ operation: 'settingparam', status: 500, times: 1 });
    const terms = new TermsDocumentPageController('terms');
    await terms.refresh();
    expect([terms.load.isError, terms.load.isLoading, terms.link]).toEqual([true, false, '']);
    await terms.refresh();
    expect(terms.load.isError).toBe(false);
    expect(terms.link).toMatch(/\/pages\/terms\.html$/);
    expect(terms.html).toMatch(/<h2>Terms and Conditions<\/h2>/);
  });
});

describe('PnpWithTncPageController', () => {
  // The terms are emptied in the sandbox between two loads; the second load must keep the earlier
  // text and leave the selected tab at 1.
  test('loads the texts itself, and an empty text keeps the one shown', async () => {
    const page = new PnpWithTncPageController();
    await page.pageRefresh();
    expect(page.privacyPolicyText).toMatch(/Privacy Policy/);
    crmConfig(h.sandbox).settingParam.terms_and_conditions = '';
    const before = page.termsText;
    page.tabController.animateTo(1);
    await page.pageRefresh();
    expect([page.tabIndex, page.termsText]).toEqual([1, before]);
    page.dispose();
  });
});
