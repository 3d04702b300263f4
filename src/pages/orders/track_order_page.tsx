/*
 * Fetches the tracking of one order and shows it as a card, a column of status steps and a HOME
 * button. The page component only starts the fetch and sets up the frame. TrackingBody, an
 * observer of its own, reads the result from estoreController.orderTracking, so that field is the
 * link between the request and what is drawn.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { View } from 'react-native';

import { ButtonSize } from '../../enums/button_size';
import { replaceAll } from '../../kit/router';
import { LaunchUrlService } from '../../services/launch_url_service';
import { reportQuietly } from '../../services/quiet_failure';
import { locator } from '../../services/service_locator';
import { CustomSliverAppBar } from '../../widgets/app_bars/custom_sliver_app_bar';
import { CustomButton } from '../../widgets/buttons/custom_button';
import { TrackOrderCard } from '../../widgets/cards/track_order_card';
import { TrackOrderListTile } from '../../widgets/list_tiles/track_order_list_tile';
import { CustomSliverScaffold } from '../../widgets/scaffolds/custom_sliver_scaffold';
import type { PageProps } from '../route_types';
import { useEstorePageLoad, type EstorePageLoad } from '../estore_page_load';
import { dialableHotline } from './outlet_hotline';
import { createStyles } from '../../platform/styles';

/** How far one order has come: its head, the outlet's number and the store's status steps. */
export const TrackOrderPage = observer(function TrackOrderPage({ params }: PageProps<'TrackOrderPage'>) {
  // Without an orderId param the tracking request is still made, with an empty id.
  const orderId = params?.orderId ?? '';
  const { page, frame } = useEstorePageLoad((p) => ({
    estore: () => p.estoreController.fetchOrderTracking(orderId),
  }));

  return (
    <CustomSliverScaffold
      isSliver
      headerHeight={56}
      isRefreshEnabled
      appBar={<CustomSliverAppBar title="Track Order" expandedHeight={56} collapsedHeight={56} />}
      body={<TrackingBody page={page} />}
      {...frame}
    />
  );
});

const TrackingBody = observer(function TrackingBody({ page }: { page: EstorePageLoad }) {
  const tracking = page.estoreController.orderTracking;
  const info = tracking.deliveryInfo;
  // The cleaned number decides both whether a call is offered and what is dialled: "(03) 1234.5678
  // ext" gives "0312345678", whereas "call us" gives "" and leaves onCall undefined.
  const hotline = dialableHotline(info.outletHotline);
  // The tap handler does not wait for the dialler. A rejected launch ends in reportQuietly,
  // labelled 'outlet hotline', rather than as an unhandled rejection.
  const call = () =>
    void locator
      .get(LaunchUrlService)
      .launchPhoneNumber(hotline)
      .catch((error: unknown) => reportQuietly(error, 'outlet hotline'));
  // Steps appear in the order orderStatus holds them, reached or not. Their keys combine index and
  // name, so two steps with the same cStatusName still differ.
  return (
    <View testID="track-order-page">
      <View style={styles.card}>
        <TrackOrderCard
          orderId={info.orderId}
          description={info.orderDescription}
          address={info.customerAddress}
          // Nothing to dial: no call is offered.
          onCall={hotline === '' ? undefined : call}
        />
      </View>
      {tracking.orderStatus.map((step, index) => (
        <View key={`${index}-${step.cStatusName}`} style={styles.step} testID="track-order-step">
          <TrackOrderListTile
            isReached={step.isReached}
            label={step.cStatusName}
            description={step.cStatusDesc}
          />
        </View>
      ))}
      <View style={styles.gap} />
      <View style={styles.home}>
        <CustomButton
          testID="track-order-home"
          buttonSize={ButtonSize.Large}
          label="HOME"
          isFullWidth
          margin={{ left: 0, right: 0 }}
          onPressed={() => void replaceAll('EntryPage', { logoutMessage: '' })}
        />
      </View>
      <View style={styles.gap} />
    </View>
  );
});

const styles = createStyles({
  card: { marginHorizontal: 20, marginTop: 20 },
  step: { marginTop: 20, marginHorizontal: 20 },
  gap: { height: 20 },
  home: { marginHorizontal: 20 },
});
