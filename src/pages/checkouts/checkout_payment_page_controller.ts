import { makeAutoObservable } from 'mobx';

import { PAYMENT_GATEWAY_HOSTS } from '../../configs/env';
import { estorePaymentUrl } from '../../configs/formats';
import { NetworkController } from '../../controllers/network_controller';
import { put } from '../../kit/registry';
import { backPages, replaceAll } from '../../kit/router';
import { LocalStorageService } from '../../services/local_storage_service';
import { isOwnPageAddress, refusedAddress } from '../../services/own_addresses';
import { locator } from '../../services/service_locator';
import { PageLoadState } from '../../widgets/scaffolds/page_load_state';
import { PaymentGatewayStatus, paymentStatusOf } from './payment_gateway_status';

/** The payment of one order in the embedded browser: its address and the outcome it has reached. */
export class CheckoutPaymentPageController {
  readonly networkController = put(NetworkController, () => new NetworkController());
  readonly localStorageService = locator.get(LocalStorageService);
  readonly load = new PageLoadState();
  paymentStatus = PaymentGatewayStatus.Processing;
  /** The address given may not be opened: the page shows its error instead. */
  isAddressRefused = false;

  constructor() {
    makeAutoObservable(
      this,
      { networkController: false, localStorageService: false, load: false },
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

  /** Only the offline check: the page asks the store nothing about the order. */
  refresh(): Promise<void> {
    return this.load.run(async () => {
      await this.networkController.isOffline();
      if (this.isAddressRefused) throw refusedAddress();
    });
  }

  /**
   * Every address the browser starts decides afresh until the payment succeeded: a success is
   * kept, so going back to the bank's pages cannot hide "Finish" of a paid order.
   */
  onLoadStart(address: string): void {
    if (this.paymentStatus === PaymentGatewayStatus.Success) return;
    const hosts = [...PAYMENT_GATEWAY_HOSTS, this.localStorageService.getStoreApiUrl()];
    this.paymentStatus = paymentStatusOf(address, hosts);
  }

  finish(orderId: string): Promise<unknown> {
    return replaceAll('OrderSuccessfulPage', { orderId });
  }

  /** Back past the checkout to the cart; opened by the return link there is none, so home. */
  returnToCart(): void {
    if (!backPages(2)) void replaceAll('EntryPage', { logoutMessage: '' });
  }
}
