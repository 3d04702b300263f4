import { makeAutoObservable } from 'mobx';

import { CrmController } from '../../controllers/crm_controller';
import { NetworkController } from '../../controllers/network_controller';
import { put } from '../../kit/registry';
import { CustomAddressModel } from '../../models/custom_address_model';
import { coordinateText as decimalText, MapService } from '../../services/map_service';
import { ParsingService } from '../../services/parsing_service';
import { locator } from '../../services/service_locator';
import {
  AddressLookupController,
  type ConfirmedAddress,
} from '../../widgets/address_lookup/address_lookup_controller';
import { TextEditingController } from '../../widgets/forms/text_editing_controller';
import { PageLoadState } from '../../widgets/scaffolds/page_load_state';
import { showCrmAnswer } from './crm_answer_dialog';
import { memberPageChecks } from './member_page_checks';
import { answerOfCall, keptAnswer } from '../../kit/answer_of_call';
import { CrmResponseModel } from '../../models/crm_api/crm_response_model';

const DECIMAL = /^\s*[+-]?\d+(\.\d+)?\s*$/;

/** A stored coordinate; none when the text is empty or no number. */
export function coordinateOf(text: string): number | null {
  return DECIMAL.test(text) ? new ParsingService().parseStringToDouble(text) : null;
}

/** The sent coordinate: the picked one, else the one the address check found, else none. */
function coordinateText(saved: number | null, found: number | null): string {
  const value = saved ?? found;
  return value === null ? '' : decimalText(value);
}

/**
 * The member's home address: six fields that "Confirm" fills from the lookup, and an update that
 * has the maps service find the address first.
 */
export class EditAddressPageController {
  readonly load = new PageLoadState();
  readonly lookup = new AddressLookupController();
  readonly address1Controller = new TextEditingController();
  readonly address2Controller = new TextEditingController();
  readonly postcodeController = new TextEditingController();
  readonly cityController = new TextEditingController();
  readonly stateController = new TextEditingController();
  readonly countryController = new TextEditingController();
  readonly networkController = put(NetworkController, () => new NetworkController());
  readonly crmController = put(CrmController, () => new CrmController());

  constructor() {
    makeAutoObservable(
      this,
      {
        load: false,
        lookup: false,
        address1Controller: false,
        address2Controller: false,
        postcodeController: false,
        cityController: false,
        stateController: false,
        countryController: false,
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
      this._fill(stored);
      await this.lookup.startAt(stored);
    }, isShowLoading);
  }

  /** "Confirm": the fields take the picked address. */
  confirm(address: ConfirmedAddress): void {
    this._fill(address);
  }

  private _fill(address: Omit<ConfirmedAddress, 'latitude' | 'longitude'>): void {
    this.address1Controller.setText(address.address1);
    this.address2Controller.setText(address.address2);
    this.postcodeController.setText(address.postcode);
    this.cityController.setText(address.city);
    this.stateController.setText(address.state);
    this.countryController.setText(address.country);
  }

  /** The address check, then the update; the page stays either way. */
  async update(): Promise<void> {
    const [address1, address2, postcode, city, state, country] = [
      this.address1Controller.text,
      this.address2Controller.text,
      this.postcodeController.text,
      this.cityController.text,
      this.stateController.text,
      this.countryController.text,
    ];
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
          latitude: coordinateText(this.lookup.savedLatitude, check.latitude),
          longitude: coordinateText(this.lookup.savedLongitude, check.longitude),
          postcode,
          state,
        }),
      keptAnswer(crm, 'updateMemberAddressResponse', CrmResponseModel.empty),
    );
    await showCrmAnswer(answer);
  }

  dispose(): void {
    this.lookup.dispose();
    for (const field of [
      this.address1Controller,
      this.address2Controller,
      this.postcodeController,
      this.cityController,
      this.stateController,
      this.countryController,
    ])
      field.dispose();
  }
}
