/*
 * Loads a member's phone numbers into four text controllers, sends them back and ends the session
 * once the CRM accepts them. The base class supplies the shared loading and sending, and this
 * class adds what to fetch, what to send and what follows. The country code picker depends on the
 * settings fetched during the load, so the load has to come first.
 */
import { locator } from '../../services/service_locator';
import { SessionService } from '../../services/session_service';
import { TextEditingController } from '../../widgets/forms/text_editing_controller';
import { MemberFormPageController } from './member_form_page_controller';
import { pickCountryCode } from './pick_list';

/** The member's mobile, office and home numbers; a changed mobile number signs the member out. */
export class EditPhoneNumberPageController extends MemberFormPageController {
  readonly countryCodeController = new TextEditingController();
  readonly mobileNumberController = new TextEditingController();
  readonly homeNumberController = new TextEditingController();
  readonly officeNumberController = new TextEditingController();

  /** The settings are loaded here too, so that the country codes are never empty. */
  protected async loadPage(): Promise<void> {
    await super.loadPage();
    const member = (await this.crmController.fetchMemberDetails()).memberDetailModel;
    await this.crmController.fetchSetting();
    // The texts are set after both fetches, so a call that rejects leaves the fields as they were.
    this.countryCodeController.setText(member.countryCode);
    this.mobileNumberController.setText(member.phoneMobile);
    this.homeNumberController.setText(member.phonehome);
    this.officeNumberController.setText(member.phoneoffice);
  }

  openCountryCodes(): Promise<void> {
    // The list is read at the tap, not kept from the load, and the picked code replaces the
    // field's text.
    return pickCountryCode(this.crmController.setting.countryCodeModelList, (code) =>
      this.countryCodeController.setText(code),
    );
  }

  async update(): Promise<void> {
    const updated = await this.send(
      () =>
        this.crmController.executeUpdatePhone({
          mobileCountryCode: this.countryCodeController.text,
          homeNumber: this.homeNumberController.text,
          mobileNumber: this.mobileNumberController.text,
          officeNumber: this.officeNumberController.text,
        }),
      'updatePhoneResponse',
    );
    // The logout waits for `send` to finish, so the notice comes first. The numbers are not
    // compared with the stored ones: an accepted update of the home number alone ends the session
    // too.
    if (updated) await locator.get(SessionService).logout();
  }
}
