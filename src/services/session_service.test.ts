/*
 * Runs SessionService against the sandbox CRM and e-store, so that outcomes can be read from the
 * stored values, the requests the sandbox received and the dialogs shown. A typical test signs a
 * member in through the harness, changes the member or the answers on the sandbox side, then calls
 * the session check or the logout. The router is mocked, so navigation is judged by the calls made
 * to it. A reload mark registered once for the whole file writes into a shared list, which is
 * emptied before each test.
 */
import { waitFor } from '@testing-library/react-native';
import {
  findByCardNo,
  memberBook,
  replaceSession,
  SEEDED_MEMBERS,
  setAccStatus,
} from '../../sandbox/crm/members';
import { BOOTSTRAP_PATH } from '../../sandbox/crm/bootstrap';
import { setEstoreSessionEnded } from '../../sandbox/estore/api';
import { estoreConnectLink } from '../../sandbox/estore/stores';
import type { Sandbox } from '../../sandbox/server';
import { makeAutoObservable, runInAction } from 'mobx';

import { resetAppValues } from '../configs/app_values';
import { CrmController } from '../controllers/crm_controller';
import { NetworkController } from '../controllers/network_controller';
import { VRewardController } from '../controllers/v_reward_controller';
import { holdsMemberData } from '../kit/member_data';
import { RedeemVoucherCouponModel } from '../models/crm_api/redeem_voucher_coupon_model';
import { RewardPageType } from '../enums/reward_page_type';
import '../pages/tab_reward/k_reward_page_controller';
import { KStampController } from '../pages/tab_reward/stamp_reward/k_stamp_controller';
import { EstoreController } from '../controllers/estore_controller';
import { overlayStore } from '../kit/overlay_store';
import { memberHarness } from '../test_support/member_test_harness';
import { eventually } from '../test_support/eventually';
import { CustomException } from '../exceptions/custom_exception';
import { put } from '../kit/registry';
import { back, replaceAll } from '../kit/router';
import { MemberDetailsModel } from '../models/crm_api/member_details_model';
import { RetrieveSessionIdModel } from '../models/crm_api/retrieve_session_id_model';
import { takeStartRequests } from '../pages/start_requests';
import { EstoreHttpService } from './estore_http_service';
import { locator } from './service_locator';
import {
  markForReloadOnLogout,
  SessionService,
  SUSPENDED_MESSAGE,
  TERMINATED_MESSAGE,
} from './session_service';

// Jest's Babel transform lifts this call above the imports, so the session service receives the
// mocked router. replaceAll has to return a promise: the logout chains catch onto its result, and
// a bare mock returning undefined would make the logout reject.
jest.mock('../kit/router', () => ({
  back: jest.fn(),
  push: jest.fn(() => Promise.resolve(undefined)),
  replaceAll: jest.fn(() => Promise.resolve(undefined)),
}));

const principal = SEEDED_MEMBERS.principal;
const reloads: string[] = [];
// Marks can be added but not taken away again, so this one is registered once here; in beforeEach
// a logout would soon record "card" several times.
markForReloadOnLogout(() => reloads.push('card'));

const h = memberHarness({ back: back as jest.Mock });
let session: SessionService;

beforeEach(() => {
  reloads.length = 0;
  session = locator.get(SessionService);
});

/**
 * Gives the logout a store session to end, since it skips the e-store while the stored store
 * address is empty. Address and key come from the sandbox's connect answer; the token is simply
 * set, as no customer signs in to the store here.
 */
async function connectStore(): Promise<void> {
  const store = await locator
    .get(EstoreHttpService)
    .eStoreConnect(estoreConnectLink(h.sandbox.origin, 'central'));
  h.storage.setStoreApiUrl(store.storeApiUrl);
  h.storage.setApiKey(store.apiKey);
  h.storage.setToken('customer-token');
}

