import { makeAutoObservable, runInAction } from 'mobx';

import { PAYMENT_GATEWAY_HOSTS } from '../../configs/env';
import { estorePaymentUrl } from '../../configs/formats';
import { EstoreController } from '../../controllers/estore_controller';
import { NetworkController } from '../../controllers/network_controller';
import { put } from '../../kit/registry';
import { backPages, replaceAll } from '../../kit/router';
import { isAddressAnnounced } from '../../platform/embedded_browser';
import { LocalStorageService } from '../../services/local_storage_service';
import { isOwnPageAddress, refusedAddress } from '../../services/own_addresses';
import { reportQuietly } from '../../services/quiet_failure';
import { locator } from '../../services/service_locator';
import { PageLoadState } from '../../widgets/scaffolds/page_load_state';
import { PaymentGatewayStatus, paymentStatusOf } from './payment_gateway_status';

/** How long after a page loaded in the browser without an outcome the store is asked. */
export const OUTCOME_WAIT_MS = 5000;

/** The parts of the payment page's bottom bar, as the payment stands. */
export interface PaymentBarState {
  readonly note: 'redirect' | 'checking' | 'notConfirmed' | null;
  /** What the store says of the order: its status, "" when it could not tell; null: not asked. */
  readonly storeStatus: string | null;
  readonly isFinishShown: boolean;
  readonly isReturnShown: boolean;
  readonly isCheckAgainShown: boolean;
}

/** The payment of one order in the embedded browser: its address and the outcome it has reached. */
export class CheckoutPaymentPageController {
  readonly networkController = put(NetworkController, () => new NetworkController());
  readonly localStorageService = locator.get(LocalStorageService);
  readonly load = new PageLoadState();
  paymentStatus = PaymentGatewayStatus.Processing;
  /** The address given may not be opened: the page shows its error instead. */
  isAddressRefused = false;
  /**
   * Where the browser's addresses are only announced by its pages (the web build), an outcome is
   * checked with the store: its order's status when the page opened against its status now.
   */
  readonly isOutcomeAHint: boolean;
  orderId = '';
  /** The order's status at the store when the page opened; "" when the store could not tell. */
  private _statusAtOpen: Promise<string> = Promise.resolve('');
  /** The store's last answer on the order; null before it was asked. */
  storeStatus: string | null = null;
  isChecking = false;
  /** The store's answers show the order moved on since the page opened. */
  isConfirmed = false;
  /** A page loaded and no outcome came within the while: the member is offered the ways on. */
  isStranded = false;
  private _wait: ReturnType<typeof setTimeout> | null = null;
  private _isAskedAgain = false;

  constructor(options: { isOutcomeAHint?: boolean } = {}) {
    this.isOutcomeAHint = options.isOutcomeAHint ?? isAddressAnnounced;
    makeAutoObservable<this, '_statusAtOpen' | '_wait' | '_isAskedAgain'>(
      this,
      {
        networkController: false,
        localStorageService: false,
        load: false,
        _statusAtOpen: false,
        _wait: false,
        _isAskedAgain: false,
      },
      { deep: false, autoBind: true },
    );
  }

  /**
   * The given address, or the store's own payment address for the stored connection. A given
   * address may come from the address bar: one the app would not open itself gives "".
   */
  paymentAddress(paymentUrl: string): string {
    if (paymentUrl !== '') {
      this.isAddressRefused = !isOwnPageAddress(paymentUrl);
      return this.isAddressRefused ? '' : paymentUrl;
    }
    const storage = this.localStorageService;
    return estorePaymentUrl({
      apiUrl: storage.getStoreApiUrl(),
      apiKey: storage.getApiKey(),
      token: storage.getToken(),
    });
  }

  /** The order this page pays; where outcomes are hints, the store's word on it at the start. */
  open(orderId: string): void {
    this.orderId = orderId;
    if (this.isOutcomeAHint && !this.isAddressRefused) this._statusAtOpen = this._readStatus();
  }

  /** Only the offline check: the store's word on the order never fails the page. */
  refresh(): Promise<void> {
    return this.load.run(async () => {
      await this.networkController.isOffline();
      if (this.isAddressRefused) throw refusedAddress();
    });
  }

