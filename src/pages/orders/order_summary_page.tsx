/*
 * Fetches one order and shows its header, items, totals and action buttons. The page hands its
 * request to the shared load, which runs it after the offline check; the answer's status block
 * sets the maintenance mark, while the body reads the order itself from the e-store controller.
 * Page and body are separate observers, so a new order can redraw the body alone. The route's
 * order id drives the request and the buttons, and the store's answer drives what is printed and
 * which actions are offered.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { View } from 'react-native';

import type { Color } from '../../models/theme_model';
import { ButtonSize } from '../../enums/button_size';
import { push } from '../../kit/router';
import type { OrderHistoryDetailsOrderTotalModel } from '../../models/estore_api/order_history_details_order_total_model';
import { CustomSliverAppBar } from '../../widgets/app_bars/custom_sliver_app_bar';
import { CustomButton } from '../../widgets/buttons/custom_button';
import { CardSurface } from '../../widgets/cards/card_surface';
import { CustomImage } from '../../widgets/images/custom_image';
import { CustomSliverScaffold } from '../../widgets/scaffolds/custom_sliver_scaffold';
import { CustomText, darkTextColor } from '../../widgets/texts/custom_text';
import type { PageProps } from '../route_types';
import { ItemListView } from './item_list_view';
import { useEstorePageLoad, type EstorePageLoad } from '../estore_page_load';
import { CloseToHome } from './order_successful_page';
import { createStyles } from '../../platform/styles';

const grey = 0xff8c8c8c;
const red = 0xffe53935;

/** How a totals line looks: the grand total large and bold, sums dark, every other line red. */
export function totalRowLook(code: string): { fontSize: number; fontWeight: '700' | '400'; color: Color } {
  // Only two codes are special. "total" gives 18, bold and dark; "sub_total" gives 15, normal and
  // dark; "shipping", like any code not known here, gives 15, normal and red.
  const isTotal = code === 'total';
  return {
    fontSize: isTotal ? 18 : 15,
    fontWeight: isTotal ? '700' : '400',
    color: isTotal || code === 'sub_total' ? darkTextColor : red,
  };
}

/** Booleans that came through the address bar arrive as text. */
const isOn = (value: unknown) => value === true || value === 'true';

/** One placed order as the store describes it, with reorder, tracking and review as it allows. */
export const OrderSummaryPage = observer(function OrderSummaryPage({
  params,
}: PageProps<'OrderSummaryPage'>) {
  const orderId = params?.orderId ?? '';
  // The flag decides only the leading icon: on, the page closes to home; off, the app bar gets
  // undefined and uses its own default.
  const fromSuccess = isOn(params?.fromSuccess);
  // The steps are taken from the first render and kept, so a retry asks for the same `orderId`.
  // The returned answer is needed as well as the stored order, because `run` reads the maintenance
  // mark from it.
  const { page, frame } = useEstorePageLoad((p) => ({
    estore: () => p.estoreController.fetchOrderSummary(orderId),
  }));

  return (
    <CustomSliverScaffold
      isSliver
      headerHeight={56}
      isRefreshEnabled
      appBar={
        <CustomSliverAppBar
          title="Order Summary"
          leading={fromSuccess ? <CloseToHome /> : undefined}
          expandedHeight={56}
          collapsedHeight={56}
        />
      }
      body={<SummaryBody page={page} orderId={orderId} />}
      {...frame}
    />
  );
});

/**
 * Must stay an observer: it receives the page object, which doesn't change, and redraws only
 * because it reads the order from the controller while rendering.
 */
