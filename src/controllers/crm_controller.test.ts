/*
 * Drives a real CrmController through its service against a sandbox server, and checks both what
 * went over the wire and what the controller kept. The harness supplies the sandbox, the storage
 * and the dialog doubles, and each test gets its controller from the registry. Tests typically set
 * stored values or a sandbox scenario first, call one operation, then compare the recorded request
 * with the returned and stored answers. That order matters because the controller reads the
 * connection and member numbers when a request is built. Failure tests contrast fetch operations,
 * which reject, with execute operations, which show a dialog and return an empty answer.
 */
import { createServer } from 'node:net';

import { autorun, isObservableProp, runInAction } from 'mobx';

import { appValues, setAppValues } from '../configs/app_values';
import { CustomException } from '../exceptions/custom_exception';
import { clearMemberData } from '../kit/member_data';
import { put } from '../kit/registry';
import { InboxModel } from '../models/crm_api/inbox_model';
import { OutletGroupModel } from '../models/crm_api/outlet_group_model';
import { CrmHttpService } from '../services/crm_http_service';
import { LocalStorageService, StorageKey } from '../services/local_storage_service';
import { locator } from '../services/service_locator';
import { BOOTSTRAP_PATH, setBootstrapResult } from '../../sandbox/crm/bootstrap';
import { crmConfig } from '../../sandbox/crm/config';
import { CRM_API_KEY } from '../../sandbox/crm/settings';
import { CrmController } from './crm_controller';
import { crmHarness } from '../test_support/member_test_harness';

/**
 * Assigned inside the storage factory below, so this name refers to the map behind the most
 * recently opened storage service.
 */
let preferences: Map<string, string | boolean>;
let crm: CrmController;

// Preferences in a map the tests read and write directly.
const h = crmHarness({
  // Starts from an empty map on each call, so values written for one storage service do not reach
  // the next.
  storage: () => {
    preferences = new Map();
    return LocalStorageService.open(
      {
        // The getters check the stored type: a boolean read through getString gives undefined, as
        // a missing key does, and the same holds for a string read through getBoolean.
        getString: (key) =>
          typeof preferences.get(key) === 'string' ? (preferences.get(key) as string) : undefined,
        getBoolean: (key) =>
          typeof preferences.get(key) === 'boolean' ? (preferences.get(key) as boolean) : undefined,
        set: (key, value) => void preferences.set(key, value),
        remove: (key) => void preferences.delete(key),
      },
      { getItem: async () => null, setItem: async () => undefined, deleteItem: async () => undefined },
    );
  },
});
const { lastRequest, queryOf } = h;

// `put` keeps an instance that is already registered, as the registration test near the end shows,
// so this factory runs only when the registry holds no controller.
beforeEach(() => {
  crm = put(CrmController, () => new CrmController());
});

/** A loopback port with nothing listening on it. */
async function closedPort(): Promise<number> {
  // Port 0 lets the operating system pick a free port, which is read from the listening server
  // before it is closed.
  const server = createServer();
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as { port: number };
  // Waiting for the close matters: while the server still listened, a connection to the port would
  // be accepted instead of refused.
  await new Promise<void>((resolve) => server.close(() => resolve()));
  return port;
}

