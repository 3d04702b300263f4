import { crmConnectionWhenSet, currentCrmConnection } from '../configs/app_values';
import { clearMemberData } from '../kit/member_data';
import { back, replaceAll } from '../kit/router';
import type { RetrieveSessionIdModel } from '../models/crm_api/retrieve_session_id_model';
import { sessionStatus, type SessionStatusModel } from '../models/session_status_model';
import { CrmHttpService } from './crm_http_service';
import { EstoreHttpService } from './estore_http_service';
import { LaunchDialogService, showLoadingOverlay } from './launch_dialog_service';
import { LocalStorageService } from './local_storage_service';
import { locator } from './service_locator';
import { reportQuietly } from './quiet_failure';

export const SUSPENDED_MESSAGE =
  'Your Membership has been suspended. Kindly visit Customer Service Counter at any of our outlet for further assistance';
export const TERMINATED_MESSAGE =
  'Your Membership has been terminated. Kindly visit Customer Service Counter at any of our outlet for further assistance';

export interface ValidateSessionOptions {
  isAlertWhenSuspended?: boolean;
  sessionInactiveAction?: () => void;
  suspendedAction?: () => void;
  terminateAction?: () => void;
}

export interface LogoutOptions {
  logoutMessage?: string;
  navigateToEntryPage?: boolean;
}

/**
 * A tab whose controller loads again after a logout (the card and profile tabs). Each adds the
 * step that finds or registers its controller and raises its reload flag, when it joins the app.
 */
const reloadMarks: (() => void)[] = [];

export function markForReloadOnLogout(mark: () => void): void {
  reloadMarks.push(mark);
}

/**
 * The member's session: whether someone is signed in, whether the CRM still holds the session
 * (and whether the membership is suspended or terminated), and the logout.
 */
/** How long the local sign-out waits for the services' logouts; they go on after it. */
export const LOGOUT_WAIT_MS = 5_000;

export class SessionService {
  readonly crmHttpService: CrmHttpService;
  /** How long the local sign-out waits for the services (tests shorten it). */
  logoutWaitMs = LOGOUT_WAIT_MS;
  private _loggingOut: Promise<boolean> | null = null;
  readonly estoreHttpService: EstoreHttpService;
  readonly localStorageService: LocalStorageService;
  readonly launchDialogService: LaunchDialogService;

  constructor() {
    this.crmHttpService = locator.get(CrmHttpService);
    this.estoreHttpService = locator.get(EstoreHttpService);
    this.localStorageService = locator.get(LocalStorageService);
    this.launchDialogService = locator.get(LaunchDialogService);
    // Handed around as a callable value (the logout dialog, navigation targets).
    this.logout = this.logout.bind(this);
    this._logout = this._logout.bind(this);
  }

  /** A member is signed in while a session id is stored. */
  isLoggedIn(): boolean {
    return this.localStorageService.getSessionId() !== '';
  }

  /**
   * Asks the CRM for the member's session and acts on it (signed out, there is none to ask for).
   * A failed request reaches the caller unchanged.
   */
  async validateSession({
    isAlertWhenSuspended = false,
    sessionInactiveAction,
    suspendedAction,
    terminateAction,
  }: ValidateSessionOptions = {}): Promise<SessionStatusModel> {
    // Nobody's session to check: no request for an empty account.
    if (!this.isLoggedIn()) return sessionStatus(false);
    const storage = this.localStorageService;
    const session = await this.crmHttpService.getRetrieveSessionId(
      storage.getAccountNumber(),
      storage.getCardNumber(),
      storage.getEmail(),
      currentCrmConnection(),
    );
    return this._judge(session, {
      onSuspended: async () => {
        if (isAlertWhenSuspended) await this.launchDialogService.showErrorDialog(SUSPENDED_MESSAGE);
        suspendedAction?.();
      },
      onTerminated: () => terminateAction?.(),
      onEnded: () => sessionInactiveAction?.(),
    });
  }

  /** The same rules on a session part that a CRM bundle already brought; sends nothing. */
  validateSessionTwo(session: RetrieveSessionIdModel): Promise<SessionStatusModel> {
    return this._judge(session, {});
  }

