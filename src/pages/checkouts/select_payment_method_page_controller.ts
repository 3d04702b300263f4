import { makeAutoObservable } from 'mobx';

import { appValues } from '../../configs/app_values';
import { EstoreController } from '../../controllers/estore_controller';
import { NetworkController } from '../../controllers/network_controller';
import { answerOfCall, keptAnswer } from '../../kit/answer_of_call';
import { put } from '../../kit/registry';
import { back } from '../../kit/router';
import { EstoreResponseModel } from '../../models/estore_api/estore_response_model';
import type { PaymentMethodPaymentMethodsModel } from '../../models/estore_api/payment_method_payment_methods_model';
import { LaunchDialogService } from '../../services/launch_dialog_service';
import { locator } from '../../services/service_locator';
import { PageLoadState } from '../../widgets/scaffolds/page_load_state';

/** The payment-method page's state: the method marked on the page, saved on "Confirm". */
export class SelectPaymentMethodPageController {
  readonly load = new PageLoadState();
  readonly estoreController: EstoreController;
  readonly networkController: NetworkController;
  isUnderMaintenance = false;
  chosenPaymentCode = '';
  chosenSavePaymentLink = '';

  constructor() {
    this.estoreController = put(EstoreController, () => new EstoreController());
    this.networkController = put(NetworkController, () => new NetworkController());
    makeAutoObservable(
      this,
      { load: false, estoreController: false, networkController: false },
      { deep: false, autoBind: true },
    );
  }

  get methods(): readonly PaymentMethodPaymentMethodsModel[] {
    return this.estoreController.paymentMethodList.paymentMethods;
  }

  get hasTitledMethod(): boolean {
    return this.methods.some((m) => m.title !== '');
  }

  /** Nothing to save until a method is marked: an empty code would go to an empty address. */
  get isConfirmEnabled(): boolean {
    return this.chosenPaymentCode !== '' && this.chosenSavePaymentLink !== '';
  }

  get isOverlayShown(): boolean {
    return this.load.isLoadingShown || this.estoreController.isLoadingSavePaymentResponse;
  }

  refresh(): Promise<void> {
    return this.load.run(async () => {
      await this.networkController.isOffline();
      if (!appValues.isEstoreAvailable) return;
      const answer = await this.estoreController.fetchPaymentMethod();
      this._take(answer.apiConnection.isUnderMaintenance, answer.paymentMethods);
    });
  }

  choose(method: PaymentMethodPaymentMethodsModel): void {
    this.chosenPaymentCode = method.code;
    this.chosenSavePaymentLink = method.savePayment;
  }

  /** "Success" closes the page; the store's other answers are shown. A failed save has said so itself. */
  async confirm(): Promise<void> {
    if (!this.isConfirmEnabled) return;
    const estore = this.estoreController;
    const answer = await answerOfCall(
      () => estore.executeSavePayment(this.chosenPaymentCode, this.chosenSavePaymentLink),
      keptAnswer(estore, 'savePaymentResponse', EstoreResponseModel.empty),
    );
    if (!answer) return;
    if (answer.message === 'Success') back();
    // An empty message is no refusal to tell (an ended login, a store in maintenance).
    else if (answer.message !== '') await locator.get(LaunchDialogService).showNotifyDialog(answer.message);
  }

  private _take(isUnderMaintenance: boolean, methods: readonly PaymentMethodPaymentMethodsModel[]): void {
    this.isUnderMaintenance = isUnderMaintenance;
    // The last method the store marks wins.
    for (const method of methods) if (method.selected) this.choose(method);
  }
}
