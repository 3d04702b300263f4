/*
 * Fills the month history frame with the member's purchases, each showing its points as the signed
 * figure. It pairs a MonthHistoryState, which fetches a month after the connection and session
 * checks, with a row renderer that splits the points text and adds the purchase's detail lines.
 * Unlike a page with a balance, it has no header card and loads no member details.
 */
import { observer } from 'mobx-react-lite';
import React, { useState } from 'react';

import { CrmController, SessionCheck } from '../../../controllers/crm_controller';
import { NetworkController } from '../../../controllers/network_controller';
import { useController } from '../../../kit/use_controller';
import type { TransactionModel, TransactionResultModel } from '../../../models/crm_api/transaction_model';
import { ParsingService } from '../../../services/parsing_service';
import { locator } from '../../../services/service_locator';

import { ensureCrmConnection } from '../../crm_connection';
import type { PageProps } from '../../route_types';
import { HistoryRow, signOf } from './history_rows';
import { MonthHistoryFrame } from './month_history_frame';
import { MonthHistoryState } from './month_history_state';

/** The lines of one purchase below its points. */
export function transactionDetails(t: TransactionResultModel): string[] {
  // Always two decimals, so "12.5" reads "12.50". The value is used only if the amount is not "-".
  const amount = locator.get(ParsingService).parseStringToDouble(t.billAmt).toFixed(2);
  // A bill amount of "-" means there is none to show, and its line is left out, giving three lines
  // instead of four. A zero is still an amount: "0" gives "Amount: 0.00".
  return [
    `Transaction: ${t.salesType}`,
    `Ref No.: ${t.refNo}`,
    ...(t.billAmt === '-' ? [] : [`Amount: ${amount}`]),
    `Location: ${t.location}`,
  ];
}

/** The member's purchases month by month, with the points each earned or used. */
export const TransactionHistoryPage = observer(function TransactionHistoryPage({
  params,
}: PageProps<'TransactionHistoryPage'>) {
  const crm = useController(CrmController);
  const network = useController(NetworkController);
  // The lazy initialiser keeps one state for the whole mount, and with it the selected tab and its
  // answer.
  const [state] = useState(
    () =>
      new MonthHistoryState<TransactionModel>(
        (month) => crm.fetchTransaction(month),
        async () => {
          // Awaited in sequence ahead of the month's fetch on a full load: network, CRM
          // connection, then session. A rejection at any step ends the load there.
          await network.isOffline();
          await ensureCrmConnection(crm);
          await locator.get(SessionCheck).validateSession();
        },
      ),
  );
  // An empty title counts as missing, so the header is never blank.
  const title = params?.title ?? '';
  // With refresh disabled, the frame runs any refresh as a visible load that clears the rows. The
  // points stay text: "-120" gives the sign "-" and the figure "120", and "+50" gives "+" and
  // "50". The pattern removes every plus and minus but keeps other characters, such as separators.
  return (
    <MonthHistoryFrame
      testID="transactions"
      state={state}
      title={title !== '' ? title : 'Transaction'}
      headerHeight={110}
      isRefreshEnabled={false}
      rowsOf={(answer) => answer.transactionModelList}
      emptyMessageOf={(answer) => answer.message}
      renderRow={(t, index, count) => (
        <HistoryRow
          testID="transaction-row"
          date={t.bizDate}
          sign={signOf(t.points)}
          figure={t.points.replace(/[+-]/g, '')}
          unit="points"
          details={transactionDetails(t)}
          index={index}
          count={count}
        />
      )}
    />
  );
});
