/*
 * Turns a picked country, a picked state and a typed postcode into a shipping estimate. The three
 * actions share one path: send the store request through answerOfCall, stop when there is no
 * answer or it was settled elsewhere, then open a dialog. The ids sent to the store are kept here
 * as observable state, while the names the user sees live in the text controllers, so a pick has
 * to update both. The state list depends on the chosen country, which is why a country pick resets
 * what was entered after it.
 */
import { makeAutoObservable } from 'mobx';

import { EstoreController } from '../../controllers/estore_controller';
import { NetworkController } from '../../controllers/network_controller';
import { answerOfCall, keptAnswer } from '../../kit/answer_of_call';
import { put } from '../../kit/registry';
import { back } from '../../kit/router';
import { CountryListWithFilterModel } from '../../models/estore_api/country_list_with_filter_model';
import { CustomDropdownModel } from '../../models/custom_dropdown_model';
import { EstimateShippingModel } from '../../models/estore_api/estimate_shipping_model';
import { ZoneListModel } from '../../models/estore_api/zone_list_model';
import { LaunchDialogService } from '../../services/launch_dialog_service';
import { locator } from '../../services/service_locator';
import { SessionService } from '../../services/session_service';
import { TextEditingController } from '../../widgets/forms/text_editing_controller';
import { PageLoadState } from '../../widgets/scaffolds/page_load_state';

export const NO_STATES = 'No states available for the particular country.';
export const UNABLE_TO_ESTIMATE = 'Unable to estimate shipping based on the informations provided.';

/** An answer the controller has already dealt with: an ended login or a store in maintenance. */
function isSettledElsewhere(answer: {
  /**
   * The status is text, not a boolean, and the match is exact: 'False' counts, 'false' would not.
   */
  apiConnection: { connectionStatus: string; isUnderMaintenance: boolean };
}) {
  return answer.apiConnection.connectionStatus === 'False' || answer.apiConnection.isUnderMaintenance;
}

/** The picked value of a pick list, whichever form the dialog hands back. */
function pickedValue<V>(picked: V | CustomDropdownModel<V>): V {
  // The items are built as CustomDropdownModel(name, record). A wrapped pick gives up its record
  // and a bare record passes through, so the callers can read name and id without checking.
  return picked instanceof CustomDropdownModel ? (picked.value as V) : picked;
}

/**
 * State of the shipping estimate: the destination picked from the store's lists and the
 * estimate shown in a dialog. A request that fails has shown its own dialog; the page then shows
 * nothing more, never an earlier answer.
 */
export class EstimateShippingPageController {
  readonly load = new PageLoadState();
  readonly countryController = new TextEditingController();
  readonly stateController = new TextEditingController();
  readonly postcodeController = new TextEditingController();
  readonly estoreController: EstoreController;
  readonly networkController: NetworkController;
  selectedCountryId = '';
  selectedZoneId = '';

  constructor() {
    this.estoreController = put(EstoreController, () => new EstoreController());
    this.networkController = put(NetworkController, () => new NetworkController());
    // Runs after the fields are assigned, because MobX annotates the properties it finds at that
    // moment. With deep set to false, assigned values are stored as they are, and autoBind lets
    // the page hand over methods such as submit without a wrapper.
    makeAutoObservable(
      this,
      {
        load: false,
        countryController: false,
        stateController: false,
        postcodeController: false,
        estoreController: false,
        networkController: false,
      },
      { deep: false, autoBind: true },
    );
  }

  get isOverlayShown(): boolean {
    const e = this.estoreController;
    return (
      this.load.isLoadingShown || e.isLoadingCountryList || e.isLoadingZoneList || e.isLoadingShippingEstimate
    );
  }

  refresh(): Promise<void> {
    return this.load.run(async () => {
      // The result of the offline check is not used here; the page reads isOfflineState instead.
      // If this call throws, the session is not validated.
      await this.networkController.isOffline();
      await locator.get(SessionService).validateSession();
    });
  }

  async pickCountry(): Promise<void> {
    const estore = this.estoreController;
    const list = await answerOfCall(
      () => estore.executeCountryListWithFilter(),
      keptAnswer(estore, 'countryList', CountryListWithFilterModel.empty),
    );
    // This check has to come before the list is read, since a missing answer has no countries.
    if (!list || isSettledElsewhere(list)) return;
    const items = list.countries.map((c) => new CustomDropdownModel(c.name, c));
    await this._dialogs().showDropdownDialog(
      items,
      (picked) => {
        // Leaves the list first, then writes the pick. Picking the same country again also clears
        // the state and the postcode.
        back();
        const country = pickedValue(picked);
        this.countryController.text = country.name;
        this.stateController.clear();
        this.postcodeController.clear();
        this._setCountry(country.countryId);
      },
      'Select Country',
      { isShowFilter: true },
    );
  }

  async pickState(): Promise<void> {
    const estore = this.estoreController;
    const list = await answerOfCall(
      () => estore.executeZoneList(this.selectedCountryId),
      keptAnswer(estore, 'zoneListResult', ZoneListModel.empty),
    );
    if (!list || isSettledElsewhere(list)) return;
    // Tested after the settled check, so an empty list from an ended login or a maintenance answer
    // is not reported as a country without states.
    if (list.zones.length === 0) {
      await this._dialogs().showErrorDialog(NO_STATES);
      return;
    }
    const items = list.zones.map((z) => new CustomDropdownModel(z.name, z));
    await this._dialogs().showDropdownDialog(
      items,
      (picked) => {
        back();
        const zone = pickedValue(picked);
        this.stateController.text = zone.name;
        // Unlike a country pick, this leaves the postcode as typed.
        this._setZone(zone.zoneId);
      },
      'Select State',
      { isShowFilter: true },
    );
  }

  async submit(): Promise<void> {
    const estore = this.estoreController;
    // The order is country, postcode, zone. All are strings, so the compiler would not catch a
    // swap.
    const estimate = await answerOfCall(
      () =>
        estore.executeEstimateShipping(
          this.selectedCountryId,
          this.postcodeController.text,
          this.selectedZoneId,
        ),
      keptAnswer(estore, 'shippingEstimate', EstimateShippingModel.empty),
    );
    if (!estimate || isSettledElsewhere(estimate)) return;
    if (estimate.shippingMethods.length === 0) {
      await this._dialogs().showErrorDialog(UNABLE_TO_ESTIMATE);
      return;
    }
    // A quote with the title "Flat Rate" and the text "$5.00" becomes the row "Flat Rate - $5.00".
    const items = estimate.shippingMethods.map(
      (m) => new CustomDropdownModel(`${m.quote.title} - ${m.quote.text}`, m),
    );
    // The rows are for reading: the pick callback does nothing and, unlike the two pickers, does
    // not call back().
    await this._dialogs().showDropdownDialog(items, () => undefined, 'Shipping Cost', { isCenterText: true });
  }

  dispose(): void {
    this.countryController.dispose();
    this.stateController.dispose();
    this.postcodeController.dispose();
  }

  /**
   * The dialog callback runs outside any action, so the writes go through this method, which
   * makeAutoObservable turns into one. Both ids change in a single batch, and observers don't see
   * the new country with the old zone.
   */
  private _setCountry(countryId: string): void {
    this.selectedCountryId = countryId;
    this.selectedZoneId = '';
  }

  private _setZone(zoneId: string): void {
    this.selectedZoneId = zoneId;
  }

  private _dialogs(): LaunchDialogService {
    return locator.get(LaunchDialogService);
  }
}
