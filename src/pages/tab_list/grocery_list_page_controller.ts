import { makeAutoObservable, runInAction } from 'mobx';

import { CrmController } from '../../controllers/crm_controller';
import { NetworkController } from '../../controllers/network_controller';
import { PageScrollState } from '../../enums/page_scroll_state';
import { put } from '../../kit/registry';
import { GroceryDepartmentModel } from '../../models/crm_api/grocery_department_model';
import type { GroceryItemModel, GroceryItemResultModel } from '../../models/crm_api/grocery_item_model';
import type { UserGroceryModel } from '../../models/crm_api/user_grocery_model';
import { LaunchDialogService } from '../../services/launch_dialog_service';
import { ParsingService } from '../../services/parsing_service';
import { locator } from '../../services/service_locator';
import { SessionService } from '../../services/session_service';
import { ensureCrmConnection } from '../crm_connection';
import { stateAfterPage } from '../products/paging_scroll';

/** The service answers at most this many items a request. */
export const GROCERY_PAGE_SIZE = 50;
/** A further page is asked for within this distance of the end of the list. */
export const LOAD_MORE_DISTANCE = 200;
/** Quiet time after the last keystroke before a search goes out. */
export const SEARCH_DEBOUNCE_MS = 300;

export const UNABLE_TO_ADD = 'Unable to add item to your list.';
export const UNABLE_TO_REMOVE = 'Unable to remove item from your list.';
export const LOGIN_TO_ADD = 'Please Login before adding Item to your list.';
export const LOGIN_TO_REMOVE = 'Please Login before remove Item to your list.';

const SUCCESS = 'success';

/** Where the page's scroll view stands, in logical pixels. */
export interface ScrollMetrics {
  position: number;
  maxExtent: number;
  minExtent?: number;
}

/** The item codes of a member's list, in order. */
const codesOf = (list: UserGroceryModel): string[] => list.groceryList.map((i) => i.itemcode);

/**
 * State of the grocery list page: the list being shown (a department's items, or the results of
 * a search), page by page, and the ticks of the member's own list.
 *
 * Each new list (a load, a department change, a search) gets a new number; an answer that comes
 * back for an older list is dropped, so a slow answer can never mix into the list shown now.
 */
export class GroceryListPageController {
  readonly crmController: CrmController;
  readonly networkController: NetworkController;
  readonly sessionService: SessionService;
  readonly launchDialogService: LaunchDialogService;
  readonly parsingService: ParsingService;

  /** True while a load runs. */
  isLoading = false;
  /** Whether the loading overlay may show; false only before the first load has ended. */
  isShowLoading = false;
  /** The failure of the last load; the page frame shows it. */
  loadError: unknown = undefined;
  /** How many items the list shown can reach; unknown (infinite) for a search until its end. */
  totalItem = 0;
  isLoadingMore = false;
  isChangingDepartment = false;
  /** The first page of the list shown is on its way. */
  isLoadingList = false;
  items: readonly GroceryItemResultModel[] = [];
  /** The chosen department's code; empty for "All". */
  departmentCode = '';
  /** Items received for the list shown: the `start` of its next page. */
  offset = 0;
  lastSubdept = '';
  scrollState: PageScrollState = PageScrollState.top;
  myListCodes: readonly string[] = [];
  /** The search field's text. */
  searchText = '';
  /** The search the list shows; empty while browsing departments. */
  searchQuery = '';
  /** The service's message for the list shown, the empty-list text. */
  listMessage = '';
  /** The departments of the last load: the chips and their counts. */
  departments: GroceryDepartmentModel = GroceryDepartmentModel.empty();

  private _list = 0;
  private _loadsRunning = 0;
  private _changesRunning = 0;
  private _searchTimer: ReturnType<typeof setTimeout> | null = null;

  constructor() {
    this.crmController = put(CrmController, () => new CrmController());
    this.networkController = put(NetworkController, () => new NetworkController());
    this.sessionService = locator.get(SessionService);
    this.launchDialogService = locator.get(LaunchDialogService);
    this.parsingService = locator.get(ParsingService);
    makeAutoObservable(
      this,
      {
        crmController: false,
        networkController: false,
        sessionService: false,
        launchDialogService: false,
        parsingService: false,
      },
      { deep: false, autoBind: true },
    );
  }

  // ---- What the page shows ------------------------------------------------------------------

  get isOverlayShown(): boolean {
    const crm = this.crmController;
    return (
      this.isShowLoading &&
      (this.isLoading ||
        this.isChangingDepartment ||
        crm.isLoadingAddGroceryItem ||
        crm.isLoadingRemoveGroceryItem)
    );
  }

  get isError(): boolean {
    return this.loadError !== undefined;
  }

  get isListShown(): boolean {
    return this.items.length > 0 || this.isLoadingList;
  }

