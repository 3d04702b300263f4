import { makeAutoObservable } from 'mobx';

import { CrmController } from '../../controllers/crm_controller';
import { NetworkController } from '../../controllers/network_controller';
import { put } from '../../kit/registry';
import { CustomAddressModel } from '../../models/custom_address_model';
import { MapService } from '../../services/map_service';
import { locator } from '../../services/service_locator';
import { AddressFields, coordinateOf, coordinateText } from '../../widgets/address_lookup/address_fields';
import {
  AddressLookupController,
  type ConfirmedAddress,
} from '../../widgets/address_lookup/address_lookup_controller';
import { PageLoadState } from '../../widgets/scaffolds/page_load_state';
import { showCrmAnswer } from './crm_answer_dialog';
import { memberPageChecks } from './member_page_checks';
import { answerOfCall, keptAnswer } from '../../kit/answer_of_call';
import { CrmResponseModel } from '../../models/crm_api/crm_response_model';

export { coordinateOf };

/**
 * The member's home address: six fields that "Confirm" fills from the lookup, and an update that
 * has the maps service find the address first.
 */
export class EditAddressPageController {
  readonly load = new PageLoadState();
  readonly lookup = new AddressLookupController();
  readonly address = new AddressFields();
  readonly networkController = put(NetworkController, () => new NetworkController());
  readonly crmController = put(CrmController, () => new CrmController());

  constructor() {
    makeAutoObservable(
      this,
      {
        load: false,
        lookup: false,
        address: false,
        networkController: false,
        crmController: false,
      },
      { deep: false, autoBind: true },
    );
  }

  refresh(isShowLoading = true): Promise<void> {
    return this.load.run(async () => {
      await memberPageChecks(this.networkController, this.crmController);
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
    }, isShowLoading);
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
    const crm = this.crmController;
    const answer = await answerOfCall(
      () =>
        crm.executeUpdateAddress({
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
      keptAnswer(crm, 'updateMemberAddressResponse', CrmResponseModel.empty),
    );
    await showCrmAnswer(answer);
  }

  dispose(): void {
    this.lookup.dispose();
    this.address.dispose();
  }
}
