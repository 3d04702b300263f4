import { makeAutoObservable } from 'mobx';

import { CrmController } from '../../controllers/crm_controller';
import { NetworkController } from '../../controllers/network_controller';
import { put } from '../../kit/registry';
import { locator } from '../../services/service_locator';
import { SessionService } from '../../services/session_service';
import { TextEditingController } from '../../widgets/forms/text_editing_controller';
import { PageLoadState } from '../../widgets/scaffolds/page_load_state';
import { showCrmAnswer } from './crm_answer_dialog';
import { memberPageChecks } from './member_page_checks';
import { answerOfCall, keptAnswer } from '../../kit/answer_of_call';
import { CrmResponseModel } from '../../models/crm_api/crm_response_model';

/** The password change; the CRM judges the texts, and a change signs the member out. */
export class EditPasswordPageController {
  readonly load = new PageLoadState();
  readonly currentPasswordController = new TextEditingController();
  readonly newPasswordController = new TextEditingController();
  readonly confirmNewPasswordController = new TextEditingController();
  readonly networkController = put(NetworkController, () => new NetworkController());
  readonly crmController = put(CrmController, () => new CrmController());

  constructor() {
    makeAutoObservable(
      this,
      {
        load: false,
        currentPasswordController: false,
        newPasswordController: false,
        confirmNewPasswordController: false,
        networkController: false,
        crmController: false,
      },
      { deep: false, autoBind: true },
    );
  }

  refresh(isShowLoading = true): Promise<void> {
    return this.load.run(() => memberPageChecks(this.networkController, this.crmController), isShowLoading);
  }

  async update(): Promise<void> {
    const crm = this.crmController;
    const answer = await answerOfCall(
      () =>
        crm.executeChangePassword(
          this.confirmNewPasswordController.text,
          this.currentPasswordController.text,
          this.newPasswordController.text,
        ),
      keptAnswer(crm, 'changePasswordResponse', CrmResponseModel.empty),
    );
    if (await showCrmAnswer(answer)) await locator.get(SessionService).logout();
  }

  dispose(): void {
    this.currentPasswordController.dispose();
    this.newPasswordController.dispose();
    this.confirmNewPasswordController.dispose();
  }
}