describe('session check', () => {
  test('the same session on an active card keeps the member signed in and asks nothing', async () => {
    const sessionId = h.signInOnCrm('principal');
    await expect(session.validateSession()).resolves.toEqual({ isSuspended: false, isSessionEnded: false });
    expect(h.storage.getSessionId()).toBe(sessionId);
    // validateSession hands over the account, card and e-mail it reads from storage; the language
    // is added further down the request path.
    expect(h.queryOf('/retrievesessionid')).toEqual([
      ['app_language', 'EN'],
      ['accountno', '100001'],
      ['cardno', principal.cardNo],
      ['email', principal.username],
    ]);
  });

  test('a session replaced on the server logs the member out to the entry page, then runs the inactive action', async () => {
    h.signInOnCrm('principal');
    // The id in storage stays as it was while the sandbox moves to another one, so the comparison
    // in _judge fails and the logout path is taken.
    replaceSession(h.sandbox, principal.cardNo);
    // The expectation inside the callback checks the order: the stored id must already be gone
    // when the action runs. Should it fail, its error travels out through validateSession and the
    // resolves below fails with it.
    const inactive = jest.fn(() => expect(h.storage.getSessionId()).toBe(''));
    await expect(session.validateSession({ sessionInactiveAction: inactive })).resolves.toEqual({
      isSuspended: false,
      isSessionEnded: true,
    });
    expect(inactive).toHaveBeenCalledTimes(1);
    expect(replaceAll).toHaveBeenCalledWith('EntryPage', { logoutMessage: '' });
    expect(h.dialogs.shown).toEqual([]);
  });

  test('a failed check while nobody is signed in does nothing', async () => {
    const inactive = jest.fn();
    // An empty session id makes validateSession return before it builds a request, so
    // isSessionEnded stays false: nothing was ended, and no logout starts.
    await expect(session.validateSession({ sessionInactiveAction: inactive })).resolves.toEqual({
      isSuspended: false,
      isSessionEnded: false,
    });
    expect(inactive).not.toHaveBeenCalled();
    expect(h.requestsTo('/update_offline')).toHaveLength(0);
    // Nobody's session to ask for: no request names an empty account.
    expect(h.requestsTo('/retrievesessionid')).toHaveLength(0);
  });

  test.each([
    [false, 0],
    [true, 1],
  ])(
    'a suspension (alert %s) keeps the member signed in and runs the suspended action',
    async (alert, dialogs) => {
      h.signInOnCrm('principal');
      setAccStatus(h.sandbox, principal.cardNo, 'SUSPEND');
      const suspended = jest.fn();
      // Left pending here, because with the alert on the check waits for the error dialog to be
      // answered; awaiting it at this point would block before the button could be pressed.
      const checking = session.validateSession({ isAlertWhenSuspended: alert, suspendedAction: suspended });
      if (alert) {
        await waitFor(() => expect(h.dialogs.top('error').message).toBe(SUSPENDED_MESSAGE));
        expect(suspended).not.toHaveBeenCalled();
        await h.dialogs.press('error');
      }
      await expect(checking).resolves.toEqual({ isSuspended: true, isSessionEnded: false });
      expect(suspended).toHaveBeenCalledTimes(1);
      // The second column of the table is this count: without the alert the suspended action runs
      // with no dialog at all.
      expect(h.dialogs.shown).toHaveLength(dialogs);
      expect(session.isLoggedIn()).toBe(true);
    },
  );

  test('a termination is announced in a notice only its button closes; the logout follows the press', async () => {
    h.signInOnCrm('principal');
    setAccStatus(h.sandbox, principal.cardNo, 'TERMINATE');
    const terminated = jest.fn();
    // The check resolves while the notice is still open, because the service does not wait for
    // that dialog. isSessionEnded is therefore already true, and terminateAction has run, although
    // the session id remains stored until the button is pressed.
    await expect(session.validateSession({ terminateAction: terminated })).resolves.toEqual({
      isSuspended: false,
      isSessionEnded: true,
    });
    expect(terminated).toHaveBeenCalledTimes(1);
    const notice = h.dialogs.top('error');
    expect(notice.message).toBe(TERMINATED_MESSAGE);
    expect(notice.options.barrierDismissable).toBe(false);
    expect(session.isLoggedIn()).toBe(true);
    await h.dialogs.press('error');
    // The logout asks the service first; a busy machine answers it late.
    await waitFor(() => {
      expect(session.isLoggedIn()).toBe(false);
      expect(replaceAll).toHaveBeenCalledWith('EntryPage', { logoutMessage: '' });
    });
  });

  test.each([
    [{ status: 500 }, 'ERR_1_8_500'],
    [{ unreadableBody: true }, 'ERR_1_8_000'],
  ])(
    'a failed check (%j) reaches the caller as its coded error and logs nobody out',
    async (scenario, code) => {
      h.signInOnCrm('principal');
      h.sandbox.addScenario({ operation: 'retrievesessionid', ...scenario });
      // Turning the rejection into a value lets both its class and its code be checked; if the
      // check resolved instead, the status object would fail the class test.
      const failure = await session.validateSession().catch((error: unknown) => error);
      expect(failure).toBeInstanceOf(CustomException);
      expect((failure as CustomException).errorCode).toBe(code);
      expect(session.isLoggedIn()).toBe(true);
    },
  );

  test.each([
    ['another session id', { message: 'success', result: [{ session_id: 'other' }] }, false, true],
    ['a check that did not work', { message: 'failed', result: [{ session_id: 'mine' }] }, false, true],
    [
      'a suspension',
      { message: 'success', card_status: [{ acc_status: 'SUSPEND' }], result: [{ session_id: 'mine' }] },
      true,
      false,
    ],
  ])(
    'the bundled session part with %s is judged without a request',
    async (_, json, suspended, loggedOut) => {
      // "mine" is the stored id that the rows are compared with. In the first row the id differs;
      // in the second it agrees, but a message other than "success" is enough to end the session.
      h.signIn('principal', 'mine');
      const status = await session.validateSessionTwo(RetrieveSessionIdModel.fromJson(json));
      expect(status.isSuspended).toBe(suspended);
      expect(session.isLoggedIn()).toBe(!loggedOut);
      expect(h.requestsTo('/retrievesessionid')).toHaveLength(0);
      // validateSessionTwo passes no steps to _judge, so the suspended row reports its status
      // without a dialog.
      expect(h.dialogs.shown).toEqual([]);
    },
  );
});

