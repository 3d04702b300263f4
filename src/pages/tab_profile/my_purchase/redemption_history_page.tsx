/*
 * Fills the month history frame with the member's point redemptions and puts the points balance in
 * its header. It supplies the two functions of a MonthHistoryState: one fetches a month, the other
 * prepares a full load and brings the member details the balance card reads. Each record's
 * valueTotal is split into a sign and an unsigned figure for the row. The frame does the loading,
 * tab handling and empty message.
 */
import { observer } from 'mobx-react-lite';
import React, { useState } from 'react';

import { CrmController, SessionCheck } from '../../../controllers/crm_controller';
import { NetworkController } from '../../../controllers/network_controller';
import { replaceAll } from '../../../kit/router';
import { useController } from '../../../kit/use_controller';
import type { RedemptionModel } from '../../../models/crm_api/redemption_model';
import { ParsingService } from '../../../services/parsing_service';
import { locator } from '../../../services/service_locator';

import { TextFormatService } from '../../../services/text_format_service';
import { PointBalanceCard } from '../../../widgets/cards/point_balance_card';
import { ensureCrmConnection } from '../../crm_connection';
import type { PageProps } from '../../route_types';
import { HistoryRow, signOf } from './history_rows';
import { MonthHistoryFrame } from './month_history_frame';
import { MonthHistoryState } from './month_history_state';

/** A redemption's value without its sign, with thousand separators. */
export function redemptionValue(valueTotal: string): string {
  // "-1500" becomes 1500 here and the sign is drawn apart by signOf. Going through a number also
  // drops trailing zeros: "-250.00" gives "250" before the separators are added.
  const value = Math.abs(locator.get(ParsingService).parseStringToDouble(valueTotal));
  return locator.get(TextFormatService).thousandSeparator(String(value));
}

/** The member's point redemptions month by month, under the points balance. */
export const RedemptionHistoryPage = observer(function RedemptionHistoryPage({
  params,
}: PageProps<'RedemptionHistoryPage'>) {
  const crm = useController(CrmController);
  const network = useController(NetworkController);
  // Created once per mount. A new state on a render would lose the selected month and make the
  // frame start a full load again.
  const [state] = useState(
    () =>
      new MonthHistoryState<RedemptionModel>(
        (month) => crm.fetchRedemption(month),
        async () => {
          // The steps run one after another, and one that throws keeps the later ones and the
          // month's fetch from running. They belong to the first load, a retry and a refresh; a
          // month change skips them, so the balance is not fetched again for it.
          await network.isOffline();
          await ensureCrmConnection(crm);
          await locator.get(SessionCheck).validateSession();
          // Not needed for the rows; it supplies the balance and expiry shown in the header card.
          await crm.fetchMemberDetails();
        },
      ),
  );
  // Missing and empty titles are treated alike and both give "Redemption".
  const title = params?.title ?? '';
  // Read during the observer's render, so the card can follow the details once they are loaded.
  const details = crm.memberDetails;
  // The header height of 220 has to hold both the balance card and the month tabs. As refresh is
  // enabled, pulling down keeps the rows visible while the month reloads, unless the last load
  // failed. Sign and figure are taken from the same valueTotal, so they cannot disagree.
  return (
    <MonthHistoryFrame
      testID="redemptions"
      state={state}
      title={title !== '' ? title : 'Redemption'}
      headerHeight={220}
      headerCard={
        <PointBalanceCard
          balance={details.memberDetailModel.pointsbalance}
          expiryText={details.pointExpiryModel.pointExpiry}
          expiryHtml={details.pointExpiryModel.pointExpiryHtml}
          onEarnMorePoints={() => replaceAll('EntryPage', { logoutMessage: '' })}
        />
      }
      isRefreshEnabled
      rowsOf={(answer) => answer.redemptionModelList}
      emptyMessageOf={(answer) => answer.message}
      renderRow={(r, index, count) => (
        <HistoryRow
          testID="redemption-row"
          date={r.createdAt}
          sign={signOf(r.valueTotal)}
          figure={redemptionValue(r.valueTotal)}
          details={[r.description, `Ref No.: ${r.refno}`, `Location: ${r.branch}`]}
          index={index}
          count={count}
        />
      )}
    />
  );
});