describe('bootstrap and start-up data', () => {
  test('the bootstrap sends the stored language alone and no key', async () => {
    preferences.set(StorageKey.languageCode, 'MS');
    const data = await crm.fetchCrmConnect();
    // Identity, not just equality: the envelope stores the same object it returns, and the
    // controller's shallow observability does not wrap it in a copy.
    expect(crm.crmConnection).toBe(data);
    expect(data).toEqual({
      crmBaseUrl: h.sandbox.origin,
      crmApiKey: CRM_API_KEY,
      crmApiFolder: '/crm',
      orderSuccessImageUrl: `${h.sandbox.origin}/crm/images/order_success.png`,
      crmImageBaseUrl: `${h.sandbox.origin}/crm/images/`,
    });
    const request = lastRequest(BOOTSTRAP_PATH);
    // The key is itself part of the bootstrap answer, so this request is built without the
    // connection values.
    expect(request.headers['x-api-key']).toBeUndefined();
    expect(request.headers['content-type']).toBe('application/json');
    // The query is compared as ordered pairs, so an additional parameter or a changed order fails
    // the test too.
    expect(queryOf(BOOTSTRAP_PATH)).toEqual([['app_language', 'MS']]);
  });

  test.each([
    ['https://crm.velmora.example', true],
    ['http://localhost:8080', true],
    ['http://127.0.0.2', true],
    ['http://[::1]:9000', true],
    ['http://crm.velmora.example', false],
    ['http://127.0.0.1.example.com', false],
    ['ftp://127.0.0.1', false],
    ['https://admin@crm.velmora.example', false],
    ['', false],
  ])('a bootstrap base address %j is accepted: %s', async (base, accepted) => {
    // The bootstrap answer is one string with its parts joined by plus signs: the base address
    // comes first and the key second, which is why the key can be searched for in the error below.
    setBootstrapResult(h.sandbox, `${base}+CRM-SECRET-KEY+img+/crm+img/`);
    // Not awaited here, so that each branch can handle the promise in its own way, as a result or
    // as a rejection.
    const outcome = crm.fetchCrmConnect();
    if (accepted) {
      await expect(outcome).resolves.toMatchObject({ crmBaseUrl: base });
    } else {
      // Turning the rejection into a value allows several checks on one error. Had the call
      // succeeded, its data would land here and fail the match on the error code.
      const error = await outcome.catch((e: unknown) => e);
      expect(error).toMatchObject({ errorCode: 'ERR_1_1_000', message: 'Error Occured' });
      // The refused answer is kept for support, without the service's key.
      expect(JSON.stringify(error)).not.toContain('CRM-SECRET-KEY');
      // A failed load stores nothing, so the connection record still has its initial default.
      expect(crm.crmConnection.crmBaseUrl).toBe('');
    }
  });

  test('the entry data asks for its three parts in order and hands two of them to the standing values', async () => {
    const entry = await crm.fetchEntryCrmDataModel();
    // The three parts travel as one parameter holding a JSON array in text form, so their order is
    // part of the compared string.
    expect(queryOf('/Api/index')).toEqual([
      ['app_language', 'EN'],
      ['function_list', '["settingparam_get","module_name_new_get","branch_group_get"]'],
      ['is_estore', '1'],
    ]);
    expect(lastRequest('/Api/index').headers['x-api-key']).toBe(CRM_API_KEY);
    expect(entry.outletGroupModel.result.map((g) => g.groupGuid)).toEqual([
      'GRP-KLANG-VALLEY',
      'GRP-NORTHERN',
    ]);
    // The operation's own step assigns these two parts by reference. The outlet groups are not
    // handed on and are read from the bundle itself.
    expect(crm.settingParam).toBe(entry.settingParamModel);
    expect(crm.moduleNameNew).toBe(entry.moduleNameNewModel);
    // Stays down although `settingParam` has just been filled: in the controller only
    // fetchSettingParam raises this flag.
    expect(crm.isSettingParamLoaded).toBe(false);
    expect(crm.moduleNameNew.profileMainList.map((g) => g.seq)).toEqual(['1', '2', '3']);
    expect(crm.isLoadingEntryCrmData).toBe(false);
  });

  test('content goes without any query and with "portal" as its whole body; version has its store links', async () => {
    const content = await crm.fetchContent();
    const request = lastRequest('/Api/setcontent');
    expect(request.method).toBe('POST');
    expect(request.query).toBe('');
    expect(JSON.parse(request.body)).toEqual({ portal: 'APP' });
    expect(content.result.map((c) => c.language)).toEqual(['EN', 'MS', 'ZH']);
    const version = await crm.fetchVersion();
    expect(version.result[0].androidLink).toContain('android');
    expect(crm.appVersion).toBe(version);
  });
});

