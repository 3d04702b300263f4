/*
 * Confirms a placed order and offers two ways on: to its summary or back to the entry page. The
 * order number comes only from the route's params, so nothing is fetched to show it. The shared
 * page load still runs and supplies the frame's offline, loading and retry state. The close icon
 * is exported because the summary page uses it too.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { View } from 'react-native';

import { appValues } from '../../configs/app_values';
import { ButtonSize } from '../../enums/button_size';
import { push, replaceAll } from '../../kit/router';
import { CustomSliverAppBar } from '../../widgets/app_bars/custom_sliver_app_bar';
import { CustomButton } from '../../widgets/buttons/custom_button';
import { CustomIconButton } from '../../widgets/buttons/custom_icon_button';
import { CustomTextButton } from '../../widgets/buttons/custom_text_button';
import { GlyphIcons } from '../../widgets/icons/glyph_icons';
import { CustomImage } from '../../widgets/images/custom_image';
import { CustomSliverScaffold } from '../../widgets/scaffolds/custom_sliver_scaffold';
import { CustomText } from '../../widgets/texts/custom_text';
import type { PageProps } from '../route_types';
import { useEstorePageLoad } from '../estore_page_load';
import { createStyles } from '../../platform/styles';

/**
 * Replaces the whole stack instead of pushing, so the back gesture can't return to the finished
 * checkout. Both the close icon and the "Back To Home" button use it.
 */
const toEntryPage = () => replaceAll('EntryPage', { logoutMessage: '' });

/** The close icon of pages that end the shopping road: home, never back. */
export function CloseToHome() {
  return (
    <View style={styles.close}>
      <CustomIconButton
        testID="app-bar-close"
        accessibilityLabel="Close"
        iconData={GlyphIcons.close}
        size={25}
        onPressed={toEntryPage}
      />
    </View>
  );
}

/** The end of the payment: the order is placed, its summary one tap away. */
export const OrderSuccessfulPage = observer(function OrderSuccessfulPage({
  params,
}: PageProps<'OrderSuccessfulPage'>) {
  // Without params the page still renders, with an empty number after "Order #".
  const orderId = params?.orderId ?? '';
  // Called without steps, so `run` does the offline check and then returns, as there is no
  // `estore` request to send.
  const { frame } = useEstorePageLoad();

  // The order of the props matters at the end: `frame` carries its own `isEstoreMaintenance`, and
  // only a value written after the spread overrides it. The summary is opened with `fromSuccess:
  // true`, which makes that page show the close icon in place of its default leading part.
  return (
    <CustomSliverScaffold
      isSliver={false}
      headerHeight={56}
      isRefreshEnabled
      appBar={
        <CustomSliverAppBar title="" leading={<CloseToHome />} expandedHeight={56} collapsedHeight={56} />
      }
      body={
        <View style={styles.column} testID="order-successful-page">
          <CustomImage url={appValues.orderSuccessImageUrl} fit="contain" width={100} height={100} />
          <View style={styles.gap} />
          <CustomText
            text="Your order has been placed successfully."
            fontSize={18}
            fontWeight="700"
            textAlign="center"
            isFullWidth
          />
          <View style={styles.gap} />
          <CustomText
            text={`Order #${orderId}`}
            fontSize={15}
            fontWeight="400"
            textAlign="center"
            isFullWidth
          />
          <View style={styles.gap} />
          <CustomButton
            testID="order-successful-summary"
            buttonSize={ButtonSize.Large}
            label="Order Summary"
            iconData={GlyphIcons.chevronRight}
            isIconAfterLabel
            isFullWidth
            onPressed={() => void push('OrderSummaryPage', { fromSuccess: true, orderId })}
          />
        </View>
      }
      floatingActionButton={
        <CustomTextButton testID="order-successful-home" label="Back To Home" onTap={toEntryPage} />
      }
      {...frame}
      // The success page never shows the store's maintenance.
      isEstoreMaintenance={false}
    />
  );
});

/**
 * The close icon's box is 56 wide, the same as the header's height, which gives it a square area
 * with the icon in the middle.
 */
const styles = createStyles({
  close: { width: 56, alignItems: 'center', justifyContent: 'center' },
  column: { flex: 1, justifyContent: 'center', alignItems: 'center', paddingHorizontal: 20 },
  gap: { height: 20 },
});
