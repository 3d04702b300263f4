import { makeAutoObservable, runInAction } from 'mobx';
import { Platform } from 'react-native';

import {
  appValues,
  setCrmConnection,
  setEstoreAppSettings,
  setIsEstoreAvailable,
  setMemberInfoApiFolder,
} from '../configs/app_values';
import { Themes } from '../configs/themes';
import { AuthenticationController } from '../controllers/authentication_controller';
import { CrmController } from '../controllers/crm_controller';
import { EstoreController } from '../controllers/estore_controller';
import { ModuleViewController } from '../controllers/module_view_controller';
import { NetworkController } from '../controllers/network_controller';
import { VRewardController } from '../controllers/v_reward_controller';
import { put } from '../kit/registry';
import { startUp } from '../kit/start_up';
import { back, currentRoute, push, replace, replaceAll, whenNavigatorReady } from '../kit/router';
import { EntryCrmDataModel } from '../models/crm_api/entry_crm_data_model';
import { hideSplash } from '../platform/device_start';
import type { AppColors, BackgroundImages } from '../providers/config_notifier';
import { AppLinkingService } from '../services/app_linking_service';
import { AppVersionService } from '../services/app_version_service';
import { AttService } from '../services/att_service';
import { ColorService } from '../services/color_service';
import { LanguageService } from '../services/language_service';
import { LaunchDialogService } from '../services/launch_dialog_service';
import { LocalNotificationService } from '../services/local_notification_service';
import { LocalStorageService } from '../services/local_storage_service';
import { PushNotificationService } from '../services/push_notification_service';
import { reportQuietly } from '../services/quiet_failure';
import { locator } from '../services/service_locator';
import { nextPaint } from '../platform/next_paint';
import { readBackgroundImages, readCrmColours } from './crm_theme_settings';
import { routeContract } from './route_linking';
import { StartRequests, takeStartRequests } from './start_requests';
import { TabShellController } from './tab_shell_controller';

export const TRACKING_NOTICE =
  'We care about your privacy and data security. We use tracking for delivery purpose. Your location will be used by third party service for checking the shipping cost for your purchase.';

/** The steps of a start-up run, in their order. */
export type StartupStep =
  | 'offlineCheck'
  | 'crmConnect'
  | 'entryData'
  | 'featureSwitches'
  | 'textOverrides'
  | 'memberInfoFolder'
  | 'coloursAndImages'
  | 'estoreAvailability'
  | 'storeChoice'
  | 'storedBranch'
  | 'storeAppSettings'
  | 'tabs'
  | 'showTabs'
  | 'versionCheck'
  | 'localNotifications'
  | 'pushNotifications'
  | 'trackingNotice'
  | 'popupBanner';

/** Steps whose failure is ignored: the app keeps its built-in texts, colours and images. */
const IGNORED_FAILURES: ReadonlySet<StartupStep> = new Set([
  'textOverrides',
  'coloursAndImages',
  'localNotifications',
]);

/** Steps after the tabs have appeared: a failure there never covers the working app. */
const AFTER_TABS: readonly StartupStep[] = [
  'versionCheck',
  'localNotifications',
  'pushNotifications',
  'trackingNotice',
  'popupBanner',
];

/** Where the colours and background images go (the shared ConfigNotifier). */
export interface ThemeTarget {
  setAppColor(colors: AppColors): void;
  setBackgroundImage(images: BackgroundImages): void;
}

/** What a run needs besides the app-wide controllers; tests replace parts of it. */
export interface EntryPageDeps {
  theme: ThemeTarget;
  replaceWithStorePage(params: { isStart: true }): void;
  replaceWithSubstorePage(params: { isStart: true; isOnlyGroup: true; groupGuid: string }): void;
  hideSplash(): void;
  isIos(): boolean;
  /** Replaces one step (tests: to hold a run or fail a step). */
  steps?: Partial<Record<StartupStep, () => Promise<void>>>;
  /** Told of every step as it starts (tests: the order). */
  onStep?(step: StartupStep): void;
}

// A store page opened by its address before any store was chosen: it opens once one is.
let pageAfterStoreChoice: { name: string; params?: object } | undefined;

/**
 * The store page takes the entry page's place. When another page has come on top meanwhile (an
 * app link's payment page, a page opened by its address), that page stays, unless it is one of
 * the store's: then the store choice takes every page's place, as at a first start, and the page
 * asked for follows the choice.
 */