describe('configuration', () => {
  test('modules go with the register type (empty unless given) and the fixed portal and template keys', async () => {
    await crm.fetchModuleNameNew();
    // Parameters without a value are still sent, as empty entries, rather than left out.
    expect(queryOf('/Api/module_name_new')).toEqual([
      ['app_language', 'EN'],
      ['portal', 'APP'],
      ['register_type', ''],
      ['template', ''],
      ['template_index', ''],
    ]);
    const modules = await crm.fetchModuleNameNew({ registerType: 'update_info' });
    expect(new URLSearchParams(lastRequest('/Api/module_name_new').query).get('register_type')).toBe(
      'update_info',
    );
    // The modules arrive as one comma-separated string; splitting it makes the check match a whole
    // name and not a part of a longer one.
    expect(modules.result.split(',')).toContain('renewcard');
    expect(modules.viewTemplateModelList.length).toBeGreaterThanOrEqual(28);
  });

  test('setting parameters mark themselves loaded; settings carry the form choices', async () => {
    const params = await crm.fetchSettingParam();
    // Raised by the step that runs once the answer is stored, so a failed load would leave it as
    // it was.
    expect(crm.isSettingParamLoaded).toBe(true);
    expect(params.settingParamResultModel.korvidApiFolder).toBe('/crm');
    expect(params.appTemplateImageList).toHaveLength(5);
    const setting = await crm.fetchSetting();
    expect(setting.countryCodeModelList[0].countryCode).toBe('+60');
    expect(setting.setParameterModelList[0].cardless).toBe('3');
  });

  test('an answer with status 403 and a JSON object is read like any other', async () => {
    // Takes effect on the existing controller because the connection is read afresh for each
    // request, not kept from construction.
    setAppValues({ crmApiKey: 'wrong-key' });
    const setting = await crm.fetchSetting();
    expect(lastRequest('/Api/setting').headers['x-api-key']).toBe('wrong-key');
    // The call resolves instead of rejecting, and the parsed answer becomes the stored value; with
    // no country codes in it, that list is read as empty.
    expect(setting).toEqual(crm.setting);
    expect(setting.countryCodeModelList).toEqual([]);
  });
});

describe('outlets', () => {
  test('groups ask for e-store branches or physical outlets, never both', async () => {
    await crm.fetchOutletGroup(true);
    expect(queryOf('/Api/branch_group')).toEqual([
      ['app_language', 'EN'],
      ['is_estore', '1'],
    ]);
    // The same path is requested twice, and the helper reports the later request, so this second
    // comparison sees `is_outlet` in place of `is_estore`.
    await crm.fetchOutletGroup(false);
    expect(queryOf('/Api/branch_group')).toEqual([
      ['app_language', 'EN'],
      ['is_outlet', '1'],
    ]);
    expect(crm.outletGroups.result).toHaveLength(2);
  });

  test("a group's e-store branches carry their connect links; the search text goes trimmed in the query", async () => {
    // The controller trims before sending, so "  central " leaves as "central". The search goes in
    // the query while the group and the branch kind go in the body.
    const list = await crm.fetchOutletList('GRP-KLANG-VALLEY', true, { searchQuery: '  central ' });
    const request = lastRequest('/Api/get_branch_by_group');
    expect(queryOf('/Api/get_branch_by_group')).toEqual([
      ['app_language', 'EN'],
      ['search', 'central'],
    ]);
    expect(JSON.parse(request.body)).toEqual({
      app_language: 'EN',
      group_guid: 'GRP-KLANG-VALLEY',
      is_estore: '1',
    });
    expect(list.results).toHaveLength(1);
    expect(list.results[0]).toMatchObject({ estore: true, estorePickup: true });
    expect(list.results[0].estoreLink).toMatch(new RegExp(`^${h.sandbox.origin}/estore/central/`));
  });

  test('without a group identifier the branches of every group come back', async () => {
    const all = await crm.fetchOutletList('', false);
    // One branch of the Klang Valley group, one of the northern group.
    expect(all.results.map((b) => b.branchCode)).toEqual(
      expect.arrayContaining(['VLM-KL-003', 'VLM-KD-004']),
    );
  });

  test('the outlet finder sends physical outlets and its search text as typed', async () => {
    // A single blank shows the difference from fetchOutletList, which would trim it to nothing;
    // executeOutletList passes it on untouched.
    const list = await crm.executeOutletList('GRP-NORTHERN', ' ');
    expect(new URLSearchParams(lastRequest('/Api/get_branch_by_group').query).get('search')).toBe(' ');
    expect(JSON.parse(lastRequest('/Api/get_branch_by_group').body).is_outlet).toBe('1');
    expect(list).toBe(crm.outletList);
    const groups = await crm.executeOutletGroup();
    expect(groups.result.length).toBeGreaterThan(0);
  });

  test("the member's outlets go with the stored account number, and not at all without one", async () => {
    // The account number is missing when the request is built, so the call rejects before sending,
    // which the count of zero confirms. Storing a number afterwards is enough for the same
    // controller to succeed.
    await expect(crm.fetchOutlet()).rejects.toMatchObject({ errorCode: 'ERR_1_32_000' });
    expect(h.requestsTo('/Api/outlet')).toHaveLength(0);
    h.storage.setAccountNumber('100001');
    const outlets = await crm.fetchOutlet();
    expect(queryOf('/Api/outlet')).toEqual([
      ['app_language', 'EN'],
      ['accountno', '100001'],
    ]);
    expect(outlets.estoreModelList.map((e) => e.branchCode)).toHaveLength(2);
  });
});

