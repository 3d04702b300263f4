/*
 * Shows the store's payment methods as a radio list with a confirm bar beneath. The controller
 * loads the methods when the page opens and marks the one the store reports as selected; a tap
 * moves the mark locally, and only confirming sends it to the store. Both components are MobX
 * observers, so a change of mark or loading state redraws them without any state kept here.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { View } from 'react-native';

import { CustomSliverAppBar } from '../../widgets/app_bars/custom_sliver_app_bar';
import { CustomFormRadio } from '../../widgets/forms/custom_form_radio';
import { EmptyListIndicator } from '../../widgets/indicators/empty_list_indicator';
import { CustomSliverScaffold } from '../../widgets/scaffolds/custom_sliver_scaffold';
import { CustomHeading } from '../../widgets/texts/custom_heading';
import { useOpenedPage } from './use_opened_page';
import { ConfirmBar } from './confirm_bar';
import { SelectPaymentMethodPageController } from './select_payment_method_page_controller';
import { createStyles } from '../../platform/styles';

type Page = { page: SelectPaymentMethodPageController };

/** How the checkout is paid: one choice, saved on "Confirm". */
export const SelectPaymentMethodPage = observer(function SelectPaymentMethodPage() {
  // Nothing is released when the page goes, hence `null`: this controller has neither `close` nor
  // `dispose`.
  const page = useOpenedPage(
    SelectPaymentMethodPageController,
    () => new SelectPaymentMethodPageController(),
    null,
  );
  // The frame is spread into the scaffold before `isLoading` and the props after it, so those win
  // over any of the same name in it. Moving the spread to the end could undo them.
  const frame = page.load.frameState(page.refresh, page.networkController.isOfflineState);
  return (
    <CustomSliverScaffold
      isSliver
      headerHeight={56}
      appBar={<CustomSliverAppBar title="Payment Method" expandedHeight={56} collapsedHeight={56} />}
      body={<PaymentMethods page={page} />}
      {...frame}
      isLoading={page.isOverlayShown}
      isEstoreMaintenance={page.isUnderMaintenance}
      isRefreshEnabled={false}
      bottomNavigationBar={
        <ConfirmBar testID="payment-confirm" onConfirm={page.isConfirmEnabled ? page.confirm : undefined} />
      }
    />
  );
});

/**
 * One titled method is enough to show the list, and then untitled ones get a row too. With no
 * title at all, or no methods, the store's own message stands in its place.
 */
const PaymentMethods = observer(function PaymentMethods({ page }: Page) {
  if (!page.hasTitledMethod) {
    return (
      <View style={styles.empty}>
        <EmptyListIndicator label={page.estoreController.paymentMethodList.message} />
      </View>
    );
  }
  // A tap passes the whole method, since the controller needs its save link as well as its code.
  // The index in the key keeps rows distinct if two methods share a code.
  return (
    <View style={styles.list} testID="payment-methods">
      <CustomHeading text="Select Payment Type" />
      {page.methods.map((method, i) => (
        <CustomFormRadio
          key={`${i}:${method.code}`}
          testID={`payment-method-${method.code}`}
          label={method.title}
          isBold={false}
          value={method.code}
          groupValue={page.chosenPaymentCode}
          onChanged={() => page.choose(method)}
          isHtmlLabel={false}
          isRadioLeft
          isUseOwnColor={false}
        />
      ))}
      <View style={styles.spacer} />
    </View>
  );
});

const styles = createStyles({
  empty: { flex: 1, minHeight: 300 },
  list: { backgroundColor: '#ffffff', paddingHorizontal: 20, paddingTop: 20, rowGap: 5 },
  spacer: { height: 100 },
});
