/*
 * Shows the member's point balance and the amounts that can be redeemed against the cart. Unlike a
 * page with a confirm bar, a tap here goes straight to the store through the controller's
 * `choose`. The radio mark follows the controller's applied amount, which changes only after the
 * store accepts, so a refused tap leaves the old mark in place.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { View } from 'react-native';

import { CustomSliverAppBar } from '../../widgets/app_bars/custom_sliver_app_bar';
import { PointBalanceCard } from '../../widgets/cards/point_balance_card';
import { CustomFormRadio } from '../../widgets/forms/custom_form_radio';
import { EmptyListIndicator } from '../../widgets/indicators/empty_list_indicator';
import { CustomSliverScaffold } from '../../widgets/scaffolds/custom_sliver_scaffold';
import { CustomHeading } from '../../widgets/texts/custom_heading';
import type { PageProps } from '../route_types';
import { useOpenedPage } from './use_opened_page';
import { SelectPointRedemptionPageController } from './select_point_redemption_page_controller';
import { createStyles } from '../../platform/styles';

type Page = { page: SelectPointRedemptionPageController };

/** Pays part of the cart with membership points, from the choices the CRM offers for it. */
export const SelectPointRedemptionPage = observer(function SelectPointRedemptionPage({
  params,
}: PageProps<'SelectPointRedemptionPage'>) {
  // `close` matters because a choice still being saved can finish after the page has gone; the
  // refresh it then starts returns at once on a closed controller.
  const page = useOpenedPage(
    SelectPointRedemptionPageController,
    () => new SelectPointRedemptionPageController(params),
    'close',
  );

  // Pulling down and the load at opening run the same `refresh`. `isLoading` is set after the
  // spread, so the overlay follows the apply request and not these loads.
  const frame = page.load.frameState(page.refresh, page.networkController.isOfflineState);
  return (
    <CustomSliverScaffold
      isSliver
      headerHeight={56}
      appBar={<CustomSliverAppBar title="Point Redemption" expandedHeight={56} collapsedHeight={56} />}
      body={<Choices page={page} />}
      {...frame}
      isLoading={page.isOverlayShown}
      isRefreshEnabled
    />
  );
});

/**
 * The balance card stands above both outcomes, so it stays visible when there is nothing to
 * choose. The empty text is the message that came with the CRM's point rules.
 */
const Choices = observer(function Choices({ page }: Page) {
  const member = page.crmController.memberDetails;
  const balance = member.memberDetailModel.pointsbalance;
  const expiry = member.pointExpiryModel.pointExpiry;
  // Choosing the amount that is already applied takes it off, because `page.choose` compares the
  // two. The mark and the test id both rest on `choice.amount`, while the index keeps the keys
  // unique if an amount appears twice.
  return (
    <View style={styles.body}>
      <PointBalanceCard balance={balance} expiryText={expiry} expiryHtml="" />
      {page.choices.length === 0 ? (
        <View style={styles.empty}>
          <EmptyListIndicator label={page.crmController.pointRulesOption.message} />
        </View>
      ) : (
        <View style={styles.list} testID="point-choices">
          <CustomHeading text="Select points range" />
          {page.choices.map((choice, i) => (
            <CustomFormRadio
              key={`${i}:${choice.amount}`}
              testID={`point-choice-${choice.amount}`}
              label={choice.message}
              isBold={false}
              value={choice.amount}
              groupValue={page.appliedPointsValue}
              onChanged={() => page.choose(choice)}
              isHtmlLabel={false}
              isRadioLeft={false}
              isUseOwnColor={false}
            />
          ))}
        </View>
      )}
    </View>
  );
});

/**
 * `flexGrow` lets the white background fill a short page, and `minHeight` gives the empty message
 * room when the content has little height of its own.
 */
const styles = createStyles({
  body: { backgroundColor: '#ffffff', flexGrow: 1 },
  empty: { flex: 1, minHeight: 300 },
  list: { paddingHorizontal: 20, paddingTop: 20, rowGap: 5 },
});
