import { makeAutoObservable } from 'mobx';

import { CrmController } from '../../controllers/crm_controller';
import { NetworkController } from '../../controllers/network_controller';
import { put } from '../../kit/registry';
import { TextEditingController } from '../../widgets/forms/text_editing_controller';
import { PageLoadState } from '../../widgets/scaffolds/page_load_state';
import { showCrmAnswer } from './crm_answer_dialog';
import { memberPageChecks } from './member_page_checks';
import { answerOfCall, keptAnswer } from '../../kit/answer_of_call';
import { CrmResponseModel } from '../../models/crm_api/crm_response_model';

/** The six-digit PIN asked for at counter redemptions; the CRM judges the two texts. */
export class EditSecurityPinPageController {
  readonly load = new PageLoadState();
  readonly newPinController = new TextEditingController();
  readonly confirmNewPinController = new TextEditingController();
  readonly networkController = put(NetworkController, () => new NetworkController());
  readonly crmController = put(CrmController, () => new CrmController());

  constructor() {
    makeAutoObservable(
      this,
      {
        load: false,
        newPinController: false,
        confirmNewPinController: false,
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
      () => crm.executeChangePin(this.confirmNewPinController.text, this.newPinController.text),
      keptAnswer(crm, 'changePinResponse', CrmResponseModel.empty),
    );
    await showCrmAnswer(answer);
  }

  dispose(): void {
    this.newPinController.dispose();
    this.confirmNewPinController.dispose();
  }
}
