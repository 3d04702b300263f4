/*
 * Keeps the search field's text, asks the store for suggestions and results, and opens the pages
 * they lead to. The data itself lives in the store controller; the getters here filter it on
 * reading, so a new store answer shows without being copied. Text arrives by two routes, the
 * field's change callback and a listener on the editing controller, and both end in the same
 * setter. Paths that open a result list share one helper, which reloads the history afterwards.
 * Dispose must be called when the page goes away.
 */
import { makeAutoObservable, runInAction } from 'mobx';

import { appValues } from '../../configs/app_values';
import { EstoreController } from '../../controllers/estore_controller';
import { NetworkController } from '../../controllers/network_controller';
import { put } from '../../kit/registry';
import { back, push } from '../../kit/router';
import type { ProductCategorySearchHistorySearchDataModel } from '../../models/estore_api/product_category_search_history_search_data_model';
import type { ProductCategorySearchSuggestionProductNameModel } from '../../models/estore_api/product_category_search_suggestion_product_name_model';
import type { ProductCategorySearchSuggestionProductTagModel } from '../../models/estore_api/product_category_search_suggestion_product_tag_model';
import { TextEditingController } from '../../widgets/forms/text_editing_controller';
import { PageLoadState } from '../../widgets/scaffolds/page_load_state';
import { pushByName } from './product_page_links';

// The service fills empty entries with this text; they are never shown.
const isShown = (text: string) => text !== 'null';

/**
 * The search entry: the member's recent searches, the store's suggestions as the text changes,
 * and the opening of result lists.
 */
export class SearchProductPageController {
  readonly estoreController: EstoreController;
  readonly networkController: NetworkController;
  // The page's own load never covers the page; only a deletion does.
  readonly load = new PageLoadState();
  readonly searchController = new TextEditingController();
  /**
   * Comes from the connection details of the latest history answer and keeps its value when
   * refresh stops early.
   */
  isUnderMaintenance = false;
  /**
   * Observable copy of the field's text, blanks included. Views read this one because the editing
   * controller is not tracked by MobX.
   */
  text = '';

  private readonly _stopText: () => void;

  constructor() {
    this.estoreController = put(EstoreController, () => new EstoreController());
    this.networkController = put(NetworkController, () => new NetworkController());
    // autoBind lets the view pass methods such as clear and cancel as bare callbacks. Shallow
    // tracking is enough, as the page's own observable fields hold plain values.
    makeAutoObservable<SearchProductPageController, '_stopText'>(
      this,
      {
        estoreController: false,
        networkController: false,
        load: false,
        searchController: false,
        _stopText: false,
      },
      { deep: false, autoBind: true },
    );
    // Catches changes that do not go through onChanged, above all clear(), which would otherwise
    // leave the suggestions open over an empty field.
    this._stopText = this.searchController.addListener(() => this._setText(this.searchController.text));
  }

  /**
   * Tied to the deletion request alone, so suggestions being fetched while the user types do not
   * cover the page.
   */
  get isOverlayShown(): boolean {
    return this.estoreController.isLoadingRemoveSearchResponse;
  }

  /**
   * Filters into a new array and leaves the store's record untouched; an entry with the text
   * 'null' is skipped wherever it stands.
   */
  get recentSearches(): ProductCategorySearchHistorySearchDataModel[] {
    return this.estoreController.searchHistory.searchData.filter((e) => isShown(e.keyword));
  }

  /**
   * Tests the untrimmed text, so the panel opens with the first character typed, before an answer
   * has arrived.
   */
  get isSuggestionShown(): boolean {
    return this.text !== '';
  }

  get productNames(): ProductCategorySearchSuggestionProductNameModel[] {
    return this.estoreController.productCategorySearch.suggestion.productName.filter((s) => isShown(s.name));
  }

  get productTags(): ProductCategorySearchSuggestionProductTagModel[] {
    return this.estoreController.productCategorySearch.suggestion.productTag.filter((s) => isShown(s.name));
  }

  /**
   * With the store unavailable this ends after the network check, and the history and maintenance
   * flag stay as they were.
   */
  refresh(): Promise<void> {
    return this.load.run(async () => {
      await this.networkController.isOffline();
      if (!appValues.isEstoreAvailable) return;
      const history = await this.estoreController.fetchProductCategorySearchHistory();
      // The code after an await is no longer inside the action, so the write needs one of its own.
      runInAction(() => {
        this.isUnderMaintenance = history.apiConnection.isUnderMaintenance;
      });
    }, false);
  }

  /** Every change of the text asks for suggestions at once; the newest keyword's answer shows. */
  onChanged(text: string): void {
    // The listener may already have stored the same string; setting it again changes nothing for
    // observers. The field keeps the raw text while the request gets the trimmed one.
    this._setText(text);
    void this.estoreController.executeProductCategorySearch(text.trim());
  }

  /** The keyboard's search: the results of the text, once the store has named their list. */
  async submit(): Promise<void> {
    const keyword = this.searchController.text.trim();
    const estore = this.estoreController;
    // Searches again instead of using the last suggestions, so the link opened belongs to exactly
    // this keyword. The check below compares by reference: an empty record equal in content would
    // still count as a failure.
    const answer = await estore.executeProductCategorySearch(keyword);
    // A failed search answers a fresh empty record and stores nothing: no results to open.
    if (answer !== estore.productCategorySearch) return;
    await this._openResults(keyword, answer.productList);
  }

  /**
   * Uses the link saved with the entry, so no new search is sent before the results open.
   */
  openRecentSearch(entry: ProductCategorySearchHistorySearchDataModel): Promise<void> {
    return this._openResults(entry.keyword, entry.productList);
  }

  removeRecentSearch(entry: ProductCategorySearchHistorySearchDataModel): Promise<unknown> {
    return this.estoreController.executeRemoveSearch(entry.removeHistory);
  }

  async openProductName(suggestion: ProductCategorySearchSuggestionProductNameModel): Promise<void> {
    await pushByName('ProductDescriptionPage', { href: suggestion.href });
  }

  /**
   * A tag's product field holds the link of its result list, and its name becomes the keyword
   * shown there.
   */
  openProductTag(suggestion: ProductCategorySearchSuggestionProductTagModel): Promise<void> {
    return this._openResults(suggestion.name, suggestion.product);
  }

  async openScanBarcodePage(): Promise<void> {
    await pushByName('ScanProductBarcodePage', { title: '' });
    await this.refresh();
  }

  /**
   * Sends no request. Earlier suggestions stay in the store and are merely hidden, because the
   * listener sets the text to empty.
   */
  clear(): void {
    this.searchController.clear();
  }

  cancel(): void {
    back();
  }

  /**
   * The listener is removed first, while the editing controller it belongs to is still alive.
   */
  dispose(): void {
    this._stopText();
    this.searchController.dispose();
  }

  /**
   * Being a method, it is wrapped as an action, so the listener can change the observable text
   * from outside one.
   */
  private _setText(text: string): void {
    this.text = text;
  }

  /**
   * Waits for the push to settle before reloading, since opening the results can change the
   * history.
   */
  private async _openResults(keyword: string, link: string): Promise<void> {
    await push('ProductSearchPage', { keyword, link });
    await this.refresh();
  }
}
