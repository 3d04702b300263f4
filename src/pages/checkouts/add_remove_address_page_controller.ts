/*
 * Holds the state of the address form and moves it between the store, the lookup and the text
 * fields. A load prepares the session and the CRM setting, then for an edit fetches the stored
 * address and spreads it over the fields, the default switch and the lookup. Typing and a
 * confirmed lookup change the same text controllers, and saving reads them back into one set of
 * values. The controller owns the lookup and the text controllers, so it must be disposed with its
 * page.
 */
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
import { locator } from '../../services/service_locator';
import { SessionService } from '../../services/session_service';
import { AddressFields, coordinateOf } from '../../widgets/address_lookup/address_fields';
import {
  AddressLookupController,
  type ConfirmedAddress,
} from '../../widgets/address_lookup/address_lookup_controller';
import { TextEditingController } from '../../widgets/forms/text_editing_controller';
import { ensureCrmConnection } from '../crm_connection';
import { EstorePageLoad } from '../estore_page_load';

/** The recipient's fields; the six address fields come from the shared address piece. */
const RECIPIENT = ['firstname', 'lastname', 'company', 'phoneCode', 'phoneNumber'] as const;

/** The address form: recipient, lookup and map, the six address fields and the default switch. */
export class AddRemoveAddressPageController {
  readonly page = new EstorePageLoad();
  readonly crmController = put(CrmController, () => new CrmController());
  readonly launchDialogService = locator.get(LaunchDialogService);
  readonly lookup = new AddressLookupController({ isSuggestionTakingParts: true });
  readonly address = new AddressFields();
  /**
   * The address piece's controllers are shared, not copied: address.fill shows up in fields, and
   * dispose reaches both groups through this one object. address must stay declared above, since
   * initialisers run in order.
   */
  readonly fields = {
    ...(Object.fromEntries(RECIPIENT.map((name) => [name, new TextEditingController()])) as Record<
      (typeof RECIPIENT)[number],
      TextEditingController
    >),
    ...this.address.byPart,
  };
  isDefaultAddress = false;

  constructor(
    readonly action: AddRemoveAddressPageAction,
    readonly addressId: string,
  ) {
    // autoBind ties the methods to this object, so the form can pass page.save or page.setDefault
    // as bare callbacks. The members set to false are assigned once and never replaced, so they
    // need no tracking here.
    makeAutoObservable(
      this,
      {
        page: false,
        crmController: false,
        launchDialogService: false,
        lookup: false,
        address: false,
        fields: false,
      },
      { deep: false, autoBind: true },
    );
  }

  get isEdit(): boolean {
    return this.action === AddRemoveAddressPageAction.EditAddress;
  }

  get estore() {
    return this.page.estoreController;
  }

  /**
   * Either flag counts, whichever action the page has. The save button shows it and save uses it
   * to ignore another press.
   */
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
        // An empty list leaves the field as it was. On an edit _fill replaces this default later:
        // with +65 first in the list and +60 stored, the field goes from +65 to +60.
        if (first) this.fields.phoneCode.text = first.countryCode;
      },
      estore: async () => {
        // An edit without an id has nothing to fetch, so it starts the lookup the way an add does.
        if (!this.isEdit || this.addressId === '') {
          await this.lookup.startAtDevicePosition();
          // Adding asks the store nothing: an earlier edit's answer is no mark of this page.
          return undefined;
        }
        const details = await this.estore.fetchAddressDetails(this.addressId);
        // Awaited, so the details are handed to the page's load only after the form and the lookup
        // have taken them.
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
    const f = this.fields;
    f.firstname.text = info.firstname;
    f.lastname.text = info.lastname;
    // Only the exact text 'Null' is blanked; any other company, whatever its case, is shown as
    // stored.
    f.company.text = info.company === 'Null' ? '' : info.company;
    f.phoneCode.text = info.phoneCode;
    f.phoneNumber.text = info.telephone;
    // The store's zoneName and countryName become state and country, the names under which the
    // address fields know them.
    const parts = { ...info, state: info.zoneName, country: info.countryName };
    this.address.fill(parts);
    runInAction(() => (this.isDefaultAddress = info.isDefault));
    // address.values is read after the fill above, so the lookup starts from the stored address
    // and not from the earlier texts. The coordinates arrive as text and pass through coordinateOf
    // first.
    return this.lookup.startAt(
      CustomAddressModel.create({
        ...this.address.values,
        latitude: coordinateOf(info.latitude),
        longitude: coordinateOf(info.longitude),
      }),
    );
  }

  /** "Confirm" of the lookup: the six fields take the looked-up address. */
  onConfirm(address: ConfirmedAddress): void {
    this.address.fill(address);
  }

  setDefault(value: boolean): void {
    this.isDefaultAddress = value;
  }

  /**
   * The choices come from the setting that refresh fetched. One reads "+60 (Malaysia)" but yields
   * just "+60", which is what the field takes.
   */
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

  /**
   * Reads the fields as they stand at the call, with no trimming. What the form calls state goes
   * out as zone, the reverse of the renaming in _fill.
   */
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
    // The values and the saved point are read before the first await, so an edit sends the form as
    // it stood at the press, even if someone types while the maps service answers.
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
      // Nothing is shown from here, since validateAddress brings up its own dialog; the form just
      // stays open.
      if (!checked.isValid) return;
      // A point held by the lookup wins over the one just found. Latitude and longitude fall back
      // separately, and ?? lets a saved 0 stand. With none saved, the tests' Mid Valley address
      // goes out at 3.1176, 101.6776.
      saved = await this.estore.executeUpdateAddress(this.addressId, {
        ...values,
        latitude: savedLatitude ?? checked.latitude,
        longitude: savedLongitude ?? checked.longitude,
      });
    } else {
      // A new address skips the maps check and may go out with a null point.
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
    for (const field of Object.values(this.fields)) field.dispose();
  }
}
