/*
 * Loads bundle deals a page at a time and joins the pages into one list. `refresh` empties the
 * list and takes the first page; scrolling near the end calls `loadMore`, which follows the link
 * that came with the latest page. Both give their answer to `_takePage`, and both compare the
 * list's number after waiting, so that an answer meant for an older list is dropped. Returning
 * from a deal or from the scan starts the list again.
 */
import { actionBound, makeObservable, observable, observableRef, runInAction } from 'mobx';

import { appValues } from '../../configs/app_values';
import { PageScrollState } from '../../enums/page_scroll_state';
import type { BundleDealBundleModel } from '../../models/estore_api/bundle_deal_bundle_model';
import type { BundleDealModel } from '../../models/estore_api/bundle_deal_model';
import { reportQuietly } from '../../services/quiet_failure';
import { toggleWishlistThenReload } from './detail_actions';
import { EstorePageController } from './detail_page_controller';
import { pushByName } from './product_page_links';
import { followScroll, stateAfterPage, type ScrollMetrics } from './paging_scroll';

/** The next page of deals is asked for within this distance of the list's end. */
export const BUNDLE_LOAD_DISTANCE = 500;

/** The store's bundle deals, page by page, in the order last chosen on the sort page. */
export class ProductBundleDealPageController extends EstorePageController {
  /**
   * Empty for the store's own order. It outlives a refresh, so a chosen order stays in force for
   * later reloads.
   */
  sortLink = '';
  shownBundleDeals: readonly BundleDealBundleModel[] = [];
  nextPageLink = '';
  bundleDealsTotal = 0;
  pageScrollState: PageScrollState = PageScrollState.top;
  /** The deal whose add is under way: no second add starts meanwhile. */
  addingId: string | null = null;
  /**
   * The number of the current list, raised by each load from the start. If `loadMore` begins under
   * 4 and a refresh makes it 5, the page that arrives for 4 is ignored.
   */
  private _list = 0;
  /**
   * Without this flag a second call could fetch the same link again and add its deals twice.
   */
  private _isLoadingMore = false;

  constructor() {
    super();
    // The members are listed one by one because MobX does not support `makeAutoObservable` in a
    // subclass. The bound actions can be passed on bare, as `loadMore` is to `followScroll`.
    makeObservable(this, {
      sortLink: observable,
      shownBundleDeals: observableRef,
      nextPageLink: observable,
      bundleDealsTotal: observable,
      pageScrollState: observable,
      addingId: observable,
      refresh: actionBound,
      onScroll: actionBound,
      loadMore: actionBound,
      openDeal: actionBound,
      addToCart: actionBound,
      toggleWishlist: actionBound,
      openScan: actionBound,
      openSort: actionBound,
    });
  }

  protected isRequestBusy(): boolean {
    const e = this.estoreController;
    return (
      e.isLoadingAddToCartResponse ||
      e.isLoadingListingBundleDeals ||
      e.isLoadingAddToWishlistResponse ||
      e.isLoadingRemoveFromWishlistResponse
    );
  }

  /** The list from its first page (or from the chosen sort order). */
  refresh(): Promise<void> {
    return this.load.run(async () => {
      const list = ++this._list;
      // Done before the first wait: with the link cleared, `loadMore` has nothing to follow while
      // the new list is loading.
      runInAction(() => {
        this.isLoadStarted = true;
        this.shownBundleDeals = [];
        this.nextPageLink = '';
        this.pageScrollState = PageScrollState.top;
      });
      await this.networkController.isOffline();
      if (!appValues.isEstoreAvailable) return;
      const estore = this.estoreController;
      const answer =
        this.sortLink !== ''
          ? await estore.fetchBundleDealByUrl(this.sortLink)
          : await estore.fetchListingBundleDeals();
      // A newer refresh owns the list by now, and taking this answer too would add a second first
      // page to it.
      if (list !== this._list) return;
      runInAction(() => {
        this.isUnderMaintenance = answer.apiConnection.isUnderMaintenance;
        this._takePage(answer);
      });
    });
  }

  /**
   * With 20 of 45 deals shown, an end at 3000 and a position of 2600, the distance of 400 is
   * within 500: the state turns to `bottom` and `loadMore` runs. Further events there ask for
   * nothing while the state stays `bottom`.
   */
  onScroll(metrics: ScrollMetrics): void {
    const list = { shown: this.shownBundleDeals.length, total: this.bundleDealsTotal };
    this.pageScrollState = followScroll(
      metrics,
      this.pageScrollState,
      list,
      BUNDLE_LOAD_DISTANCE,
      this.loadMore,
    );
  }

  /** The next page; a failure keeps the list as it was and says nothing. */
  async loadMore(): Promise<void> {
    const link = this.nextPageLink;
    // The link is empty when the latest page named no successor, and also while a refresh is under
    // way.
    if (link === '' || this._isLoadingMore) return;
    const list = this._list;
    this._isLoadingMore = true;
    try {
      const answer = await this.estoreController.fetchBundleDealByUrl(link);
      // This early return still passes through `finally`, so the new list can load its own further
      // pages.
      if (list !== this._list) return;
      runInAction(() => {
        this._takePage(answer);
        this.pageScrollState = stateAfterPage(this.pageScrollState);
      });
    } catch (error) {
      // `nextPageLink` is untouched, so the same page is asked for again once the shopper has
      // scrolled away and back.
      reportQuietly(error, 'bundle deals next page');
    } finally {
      this._isLoadingMore = false;
    }
  }

  /**
   * Adds to the list and never replaces it, so a reload must have emptied it first. The total and
   * the next link are those of the latest answer.
   */
  private _takePage(answer: BundleDealModel): void {
    this.shownBundleDeals = [...this.shownBundleDeals, ...answer.bundles];
    this.bundleDealsTotal = this.parsingService.parseStringToInt(answer.productTotal);
    this.nextPageLink = answer.nextPage;
  }

  // ---- Card actions -------------------------------------------------------------------------

  async openDeal(deal: BundleDealBundleModel): Promise<void> {
    await pushByName('BundleDealDescriptionPage', { link: deal.href });
    await this.refresh();
  }

  /** Adds the deal; the home page's deal row follows, this list stays as it is. */
  async addToCart(deal: BundleDealBundleModel): Promise<void> {
    // The guard holds for the whole page: while one deal is being added, a tap on another card is
    // ignored as well.
    if (this.addingId !== null) return;
    this.addingId = deal.productId;
    const estore = this.estoreController;
    try {
      await estore.executeAddToCart({ productId: deal.productId, refreshPage: () => this.refresh() });
      // Reached only when the add did not throw; `finally` frees the cards either way.
      await estore.executeHomeBundleDeals();
    } finally {
      runInAction(() => (this.addingId = null));
    }
  }

  toggleWishlist(deal: BundleDealBundleModel): Promise<void> {
    return toggleWishlistThenReload(this.estoreController, deal.productId, deal.isWishlisted, this.refresh);
  }

  // ---- Header -------------------------------------------------------------------------------

  async openScan(): Promise<void> {
    await pushByName('ScanProductBarcodePage', { title: '' });
    await this.refresh();
  }

  /** The sort page answers with the link of the order chosen; no answer changes nothing. */
  async openSort(): Promise<void> {
    const link = await pushByName('SortBundleDealPage', {
      sorts: this.estoreController.listingBundleDeals.sorts,
    });
    if (typeof link !== 'string') return;
    // Must be set before the refresh, which reads it to choose the request.
    runInAction(() => (this.sortLink = link));
    await this.refresh();
  }
}
