import { makeAutoObservable, runInAction } from 'mobx';

import { CrmController } from '../../controllers/crm_controller';
import type { AddressFormValues } from '../../controllers/address_form_values';
import { AddRemoveAddressPageAction } from '../../enums/add_remove_address_page_action';
import { put } from '../../kit/registry';
import { back } from '../../kit/router';
import { CustomAddressModel } from '../../models/custom_address_model';
import { CustomDropdownModel } from '../../models/custom_dropdown_model';
import { LaunchDialogService } from '../../services/launch_dialog_service';
import { MapService } from '../../services/map_service';
import { ParsingService } from '../../services/parsing_service';
import { locator } from '../../services/service_locator';
import { SessionService } from '../../services/session_service';
import {
  AddressLookupController,
  type ConfirmedAddress,
} from '../../widgets/address_lookup/address_lookup_controller';
import { TextEditingController } from '../../widgets/forms/text_editing_controller';
import { ensureCrmConnection } from '../crm_connection';
import { EstorePageLoad } from '../estore_page_load';

const FIELDS = [
  'firstname',
  'lastname',
  'company',
  'phoneCode',
  'phoneNumber',
  'address1',
  'address2',
  'postcode',
  'city',
  'state',
  'country',
] as const;
type FieldName = (typeof FIELDS)[number];

/** A stored coordinate: none unless the text is a number. */
function coordinate(text: string): number | null {
  const value = locator.get(ParsingService).parseStringToDouble(text);
  // The parser answers 0 for a text that is no number; only a written zero is the point 0.
  if (value === 0 && !/^\s*[-+]?0*\.?0+\s*$/.test(text)) return null;
  return value;
}

/** The address form: recipient, lookup and map, the six address fields and the default switch. */
export class AddRemoveAddressPageController {
  readonly page = new EstorePageLoad();
  readonly crmController = put(CrmController, () => new CrmController());
  readonly launchDialogService = locator.get(LaunchDialogService);
  readonly lookup = new AddressLookupController({ isSuggestionTakingParts: true });
  readonly fields = Object.fromEntries(FIELDS.map((name) => [name, new TextEditingController()])) as Record<
    FieldName,
    TextEditingController
  >;
  isDefaultAddress = false;

  constructor(
    readonly action: AddRemoveAddressPageAction,
    readonly addressId: string,
  ) {
    makeAutoObservable(
      this,
      { page: false, crmController: false, launchDialogService: false, lookup: false, fields: false },
      { deep: false, autoBind: true },
    );
  }

  get isEdit(): boolean {
    return this.action === AddRemoveAddressPageAction.EditAddress;
  }

  get estore() {
    return this.page.estoreController;
  }

  get isSaving(): boolean {
    return this.estore.isLoadingAddAddressResponse || this.estore.isLoadingUpdateAddressResponse;
  }

  refresh(): Promise<void> {
    return this.page.run({
      before: async () => {
        await locator.get(SessionService).validateSession();
        await ensureCrmConnection(this.crmController);
        const setting = await this.crmController.fetchSetting();
        const first = setting.countryCodeModelList[0];
        if (first) this.fields.phoneCode.text = first.countryCode;
      },
      estore: async () => {
        if (!this.isEdit || this.addressId === '') {
          await this.lookup.startAtDevicePosition();
          // Adding asks the store nothing: an earlier edit's answer is no mark of this page.
          return undefined;
        }
        const details = await this.estore.fetchAddressDetails(this.addressId);
        await this._fill(details.addressInfo);
        return details;
      },
    });
  }

  private _fill(info: {
    firstname: string;
    lastname: string;
    company: string;
    phoneCode: string;
    telephone: string;
    address1: string;
    address2: string;
    postcode: string;
    city: string;
    zoneName: string;
    countryName: string;
    latitude: string;
    longitude: string;
    isDefault: boolean;
  }): Promise<void> {
    const company = info.company === 'Null' ? '' : info.company;
    const texts: Record<FieldName, string> = {
      firstname: info.firstname,
      lastname: info.lastname,
      company,
      phoneCode: info.phoneCode,
      phoneNumber: info.telephone,
      address1: info.address1,
      address2: info.address2,
      postcode: info.postcode,
      city: info.city,
      state: info.zoneName,
      country: info.countryName,
    };
    for (const name of FIELDS) this.fields[name].text = texts[name];
    runInAction(() => (this.isDefaultAddress = info.isDefault));
    return this.lookup.startAt(
      CustomAddressModel.create({
        address1: info.address1,
        address2: info.address2,
        postcode: info.postcode,
        city: info.city,
        state: info.zoneName,
        country: info.countryName,
        latitude: coordinate(info.latitude),
        longitude: coordinate(info.longitude),
      }),
    );
  }

  /** "Confirm" of the lookup: the six fields take the looked-up address. */
  onConfirm(address: ConfirmedAddress): void {
    this.fields.address1.text = address.address1;
    this.fields.address2.text = address.address2;
    this.fields.postcode.text = address.postcode;
    this.fields.city.text = address.city;
    this.fields.state.text = address.state;
    this.fields.country.text = address.country;
  }

  setDefault(value: boolean): void {
    this.isDefaultAddress = value;
  }

  openPhoneCodes(): Promise<void> {
    const codes = this.crmController.setting.countryCodeModelList.map(
      (c) => new CustomDropdownModel(`${c.countryCode} (${c.countryName})`, c.countryCode),
    );
    return this.launchDialogService.showDropdownDialog<string>(
      codes,
      (code) => {
        this.fields.phoneCode.text = code as string;
        back();
      },
      'Select Country Code',
    );
  }

  get values(): AddressFormValues {
    const f = this.fields;
    return {
      firstname: f.firstname.text,
      lastname: f.lastname.text,
      company: f.company.text,
      address1: f.address1.text,
      address2: f.address2.text,
      city: f.city.text,
      phoneCode: f.phoneCode.text,
      phoneNumber: f.phoneNumber.text,
      postcode: f.postcode.text,
      country: f.country.text,
      zone: f.state.text,
      isDefault: this.isDefaultAddress,
    };
  }

  /** Closes the page only when the store has saved the address; a refusal keeps the form as typed. */
  async save(): Promise<void> {
    if (this.isSaving) return;
    const values = this.values;
    const { savedLatitude, savedLongitude } = this.lookup;
    let saved: boolean;
    if (this.isEdit) {
      // An edited address must be one the maps service can find.
      const checked = await locator
        .get(MapService)
        .validateAddress(
          values.address1,
          values.address2,
          values.city,
          values.country,
          values.postcode,
          values.zone,
        );
      if (!checked.isValid) return;
      saved = await this.estore.executeUpdateAddress(this.addressId, {
        ...values,
        latitude: savedLatitude ?? checked.latitude,
        longitude: savedLongitude ?? checked.longitude,
      });
    } else {
      saved = await this.estore.executeAddAddress({
        ...values,
        latitude: savedLatitude,
        longitude: savedLongitude,
      });
    }
    if (saved) back();
  }

  dispose(): void {
    this.lookup.dispose();
    for (const name of FIELDS) this.fields[name].dispose();
  }
}
