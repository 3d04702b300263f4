import { makeAutoObservable, runInAction } from 'mobx';

import { appValues } from '../../configs/app_values';
import { EstoreController } from '../../controllers/estore_controller';
import { NetworkController } from '../../controllers/network_controller';
import { PageScrollState } from '../../enums/page_scroll_state';
import { put } from '../../kit/registry';
import type { BundleDealBundleModel } from '../../models/estore_api/bundle_deal_bundle_model';
import type { BundleDealModel } from '../../models/estore_api/bundle_deal_model';
import { ParsingService } from '../../services/parsing_service';
import { reportQuietly } from '../../services/quiet_failure';
import { locator } from '../../services/service_locator';
import { PageLoadState } from '../../widgets/scaffolds/page_load_state';
import { overlayFrameState, toggleWishlistThenReload } from './detail_actions';
import type { PageState } from '../../widgets/scaffolds/page_state';
import { openSearchThenReload, pushByName } from './product_page_links';
import { scrollStep, stateAfterPage, type ScrollMetrics } from './paging_scroll';

/** The next page of deals is asked for within this distance of the list's end. */
export const BUNDLE_LOAD_DISTANCE = 500;

/** The store's bundle deals, page by page, in the order last chosen on the sort page. */
export class ProductBundleDealPageController {
  readonly estoreController = put(EstoreController, () => new EstoreController());
  readonly networkController = put(NetworkController, () => new NetworkController());
  readonly parsingService = locator.get(ParsingService);
  readonly load = new PageLoadState();

  isLoadStarted = false;
  isUnderMaintenance = false;
  sortLink = '';
  shownBundleDeals: readonly BundleDealBundleModel[] = [];
  nextPageLink = '';
  bundleDealsTotal = 0;
  pageScrollState: PageScrollState = PageScrollState.top;
  /** The deal whose add is under way: no second add starts meanwhile. */
  addingId: string | null = null;
  private _list = 0;
  private _isLoadingMore = false;

  constructor() {
    makeAutoObservable<this, '_list' | '_isLoadingMore'>(
      this,
      {
        estoreController: false,
        networkController: false,
        parsingService: false,
        load: false,
        _list: false,
        _isLoadingMore: false,
      },
      { deep: false, autoBind: true },
    );
  }

  get isOverlayShown(): boolean {
    const e = this.estoreController;
    return (
      this.isLoadStarted &&
      (this.load.isLoading ||
        e.isLoadingAddToCartResponse ||
        e.isLoadingListingBundleDeals ||
        e.isLoadingAddToWishlistResponse ||
        e.isLoadingRemoveFromWishlistResponse)
    );
  }

  frameState(): PageState {
    return overlayFrameState(this);
  }

  /** The list from its first page (or from the chosen sort order). */
  refresh(): Promise<void> {
    return this.load.run(async () => {
      const list = ++this._list;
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
      if (list !== this._list) return;
      runInAction(() => {
        this.isUnderMaintenance = answer.apiConnection.isUnderMaintenance;
        this._takePage(answer);
      });
    });
  }

  onScroll(metrics: ScrollMetrics): void {
    const { state, isPageDue } = scrollStep({
      ...metrics,
      current: this.pageScrollState,
      shown: this.shownBundleDeals.length,
      total: this.bundleDealsTotal,
      loadDistance: BUNDLE_LOAD_DISTANCE,
    });
    if (state !== this.pageScrollState) this.pageScrollState = state;
    if (isPageDue) void this.loadMore();
  }

  /** The next page; a failure keeps the list as it was and says nothing. */
  async loadMore(): Promise<void> {
    const link = this.nextPageLink;
    if (link === '' || this._isLoadingMore) return;
    const list = this._list;
    this._isLoadingMore = true;
    try {
      const answer = await this.estoreController.fetchBundleDealByUrl(link);
      if (list !== this._list) return;
      runInAction(() => {
        this._takePage(answer);
        this.pageScrollState = stateAfterPage(this.pageScrollState);
      });
    } catch (error) {
      reportQuietly(error, 'bundle deals next page');
    } finally {
      this._isLoadingMore = false;
    }
  }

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
    if (this.addingId !== null) return;
    this.addingId = deal.productId;
    const estore = this.estoreController;
    try {
      await estore.executeAddToCart({ productId: deal.productId, refreshPage: () => this.refresh() });
      await estore.executeHomeBundleDeals();
    } finally {
      runInAction(() => (this.addingId = null));
    }
  }

  toggleWishlist(deal: BundleDealBundleModel): Promise<void> {
    return toggleWishlistThenReload(this.estoreController, deal.productId, deal.isWishlisted, this.refresh);
  }

  // ---- Header -------------------------------------------------------------------------------

  openSearch(): Promise<void> {
    return openSearchThenReload(this.refresh);
  }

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
    runInAction(() => (this.sortLink = link));
    await this.refresh();
  }
}
