/*
 * Keeps the wallet balance and turns a month's answer from the CRM into rows or an empty message.
 * The history state gets two callbacks, one that fetches a month and one that runs the connection,
 * session and member steps; the page reads the history and the balance, and a refresh goes through
 * the history state. The balance sits outside the month data, so the months share one value.
 */
import { makeAutoObservable, runInAction } from 'mobx';

import { CrmController, SessionCheck } from '../../../controllers/crm_controller';
import { NetworkController } from '../../../controllers/network_controller';
import { put } from '../../../kit/registry';
import type { BcCreditTrans } from '../../../models/crm_api/credit_model';
import { locator } from '../../../services/service_locator';

import { ensureCrmConnection } from '../../crm_connection';
import { MonthHistoryState } from '../my_purchase/month_history_state';

/** One month of the credit wallet as the page shows it. */
export interface CreditMonth {
  readonly transactions: readonly BcCreditTrans[];
  readonly emptyMessage: string;
}

/** The credit wallet's page: the balance and the selected month's movements. */
export class CreditBalanceController {
  readonly crmController: CrmController;
  readonly networkController: NetworkController;
  creditBalance = '';
  readonly history: MonthHistoryState<CreditMonth>;

  constructor() {
    this.crmController = put(CrmController, () => new CrmController());
    this.networkController = put(NetworkController, () => new NetworkController());
    this.history = new MonthHistoryState<CreditMonth>(
      (month) => this.getCreditHistory(month),
      async () => {
        // The steps are awaited in turn, so a rejection in one skips those after it: the member
        // details are not fetched when the session check throws.
        await this.networkController.isOffline();
        await ensureCrmConnection(this.crmController);
        await locator.get(SessionCheck).validateSession();
        await this.crmController.fetchMemberDetails();
      },
    );
    makeAutoObservable(
      this,
      { crmController: false, networkController: false, history: false },
      { deep: false, autoBind: true },
    );
  }

  pageRefresh(isShowLoading = true): Promise<void> {
    return this.history.refresh(isShowLoading);
  }

  /**
   * One month. The balance follows every answer that carries one; a first row with a message is
   * the service's "nothing this month".
   */
  async getCreditHistory(month: string): Promise<CreditMonth> {
    const answer = await this.crmController.fetchCreditBalanceHistory(month);
    // An empty list gives undefined here, and the balance shown so far then stays.
    const balance = answer.bcCreditBalance[0];
    if (answer.status && balance) {
      runInAction(() => {
        this.creditBalance = balance.creditBalance;
      });
    }
    const rows = answer.status ? answer.bcCreditTrans : [];
    // Rows whose first message is "None" give no transactions and "None" as the text; an empty
    // first message lets the rows through.
    const message = rows[0]?.message ?? '';
    return message !== ''
      ? { transactions: [], emptyMessage: message }
      : { transactions: rows, emptyMessage: '' };
  }
}