  /**
   * Every address the browser starts decides afresh until the payment succeeded: a success is
   * kept, so going back to the bank's pages cannot hide "Finish" of a paid order. An announced
   * success counts once the store's answers confirm it.
   */
  onLoadStart(address: string): void {
    if (this.paymentStatus === PaymentGatewayStatus.Success && this.isSuccessKept) return;
    const hosts = [...PAYMENT_GATEWAY_HOSTS, this.localStorageService.getStoreApiUrl()];
    this.paymentStatus = paymentStatusOf(address, hosts);
    if (this.paymentStatus !== PaymentGatewayStatus.Processing) this._stopWaiting();
    if (this.paymentStatus === PaymentGatewayStatus.Success && this.isOutcomeAHint) void this.check();
  }

  /** A page finished loading: without an outcome within the while, the store is asked. */
  onPageLoaded(): void {
    if (!this.isOutcomeAHint || this.isAddressRefused) return;
    this._stopWaiting();
    this._wait = setTimeout(() => {
      this._wait = null;
      if (this.paymentStatus !== PaymentGatewayStatus.Processing) return;
      runInAction(() => (this.isStranded = true));
      void this.check();
    }, OUTCOME_WAIT_MS);
  }

  /**
   * Asks the store how the order stands now, against how it stood when the page opened. Asked
   * again while an answer is on its way, it asks once more after it: that answer may predate
   * the payment.
   */
  async check(): Promise<void> {
    if (this.isChecking) {
      this._isAskedAgain = true;
      return;
    }
    this.isChecking = true;
    do {
      this._isAskedAgain = false;
      const [before, now] = await Promise.all([this._statusAtOpen, this._readStatus()]);
      runInAction(() => {
        this.storeStatus = now;
        this.isConfirmed = this.isConfirmed || (before !== '' && now !== '' && now !== before);
      });
    } while (this._isAskedAgain);
    runInAction(() => (this.isChecking = false));
  }

  get isSuccessKept(): boolean {
    return !this.isOutcomeAHint || this.isConfirmed;
  }

  get bar(): PaymentBarState {
    const none = { note: null, storeStatus: null, isCheckAgainShown: false };
    const status = this.paymentStatus;
    // A refused address opened no payment: "Return" is the way out.
    if (
      this.isAddressRefused ||
      status === PaymentGatewayStatus.Fail ||
      status === PaymentGatewayStatus.Return
    )
      return { ...none, isFinishShown: false, isReturnShown: true };
    if (status === PaymentGatewayStatus.Success) {
      if (this.isSuccessKept) return { ...none, isFinishShown: true, isReturnShown: false };
      if (this.isChecking || this.storeStatus === null)
        return { ...none, note: 'checking', isFinishShown: false, isReturnShown: false };
      return {
        note: 'notConfirmed',
        storeStatus: this.storeStatus,
        isFinishShown: false,
        isReturnShown: true,
        isCheckAgainShown: true,
      };
    }
    if (!this.isStranded || this.storeStatus === null)
      return { ...none, note: 'redirect', isFinishShown: false, isReturnShown: false };
    return {
      note: 'redirect',
      storeStatus: this.storeStatus,
      isFinishShown: this.isConfirmed,
      isReturnShown: true,
      isCheckAgainShown: !this.isConfirmed,
    };
  }

  finish(orderId: string): Promise<unknown> {
    return replaceAll('OrderSuccessfulPage', { orderId });
  }

  /** Back past the checkout to the cart; opened by the return link there is none, so home. */
  returnToCart(): void {
    if (!backPages(2)) void replaceAll('EntryPage', { logoutMessage: '' });
  }

  dispose(): void {
    this._stopWaiting();
  }

  private _stopWaiting(): void {
    if (this._wait !== null) clearTimeout(this._wait);
    this._wait = null;
  }

  /** The order's status at the store; "" when the store could not tell. */
  private async _readStatus(): Promise<string> {
    try {
      // Taken when first asked: where outcomes are facts the page asks the store nothing.
      const estore = put(EstoreController, () => new EstoreController());
      const answer = await estore.fetchOrderSummary(this.orderId);
      return answer.orderHeader.orderStatus.trim();
    } catch (error) {
      // The bar says the store could not tell; the member may ask again.
      reportQuietly(error, 'payment order status');
      return '';
    }
  }
}