function replaceEntryPage(name: 'SelectStorePage' | 'SelectSubstorePage', params: object): void {
  const replaceByName = replace as unknown as (route: string, routeParams?: object) => Promise<unknown>;
  const replaceAllByName = replaceAll as unknown as (route: string, routeParams?: object) => Promise<unknown>;
  // Answers sent ahead can be in before the navigator is ready; the choice must not be lost then.
  whenNavigatorReady()
    .then(() => {
      const top = currentRoute();
      if (top?.name === 'EntryPage') return replaceByName(name, params);
      if (!top || !routeContract(top.name)?.storePage) return;
      pageAfterStoreChoice = { name: top.name, params: top.params };
      return replaceAllByName(name, params);
    })
    .catch((error: unknown) => reportQuietly(error, 'store choice'));
}

/** The page asked for before the store choice, once a store is there (taken once). */
function openPageAfterStoreChoice(): void {
  const asked = pageAfterStoreChoice;
  if (!asked || locator.get(LocalStorageService).getStoreApiUrl() === '') return;
  pageAfterStoreChoice = undefined;
  const pushByName = push as unknown as (route: string, routeParams?: object) => Promise<unknown>;
  pushByName(asked.name, asked.params).catch((error: unknown) =>
    reportQuietly(error, 'page after store choice'),
  );
}

const defaultDeps = (theme: ThemeTarget): EntryPageDeps => ({
  theme,
  replaceWithStorePage: (params) => replaceEntryPage('SelectStorePage', params),
  replaceWithSubstorePage: (params) => replaceEntryPage('SelectSubstorePage', params),
  hideSplash,
  isIos: () => Platform.OS === 'ios',
});

/**
 * The image stamp: local date and time as "yyyy-MM-dd HH:mm:ss.mmm". Image addresses carry it,
 * so pictures are fetched again after every creation of the entry page.
 */
export function imageTimeStamp(now: Date): string {
  const two = (n: number) => String(n).padStart(2, '0');
  const date = `${now.getFullYear()}-${two(now.getMonth() + 1)}-${two(now.getDate())}`;
  const time = `${two(now.getHours())}:${two(now.getMinutes())}:${two(now.getSeconds())}`;
  return `${date} ${time}.${String(now.getMilliseconds()).padStart(3, '0')}`;
}

/** Whether a start-up run has begun in this run of the app (only the first is under the splash). */
let appStarted = false;

/**
 * The entry page's state: the start-up run that finishes the start of the app (CRM connection,
 * entry data, switches, texts, colours, store choice, app settings, tabs, then the steps after
 * the tabs), run at every creation of the page and by its retry. One run at a time: a retry
 * while a run is going on joins that run.
 */
export class EntryPageController {
  /** A run is going on. */
  isLoading = false;
  /** A run has begun at least once; the frame shows loading only when both are set. */
  isStarted = false;
  /** The current run is the app's first start, which the launch splash covers. */
  isFirstStart = false;
  /** The failure of the latest run; the frame shows it. */
  error: unknown = null;
  /** The tabs have been set up by a run. */
  hasTabs = false;
  /** The entry data of the latest run: settings, modules (banners) and outlet groups. */
  entryData: EntryCrmDataModel = EntryCrmDataModel.empty();

  readonly shell: TabShellController;
  readonly networkController: NetworkController;
  readonly crmController: CrmController;
  readonly estoreController: EstoreController;
  readonly authenticationController: AuthenticationController;
  readonly moduleViewController: ModuleViewController;

  private readonly _deps: EntryPageDeps;
  private _running: Promise<void> | null = null;
  /** The current run's requests, sent ahead of their steps. */
  private _requests: StartRequests | undefined = undefined;

  constructor(deps: Partial<EntryPageDeps> & { theme: ThemeTarget }, shell?: TabShellController) {
    this._deps = { ...defaultDeps(deps.theme), ...deps };
    // The first registration of each type wins, so these are the app-wide instances.
    this.networkController = put(NetworkController, () => new NetworkController());
    this.crmController = put(CrmController, () => new CrmController());
    this.estoreController = put(EstoreController, () => new EstoreController());
    this.authenticationController = put(AuthenticationController, () => new AuthenticationController());
    this.moduleViewController = put(ModuleViewController, () => new ModuleViewController());
    put(VRewardController, () => new VRewardController());
    this.shell = shell ?? new TabShellController();
    makeAutoObservable<
      EntryPageController,
      '_deps' | '_running' | '_requests' | '_stepsByName' | '_beforeTabs'
    >(
      this,
      {
        _stepsByName: false,
        _beforeTabs: false,
        shell: false,
        networkController: false,
        crmController: false,
        estoreController: false,
        authenticationController: false,
        moduleViewController: false,
        _deps: false,
        _running: false,
        _requests: false,
      },
      { deep: false, autoBind: true },
    );
  }

