/*
 * Runs the coupon and voucher pages with one controller, leaving what differs to a `CodeKind`
 * object of functions over the shared `EstoreController`. Loading and searching store their
 * results in that shared controller, and `entries` reads them back from there, so this class keeps
 * no list of its own. Applying or removing a code is followed by a reload, so the cards show the
 * new selection. Once `close` has run, `refresh` does nothing, which lets requests that finish
 * late end quietly.
 */
import { makeAutoObservable } from 'mobx';

import { appValues } from '../../configs/app_values';
import { EstoreController } from '../../controllers/estore_controller';
import { NetworkController } from '../../controllers/network_controller';
import { put } from '../../kit/registry';
import { back } from '../../kit/router';
import type { EstoreResponseModel } from '../../models/estore_api/estore_response_model';
import { LaunchDialogService } from '../../services/launch_dialog_service';
import { locator } from '../../services/service_locator';
import { TextEditingController } from '../../widgets/forms/text_editing_controller';
import { PageLoadState } from '../../widgets/scaffolds/page_load_state';

export const REDEEMED = 'Redeemed Successfully!';

/** One entry of either list, as the card shows it. */
export interface CodeEntry {
  code: string;
  name: string;
  method: string;
  minSpend: string;
  dateStart: string;
  dateEnd: string;
  terms: string;
  /**
   * Decides what a tap does: a selected entry is removed, any other is applied.
   */
  isSelected: boolean;
}

/** What differs between the coupon and the voucher page. */
export interface CodeKind {
  title: string;
  emptyText: string;
  /** The list's maintenance mark and entries. */
  load(estore: EstoreController): Promise<{ isUnderMaintenance: boolean }>;
  /**
   * Reads what `load` has left in the shared controller and starts no request itself.
   */
  list(estore: EstoreController): readonly CodeEntry[];
  searchResult(estore: EstoreController): readonly CodeEntry[];
  search(estore: EstoreController, text: string): Promise<unknown>;
  /**
   * The answer's `responseStatus` decides whether the code was accepted.
   */
  save(estore: EstoreController, code: string): Promise<EstoreResponseModel>;
  /**
   * Takes no code, so a caller cannot choose which entry is removed.
   */
  remove(estore: EstoreController): Promise<unknown>;
  isBusy(estore: EstoreController): boolean;
  /** The stub and title of a card: list entries and search results may swap them. */
  card(entry: CodeEntry, isSearch: boolean): { label: string; title: string };
  /** Min. spend and dates are coupon lines. */
  isWithTerms: boolean;
}

/**
 * State of the coupon or voucher page: the list and the search over it, and applying or
 * removing an entry (or a typed code) on the store.
 */
export class CouponVoucherPageController {
  readonly load = new PageLoadState();
  readonly searchController = new TextEditingController();
  readonly codeController = new TextEditingController();
  readonly estoreController: EstoreController;
  readonly networkController: NetworkController;
  isUnderMaintenance = false;
  searchText = '';
  /**
   * Kept out of MobX since nothing is drawn from it; it is only tested around asynchronous work.
   */
  private _isClosed = false;

  constructor(readonly kind: CodeKind) {
    this.estoreController = put(EstoreController, () => new EstoreController());
    this.networkController = put(NetworkController, () => new NetworkController());
    // The excluded fields are helpers that are never replaced. `autoBind` is what lets the page
    // pass `refresh` and `onSearchChanged` as bare callbacks.
    makeAutoObservable<this, '_isClosed'>(
      this,
      {
        load: false,
        searchController: false,
        codeController: false,
        estoreController: false,
        networkController: false,
        kind: false,
        _isClosed: false,
      },
      { deep: false, autoBind: true },
    );
  }

  get isSearching(): boolean {
    // Blanks alone do not count as a search, so typing three spaces still shows the full list.
    return this.searchText.trim() !== '';
  }

  /** An empty search text always shows the full list. */
  get entries(): readonly CodeEntry[] {
    return this.isSearching
      ? this.kind.searchResult(this.estoreController)
      : this.kind.list(this.estoreController);
  }

  get isOverlayShown(): boolean {
    return this.load.isLoadingShown || this.kind.isBusy(this.estoreController);
  }

  get isCodeFieldShown(): boolean {
    // Compares by identity, so a copy of `couponKind` would lose the field. The constant is
    // declared further down, which works because this getter runs only after the module has
    // loaded.
    return this.kind === couponKind && this.estoreController.appsSetting.isShowSearchCouponVoucher;
  }