  get isEndNoteShown(): boolean {
    return (
      this.scrollState === PageScrollState.totalBottom &&
      this.items.length >= this.totalItem &&
      !this.isLoading &&
      !this.crmController.isLoadingUserGrocery
    );
  }

  get isMoreLoaderShown(): boolean {
    return (
      this.scrollState !== PageScrollState.totalBottom &&
      this.items.length !== this.totalItem &&
      this.isLoadingMore
    );
  }

  /** Asked at every redraw: signing in or out happens outside this page. */
  isSignedIn(): boolean {
    return this.sessionService.isLoggedIn();
  }

  private get _ticked(): ReadonlySet<string> {
    return new Set(this.myListCodes);
  }

  isTicked(itemcode: string): boolean {
    return this._ticked.has(itemcode);
  }

  // ---- Loads --------------------------------------------------------------------------------

  /** Reloads the chosen department with the overlay shown as the last load left it. */
  refresh(): Promise<void> {
    return this.load(this.isShowLoading);
  }

  /**
   * The page's load: connection and session checks, the member's list, the departments and the
   * first page of the chosen department. A failure is kept for the page frame.
   */
  async load(isShowLoading: boolean): Promise<void> {
    const list = this._startList();
    this._loadsRunning += 1;
    this.isLoading = true;
    this.isShowLoading = isShowLoading;
    this.loadError = undefined;
    this.searchQuery = '';
    this.isLoadingList = true;
    const crm = this.crmController;
    try {
      await this.networkController.isOffline();
      await ensureCrmConnection(crm);
      await this.sessionService.validateSession();
      runInAction(() => {
        if (!this._isCurrent(list)) return;
        this.offset = 0;
        this.items = [];
      });
      const grocery = await crm.fetchUserGrocery();
      runInAction(() => {
        this.myListCodes = codesOf(grocery);
      });
      const departments = await crm.fetchGroceryDepartment();
      runInAction(() => {
        this.departments = departments;
      });
      const answer = await crm.fetchGroceryItem(this.departmentCode, '0');
      runInAction(() => {
        if (!this._isCurrent(list)) return;
        // The chosen department's count, as a department change takes it.
        this.totalItem = this._countOf(this.departmentCode);
        this.lastSubdept = '';
        this._takePage(answer, true);
      });
    } catch (error) {
      runInAction(() => {
        if (this._isCurrent(list)) this.loadError = error;
      });
    } finally {
      runInAction(() => {
        this._loadsRunning -= 1;
        this.isLoading = this._loadsRunning > 0;
        this.isShowLoading = true;
        if (this._isCurrent(list)) this.isLoadingList = false;
      });
    }
  }

  /** Shows a department's items ("All" for an empty code), from its first page. */
  async changeDepartment(code: string): Promise<void> {
    const list = this._startList();
    this._changesRunning += 1;
    this.isChangingDepartment = true;
    this.departmentCode = code;
    this.searchQuery = '';
    this.totalItem = this._countOf(code);
    this.isLoadingList = true;
    // No tick of the department left shows over the next one while the member's list reloads.
    this.myListCodes = [];
    try {
      await this._reloadTicks();
      const answer = await this.crmController.executeGroceryItem(code, '0');
      runInAction(() => {
        if (this._isCurrent(list)) this._takePage(answer, true);
      });
    } finally {
      runInAction(() => {
        this._changesRunning -= 1;
        this.isChangingDepartment = this._changesRunning > 0;
        if (this._isCurrent(list)) this.isLoadingList = false;
      });
    }
  }

  /** The search field's text changed: the search starts once typing pauses. */
  onSearchChanged(text: string): void {
    this.searchText = text;
    this._cancelSearch();
    this._searchTimer = setTimeout(() => {
      this._searchTimer = null;
      void this.search(text);
    }, SEARCH_DEBOUNCE_MS);
  }

  /** The clear icon: empties the field and reloads. */
  clearSearch(): Promise<void> {
    this.searchText = '';
    return this.refresh();
  }

  /**
   * A new list of the items whose names hold `text`, across all departments and without
   * sub-department headers. Its total is known once a page comes back short. An empty text goes
   * back to browsing all departments.
   */
  async search(text: string): Promise<void> {
    const query = text.trim();
    const list = this._startList();
    this.departmentCode = '';
    this.searchQuery = query;
    this.totalItem = query === '' ? this._countOf('') : Number.POSITIVE_INFINITY;
    this.isLoadingList = true;
    const answer = await this.crmController.executeGroceryItem('', '0', { searchQuery: query });
    runInAction(() => {
      if (!this._isCurrent(list)) return;
      this.isLoadingList = false;
      this._takePage(answer, query === '');
    });
  }