describe('member requests signed out', () => {
  // Each call is wrapped in a function because the table is built while tests are being collected,
  // before `beforeEach` has assigned `crm`.
  test.each([
    ['the inbox', () => crm.fetchInbox()],
    ['marking the inbox read', () => crm.fetchUpdateInbox()],
    ['the purchases of a month', () => crm.fetchTransaction('2026-12')],
    ['the credit history', () => crm.fetchCreditBalanceHistory('2026-12')],
    ['the renewal details', () => crm.fetchRenewDetails()],
    ["the member's details", () => crm.fetchMemberDetails()],
  ])('%s fails with its coded error and sends nothing', async (_, call) => {
    // The middle digits differ by operation, so the pattern fixes only the prefix and the 000
    // ending.
    await expect(call()).rejects.toMatchObject({ errorCode: expect.stringMatching(/^ERR_1_\d+_000$/) });
    expect(h.sandbox.requests.filter((r) => r.path.includes('/Api/'))).toEqual([]);
  });
});

describe('screen bundles', () => {
  // This bundle is sent with the connection alone, so neither `accountno` nor `cardno` may appear
  // among the pairs.
  test('the home bundle carries no member numbers', async () => {
    const home = await crm.fetchHomeCrmDataModel();
    expect(queryOf('/Api/index')).toEqual([
      ['app_language', 'EN'],
      ['function_list', '["settingparam_get","slideshow_new_get"]'],
      ['type', 'HOMEPAGE'],
      ['template', '4'],
    ]);
    expect(home.slideshowNewModel.slideshowModelList.length).toBeGreaterThan(0);
    expect(home.settingParamModel.settingParamResultModel.whatsappNo).not.toBe('');
  });

  // The const assertion keeps the operation names as literal types, which lets `crm[operation]()`
  // type-check. The last column holds the pairs that follow the member numbers, empty where there
  // are none.
  test.each([
    ['fetchPromotionCrmDataModel', '["retrievesessionid_get","promo_catalog_list_get"]', []],
    [
      'fetchCardCrmDataModel',
      '["retrievesessionid_get","module_name_new_get","memberdetails_get"]',
      [['type', 'notification']],
    ],
    ['fetchCartCrmDataModel', '["retrievesessionid_get","memberdetails_get"]', []],
  ] as const)('%s names the stored member and its parts', async (operation, parts, rest) => {
    // Set after the controller was built, which works because the numbers are read at the moment
    // of sending.
    h.storage.setAccountNumber('100001');
    h.storage.setCardNumber('8800100001');
    await crm[operation]();
    expect(queryOf('/Api/index')).toEqual([
      ['app_language', 'EN'],
      ['function_list', parts],
      ['accountno', '100001'],
      ['cardno', '8800100001'],
      ...rest,
    ]);
  });

  test('the promotion bundle keeps its catalogue', async () => {
    const promotion = await crm.fetchPromotionCrmDataModel();
    expect(promotion.promoCatalogListModel.promotionCatalogModelList[0].previewImage).toContain('preview');
    expect(crm.promotionCrmData).toBe(promotion);
  });

  test('the profile bundle also refreshes the five standing values', async () => {
    h.storage.setAccountNumber('100001');
    h.storage.setCardNumber('8800100001');
    const profile = await crm.fetchProfileCrmDataModel();
    expect(new URLSearchParams(lastRequest('/Api/index').query).get('function_list')).toBe(
      '["retrievesessionid_get","module_name_new_get","memberdetails_get","settingparam_get","inbox_get"]',
    );
    expect(profile.inboxModel.inbox.length).toBeGreaterThan(0);
    // The five checks compare references: the bundle's parts become the standing values
    // themselves, so watchers of either see the same objects.
    expect(crm.inbox).toBe(profile.inboxModel);
    expect(crm.memberDetails).toBe(profile.memberDetailsModel);
    expect(crm.moduleNameNew).toBe(profile.moduleNameNewModel);
    expect(crm.sessionInfo).toBe(profile.retrieveSessionIdModel);
    expect(crm.settingParam).toBe(profile.settingParamModel);
    expect(crm.isSettingParamLoaded).toBe(false);
  });
});

