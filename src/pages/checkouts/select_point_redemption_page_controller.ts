/*
 * Loads the redemption choices and the member's details from the CRM, and applies or removes
 * points through the store. The choices live in the shared CRM controller and are only read here,
 * while the applied amount is this object's own state. An accepted apply triggers a reload, a
 * removal does not, and closing stops any further reload.
 */
import { makeAutoObservable, runInAction } from 'mobx';

import { CrmController } from '../../controllers/crm_controller';
import { EstoreController } from '../../controllers/estore_controller';
import { NetworkController } from '../../controllers/network_controller';
import { put } from '../../kit/registry';
import type { PointRulesPointListModel } from '../../models/crm_api/point_rules_option_model';
import { ParsingService } from '../../services/parsing_service';
import { locator } from '../../services/service_locator';
import { SessionService } from '../../services/session_service';
import { PageLoadState } from '../../widgets/scaffolds/page_load_state';
import type { RouteParams } from '../route_types';

/**
 * State of the point redemption page: the CRM's choices for the cart's amount, and the points
 * applied, changed only by the answers of this page's own requests.
 */
export class SelectPointRedemptionPageController {
  readonly load = new PageLoadState();
  readonly crmController: CrmController;
  readonly estoreController: EstoreController;
  readonly networkController: NetworkController;
  /**
   * Zero stands for no points applied, which is what a successful removal sets.
   */
  appliedPointsValue: number;
  /**
   * Read only when a refresh begins and never drawn, so it is left out of the observables.
   */
  private _isClosed = false;

  constructor(readonly params: RouteParams<'SelectPointRedemptionPage'>) {
    this.crmController = put(CrmController, () => new CrmController());
    this.estoreController = put(EstoreController, () => new EstoreController());
    this.networkController = put(NetworkController, () => new NetworkController());
    // Parsed to a number because `choose` compares it strictly with the numeric `choice.amount`; a
    // text would never be equal and a removal would never be reached.
    this.appliedPointsValue = locator.get(ParsingService).parseStringToDouble(params.appliedPointsText);
    // `autoBind` lets the page hand over `page.refresh` as a bare function. The private field has
    // to be named in the type argument before it can be listed among the exclusions.
    makeAutoObservable<this, '_isClosed'>(
      this,
      {
        load: false,
        crmController: false,
        estoreController: false,
        networkController: false,
        params: false,
        _isClosed: false,
      },
      { deep: false, autoBind: true },
    );
  }

  get choices(): readonly PointRulesPointListModel[] {
    return this.crmController.pointRulesOption.pointList;
  }

  /** Only an apply covers the page; its own loads show what is there until they end. */
  get isOverlayShown(): boolean {
    return this.estoreController.isLoadingPointsRedeemResponse;
  }

  refresh(): Promise<void> {
    // Checked only at the start: a refresh already running when the page closes goes on to its
    // end.
    if (this._isClosed) return Promise.resolve();
    // The steps run one after another, so the session is validated before either CRM request is
    // sent.
    return this.load.run(async () => {
      await this.networkController.isOffline();
      await locator.get(SessionService).validateSession();
      await this.crmController.fetchPointRulesOption(this.params.cartAmountText);
      await this.crmController.fetchMemberDetails();
    }, false);
  }

  /** Another amount is applied in place of the one applied; the applied one comes off. */
  async choose(choice: PointRulesPointListModel): Promise<void> {
    const amount = choice.amount;
    // With 0 applied, choosing 50 sends "50" and, once accepted, sets 50; choosing 50 again skips
    // this branch and removes it, giving 0.
    if (amount !== this.appliedPointsValue) {
      const answer = await this.estoreController.executeSavePointsRedeem(String(amount));
      // A refusal leaves the previous amount applied and marked.
      if (!answer.responseStatus) return;
      // Code after an `await` no longer runs inside the MobX action, so the change needs its own.
      runInAction(() => (this.appliedPointsValue = amount));
      // Not awaited: `choose` is finished once the points are applied, and the reload goes on by
      // itself.
      void this.refresh();
      return;
    }
    const answer = await this.estoreController.executeRemovePointsRedeem();
    if (answer.responseStatus) runInAction(() => (this.appliedPointsValue = 0));
  }

  close(): void {
    this._isClosed = true;
  }
}
