import { CustomAddressModel } from '../../models/custom_address_model';
import { MapService } from '../../services/map_service';
import { locator } from '../../services/service_locator';
import { AddressFields, coordinateOf, coordinateText } from '../../widgets/address_lookup/address_fields';
import {
  AddressLookupController,
  type ConfirmedAddress,
} from '../../widgets/address_lookup/address_lookup_controller';
import { MemberFormPageController } from './member_form_page_controller';

export { coordinateOf };

/**
 * The member's home address: six fields that "Confirm" fills from the lookup, and an update that
 * has the maps service find the address first.
 */
export class EditAddressPageController extends MemberFormPageController {
  readonly lookup = new AddressLookupController();
  readonly address = new AddressFields();

  protected async loadPage(): Promise<void> {
    await super.loadPage();
    const m = (await this.crmController.fetchMemberDetails()).memberDetailModel;
    const stored = CustomAddressModel.create({
      address1: m.address1,
      address2: m.address2,
      postcode: m.postcode,
      city: m.city,
      state: m.state,
      country: m.country,
      latitude: coordinateOf(m.latitude),
      longitude: coordinateOf(m.longitude),
    });
    this.address.fill(stored);
    await this.lookup.startAt(stored);
  }

  /** "Confirm": the fields take the picked address. */
  confirm(address: ConfirmedAddress): void {
    this.address.fill(address);
  }

  /** The address check, then the update; the page stays either way. */
  async update(): Promise<void> {
    const { address1, address2, postcode, city, state, country } = this.address.values;
    const check = await locator
      .get(MapService)
      .validateAddress(address1, address2, city, country, postcode, state);
    if (!check.isValid) return;
    await this.send(
      () =>
        this.crmController.executeUpdateAddress({
          address1,
          address2,
          city,
          country,
          // The picked point, else the one the address check found.
          latitude: coordinateText(this.lookup.savedLatitude ?? check.latitude),
          longitude: coordinateText(this.lookup.savedLongitude ?? check.longitude),
          postcode,
          state,
        }),
      'updateMemberAddressResponse',
    );
  }

  dispose(): void {
    super.dispose();
    this.lookup.dispose();
    this.address.dispose();
  }
}
