/*
 * Holds the state of the outlet finder and carries out its actions. Groups, outlets and the list's
 * message stay in CrmController and are only read through here, while the chosen group, the search
 * text and the load state belong to this class. A full load runs connection, session, groups and
 * outlets in sequence inside the load state; search and chips request the outlets alone. The
 * outlet actions hand over to services and return their promises, so the page can deal with
 * failures.
 */
import { makeAutoObservable, runInAction } from 'mobx';
import { Platform } from 'react-native';

import { AuthenticationController } from '../../controllers/authentication_controller';
import { CrmController } from '../../controllers/crm_controller';
import { NetworkController } from '../../controllers/network_controller';
import { put } from '../../kit/registry';
import { back } from '../../kit/router';
import type { OutletListResultModel } from '../../models/crm_api/outlet_list_model';
import { ExternalMapLauncherService } from '../../services/external_map_launcher_service';
import { LaunchDialogService } from '../../services/launch_dialog_service';
import { LaunchUrlService } from '../../services/launch_url_service';
import { PlatformService } from '../../services/platform_service';
import { reportQuietly } from '../../services/quiet_failure';
import { locator } from '../../services/service_locator';
import { SessionService } from '../../services/session_service';
import { PageLoadState } from '../../widgets/scaffolds/page_load_state';
import { mapAppsFor, outletCoordinates, type MapApp } from './outlet_directions';

/** The outlet finder's state: the chosen group, the search text, the load and the outlet actions. */
export class LocationPageController {
  readonly load = new PageLoadState();
  /**
   * The empty string stands for "All", both for the highlighted chip and in the request.
   */
  selectedGroupGuid = '';
  /**
   * Kept exactly as typed; the chip handlers trim it when they build their request.
   */
  searchText = '';

  /**
   * These lookups run before the constructor body, so the services must be registered before a
   * page is created.
   */
  readonly sessionService = locator.get(SessionService);
  readonly launchDialogService = locator.get(LaunchDialogService);
  readonly externalMapLauncherService = locator.get(ExternalMapLauncherService);
  readonly launchUrlService = locator.get(LaunchUrlService);
  readonly networkController = put(NetworkController, () => new NetworkController());
  readonly crmController = put(CrmController, () => new CrmController());
  readonly authenticationController = put(AuthenticationController, () => new AuthenticationController());

  /**
   * Tests pass the system by name; the app takes the real one.
   */
  constructor(private readonly os: string = Platform.OS) {
    // autoBind is required: the page hands refresh, onTapAll, onSearchChanged and onClearSearch
    // over as bare functions, which would lose "this" otherwise. The entries set to false keep the
    // services and controllers as plain references, and deep: false leaves stored values
    // unconverted.
    makeAutoObservable(
      this,
      {
        load: false,
        sessionService: false,
        launchDialogService: false,
        externalMapLauncherService: false,
        launchUrlService: false,
        networkController: false,
        crmController: false,
        authenticationController: false,
      } as never,
      { deep: false, autoBind: true },
    );
  }

  get groups() {
    return this.crmController.outletGroups.result;
  }

  get outlets(): readonly OutletListResultModel[] {
    return this.crmController.outletList.results;
  }

  get message(): string {
    return this.crmController.outletList.message;
  }

  /** The overlay: the first load and a reload after a failure; chips and search load in place. */
  get isOverlayLoading(): boolean {
    const crm = this.crmController;
    const load = this.load;
    // The first condition keeps the overlay away from chip taps and searches, which may raise the
    // CRM's own loading flags as well.
    return load.isNextLoadShown && (load.isLoading || crm.isLoadingOutletGroups || crm.isLoadingOutletList);
  }

  start(): Promise<void> {
    return this._get(true);
  }

  /**
   * Whether this reload is visible depends on how the earlier ones went: it is after a failure, so
   * the member sees that the retry is running.
   */
  refresh(): Promise<void> {
    return this._get(this.load.isNextLoadShown);
  }