  private async _judge(
    session: RetrieveSessionIdModel,
    steps: { onSuspended?: () => Promise<void>; onTerminated?: () => void; onEnded?: () => void },
  ): Promise<SessionStatusModel> {
    const sameSession =
      session.message === 'success' &&
      session.retrieveSessionIdResultModel.sessionId === this.localStorageService.getSessionId();
    if (!sameSession) {
      if (!this.isLoggedIn()) return sessionStatus(false);
      await this.logout();
      steps.onEnded?.();
      return sessionStatus(false, true);
    }
    switch (session.cardStatusModel.accStatus) {
      case 'SUSPEND':
        await steps.onSuspended?.();
        return sessionStatus(true);
      case 'TERMINATE':
        // Only its button closes the notice; the logout follows that press.
        void this.launchDialogService
          .showErrorDialog(TERMINATED_MESSAGE, {
            barrierDismissable: false,
            buttonAction: () => {
              back();
              void this.logout();
            },
          })
          .catch((error: unknown) => reportQuietly(error, 'SessionService'));
        steps.onTerminated?.();
        return sessionStatus(false, true);
      default:
        return sessionStatus(false);
    }
  }

  /**
   * Ends the session. Each remote step runs on its own (a failed e-store logout does not keep the
   * CRM from hearing that the member left), in that order, under the loading overlay; the CRM's
   * notice waits for the store's logout no longer than LOGOUT_WAIT_MS. The local clean-up follows
   * them, or LOGOUT_WAIT_MS at the latest, whatever the services answer. A second logout while
   * one runs is the same logout. Never fails.
   */
  logout(options: LogoutOptions = {}): Promise<boolean> {
    this._loggingOut ??= this._logout(options).finally(() => {
      this._loggingOut = null;
    });
    return this._loggingOut;
  }

  private async _logout({ logoutMessage = '', navigateToEntryPage = true }: LogoutOptions): Promise<boolean> {
    const storage = this.localStorageService;
    // Read before the clean-up: the remote steps may outlast it.
    const storeApiUrl = storage.getStoreApiUrl();
    const storeLogin = {
      url: `${storeApiUrl}/index.php`,
      key: storage.getApiKey(),
      token: storage.getToken(),
    };
    const accountNo = storage.getAccountNumber();
    const cardNo = storage.getCardNumber();
    const closeOverlay = showLoadingOverlay();
    let timer: ReturnType<typeof setTimeout> | undefined;
    const localEnd = new Promise<void>((resolve) => (timer = setTimeout(resolve, this.logoutWaitMs)));
    // Without a chosen store there is no e-store session to end.
    const store =
      storeApiUrl !== '' ? quietly(() => this.estoreHttpService.estoreLogout(storeLogin)) : undefined;
    // The CRM hears after the store, but never later than the local end: a page closed after it
    // would otherwise leave the CRM session open. At start-up the store's answer may end the
    // session before the bootstrap answer has set the CRM's connection.
    const crm = Promise.race([store, localEnd]).then(() =>
      quietly(async () =>
        this.crmHttpService.putUpdateOffline(accountNo, cardNo, await crmConnectionWhenSet()),
      ),
    );
    await Promise.race([Promise.all([store, crm]), localEnd]);
    clearTimeout(timer);
    storage.clearLoginSession();
    await quietly(async () => clearMemberData());
    for (const mark of reloadMarks) await quietly(async () => mark());
    closeOverlay();
    if (navigateToEntryPage)
      void replaceAll('EntryPage', { logoutMessage }).catch((error: unknown) =>
        reportQuietly(error, 'SessionService'),
      );
    return true;
  }

  /** The sign-out entry of the profile tab: asks first, then logs out. */
  async showLogoutDialog(): Promise<void> {
    await this.launchDialogService.showConfirmationDialog(
      'Are you sure you want to sign out?',
      () => this.logout(),
      'Confirm',
      {
        title: 'Sign Out',
      },
    );
  }
}

async function quietly(step: () => Promise<unknown>): Promise<void> {
  try {
    await step();
  } catch (error) {
    // The member sees nothing of it; the rest of the logout goes on.
    reportQuietly(error, 'SessionService');
  }
}
