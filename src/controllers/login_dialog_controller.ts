import { makeAutoObservable, runInAction } from 'mobx';

import { put } from '../kit/registry';
import { reportQuietly } from '../services/quiet_failure';
import type { LoginDialogState } from '../widgets/dialogs/login_dialog';
import { AuthenticationController } from './authentication_controller';
import { CrmController } from './crm_controller';
import { NetworkController } from './network_controller';
import { VLoginController } from './v_login_controller';

/** The user-name hint for the CRM's login type: "0" e-mail, "1" mobile, anything else either. */
export function usernameHintFor(loginType: string): string {
  if (loginType === '0') return 'Email address';
  if (loginType === '1') return 'Mobile number';
  return 'Email Address/Mobile No.';
}

/** Shown while the settings are not loaded (and after a failure loading them). */
export const DEFAULT_USERNAME_HINT = usernameHintFor('');

/** The state of one login dialog: its start-up loading and the sign-in it starts. */
export class LoginDialogController implements LoginDialogState {
  isLoading = false;
  usernameLabel = DEFAULT_USERNAME_HINT;

  readonly networkController = put(NetworkController, () => new NetworkController());
  readonly crmController = put(CrmController, () => new CrmController());
  readonly authenticationController = put(AuthenticationController, () => new AuthenticationController());
  readonly loginController = put(VLoginController, () => new VLoginController());

  constructor() {
    makeAutoObservable(
      this,
      {
        networkController: false,
        crmController: false,
        authenticationController: false,
        loginController: false,
      },
      { deep: false, autoBind: true },
    );
  }

  /**
   * Loads what the dialog and a later registration need and puts a remembered user name into the
   * field. A failure ends the loading quietly; the hint then stays "Email Address/Mobile No.".
   */
  async load(setUsername: (username: string) => void): Promise<void> {
    this.isLoading = true;
    try {
      await this.networkController.isOffline();
      const settings = await this.crmController.fetchSettingParam();
      const hint = usernameHintFor(settings.settingParamResultModel.loginType);
      runInAction(() => {
        this.usernameLabel = hint;
      });
      await this.crmController.fetchSetting();
      await this.crmController.fetchModuleNameNew();
      this.loginController.checkSavedLoginCredentials(setUsername);
    } catch (error) {
      reportQuietly(error, 'login dialog settings');
    } finally {
      runInAction(() => {
        this.isLoading = false;
      });
    }
  }

  /** Signs in without leaving the page below; `onSignedIn` hears of a successful sign-in. */
  signIn(username: string, password: string, onSignedIn: () => void): Promise<void> {
    return this.authenticationController.executeLogin(
      false,
      this.loginController.isRememberMe,
      password,
      username,
      { isNavigateEntryPage: false, successCallBack: onSignedIn },
    );
  }
}
