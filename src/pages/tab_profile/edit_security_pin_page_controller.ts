import { TextEditingController } from '../../widgets/forms/text_editing_controller';
import { MemberFormPageController } from './member_form_page_controller';

/** The six-digit PIN asked for at counter redemptions; the CRM judges the two texts. */
export class EditSecurityPinPageController extends MemberFormPageController {
  readonly newPinController = new TextEditingController();
  readonly confirmNewPinController = new TextEditingController();

  async update(): Promise<void> {
    await this.send(
      () =>
        this.crmController.executeChangePin(this.confirmNewPinController.text, this.newPinController.text),
      'changePinResponse',
    );
  }
}