  refresh(): Promise<void> {
    if (this._isClosed) return Promise.resolve();
    return this.load.run(async () => {
      await this.networkController.isOffline();
      // Leaves the last maintenance mark and list as they were when the shop is not available.
      if (!appValues.isEstoreAvailable) return;
      const { isUnderMaintenance } = await this.kind.load(this.estoreController);
      // Set through a method because MobX turns it into an action; the code after an await no
      // longer runs inside one.
      this._setMaintenance(isUnderMaintenance);
    });
  }

  async onSearchChanged(text: string): Promise<void> {
    // Stored before the await, so `entries` switches between list and search result at once and
    // not when the answer arrives. The text is kept as typed, and only the request gets it
    // trimmed.
    this.searchText = text;
    await this.kind.search(this.estoreController, text.trim());
  }

  /** A tap on a card: the applied entry comes off, another is applied. */
  async tap(entry: CodeEntry): Promise<void> {
    // Remembered before the awaits, since the search text may have changed by the time they
    // finish.
    const wasSearching = this.isSearching;
    if (entry.isSelected) await this.kind.remove(this.estoreController);
    else await this.apply(entry.code);
    // `refresh` reloads the list only, so the search is repeated to bring the selection marks of
    // its results up to date. It is skipped once the page is closed.
    if (wasSearching && !this._isClosed)
      await this.kind.search(this.estoreController, this.searchText.trim());
    await this.refresh();
  }

  /** Applies a code; accepted, a reload and the success notice, whose button leaves the page. */
  async apply(code: string): Promise<void> {
    const answer = await this.kind.save(this.estoreController, code);
    // A code that was not accepted ends here, with no reload and no success notice.
    if (!answer.responseStatus) return;
    await this.refresh();
    await locator.get(LaunchDialogService).showNotifyDialog(REDEEMED, {
      // Two steps back are needed: the first closes the notice, the second leaves the page under
      // it.
      buttonAction: () => {
        back();
        back();
      },
    });
  }

  close(): void {
    // Set first, so a reload requested from here on returns at once.
    this._isClosed = true;
    this.searchController.dispose();
    this.codeController.dispose();
  }

  private _setMaintenance(value: boolean): void {
    this.isUnderMaintenance = value;
  }
}

export const couponKind: CodeKind = {
  title: 'eShop Coupon',
  emptyText: 'No available coupon.',
  // Only the maintenance mark is passed on; `list` picks up the coupons from the shared
  // controller.
  load: async (e) => ({ isUnderMaintenance: (await e.fetchCouponList()).apiConnection.isUnderMaintenance }),
  list: (e) => e.couponList.coupons,
  searchResult: (e) => e.couponSearchResult.coupons,
  search: (e, text) => e.executeCouponListSearch(text),
  save: (e, code) => e.executeSaveCoupon(code),
  remove: (e) => e.executeRemoveCoupon(),
  // One flag per request, so the overlay stays up while any of the four is running.
  isBusy: (e) =>
    e.isLoadingCouponList ||
    e.isLoadingCouponSearchResult ||
    e.isLoadingSaveCouponResponse ||
    e.isLoadingRemoveCouponResponse,
  // An entry named "A" with method "B" shows label "B" and title "A" in the list, but label "A"
  // and title "B" in search results.
  card: (entry, isSearch) =>
    isSearch ? { label: entry.name, title: entry.method } : { label: entry.method, title: entry.name },
  isWithTerms: true,
};

/**
 * Vouchers lack the spend and date fields, so these become "" to give both kinds the same entry
 * shape. The spread makes a new object and leaves the stored voucher unchanged.
 */
const asEntry = (v: { code: string; name: string; method: string; terms: string; isSelected: boolean }) => ({
  ...v,
  minSpend: '',
  dateStart: '',
  dateEnd: '',
});

export const voucherKind: CodeKind = {
  title: 'eShop Voucher',
  emptyText: 'No available voucher.',
  load: async (e) => ({ isUnderMaintenance: (await e.fetchVoucherList()).apiConnection.isUnderMaintenance }),
  // Maps on each call, so the entries are new objects every time and should not be compared by
  // identity.
  list: (e) => e.voucherList.vouchers.map(asEntry),
  searchResult: (e) => e.voucherSearchResult.vouchers.map(asEntry),
  search: (e, text) => e.executeVoucherListSearch(text),
  save: (e, code) => e.executeSaveVoucher(code),
  remove: (e) => e.executeRemoveVoucher(),
  isBusy: (e) =>
    e.isLoadingVoucherList ||
    e.isLoadingVoucherSearchResult ||
    e.isLoadingSaveVoucherResponse ||
    e.isLoadingRemoveVoucherResponse,
  // Ignores `isSearch`: vouchers keep the name as label and the method as title in both views.
  card: (entry) => ({ label: entry.name, title: entry.method }),
  isWithTerms: false,
};
