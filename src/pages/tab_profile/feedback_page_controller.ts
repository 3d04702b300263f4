import { answerOfCall, isSuccess, keptAnswer } from '../../kit/answer_of_call';
import { CrmResponseModel } from '../../models/crm_api/crm_response_model';
import { LaunchDialogService } from '../../services/launch_dialog_service';
import { locator } from '../../services/service_locator';
import { TextEditingController } from '../../widgets/forms/text_editing_controller';
import { MemberFormPageController } from './member_form_page_controller';
import { openPickList, textChoices } from './pick_list';

/** The feedback form: a subject from the CRM's list and a message, sent with the member's name. */
export class FeedbackPageController extends MemberFormPageController {
  readonly subjectController = new TextEditingController();
  readonly messageController = new TextEditingController();

  get subjects(): string[] {
    return this.crmController.setting.feedbackSetupModelList.map((entry) => entry.subject);
  }

  /** The form loads without the loading screen. */
  refresh(): Promise<void> {
    return super.refresh(false);
  }

  protected async loadPage(): Promise<void> {
    await super.loadPage();
    await this.crmController.fetchMemberDetails();
    await this.crmController.fetchSetting();
    const first = this.subjects[0];
    if (first !== undefined) this.subjectController.setText(first);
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
}
