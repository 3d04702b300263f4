/*
 * Collects three texts, sends them to the CRM and ends the session once the change is accepted.
 */
import { locator } from '../../services/service_locator';
import { SessionService } from '../../services/session_service';
import { TextEditingController } from '../../widgets/forms/text_editing_controller';
import { MemberFormPageController } from './member_form_page_controller';

/** The password change; the CRM judges the texts, and a change signs the member out. */
export class EditPasswordPageController extends MemberFormPageController {
  readonly currentPasswordController = new TextEditingController();
  readonly newPasswordController = new TextEditingController();
  readonly confirmNewPasswordController = new TextEditingController();

  async update(): Promise<void> {
    // The arguments run confirmation, current, new, unlike the order on screen; all are strings,
    // so the compiler would not notice a swap.
    const changed = await this.send(
      () =>
        this.crmController.executeChangePassword(
          this.confirmNewPasswordController.text,
          this.currentPasswordController.text,
          this.newPasswordController.text,
        ),
      'changePasswordResponse',
    );
    // A refused or failed change keeps the member signed in, with the page ready for another try.
    if (changed) await locator.get(SessionService).logout();
  }
}
