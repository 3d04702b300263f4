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
import { PaymentGatewayStatus } from './payment_gateway_status';
import { createStyles } from '../../platform/styles';

export const REDIRECT_NOTE =
  'You are now being redirected to the website of the respective bank, please do not refresh the page.';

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
  const [address] = React.useState(() => page.paymentAddress(params?.paymentUrl ?? ''));

  useEffect(() => {
    void page.refresh();
    const removeBackHandler = addBackHandler(() => true);
    const release = blockOutsideRemoval();
    return () => {
      removeBackHandler();
      release();
    };
  }, [page]);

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
          {address !== '' && <CustomWebview url={address} onLoadStart={(_, url) => page.onLoadStart(url)} />}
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
  // A refused address opened no payment: "Return" is the way out.
  const status = page.isAddressRefused ? PaymentGatewayStatus.Return : page.paymentStatus;
  return (
    <View style={[styles.bar, { paddingBottom: insets.bottom + 10 }]} testID="checkout-payment-bar">
      {status === PaymentGatewayStatus.Processing && (
        <CustomText text={REDIRECT_NOTE} fontSize={12} fontWeight="400" textAlign="center" isFullWidth />
      )}
      {status === PaymentGatewayStatus.Success && (
        <CustomButton
          testID="checkout-payment-finish"
          buttonSize={ButtonSize.Large}
          label="Finish"
          isFullWidth
          onPressed={() => page.finish(orderId)}
        />
      )}
      {(status === PaymentGatewayStatus.Fail || status === PaymentGatewayStatus.Return) && (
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
  bar: { backgroundColor: '#ffffff', paddingTop: 10, paddingHorizontal: 20 },
});