describe('failures', () => {
  // A road is either a sandbox scenario or the word "refused", which needs no scenario because the
  // request must not reach the sandbox at all.
  type Road = { status?: number; emptyBody?: boolean; unreadableBody?: boolean } | 'refused';
  // Each row gives a name, the road, the ending of the error code and the message. The ending is
  // joined to the operation's own prefix: a 503 while loading settings gives ERR_1_35 plus _503,
  // so ERR_1_35_503.
  const roads: [string, Road, string, string][] = [
    ['an unreadable answer', { unreadableBody: true }, '_000', 'Error Occured'],
    ['an empty answer', { emptyBody: true }, '_000', 'Error Occured'],
    ['a status', { status: 503 }, '_503', 'Communication to the server error with error code 503'],
    [
      'a refused connection',
      'refused',
      '_2',
      'Something went wrong. Please check your internet connection and try again.',
    ],
  ];

  async function arrange(road: Road, operation: string): Promise<void> {
    if (road === 'refused') setAppValues({ crmBaseUrl: `http://127.0.0.1:${await closedPort()}` });
    else h.sandbox.addScenario({ ...road, operation });
  }

  test.each(roads)(
    'a load after %s reaches the caller; the flag drops and the last answer stays',
    async (_, road, suffix, message) => {
      // A first successful load provides the object that must survive, and it has to run before
      // the road is arranged.
      const before = await crm.fetchSetting();
      await arrange(road, 'setting');
      const failure = await crm.fetchSetting().catch((error: unknown) => error);
      expect(failure).toBeInstanceOf(CustomException);
      expect(failure).toMatchObject({ source: 'crm', errorCode: `ERR_1_35${suffix}`, message });
      // Checked by identity, so replacing the stored answer with an equal copy would fail as well.
      expect(crm.setting).toBe(before);
      expect(crm.isLoadingSetting).toBe(false);
      expect(h.dialogs.showErrorDialog).not.toHaveBeenCalled();
    },
  );

  test('an unreadable answer records where it went and what came back, with no body for a GET', async () => {
    h.sandbox.addScenario({ operation: 'setting', unreadableBody: true });
    const failure = (await crm.fetchSetting().catch((error: unknown) => error)) as CustomException;
    expect(failure.url).toBe(`${h.sandbox.origin}/crm/index.php/Api/setting`);
    // The parameters are recorded in a readable form without quotes, not as JSON, so this compares
    // plain text.
    expect(failure.parameter).toBe('{app_language: EN}');
    expect(failure.data).toBe('');
    expect(failure.response).toBe('{"unreadable": ');
    expect(failure.detail).not.toBe('');
  });

  // Runs the same roads as the load test; here the operation's prefix is ERR_1_57, so the refused
  // connection ends as ERR_1_57_2.
  test.each(roads)(
    'an action after %s shows the error dialog and returns an empty answer, keeping the stored one',
    async (_, road, suffix, message) => {
      const before = await crm.executeOutletGroup();
      expect(before.result.length).toBeGreaterThan(0);
      await arrange(road, 'branch_group');
      const answer = await crm.executeOutletGroup();
      // The returned value and the stored one part ways on failure: the caller gets a new
      // all-defaults answer, while pages watching `outletGroups` keep the groups from the first
      // call.
      expect(answer).toEqual(OutletGroupModel.empty());
      expect(crm.outletGroups).toBe(before);
      expect(crm.isLoadingOutletGroups).toBe(false);
      expect(h.dialogs.showErrorDialog).toHaveBeenCalledTimes(1);
      expect(h.dialogs.showErrorDialog).toHaveBeenCalledWith(message, {
        title: 'Whooops...',
        errorCode: `ERR_1_57${suffix}`,
      });
    },
  );

  test('an action failing outside the client reports the network message with "ERR_0"', async () => {
    // The spy must sit on the very service instance the controller took from the locator. A
    // TypeError is not one of the client's coded errors, which leads to the general message and
    // ERR_0; the mock rejects one call only.
    jest.spyOn(locator.get(CrmHttpService), 'getOutletGroup').mockRejectedValueOnce(new TypeError('boom'));
    const answer = await crm.executeOutletGroup();
    expect(answer).toEqual(OutletGroupModel.empty());
    expect(h.dialogs.showErrorDialog).toHaveBeenCalledWith(
      'Please check your network connection and try again later.',
      {
        title: 'Whooops...',
        errorCode: 'ERR_0',
      },
    );
  });

  test('the loading flag is up while a request runs', async () => {
    // The delay holds the answer back for 100 ms, and the scenario applies to a single request.
    h.sandbox.addScenario({ operation: 'settingparam', delayMs: 100, times: 1 });
    const running = crm.fetchSettingParam();
    // Read straight after the call, with nothing awaited in between, so the flag has to rise
    // synchronously, before the first pause of the operation.
    expect(crm.isLoadingSettingParam).toBe(true);
    await running;
    expect(crm.isLoadingSettingParam).toBe(false);
  });
});

