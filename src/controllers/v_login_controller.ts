import { makeAutoObservable } from 'mobx';

import { LocalStorageService } from '../services/local_storage_service';
import { locator } from '../services/service_locator';

/** The remember-me choice shared by the login page and the login dialog. */
export class VLoginController {
  isRememberMe = false;
  readonly localStorageService: LocalStorageService;

  constructor() {
    this.localStorageService = locator.get(LocalStorageService);
    makeAutoObservable(this, { localStorageService: false }, { deep: false, autoBind: true });
  }

  /**
   * Puts the remembered user name into the form's user-name field (through `setUsername`) when
   * the member chose remember-me at the last sign-in. The password is never filled in.
   */
  checkSavedLoginCredentials(setUsername: (username: string) => void): void {
    const storage = this.localStorageService;
    if (!storage.isRememberCredentials()) return;
    setUsername(storage.getSavedSessionUsername());
    this.isRememberMe = storage.isRememberCredentials();
  }

  /** The checkbox reports the value it shows before the tap. */
  onSelectedRememberMeCheckBox(value?: boolean | null): void {
    this.isRememberMe = value == null ? false : !value;
  }
}