  /**
   * What the page does once it exists: renewal notice allowed again, a fresh image stamp, the
   * first run, and the app-link handler (a link may arrive during the run).
   */
  start(): Promise<void> {
    const storage = locator.get(LocalStorageService);
    storage.setIsShowCardRenewalPopup();
    storage.setImageTimeStamp(imageTimeStamp(new Date()));
    const run = this.refresh();
    const links = locator.get(AppLinkingService);
    links
      .init(this.shell.handleAppLink, this.shell.handleAppLink)
      .catch((error: unknown) => reportQuietly(error, 'app links'));
    return run;
  }

  /** The frame's retry: a new run, or the one already going on. Settles when it ends. */
  refresh(): Promise<void> {
    if (this._running) return this._running;
    const run = this._get().finally(() => {
      this._running = null;
    });
    this._running = run;
    return run;
  }

  private async _get(): Promise<void> {
    runInAction(() => {
      this.isLoading = true;
      this.isStarted = true;
      this.isFirstStart = !appStarted;
      this.error = null;
    });
    appStarted = true;
    startUp.running(this.refresh);
    const requests = takeStartRequests(this.crmController, this.estoreController, this.networkController);
    this._requests = requests;
    try {
      await this._runSteps();
    } finally {
      requests.reportUntaken();
    }
  }

  private async _runSteps(): Promise<void> {
    try {
      for (const step of this._beforeTabs) await this._runStep(step);
    } catch (error) {
      this._deps.hideSplash();
      runInAction(() => {
        this.isLoading = false;
        this.error = error;
      });
      startUp.failed(error);
      return;
    }
    // Nothing after the tabs is needed for their first paint: it waits for it.
    await nextPaint();
    for (const step of AFTER_TABS) {
      try {
        await this._runStep(step);
      } catch (error) {
        reportQuietly(error, `start-up ${step}`);
      }
    }
  }

  private readonly _beforeTabs: readonly StartupStep[] = [
    'offlineCheck',
    'crmConnect',
    'entryData',
    'featureSwitches',
    'textOverrides',
    'memberInfoFolder',
    'coloursAndImages',
    'estoreAvailability',
    'storeChoice',
    'storedBranch',
    'storeAppSettings',
    'tabs',
    'showTabs',
  ];

  private async _runStep(step: StartupStep): Promise<void> {
    this._deps.onStep?.(step);
    const run = this._deps.steps?.[step] ?? this._stepsByName[step];
    try {
      await run();
    } catch (error) {
      if (!IGNORED_FAILURES.has(step)) throw error;
      reportQuietly(error, `start-up ${step}`);
    }
  }