const SummaryBody = observer(function SummaryBody({
  page,
  orderId,
}: {
  page: EstorePageLoad;
  orderId: string;
}) {
  // Read from the controller and not from the load's answer, so the body renders whatever order is
  // held there, also before this page's request has finished.
  const summary = page.estoreController.orderSummary;
  const header = summary.orderHeader;
  // `as const` keeps "left" as a literal type; as a plain string it would not fit the `textAlign`
  // prop when spread.
  const left = { textAlign: 'left', isFullWidth: true } as const;
  // Optional parts depend on empty texts and flags. The barcode sits inside the PIN block, so it
  // can't appear without a PIN. REORDER is always drawn and merely loses its handler when not
  // allowed, while tracking and review disappear. The 20 gap follows REORDER if either is shown;
  // review adds a left margin of 10 only when tracking stands before it. Keys include the index
  // because two items may share a name.
  return (
    <View testID="order-summary-page">
      <CardSurface radius={0} testID="order-summary-header">
        <View style={styles.inner}>
          <View style={styles.row}>
            <View style={styles.flex}>
              <CustomText {...left} text={`Order #${header.orderId}`} fontSize={15} fontWeight="700" />
              {header.orderDescription !== '' && (
                <CustomText
                  {...left}
                  text={header.orderDescription}
                  fontSize={12}
                  fontWeight="400"
                  color={grey}
                />
              )}
            </View>
            <CustomText
              text={header.orderStatus}
              fontSize={15}
              fontWeight="700"
              textAlign="right"
              isFullWidth={false}
            />
          </View>
          <View style={styles.gap} />
          <CustomText {...left} text="Collection Method" fontSize={15} fontWeight="700" />
          <CustomText {...left} text={header.deliveryDesc} fontSize={12} fontWeight="400" color={grey} />
          {header.podPin !== '' && (
            <View testID="order-summary-pin">
              <View style={styles.gap} />
              <View style={styles.row}>
                <CustomText
                  text="Proof of Delivery PIN: "
                  fontSize={15}
                  fontWeight="700"
                  textAlign="left"
                  isFullWidth={false}
                />
                <CustomText
                  text={header.podPin}
                  fontSize={15}
                  fontWeight="700"
                  color={red}
                  textAlign="left"
                  isFullWidth={false}
                />
              </View>
              {header.podBarcode !== '' && (
                <View style={styles.barcode}>
                  <CustomImage
                    testID="order-summary-barcode"
                    url={header.podBarcode}
                    fit="contain"
                    width={250}
                    height={80}
                  />
                </View>
              )}
              <CustomText
                {...left}
                text="Kindly provide this Pin number to the Driver upon collection."
                fontSize={12}
                fontWeight="400"
                color={grey}
              />
            </View>
          )}
        </View>
      </CardSurface>
      <View style={styles.gap} />
      <CardSurface radius={0} testID="order-summary-items">
        <View style={styles.inner}>
          <CustomText
            {...left}
            text={`${summary.ordersDetails.length} Item(s)`}
            fontSize={15}
            fontWeight="400"
            color={grey}
          />
          {summary.ordersDetails.map((item, index) => (
            <ItemListView
              key={`${index}-${item.name}`}
              imagePath={item.imagePath}
              name={item.name}
              model={item.model}
              price={item.price}
            />
          ))}
          {summary.orderTotals.map((total, index) => (
            <TotalRow key={`${index}-${total.code}`} total={total} />
          ))}
        </View>
      </CardSurface>
      <View style={styles.gap} />
      <View style={styles.buttons}>
        <View style={styles.flex}>
          <CustomButton
            testID="order-summary-reorder"
            buttonSize={ButtonSize.Large}
            label="REORDER"
            isFullWidth
            margin={{ left: 0, right: 0 }}
            onPressed={header.showReorder ? () => void push('ReorderPage', { orderId }) : undefined}
          />
        </View>
        {(header.showTracking || header.showReview) && <View style={styles.buttonGap} />}
        {header.showTracking && (
          <View style={styles.flex}>
            <CustomButton
              testID="order-summary-track"
              buttonSize={ButtonSize.Large}
              label="TRACK ORDER"
              isFullWidth
              margin={{ left: 0, right: 0 }}
              onPressed={() => void push('TrackOrderPage', { orderId })}
            />
          </View>
        )}
        {header.showReview && (
          <View style={styles.flex}>
            <CustomButton
              testID="order-summary-review"
              buttonSize={ButtonSize.Large}
              label="REVIEW ORDER"
              isFullWidth
              margin={{ left: header.showTracking ? 10 : 0, right: 0 }}
              onPressed={() => void push('ReviewOrderPage', { orderId })}
            />
          </View>
        )}
      </View>
      <View style={styles.gap} />
    </View>
  );
});

/**
 * One line of the totals, title on the left and amount on the right, each taking half of the row.
 * The test id carries the store's code, so a line can be found by what it stands for.
 */
function TotalRow({ total }: { total: OrderHistoryDetailsOrderTotalModel }) {
  const look = totalRowLook(total.code);
  // The order of the props matters: on the title, `color` comes after the spread and overrides the
  // look, so a shipping line has a dark title and a red amount. Size and weight still apply to
  // both, which keeps the grand total large and bold on either side.
  return (
    <View style={styles.row} testID={`order-total-${total.code}`}>
      <View style={styles.flex}>
        <CustomText text={total.title} textAlign="left" isFullWidth {...look} color={darkTextColor} />
      </View>
      <View style={styles.flex}>
        <CustomText testID="order-total-text" text={total.text} textAlign="right" isFullWidth {...look} />
      </View>
    </View>
  );
}

/**
 * `flex` gives its children equal shares of a row, so one, two or three buttons divide the width
 * evenly, apart from the gaps between them.
 */
const styles = createStyles({
  inner: { padding: 20 },
  row: { flexDirection: 'row', alignItems: 'center' },
  flex: { flex: 1 },
  gap: { height: 20 },
  barcode: { alignItems: 'center', marginVertical: 10 },
  buttons: { flexDirection: 'row', paddingHorizontal: 20 },
  buttonGap: { width: 20 },
});