  /** The next page of the list shown; one at a time. */
  async loadMore(): Promise<void> {
    if (this.isLoadingMore) return;
    const list = this._list;
    const { departmentCode, searchQuery, offset } = this;
    this.isLoadingMore = true;
    const answer = await this.crmController.executeGroceryItem(departmentCode, String(offset), {
      searchQuery,
    });
    runInAction(() => {
      if (!this._isCurrent(list)) return;
      this.isLoadingMore = false;
      const before = this.items.length;
      this._takePage(answer, searchQuery === '');
      if (this.items.length > before) this.scrollState = stateAfterPage(this.scrollState);
    });
  }

  /** The member's list again, after a tick or when the "My List" sheet closes. */
  refreshUserGrocery(): Promise<void> {
    return this._reloadTicks();
  }

  // ---- User actions -------------------------------------------------------------------------

  /** A row's box was ticked (`value` true) or unticked; the box follows the member's list only. */
  async onTick(item: GroceryItemResultModel, value: boolean | undefined): Promise<void> {
    const add = value === true;
    if (!this.isSignedIn()) {
      await this.launchDialogService.showNotifyDialog(add ? LOGIN_TO_ADD : LOGIN_TO_REMOVE);
      return;
    }
    const crm = this.crmController;
    const reply = add
      ? await crm.executeAddGroceryItem(item.itemcode)
      : await crm.executeRemoveGroceryItem(item.itemcode);
    if (reply.message === SUCCESS) void this.refreshUserGrocery();
    else await this.launchDialogService.showErrorDialog(add ? UNABLE_TO_ADD : UNABLE_TO_REMOVE);
  }

  /** Every scroll of the page: the state of the list's end, and the next page when it nears. */
  onScroll({ position, maxExtent, minExtent = 0 }: ScrollMetrics): void {
    const remaining = maxExtent - position;
    const nearEnd = remaining <= LOAD_MORE_DISTANCE;
    if (this.items.length >= this.totalItem && nearEnd) {
      this.scrollState = PageScrollState.totalBottom;
    } else if (nearEnd && position !== 0) {
      if (this.scrollState === PageScrollState.bottom) return;
      this.scrollState = PageScrollState.bottom;
      void this.loadMore();
    } else if (position > minExtent || position > maxExtent) {
      this.scrollState = PageScrollState.scrolling;
    } else {
      this.scrollState = PageScrollState.top;
    }
  }

  /** The page went away: no search may start after it. */
  dispose(): void {
    this._cancelSearch();
    this._list += 1;
  }

  // ---- Steps --------------------------------------------------------------------------------

  /** Begins a new list: empty, from offset 0, with answers for earlier lists dropped. */
  private _startList(): number {
    this._cancelSearch();
    this._list += 1;
    this.offset = 0;
    this.lastSubdept = '';
    this.items = [];
    this.isLoadingMore = false;
    this.listMessage = '';
    return this._list;
  }

  private _isCurrent(list: number): boolean {
    return list === this._list;
  }

  private _cancelSearch(): void {
    if (this._searchTimer !== null) clearTimeout(this._searchTimer);
    this._searchTimer = null;
  }

  /** Appends a page of the list shown; a search's total is reached with its first short page. */
  private _takePage(answer: GroceryItemModel, isMarked: boolean): void {
    if (this.offset === 0) this.listMessage = answer.message;
    const searching = this.searchQuery !== '';
    if (answer.message !== SUCCESS) {
      // The service answered without items: nothing more to find. A failure ('') may be retried.
      if (searching && answer.message !== '') this.totalItem = this.offset;
      return;
    }
    const page = isMarked ? this._marked(answer.results) : answer.results;
    this.items = [...this.items, ...page];
    this.offset += answer.results.length;
    if (searching && answer.results.length < GROCERY_PAGE_SIZE) this.totalItem = this.offset;
  }

  /** Sets the header flag on the first item of each run of one sub-department. */
  private _marked(results: readonly GroceryItemResultModel[]): GroceryItemResultModel[] {
    return results.map((item) => {
      if (item.subdept === this.lastSubdept) return item;
      this.lastSubdept = item.subdept;
      return { ...item, showSubdeptHeader: true };
    });
  }

  /** A department's count ("All": the catalogue's), 0 when it is no whole number. */
  private _countOf(code: string): number {
    const departments = this.departments;
    const text =
      code === ''
        ? departments.totalItem.totalItem
        : (departments.results.find((d) => d.code === code)?.totalItem ?? '');
    return this.parsingService.parseStringToInt(text);
  }

  /** The ticks follow the member's list; a failed reload keeps the ticks shown. */
  private async _reloadTicks(): Promise<void> {
    const crm = this.crmController;
    try {
      const grocery = await crm.fetchUserGrocery();
      runInAction(() => {
        this.myListCodes = codesOf(grocery);
      });
    } catch (error) {
      crm.showError(error);
    }
  }
}
