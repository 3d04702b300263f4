import { makeAutoObservable } from 'mobx';

import { CrmController } from '../../controllers/crm_controller';
import { NetworkController } from '../../controllers/network_controller';
import { SignUpMethod } from '../../enums/sign_up_method';
import { answerOfCall, isSuccess, keptAnswer } from '../../kit/answer_of_call';
import { put } from '../../kit/registry';
import { push } from '../../kit/router';
import { CrmFormModel } from '../../models/crm_form_model';
import { CrmResponseModel } from '../../models/crm_api/crm_response_model';
import { LaunchDialogService } from '../../services/launch_dialog_service';
import { locator } from '../../services/service_locator';
import { TextEditingController } from '../../widgets/forms/text_editing_controller';
import { PageLoadState } from '../../widgets/scaffolds/page_load_state';
import { ensureCrmConnection } from '../crm_connection';

/** The identifier a registration route starts with: a member card number or a registration code. */
export type SignUpIdentifier = 'member' | 'code';

/**
 * The state of the member-card and registration-code pages: the one field, the scan into it, and
 * "Next", which goes on only when the check just made answered success.
 */
export class SignUpIdentifierPageController {
  readonly load = new PageLoadState();
  readonly identifierController = new TextEditingController();
  readonly networkController: NetworkController;
  readonly crmController: CrmController;
  readonly launchDialogService: LaunchDialogService;

  constructor(readonly identifier: SignUpIdentifier) {
    this.networkController = put(NetworkController, () => new NetworkController());
    this.crmController = put(CrmController, () => new CrmController());
    this.launchDialogService = locator.get(LaunchDialogService);
    makeAutoObservable(
      this,
      {
        load: false,
        identifierController: false,
        networkController: false,
        crmController: false,
        launchDialogService: false,
        identifier: false,
      },
      { deep: false, autoBind: true },
    );
  }

  refresh(): Promise<void> {
    return this.load.run(async () => {
      await this.networkController.isOffline();
      // Opened by its address, the page comes up before the entry page's start-up.
      await ensureCrmConnection(this.crmController);
    });
  }

  get isChecking(): boolean {
    return this.identifier === 'member'
      ? this.crmController.isLoadingMemberCode
      : this.crmController.isLoadingRegistrationCode;
  }

  /** A code read by the scan page replaces the whole text; leaving the scan page changes nothing. */
  async scanIntoField(): Promise<void> {
    const code = await push<unknown>('ScanBarcodePage');
    if (typeof code === 'string') this.identifierController.setText(code);
  }

  /** The text goes as typed (blanks included); the service's answer decides. */
  async next(): Promise<void> {
    const crm = this.crmController;
    const text = this.identifierController.text;
    const isMember = this.identifier === 'member';
    const form = new CrmFormModel(isMember ? { memberCardNumber: text } : { registrationCode: text });
    const answer = await answerOfCall(
      () => (isMember ? crm.executeValidateMemberCode(form) : crm.executeValidateRegistrationCode(form)),
      keptAnswer(crm, isMember ? 'memberCodeResponse' : 'registrationCodeResponse', CrmResponseModel.empty),
      { isRunning: () => this.isChecking },
    );
    // No answer: the request failed and its operation has said so; an earlier success is no pass.
    if (answer === undefined) return;
    if (isSuccess(answer)) {
      await push('SignUpBasicDetailPage', {
        signUpMethod: isMember ? SignUpMethod.Member : SignUpMethod.Code,
        crmFormModel: form,
      });
      return;
    }
    await this.launchDialogService.showErrorDialog(answer.message);
  }

  dispose(): void {
    this.identifierController.dispose();
  }
}