describe('logout', () => {
  test('services that do not answer: one logout under the overlay, ended locally after the bounded wait', async () => {
    h.signInOnCrm('principal');
    await connectStore();
    // The store's answer is held for 60 seconds against a wait of 300 ms, so the timer ends this
    // logout and not the store.
    h.sandbox.addScenario({ path: '/estore/', delayMs: 60_000 });
    session.logoutWaitMs = 300;
    const first = session.logout();
    const second = session.logout();
    // Both calls must give the very same promise, which rules out making logout an async method:
    // that would wrap the running logout in a new promise on each call. The options of the second
    // call have no effect.
    expect(second).toBe(first);
    // Checked without waiting, as _logout runs up to its first await within the call: the overlay
    // is already up and the session id not yet cleared.
    expect(overlayStore.entries).toHaveLength(1);
    expect(h.storage.getSessionId()).not.toBe('');
    await expect(first).resolves.toBe(true);
    expect(h.storage.getSessionId()).toBe('');
    expect(overlayStore.entries).toHaveLength(0);
    expect(replaceAll).toHaveBeenCalledTimes(1);
    // The CRM waits for the store's logout, still under way, only until the local end: a page
    // closed then would otherwise leave the CRM session open.
    expect(h.estoreRequests('customer/customer/logout')).toHaveLength(1);
    // The same timer that ends the local wait releases the CRM notice, so the request can arrive
    // after the logout has resolved and has to be polled for.
    await eventually(() => h.requestsTo('/update_offline').length === 1);
    expect(h.estoreRequests('customer/customer/logout')[0].answered).toBe(false);
    // The card number was read before the local clean-up, so a notice sent after it still names
    // the member who left.
    expect(findByCardNo(memberBook(h.sandbox), principal.cardNo)!.online).toBe(false);
  });

  test("the CRM's offline notice waits for a store that answers, and goes out to outlive the page", async () => {
    h.signInOnCrm('principal');
    await connectStore();
    // With the default wait of 5000 ms, a store that answers after 300 ms wins the race against
    // the timer, and the CRM notice follows its answer.
    h.sandbox.addScenario({ path: '/estore/', delayMs: 300, times: 1 });
    // The spy still calls the real fetch, so the requests reach the sandbox; it is there to read
    // the options given to each call.
    const sent = jest.spyOn(globalThis, 'fetch');
    try {
      await session.logout();
      const storeAnswered = h.estoreRequests('customer/customer/logout')[0];
      expect(storeAnswered.answered).toBe(true);
      const addresses = h.sandbox.requests.slice(-2).map((request) => request.path);
      expect(addresses[0]).toMatch(/\/estore\//);
      expect(addresses[1]).toMatch(/\/update_offline$/);
      const offline = sent.mock.calls.find(([address]) => String(address).includes('/update_offline'));
      expect(offline?.[1]).toMatchObject({ method: 'PUT', keepalive: true });
      const others = sent.mock.calls.filter(([address]) => !String(address).includes('/update_offline'));
      // An empty list would let the loop below pass without checking anything.
      expect(others.length).toBeGreaterThan(0);
      for (const [, init] of others) expect(init?.keepalive).toBeUndefined();
    } finally {
      // Restored even when an expectation fails, so that later tests do not run with the spied
      // fetch.
      sent.mockRestore();
    }
  });

  test('ends both remote sessions, clears the session keys only and returns to the entry page with the message', async () => {
    h.signInOnCrm('principal');
    await connectStore();
    // The remembered user name belongs to the next sign-in and not to the session, so it has to
    // survive the logout, as does the chosen store's address.
    h.storage.setIsRememberCredentials(true);
    h.storage.setSavedSessionUsername(principal.username);
    await expect(session.logout({ logoutMessage: 'Bye' })).resolves.toBe(true);
    expect(h.estoreRequests('customer/customer/logout')).toHaveLength(1);
    expect(h.bodyOf('/update_offline')).toEqual([
      ['app_language', 'EN'],
      ['accountno', '100001'],
      ['cardno', principal.cardNo],
    ]);
    expect(findByCardNo(memberBook(h.sandbox), principal.cardNo)!.online).toBe(false);
    for (const read of [
      h.storage.getSessionId,
      h.storage.getAccountNumber,
      h.storage.getCardNumber,
      h.storage.getPassword,
      h.storage.getToken,
    ]) {
      // The getters were listed without their object, so the storage is supplied again as their
      // receiver.
      expect(read.call(h.storage)).toBe('');
    }
    expect(h.storage.getStoreApiUrl()).not.toBe('');
    expect(h.storage.getSavedSessionUsername()).toBe(principal.username);
    expect(reloads).toEqual(['card']);
    expect(replaceAll).toHaveBeenCalledWith('EntryPage', { logoutMessage: 'Bye' });
  });

  // The last value of a row is the number of store logouts expected, and it also decides whether a
  // store is connected first. A failing store logout is caught on its own, and without a store the
  // CRM notice has nothing to wait for, so both rows end with one notice.
  test.each([
    ['the e-store logout fails', (s: Sandbox) => s.addScenario({ path: '/estore/', status: 500 }), 1],
    ['no store was ever chosen', () => undefined, 0],
  ])('when %s the CRM still hears of it and the clean-up still happens', async (_, arrange, estoreCalls) => {
    h.signInOnCrm('principal');
    if (estoreCalls) await connectStore();
    arrange(h.sandbox);
    await session.logout({ navigateToEntryPage: false });
    expect(h.estoreRequests('customer/customer/logout')).toHaveLength(estoreCalls);
    expect(h.requestsTo('/update_offline')).toHaveLength(1);
    expect(session.isLoggedIn()).toBe(false);
    expect(reloads).toEqual(['card']);
    expect(replaceAll).not.toHaveBeenCalled();
  });

  test('a store login found ended at start-up reaches the CRM once the bootstrap answer has set its address', async () => {
    h.signInOnCrm('principal');
    await connectStore();
    setEstoreSessionEnded(h.sandbox, 'central');
    // A fresh start: no CRM address yet, and the bootstrap answer comes after the store's.
    resetAppValues();
    // Holding the bootstrap answer back for 400 ms lets the store's answer end the session first.
    // The offline notice then has to wait for the CRM connection, since none is set at the moment
    // the logout starts.
    h.sandbox.addScenario({ path: BOOTSTRAP_PATH, delayMs: 400, times: 1 });
    const requests = takeStartRequests(
      put(CrmController, () => new CrmController()),
      put(EstoreController, () => new EstoreController()),
      put(NetworkController, () => new NetworkController()),
    );
    await eventually(() => expect(session.isLoggedIn()).toBe(false));
    await eventually(() => expect(h.requestsTo('/update_offline')).toHaveLength(1));
    expect(h.bodyOf('/update_offline')).toContainEqual(['cardno', principal.cardNo]);
    expect(findByCardNo(memberBook(h.sandbox), principal.cardNo)!.online).toBe(false);
    requests.reportUntaken();
  });

  test('works as a callable value with its defaults', async () => {
    h.signInOnCrm('principal');
    // Taking the method off its object loses the receiver; without the bind in the constructor,
    // this would be undefined inside logout and the call would throw.
    const { logout } = session;
    await expect(logout()).resolves.toBe(true);
    expect(session.isLoggedIn()).toBe(false);
    expect(replaceAll).toHaveBeenCalledWith('EntryPage', { logoutMessage: '' });
  });

  test('a failing offline notice still clears the session', async () => {
    h.signInOnCrm('principal');
    // The failed request is caught inside the logout and reported quietly, so the promise still
    // resolves to true and the member sees no dialog.
    h.sandbox.addScenario({ operation: 'update_offline', drop: true });
    await expect(session.logout()).resolves.toBe(true);
    expect(session.isLoggedIn()).toBe(false);
    expect(h.dialogs.shown).toEqual([]);
  });

  test('returns the member and shop state of the shared controllers to their defaults, keeping the configuration', async () => {
    const crm = put(CrmController, () => new CrmController());
    const estore = put(EstoreController, () => new EstoreController());
    h.signInOnCrm('principal');
    await crm.fetchMemberDetails();
    await crm.fetchSettingParam();
    // Kept as a reference, so that the toBe after the logout proves the same object survived and
    // not an equal copy loaded again.
    const settings = crm.settingParam;
    estore.updateTotalItemInCart(3);
    expect(crm.memberDetails.memberDetailModel.nameFirst).toBe('Alice');
    await session.logout();
    expect(crm.memberDetails).toEqual(MemberDetailsModel.empty());
    expect(crm.settingParam).toBe(settings);
    expect(estore.totalItemInCart).toBe(0);
  });

  test('empties every holder of member data, page controllers that joined with one line included', async () => {
    // Stands for a page controller the session service knows nothing about; its initial "nothing"
    // is the value the clean-up must bring back.
    class LaterPageController {
      picked = 'nothing';
      isLoadingPicked = false;
      constructor() {
        makeAutoObservable(this);
      }
    }
    // This single call is what makes the class take part in the clean-up; the logout itself names
    // no controller.
    holdsMemberData(LaterPageController);
    const rewards = put(VRewardController, () => new VRewardController());
    const stamps = put(KStampController, () => new KStampController());
    const later = put(LaterPageController, () => new LaterPageController());
    const rewardTab = rewards.rewardPageController;
    h.signInOnCrm('principal');
    await rewards.redeemVoucherCoupon('CPN-FRESH-5');
    await stamps.getStampReward();
    runInAction(() => (later.picked = 'the previous member'));
    // Moves the tab away from Voucher, its default, so that the return to it can be seen after the
    // logout.
    await rewardTab.onPageChanged(3);
    // A function, so that each comparison reads the controllers' current values; a plain list
    // would keep those from before the logout.
    const held = () => [
      rewards.redeemVoucherCouponResponse,
      stamps.stamps,
      later.picked,
      rewardTab.currentPage,
    ];
    const empty = [RedeemVoucherCouponModel.empty(), [], 'nothing', RewardPageType.Voucher];
    expect(held()).not.toEqual(empty);
    // One differing value out of four satisfies the check above, so the stamps loaded from the
    // service are checked on their own.
    expect(stamps.stamps.length).toBeGreaterThan(0);
    await session.logout();
    expect(held()).toEqual(empty);
  });

  test('the sign-out dialog asks first and logs out on "Confirm"', async () => {
    h.signInOnCrm('principal');
    // Awaited further down, once the dialog has been answered and dismissed, because
    // showLogoutDialog waits for the dialog service.
    const asking = session.showLogoutDialog();
    const dialog = h.dialogs.top('confirm');
    expect([dialog.message, dialog.options.title, dialog.options.label]).toEqual([
      'Are you sure you want to sign out?',
      'Sign Out',
      'Confirm',
    ]);
    // Index 1 is the confirming action. The callback behind it returns the logout's promise, and
    // the session must be gone by the final check.
    await dialog.actions[1]();
    dialog.dismiss();
    await asking;
    expect(session.isLoggedIn()).toBe(false);
  });
});
