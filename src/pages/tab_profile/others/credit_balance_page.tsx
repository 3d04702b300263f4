/*
 * Draws the credit wallet by feeding a controller's history state and balance into the shared
 * month frame. The frame gets functions that take the rows and the empty message out of a month,
 * and one that draws a movement as a history row with its date, amount and three detail lines. As
 * an observer, the page redraws when the balance it reads changes.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';

import { push } from '../../../kit/router';
import { useController } from '../../../kit/use_controller';
import { tr } from '../../../services/localization_service';
import { CreditBalanceCard } from '../../../widgets/cards/credit_balance_card';
import type { PageProps } from '../../route_types';
import { HistoryRow } from '../my_purchase/history_rows';
import { MonthHistoryFrame } from '../my_purchase/month_history_frame';
import { CreditBalanceController } from './credit_balance_controller';

/** The member's credit wallet: its balance, "Scan & Pay" and each month's movements. */
export const CreditBalancePage = observer(function CreditBalancePage({
  params,
}: PageProps<'CreditBalancePage'>) {
  const controller = useController(CreditBalanceController, { removeOnUnmount: true });
  // Missing params and an empty title end the same way: the translated title is used below.
  const title = params?.title ?? '';
  return (
    <MonthHistoryFrame
      testID="credit"
      state={controller.history}
      title={title !== '' ? title : tr('credit_balance_app_bar_title')}
      headerHeight={220}
      headerCard={
        <CreditBalanceCard amount={controller.creditBalance} onScanAndPay={() => push('CardPage')} />
      }
      isRefreshEnabled
      hasLoadingOverlay={false}
      rowsOf={(month) => month.transactions}
      emptyMessageOf={(month) => month.emptyMessage}
      renderRow={(t, index, count) => (
        <HistoryRow
          testID="credit-row"
          date={t.bizdate}
          sign=""
          figure={t.amount}
          details={[`Transaction: ${t.transType}`, `Ref No.: ${t.refno}`, `Location: ${t.branchDescription}`]}
          index={index}
          count={count}
        />
      )}
    />
  );
});
