import { makeAutoObservable } from 'mobx';

import { NetworkController } from '../../controllers/network_controller';
import { overlayStore } from '../../kit/overlay_store';
import { put } from '../../kit/registry';
import { addBackHandler, back } from '../../kit/router';
import { LaunchDialogService } from '../../services/launch_dialog_service';
import { reportQuietly } from '../../services/quiet_failure';
import { locator } from '../../services/service_locator';
import { SessionService } from '../../services/session_service';
import { PageLoadState } from '../../widgets/scaffolds/page_load_state';
import { signUpPaymentResultOf } from './paid_sign_up';

export const CANCEL_PAYMENT_QUESTION = 'Do you want to cancel this payment?';

/**
 * The gateway's payment page: it closes with true at the gateway's success page, with false at
 * its failure page, and without a result when the member cancels. The back key does nothing.
 */
export class SignUpPaymentWebviewPageController {
  readonly load = new PageLoadState();
  isClosed = false;
  readonly networkController: NetworkController;
  readonly sessionService: SessionService;
  readonly launchDialogService: LaunchDialogService;
  private _removeBackHandler: (() => void) | null = null;

  constructor() {
    this.networkController = put(NetworkController, () => new NetworkController());
    this.sessionService = locator.get(SessionService);
    this.launchDialogService = locator.get(LaunchDialogService);
    makeAutoObservable(
      this,
      { load: false, networkController: false, sessionService: false, launchDialogService: false },
      { deep: false, autoBind: true },
    );
  }

  /** While the page is open the back key stays on it (a dialog above still closes). */
  attach(): () => void {
    this._removeBackHandler = addBackHandler(() => true);
    return () => {
      this._removeBackHandler?.();
      this._removeBackHandler = null;
    };
  }

  refresh(): Promise<void> {
    return this.load.run(async () => {
      await this.networkController.isOffline();
      await this.sessionService.validateSession();
    });
  }

  /** Every page the browser starts loading; only the gateway's two result pages count. */
  onLoadStart(url: string): void {
    const result = signUpPaymentResultOf(url);
    if (result !== undefined) this._close(result === 'success');
  }

  /** Not waited for: the cancel button is no busy button while the question shows. */
  cancel(): void {
    this.launchDialogService
      .showConfirmationDialog(
        CANCEL_PAYMENT_QUESTION,
        () => {
          back();
          this._close(undefined);
        },
        'Yes',
        { negativeButtonLabel: 'No' },
      )
      .catch((error: unknown) => reportQuietly(error, 'payment cancel'));
  }

  private _close(result: boolean | undefined): void {
    if (this.isClosed) return;
    this.isClosed = true;
    this._removeBackHandler?.();
    this._removeBackHandler = null;
    // A dialog of this page (the cancel question) would otherwise take the result meant for it.
    while (overlayStore.closeTop()) {
      // each pass closes one
    }
    back(result);
  }
}
