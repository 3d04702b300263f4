import { makeAutoObservable } from 'mobx';

import { AuthenticationController } from '../../controllers/authentication_controller';
import { CrmController } from '../../controllers/crm_controller';
import { NetworkController } from '../../controllers/network_controller';
import { VLoginController } from '../../controllers/v_login_controller';
import { put } from '../../kit/registry';
import { usernameHintFor } from '../../controllers/login_dialog_controller';
import { PASSWORD_REQUIRED, USERNAME_REQUIRED } from '../../widgets/dialogs/login_dialog';
import { FocusNode } from '../../widgets/forms/focus_node';
import { TextEditingController } from '../../widgets/forms/text_editing_controller';
import { ensureCrmConnection } from '../crm_connection';
import { PageLoadState } from '../../widgets/scaffolds/page_load_state';

/** An empty user name is refused; blanks count as filled (the CRM trims and judges them). */
export function validateUsername(text: string): string | null {
  return text === '' ? USERNAME_REQUIRED : null;
}

export function validatePassword(text: string): string | null {
  return text === '' ? PASSWORD_REQUIRED : null;
}

/**
 * The state of one login page: the two inputs and their validation, the enabling of "Sign In",
 * the load and the sign-in. Each login page has its own (a page that asked for a sign-in may have
 * one login page above another).
 */
export class LoginPageController {
  readonly load = new PageLoadState();
  readonly usernameController = new TextEditingController();
  readonly passwordController = new TextEditingController();
  readonly usernameFocusNode = new FocusNode();
  readonly passwordFocusNode = new FocusNode();
  isUsernameInvalid = false;
  isPasswordInvalid = false;
  usernameErrorText = '';
  passwordErrorText = '';
  isSignInEnabled = false;
  usernameHint = '';
  readonly networkController: NetworkController;
  readonly crmController: CrmController;
  readonly authenticationController: AuthenticationController;
  readonly vLoginController: VLoginController;

  constructor(readonly isDirectLogin: boolean) {
    this.networkController = put(NetworkController, () => new NetworkController());
    this.crmController = put(CrmController, () => new CrmController());
    this.authenticationController = put(AuthenticationController, () => new AuthenticationController());
    this.vLoginController = put(VLoginController, () => new VLoginController());
    makeAutoObservable(
      this,
      {
        load: false,
        usernameController: false,
        passwordController: false,
        usernameFocusNode: false,
        passwordFocusNode: false,
        isDirectLogin: false,
        networkController: false,
        crmController: false,
        authenticationController: false,
        vLoginController: false,
      },
      { deep: false, autoBind: true },
    );
  }

  /** The page's load; a failure stays in `load.error` for the frame's error screen. */
  refresh(): Promise<void> {
    return this.load.run(async () => {
      await this.networkController.isOffline();
      await ensureCrmConnection(this.crmController);
      const settingParam = await this.crmController.fetchSettingParam();
      this._setUsernameHint(usernameHintFor(settingParam.settingParamResultModel.loginType));
      // Registration reads these; the page shows nothing of them.
      await this.crmController.fetchSetting();
      await this.crmController.fetchModuleNameNew();
      this.vLoginController.checkSavedLoginCredentials(this._setRememberedUsername);
    });
  }

  get username(): string {
    return this.usernameController.text;
  }

  get password(): string {
    return this.passwordController.text;
  }

  onUsernameChanged(text: string): void {
    this.usernameController.setText(text);
    const error = validateUsername(text);
    this.isSignInEnabled = this.isFormValid();
    this.isUsernameInvalid = error !== null;
    this.usernameErrorText = error ?? '';
  }

  onPasswordChanged(text: string): void {
    this.passwordController.setText(text);
    const error = validatePassword(text);
    this.isSignInEnabled = this.isFormValid();
    this.isPasswordInvalid = error !== null;
    this.passwordErrorText = error ?? '';
  }

  /** Both fields pass their validators; marks no field. */
  isFormValid(): boolean {
    return validateUsername(this.username) === null && validatePassword(this.password) === null;
  }

  /** "Sign In" and the password field's send key; a second one while a sign-in runs sends nothing. */
  async signIn(): Promise<void> {
    const auth = this.authenticationController;
    if (auth.isLoadingLogin) return;
    await auth.executeLogin(
      this.isDirectLogin,
      this.vLoginController.isRememberMe,
      this.password,
      this.username,
    );
  }

  /** The box reports the value it shows; the controller stores the opposite. */
  onRememberMeTapped(shown: boolean = this.vLoginController.isRememberMe): void {
    this.vLoginController.onSelectedRememberMeCheckBox(shown);
  }

  register(): Promise<void> {
    return this.authenticationController.executeRegistrationOption();
  }

  // Remember-me puts the name in without counting as an edit: "Sign In" stays as it was.
  private _setRememberedUsername(username: string): void {
    this.usernameController.setText(username);
  }

  /** The keyboard's "next" in the user-name field. */
  focusPassword(): void {
    this.passwordFocusNode.requestFocus();
  }

  dispose(): void {
    this.usernameController.dispose();
    this.passwordController.dispose();
    this.usernameFocusNode.dispose();
    this.passwordFocusNode.dispose();
  }

  private _setUsernameHint(hint: string): void {
    this.usernameHint = hint;
  }
}