test('registering the controller again yields the first instance with its values', async () => {
  await crm.fetchSetting();
  // The second factory's result is not used; a new controller here would lose the answers that
  // pages already watch.
  expect(put(CrmController, () => new CrmController())).toBe(crm);
  expect(crmConfig(h.sandbox).modules).toContain('renewcard');
  expect(appValues.crmBaseUrl).toBe(h.sandbox.origin);
});

test('the answer values and flags are observable fields from the start; a logout empties the member values only', async () => {
  // Built directly and not through `put`, so it stays outside the registry and serves as a
  // reference for the default values.
  const fresh = new CrmController();
  // `couponsV2` shares its loading flag with `couponsV1`, so the flag's name does not follow from
  // the name of the value.
  for (const [value, flag] of [
    ['inbox', 'isLoadingInbox'],
    ['couponsV2', 'isLoadingCoupons'],
    ['appVersion', 'isLoadingAppVersion'],
  ] as const) {
    expect(fresh[value]).toEqual(new CrmController()[value]);
    expect(fresh[flag]).toBe(false);
    // Holds because the constructor assigns the initial answers before making the instance
    // observable; fields added after that step would not be tracked.
    expect(isObservableProp(fresh, value) && isObservableProp(fresh, flag)).toBe(true);
  }
  // Checked apart from the loop because `sessionInfo` is the one answer whose table row names no
  // loading flag.
  expect(isObservableProp(fresh, 'sessionInfo')).toBe(true);

  const version = await crm.fetchVersion();
  const seen: unknown[] = [];
  // An autorun runs once immediately, so the first entry is the inbox before any change; each
  // later replacement of the value adds another.
  const stop = autorun(() => seen.push(crm.inbox));
  const filled = InboxModel.fromJson({ status: true, inbox: [{ subject: 'Hello' }] });
  runInAction(() => {
    crm.inbox = filled;
  });
  // Resets what the controller did not list as kept when it registered for member data: `inbox` is
  // absent from that list, `appVersion` is on it.
  clearMemberData();
  stop();
  // Three entries trace the inbox: default at the start, filled by the action, default again after
  // the clearing. A fourth would mean an extra change was visible to watchers.
  expect(seen).toEqual([fresh.inbox, filled, fresh.inbox]);
  expect(crm.appVersion).toBe(version);
});