  private readonly _stepsByName: Record<StartupStep, () => Promise<void>> = {
    offlineCheck: async () => {
      // Only updates the offline flag the frame shows; offline, the next request fails.
      await (this._request().take('offline') ?? this.networkController.isOffline());
    },
    crmConnect: async () => {
      setCrmConnection(await (this._request().take('crmConnect') ?? this.crmController.fetchCrmConnect()));
    },
    entryData: async () => {
      const answer = await (this._request().take('entryData') ?? this.crmController.fetchEntryCrmDataModel());
      runInAction(() => {
        this.entryData = answer;
      });
    },
    featureSwitches: async () => {
      await this.moduleViewController.toggleFeatures();
    },
    textOverrides: async () => {
      const content = await (this._request().take('content') ?? this.crmController.fetchContent());
      await locator.get(LanguageService).alterAllLanguage(content);
    },
    memberInfoFolder: async () => {
      setMemberInfoApiFolder(this.entryData.settingParamModel.settingParamResultModel.korvidApiFolder);
    },
    coloursAndImages: async () => {
      const setting = this.entryData.settingParamModel;
      const colours = readCrmColours(
        setting.settingParamResultModel,
        Themes.lightTheme,
        locator.get(ColorService),
      );
      if (!colours) return;
      this._deps.theme.setAppColor(colours);
      const images = readBackgroundImages(setting.appTemplateImageList);
      if (images) this._deps.theme.setBackgroundImage(images);
    },
    estoreAvailability: async () => {
      setIsEstoreAvailable(this.entryData.outletGroupModel.result.length > 0);
    },
    storeChoice: async () => {
      if (!this._hasNoStoreYet()) return;
      const groups = this.entryData.outletGroupModel.result;
      if (groups.length === 1)
        this._deps.replaceWithSubstorePage({
          isStart: true,
          isOnlyGroup: true,
          groupGuid: groups[0].groupGuid,
        });
      else this._deps.replaceWithStorePage({ isStart: true });
    },
    storedBranch: async () => {
      const storage = locator.get(LocalStorageService);
      const branchCode = storage.getBranchCode();
      if (branchCode === '') return;
      let outlet;
      try {
        const outlets = await (this._request().take('outlets') ??
          this.crmController.fetchOutletList('', false, { searchQuery: '' }));
        outlet = outlets.results.find((o) => o.branchCode === branchCode);
      } catch (error) {
        reportQuietly(error, 'stored branch');
      }
      if (outlet) {
        void this.authenticationController
          .executeLoadEstore({
            estoreLink: outlet.estoreLink,
            estoreName: outlet.branchName,
            branchCode: outlet.branchCode,
            isStartFromEntryPage: false,
            reloginEstore: false,
          })
          .catch((error: unknown) => reportQuietly(error, 'store reconnect'));
        return;
      }
      if (appValues.isEstoreAvailable && !storage.isLoadEstoreHasProblem())
        this._deps.replaceWithStorePage({ isStart: true });
    },
    storeAppSettings: async () => {
      if (locator.get(LocalStorageService).getStoreApiUrl() === '') return;
      const settings = await (this._request().take('appSettings') ??
        this.estoreController.fetchAppsSetting());
      setEstoreAppSettings(settings);
    },
    tabs: async () => {
      await this.shell.bottomNavBarTemplateChecker();
      await this.shell.determineDefaultTab();
    },
    showTabs: async () => {
      this._deps.hideSplash();
      runInAction(() => {
        this.hasTabs = true;
        this.isLoading = false;
      });
      startUp.done();
      openPageAfterStoreChoice();
    },
    versionCheck: async () => {
      const versions = await this.crmController.fetchVersion();
      const first = versions.result[0];
      if (!first) return;
      void locator
        .get(AppVersionService)
        .checkAppVersion({
          androidVersion: first.androidVersion,
          androidLink: first.androidLink,
          huaweiVersion: first.huaweiVersion,
          huaweiLink: first.huaweiLink,
          iosVersion: first.iosVersion,
          iosLink: first.iosLink,
        })
        .catch((error: unknown) => reportQuietly(error, 'version check'));
    },
    localNotifications: async () => {
      await locator.get(LocalNotificationService).init(this.shell.onLocalNotificationTap);
    },
    pushNotifications: async () => {
      const push = locator.get(PushNotificationService);
      await push.init(this.shell.onInitialPush, this.shell.onForegroundPush, this.shell.onOpenedPush);
      await push.requestPushNotificationPermission();
    },
    trackingNotice: async () => {
      const att = locator.get(AttService);
      const canShow = await att.isCanShowAttPopup();
      if (!this._deps.isIos() || !canShow) return;
      await locator.get(LaunchDialogService).showNotifyDialog(TRACKING_NOTICE, {
        buttonLabel: 'Continue',
        buttonAction: async () => {
          back();
          await att.askPermission();
        },
      });
    },
    popupBanner: async () => {
      const modules = this.entryData.moduleNameNewModel;
      const templates = modules.viewTemplateModelList;
      if (templates.length === 0) return;
      if (this.crmController.isPopupBannerClosed) return;
      if (templates[5]?.version !== '1') return;
      if (modules.popupMenuModelList.length === 0) return;
      this.shell.raisePopupBanner();
    },
  };

  private _request(): StartRequests {
    this._requests ??= takeStartRequests(this.crmController, this.estoreController, this.networkController);
    return this._requests;
  }

  /** No stored store, the e-store available and the last store load did not fail. */
  private _hasNoStoreYet(): boolean {
    const storage = locator.get(LocalStorageService);
    return (
      storage.getStoreApiUrl() === '' &&
      storage.getBranchCode() === '' &&
      appValues.isEstoreAvailable &&
      !storage.isLoadEstoreHasProblem()
    );
  }
}
