import { makeAutoObservable } from 'mobx';
import { CrmResponseModel } from '../../models/crm_api/crm_response_model';

import { CrmController } from '../../controllers/crm_controller';
import { NetworkController } from '../../controllers/network_controller';
import { answerOfCall, isSuccess, keptAnswer } from '../../kit/answer_of_call';
import { put } from '../../kit/registry';
import { LaunchDialogService } from '../../services/launch_dialog_service';
import { locator } from '../../services/service_locator';
import { TextEditingController } from '../../widgets/forms/text_editing_controller';
import { PageLoadState } from '../../widgets/scaffolds/page_load_state';
import { memberPageChecks } from './member_page_checks';
import { openPickList, textChoices } from './pick_list';

/** The feedback form: a subject from the CRM's list and a message, sent with the member's name. */
export class FeedbackPageController {
  readonly load = new PageLoadState();
  readonly subjectController = new TextEditingController();
  readonly messageController = new TextEditingController();
  readonly networkController = put(NetworkController, () => new NetworkController());
  readonly crmController = put(CrmController, () => new CrmController());

  constructor() {
    makeAutoObservable(
      this,
      {
        load: false,
        subjectController: false,
        messageController: false,
        networkController: false,
        crmController: false,
      },
      { deep: false, autoBind: true },
    );
  }

  get subjects(): string[] {
    return this.crmController.setting.feedbackSetupModelList.map((entry) => entry.subject);
  }

  refresh(): Promise<void> {
    return this.load.run(async () => {
      await memberPageChecks(this.networkController, this.crmController);
      await this.crmController.fetchMemberDetails();
      await this.crmController.fetchSetting();
      const first = this.subjects[0];
      if (first !== undefined) this.subjectController.setText(first);
    }, false);
  }

  openSubjects(): Promise<void> {
    return openPickList('Select Subject', textChoices(this.subjects), (subject) =>
      this.subjectController.setText(subject),
    );
  }

  /** Sends as typed (the page checks no field); a success keeps the subject and empties the message. */
  async submit(): Promise<void> {
    if (this.crmController.isLoadingFeedback) return;
    const member = this.crmController.memberDetails.memberDetailModel;
    const crm = this.crmController;
    const answer = await answerOfCall(
      () =>
        crm.executeSendFeedback(
          this.messageController.text,
          member.phoneMobile,
          this.subjectController.text,
          `${member.nameFirst} ${member.nameLast}`,
        ),
      keptAnswer(crm, 'feedbackResponse', CrmResponseModel.empty),
    );
    // A failed request has shown its own dialog.
    if (!answer) return;
    const dialogs = locator.get(LaunchDialogService);
    if (isSuccess(answer)) {
      this.messageController.clear();
      await dialogs.showNotifyDialog(answer.successMsg);
    } else {
      await dialogs.showErrorDialog(answer.message);
    }
  }

  dispose(): void {
    this.subjectController.dispose();
    this.messageController.dispose();
  }
}