  /**
   * The steps depend on their order, and a rejection in one skips those after it. The group is
   * read only when the last step begins, so a chip tapped during the load still counts.
   */
  private _get(isShowLoading: boolean): Promise<void> {
    return this.load.run(async () => {
      await this.networkController.isOffline();
      await this.sessionService.validateSession();
      await this.crmController.fetchOutletGroup(false);
      await this.crmController.fetchOutletList(this.selectedGroupGuid, false);
    }, isShowLoading);
  }

  /** Each keystroke asks again; only the answer to the newest text becomes the list. */
  onSearchChanged(text: string): void {
    this.searchText = text;
    // Not awaited, so typing is never held up; the catch keeps a failed search from becoming an
    // unhandled rejection.
    this.crmController
      .fetchOutletList(this.selectedGroupGuid, false, { searchQuery: text })
      .catch((error: unknown) => reportQuietly(error, 'outlet search'));
  }

  onClearSearch(): Promise<void> {
    this.searchText = '';
    return this.refresh();
  }

  async onTapGroup(groupGuid: string): Promise<void> {
    // Set before the request, so the tapped chip lights up at once. onTapAll does it the other way
    // round and waits for the answer.
    this.selectedGroupGuid = groupGuid;
    await this.crmController.executeOutletList(groupGuid, this.searchText.trim());
  }

  /** "All": every group's outlets; the chip follows once the service has answered. */
  async onTapAll(): Promise<void> {
    // An empty result still has a message, such as "No outlet found.", and so counts as an answer.
    // The change needs runInAction because code after an await is outside the MobX action.
    const answer = await this.crmController.executeOutletList('', this.searchText.trim());
    // A failed request (already reported) answers with no message and leaves the old list.
    if (answer.message !== '') runInAction(() => (this.selectedGroupGuid = ''));
  }

  mapApps(): MapApp[] {
    return mapAppsFor(this.os, PlatformService.isGmsAvailable, PlatformService.isHmsAvailable);
  }

  /** Closes the directions sheet, and the detail sheet too except for Petal Maps, then hands over. */
  async navigateWith(app: MapApp, outlet: OutletListResultModel): Promise<void> {
    // Runs before the coordinates are checked, so an outlet without usable ones still closes the
    // directions sheet while its details stay open.
    back();
    const point = outletCoordinates(outlet);
    if (!point) return;
    const maps = this.externalMapLauncherService;
    if (app === 'PetalMap') {
      await maps.launchPetalMap(point.latitude, point.longitude);
      return;
    }
    // The second call closes the detail sheet beneath. Petal Maps has returned by this point and
    // therefore leaves it open.
    back();
    // Waze is the final else, so a new MapApp member would end up there unless it gets its own
    // branch.
    if (app === 'AppleMap') await maps.launchAppleMap(point.latitude, point.longitude);
    else if (app === 'GoogleMap') await maps.launchGoogleMap(point.latitude, point.longitude);
    else await maps.launchWaze(point.latitude, point.longitude);
  }

  /**
   * The promise is returned so that the page's wrapper can catch and report a rejection; the same
   * holds for fax, e-mail and WhatsApp.
   */
  call(outlet: OutletListResultModel): Promise<void> {
    return this.launchUrlService.launchPhoneNumber(outlet.contactNo);
  }

  showFax(outlet: OutletListResultModel): Promise<void> {
    return this.launchDialogService.showNotifyDialog(outlet.faxNo, { title: 'Fax Number' });
  }

  email(outlet: OutletListResultModel): Promise<void> {
    return this.launchUrlService.launchEmail(outlet.email);
  }

  whatsApp(outlet: OutletListResultModel): Promise<void> {
    return this.launchUrlService.launchWhatsApp(outlet.whatsappNo);
  }

  /** Connects that outlet's online store; the app then starts over on the entry page. */
  async shopNow(outlet: OutletListResultModel): Promise<void> {
    // The branch name doubles as the store's name, while the link and the branch code come
    // straight from the outlet.
    await this.authenticationController.executeLoadEstore({
      estoreLink: outlet.estoreLink,
      estoreName: outlet.branchName,
      branchCode: outlet.branchCode,
      isStartFromEntryPage: true,
    });
  }
}
