/*
 * Shows a payment address in an embedded browser and turns what the browser reports into the notes
 * and buttons of a bottom bar. The controller settles the address during the first render; the
 * effect then opens the order and starts the load check. From then on, started addresses and load
 * progress flow into the controller, and its observable state flows back through `page.bar`. The
 * bar is an observer of its own and decides nothing about the payment, it only draws the parts it
 * is told to show. Leaving the page lifts the navigation guards and stops the controller's timer.
 */
import { observer } from 'mobx-react-lite';
import React, { useEffect } from 'react';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ButtonSize } from '../../enums/button_size';
import { addBackHandler, blockOutsideRemoval } from '../../kit/router';
import { useController } from '../../kit/use_controller';
import { CustomSliverAppBar } from '../../widgets/app_bars/custom_sliver_app_bar';
import { CustomButton } from '../../widgets/buttons/custom_button';
import { CustomSliverScaffold } from '../../widgets/scaffolds/custom_sliver_scaffold';
import { CustomText } from '../../widgets/texts/custom_text';
import { CustomWebview } from '../../widgets/webview/custom_webview';
import type { PageProps } from '../route_types';
import { CheckoutPaymentPageController } from './checkout_payment_page_controller';
import { createStyles } from '../../platform/styles';

export const REDIRECT_NOTE =
  'You are now being redirected to the website of the respective bank, please do not refresh the page.';
export const CHECKING_NOTE = 'Checking the payment with the store…';
export const NOT_CONFIRMED_NOTE = 'The payment is not confirmed yet.';

/**
 * The keys are the non-null values of `bar.note`, so a new note in the controller needs an entry
 * here as well.
 */
const NOTES = { redirect: REDIRECT_NOTE, checking: CHECKING_NOTE, notConfirmed: NOT_CONFIRMED_NOTE };

/** What the bar tells of the store's answer on the order. */
export function storeStatusText(orderId: string, status: string): string {
  // An empty status means the store gave no usable answer. For order 90001, "Pending" gives "The
  // store says of order #90001: Pending."
  return status === ''
    ? 'The store cannot tell yet how this order stands.'
    : `The store says of order #${orderId}: ${status}.`;
}

const red = 0xffe53935;
const white = 0xffffffff;

/**
 * The payment of a placed order on the gateway's pages. The outcome comes from the addresses the
 * browser reaches; no back key or chevron leads away while the payment runs.
 */
export const CheckoutPaymentPage = observer(function CheckoutPaymentPage({
  params,
}: PageProps<'CheckoutPaymentPage'>) {
  const orderId = params?.orderId ?? '';
  const page = useController(CheckoutPaymentPageController, { removeOnUnmount: true });
  // The initializer runs during the first render, before the effect, because `paymentAddress` also
  // records whether the address is refused, and both `open` and `refresh` depend on that. Holding
  // the result in state keeps the browser on one address through later renders, even if the params
  // change.
  const [address] = React.useState(() => page.paymentAddress(params?.paymentUrl ?? ''));

  // A changed `orderId` runs the cleanup and then this setup again on the same controller, so
  // `dispose` must leave it usable. It does, since it only clears the waiting timer.
  useEffect(() => {
    page.open(orderId);
    void page.refresh();
    const removeBackHandler = addBackHandler(() => true);
    const release = blockOutsideRemoval();
    return () => {
      removeBackHandler();
      release();
      page.dispose();
    };
  }, [page, orderId]);

  // A refused address is "", so no browser is mounted and the frame state carries the error. The
  // empty `leading` view takes the place of a back chevron. Progress of 100 or more counts as
  // loaded, and each such report restarts the controller's wait for an outcome.
  return (
    <CustomSliverScaffold
      isSliver={false}
      headerHeight={56}
      physics="neverScrollable"
      isRefreshEnabled={false}
      isEstoreMaintenance={false}
      appBar={
        <CustomSliverAppBar title="Payment" leading={<View />} expandedHeight={56} collapsedHeight={56} />
      }
      body={
        <View style={styles.fill} testID="checkout-payment-page">
          {address !== '' && (
            <CustomWebview
              url={address}
              onLoadStart={(_, url) => page.onLoadStart(url)}
              onProgressChanged={(_, progress) => progress >= 100 && page.onPageLoaded()}
            />
          )}
        </View>
      }
      bottomNavigationBar={<PaymentBar page={page} orderId={orderId} />}
      {...page.load.frameState(page.refresh, page.networkController.isOfflineState)}
    />
  );
});

const PaymentBar = observer(function PaymentBar({
  page,
  orderId,
}: {
  page: CheckoutPaymentPageController;
  orderId: string;
}) {
  const insets = useSafeAreaInsets();
  // Read once per render, so the note, the status line and the buttons all come from the same
  // state of the payment.
  const bar = page.bar;
  // The store status is compared with null and not tested for truth, because "" has a text of its
  // own to show. `check` and `returnToCart` can be handed over bare since the controller binds its
  // methods; `finish` is wrapped to pass the order id.
  return (
    <View style={[styles.bar, { paddingBottom: insets.bottom + 10 }]} testID="checkout-payment-bar">
      {bar.note !== null && (
        <CustomText
          testID={`checkout-payment-note-${bar.note}`}
          text={NOTES[bar.note]}
          fontSize={12}
          fontWeight={bar.note === 'notConfirmed' ? '700' : '400'}
          textAlign="center"
          isFullWidth
        />
      )}
      {bar.storeStatus !== null && (
        <CustomText
          testID="checkout-payment-store-status"
          text={storeStatusText(orderId, bar.storeStatus)}
          fontSize={12}
          fontWeight="400"
          textAlign="center"
          isFullWidth
        />
      )}
      {bar.isFinishShown && (
        <CustomButton
          testID="checkout-payment-finish"
          buttonSize={ButtonSize.Large}
          label="Finish"
          isFullWidth
          onPressed={() => page.finish(orderId)}
        />
      )}
      {bar.isCheckAgainShown && (
        <CustomButton
          testID="checkout-payment-check"
          buttonSize={ButtonSize.Large}
          label="Check again"
          isFullWidth
          isLoading={page.isChecking}
          onPressed={page.check}
        />
      )}
      {bar.isReturnShown && (
        <CustomButton
          testID="checkout-payment-return"
          buttonSize={ButtonSize.Large}
          label="Return"
          backgroundColor={red}
          borderColor={red}
          foregroundColor={white}
          isFullWidth
          onPressed={page.returnToCart}
        />
      )}
    </View>
  );
});

const styles = createStyles({
  fill: { flex: 1 },
  bar: { backgroundColor: '#ffffff', paddingTop: 10, paddingHorizontal: 20, gap: 6 },
});
