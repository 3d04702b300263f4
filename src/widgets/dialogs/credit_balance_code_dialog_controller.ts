import { makeAutoObservable } from 'mobx';

import { CustomException } from '../../exceptions/custom_exception';

/**
 * The credit-balance payment code on show and the state of its loading. The card tab's controller
 * creates it, fills it every 60 seconds while the dialog is open and puts its own reload into
 * `onRetry`; the dialog only reads it. The code is never logged or kept anywhere else.
 */
export class CreditBalanceCodeDialogController {
  code = '';
  isError = false;
  isLoading = false;
  onRetry: (() => unknown) | null = null;
  error: unknown = null;

  constructor() {
    makeAutoObservable(this, undefined, { deep: false, autoBind: true });
  }

  /** A load starts: the dialog shows the loader, never the previous code. */
  beginLoad(): void {
    this.isLoading = true;
    this.isError = false;
  }

  /** The member's details answered with success: this is the code to show. */
  showCode(code: string): void {
    this.code = code;
    this.error = null;
    this.isError = false;
    this.isLoading = false;
  }

  /**
   * The answer came back without success: the error screen shows that answer's own message, not
   * a failure kept from an earlier load. The old code goes, so it cannot show again.
   */
  refuse(message: string): void {
    this.code = '';
    this.error = new CustomException({ source: 'crm', message });
    this.isError = true;
    this.isLoading = false;
  }

  /** The load failed: its error is what the error screen shows. */
  fail(error: unknown): void {
    this.code = '';
    this.error = error;
    this.isError = true;
    this.isLoading = false;
  }
}
