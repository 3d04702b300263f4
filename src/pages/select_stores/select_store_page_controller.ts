/*
 * Holds the observable state behind the outlet-group grid and the one load that fills it. A
 * refresh runs the offline check, the session check and the group request strictly in turn, so a
 * throw in an earlier step keeps the later ones from being sent. Whatever fails ends up in the
 * error field for the page to show. The groups are filtered as they arrive, so readers of the
 * state get listed groups only.
 */
import { makeAutoObservable, runInAction } from 'mobx';

import { CrmController, SessionCheck } from '../../controllers/crm_controller';
import { NetworkController } from '../../controllers/network_controller';
import { put } from '../../kit/registry';
import type { OutletGroupResultModel } from '../../models/crm_api/outlet_group_model';
import { locator } from '../../services/service_locator';

/** A group is listed unless its "enable" is "0" (an empty one counts as enabled). */
export function listedGroups(groups: readonly OutletGroupResultModel[]): OutletGroupResultModel[] {
  return groups.filter((group) => group.enable !== '0');
}

/** The outlet-group grid's state: its load (offline check, session check, the e-store groups). */
export class SelectStorePageController {
  isLoading = false;
  isLoadStarted = false;
  error: unknown = null;
  groups: readonly OutletGroupResultModel[] = [];

  readonly networkController = put(NetworkController, () => new NetworkController());
  readonly crmController = put(CrmController, () => new CrmController());

  constructor() {
    // With deep off, MobX tracks the reference of groups and not its contents: replace the array,
    // since pushing into it would redraw nothing. autoBind lets refresh be handed over as a bare
    // callback.
    makeAutoObservable(
      this,
      { networkController: false, crmController: false },
      { deep: false, autoBind: true },
    );
  }

  get isShowLoading(): boolean {
    return this.isLoadStarted && this.isLoading;
  }

  async refresh(): Promise<void> {
    runInAction(() => {
      this.isLoading = true;
      this.isLoadStarted = true;
      this.error = null;
    });
    try {
      await this.networkController.isOffline();
      await locator.get(SessionCheck).validateSession();
      const answer = await this.crmController.fetchOutletGroup(true);
      // Code after an await is outside any earlier action, so each later write needs its own
      // runInAction.
      runInAction(() => {
        this.groups = listedGroups(answer.result);
        this.isLoading = false;
      });
    } catch (error) {
      // groups is left alone here, so a failed reload keeps the groups of the last good one beside
      // the error.
      runInAction(() => {
        this.error = error;
        this.isLoading = false;
      });
    }
  }
}
