/*
 * Takes a visitor from the choice of a gateway to a paid sign-up. The refresh fills the shared CRM
 * controller, the gateways getter reads the list from there, and select keeps just the guid of the
 * choice. On continue, the transaction is recorded first, because its reference goes into the
 * payment address, and then the web view is pushed and its result decides how to end. Each step
 * that fails stops the chain before the next one starts.
 */
import { makeAutoObservable } from 'mobx';

import { CrmController } from '../../controllers/crm_controller';
import { NetworkController } from '../../controllers/network_controller';
import { answerOfCall, isSuccess, keptAnswer } from '../../kit/answer_of_call';
import { put } from '../../kit/registry';
import { isAddressAnnounced } from '../../platform/embedded_browser';
import { back, push } from '../../kit/router';
import { InsertPaymentTransModel } from '../../models/crm_api/insert_payment_trans_model';
import type { PaymentGatewayPaymentGatewayModel } from '../../models/crm_api/payment_gateway_model';
import type { CrmFormModel } from '../../models/crm_form_model';
import { LaunchDialogService } from '../../services/launch_dialog_service';
import { locator } from '../../services/service_locator';
import { TextFormatService } from '../../services/text_format_service';
import { PageLoadState } from '../../widgets/scaffolds/page_load_state';
import { markSignUpPaid } from './paid_sign_up';
import { signUpPaymentAddress } from './sign_up_payment_address';

export const EMPTY_ORDER_NUMBER_MESSAGE = 'Empty merchant order number.';
export const PAYMENT_FAILED_MESSAGE = 'Failed, please refer to customer service. Thanks.';
export const GATEWAY_REFUSED_MESSAGE = 'This payment method cannot be opened. Please choose another one.';

/**
 * The gateway choice of a paid sign-up: the list, the choice, and "Continue", which records a
 * transaction, opens the gateway's page and closes with true once its success page was reached.
 */
export class SignUpPaymentPageController {
  readonly load = new PageLoadState();
  /**
   * Just the guid is kept, not the gateway, so a list loaded again still matches the earlier
   * choice and the payment uses the fresh amount and type.
   */
  selectedPaymentGatewayGuid = '';
  readonly networkController: NetworkController;
  readonly crmController: CrmController;
  readonly launchDialogService: LaunchDialogService;
  readonly textFormatService: TextFormatService;

  constructor(readonly crmFormModel: CrmFormModel) {
    this.networkController = put(NetworkController, () => new NetworkController());
    this.crmController = put(CrmController, () => new CrmController());
    this.launchDialogService = locator.get(LaunchDialogService);
    this.textFormatService = locator.get(TextFormatService);
    // Services, load state and form are left out of the tracking and stay plain references.
    // Binding lets the page hand over refresh and continuePayment as bare callbacks.
    makeAutoObservable(
      this,
      {
        load: false,
        crmFormModel: false,
        networkController: false,
        crmController: false,
        launchDialogService: false,
        textFormatService: false,
      },
      { deep: false, autoBind: true },
    );
  }

  refresh(): Promise<void> {
    // The calls run one after another, and a rejected one keeps the later ones from starting. The
    // setting parameters are needed as well as the gateways: continuePayment takes the database
    // name from them.
    return this.load.run(async () => {
      await this.networkController.isOffline();
      await this.crmController.fetchSettingParam();
      await this.crmController.fetchPaymentGateway();
    });
  }

  get gateways(): readonly PaymentGatewayPaymentGatewayModel[] {
    return this.crmController.paymentGateway.paymentGateway;
  }

  select(guid: string): void {
    this.selectedPaymentGatewayGuid = guid;
  }

  isSelected(gateway: PaymentGatewayPaymentGatewayModel): boolean {
    return gateway.guid === this.selectedPaymentGatewayGuid;
  }

  /**
   * Says that a guid was stored, not that it is still in the list; continuePayment checks that
   * itself.
   */
  get canContinue(): boolean {
    return this.selectedPaymentGatewayGuid !== '';
  }

  /** Every press that gets as far as the transaction records a new one with the CRM. */
  async continuePayment(): Promise<void> {
    // After a refresh the chosen gateway may be gone from the list; the press then ends here
    // without recording a transaction.
    const gateway = this.gateways.find((g) => g.guid === this.selectedPaymentGatewayGuid);
    if (!gateway) return;
    const crm = this.crmController;
    const form = this.crmFormModel;
    // The amount and type sent come from the same gateway object that later fills the address, so
    // the recorded transaction and the payment page agree.
    const answer = await answerOfCall(
      () => crm.executeInsertPaymentTrans(form.email, gateway.ecardRegisterAmount, gateway.type),
      keptAnswer(crm, 'paymentTransaction', InsertPaymentTransModel.empty),
      { isRunning: () => crm.isLoadingPaymentTransaction },
    );
    // A failed or refused transaction: the controller has shown why.
    if (!answer || !isSuccess(answer)) return;
    // Covers an answer without transactions as well as one whose reference is empty; the gateway
    // page needs a reference to tie the payment to.
    const reference = answer.paymentTrans[0]?.refno;
    if (!reference) {
      await this.launchDialogService.showErrorDialog(EMPTY_ORDER_NUMBER_MESSAGE);
      return;
    }
    const url = signUpPaymentAddress(
      gateway,
      reference,
      form,
      crm.settingParam.setParamModel.databaseName,
      this.textFormatService,
    );
    // Undefined means the gateway's address did not pass the host check, so no page is opened and
    // the visitor can choose another method.
    if (url === undefined) {
      await this.launchDialogService.showErrorDialog(GATEWAY_REFUSED_MESSAGE);
      return;
    }
    // Waits until the web view closes. True means paid, undefined a cancel, and anything else,
    // such as false from the failure page, leads to the failure notice.
    const result = await push<unknown>('SignUpPaymentWebviewPage', { url });
    if (result === true) {
      // The form is marked before the page closes, so whoever waits for the true result already
      // finds the reference kept with the form.
      markSignUpPaid(form, reference, !isAddressAnnounced);
      back(true);
      return;
    }
    // Left by the member's own cancel: nothing to report.
    if (result === undefined) return;
    await this.launchDialogService.showErrorDialog(PAYMENT_FAILED_MESSAGE);
  }
}
