/*
 * Draws the checkout page from one CheckoutPageController and hands taps back to it. The root
 * component obtains the controller, wraps the body and the bottom total in the scaffold, and
 * passes the controller down as a prop. The sections keep no state of their own: they are MobX
 * observers reading the controller and the store's checkout answer, so they redraw when a refresh
 * replaces either. The formatting services come from the locator and must be registered before the
 * address or time-slot parts render.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { View } from 'react-native';

import { Korvid4Icon } from '../../enums/korvid4_icon';
import { ManageAddressAction } from '../../enums/manage_address_action';
import type { Color } from '../../models/theme_model';
import { DateFormatService } from '../../services/date_format_service';
import { locator } from '../../services/service_locator';
import { TextFormatService } from '../../services/text_format_service';
import { CustomSliverAppBar } from '../../widgets/app_bars/custom_sliver_app_bar';
import { CustomFormRadio } from '../../widgets/forms/custom_form_radio';
import { CustomTextFormField } from '../../widgets/forms/custom_text_form_field';
import { HtmlView } from '../../widgets/html/html_view';
import { CustomIcon } from '../../widgets/icons/custom_icon';
import { GlyphIcons } from '../../widgets/icons/glyph_icons';
import { CustomListTile } from '../../widgets/list_tiles/custom_list_tile';
import { greyText } from '../../widgets/product_cards/product_rules';
import { CustomSliverScaffold } from '../../widgets/scaffolds/custom_sliver_scaffold';
import { CustomHeading } from '../../widgets/texts/custom_heading';
import { CustomText, darkTextColor } from '../../widgets/texts/custom_text';
import { useOpenedPage } from './use_opened_page';
import { CheckoutBottomTotal } from './checkout_bottom_total';
import { CheckoutChoiceTile } from './checkout_choice_tile';
import { CheckoutPageController } from './checkout_page_controller';
import { createStyles } from '../../platform/styles';

type Page = { page: CheckoutPageController };

/** Colour of an address status line by its type. */
export function statusColor(type: string): Color {
  // The match is exact, so an empty type, an unknown one or one in another letter case falls
  // through to grey.
  if (type === 'error') return 0xffff0000;
  if (type === 'warning') return 0xffff9800;
  if (type === 'success') return 0xff4caf50;
  return greyText;
}

/** The last page before payment: address, shipping, pickup or delivery time, payment, remark. */
export const CheckoutPage = observer(function CheckoutPage() {
  // The controller owns the remark field's text controller, which is why the name of its clean-up
  // method is handed over along with the factory.
  const page = useOpenedPage(CheckoutPageController, () => new CheckoutPageController(), 'dispose');

  // The frame is spread before isLoading, isEstoreMaintenance and the props after them, so those
  // explicit values win over any of the same name in the frame. Moving the spread to the end would
  // reverse that. page.refresh can be passed bare because the controller binds its methods.
  const frame = page.load.frameState(page.refresh, page.networkController.isOfflineState);
  return (
    <CustomSliverScaffold
      isSliver
      headerHeight={56}
      appBar={<CustomSliverAppBar title="Check Out" expandedHeight={56} collapsedHeight={56} />}
      body={<CheckoutBody page={page} />}
      {...frame}
      isLoading={page.isOverlayShown}
      isEstoreMaintenance={page.isUnderMaintenance}
      isRefreshEnabled
      bottomNavigationBar={
        page.isUnderMaintenance ? undefined : (
          <CheckoutBottomTotal isLoading={page.load.isLoading} onProceed={page.proceedToPayment} />
        )
      }
    />
  );
});

/**
 * The address block has two possible places, and the flow value picks at most one: "0" puts it
 * above the shipping methods, "1" below them, and any other value shows it in neither. It is an
 * observer in its own right because its reads happen in its own render, not in the parent's.
 */
const CheckoutBody = observer(function CheckoutBody({ page }: Page) {
  // This text comes from the cart answer, not from the checkout answer that feeds the rest of the
  // body.
  const shippingInfo = page.estoreController.cartV2.shippingInfo;
  // The setting is a string flag: only "1" shows the remark field. When it is hidden, the
  // controller's remark text is still what goes out with the order.
  const remark = page.checkout.appsSettingModel.checkoutRemark === '1';
  return (
    <View style={styles.body} testID="checkout-body">
      {page.isAddressBeforeShipping && <AddressBlock page={page} />}
      <Section heading="Shipping Method">
        {shippingInfo !== '' && <HtmlView htmlText={shippingInfo} fontSize={12} />}
        <ShippingMethods page={page} />
      </Section>
      {page.isAddressAfterShipping && <AddressBlock page={page} />}
      {page.isShowPickupLocation && <PickupLocation page={page} />}
      {page.isTimeSlotTileShown && <TimeSlotTile page={page} />}
      <View style={styles.divider} />
      <CheckoutChoiceTile
        testID="checkout-payment"
        heading="Payment Method"
        label={page.selectedPaymentTitle === '' ? 'Select Payment Method' : page.selectedPaymentTitle}
        onTap={page.openPaymentMethods}
      />
      {remark && (
        <Section heading="Add a remark">
          <CustomTextFormField
            testID="checkout-remark"
            label="Add a remark"
            controller={page.remarkController}
            hintText="type your remark here"
            isMultiLine
            maxLines={3}
            minLines={3}
            textInputAction="done"
          />
        </Section>
      )}
      <View style={styles.divider} />
    </View>
  );
});

/**
 * The divider is drawn above the content only, so sections can follow one another without doubled
 * lines. Blocks that don't use Section, such as the time-slot and payment tiles, need a divider of
 * their own.
 */
function Section({ heading, children }: { heading: string; children: React.ReactNode }) {
  return (
    <View>
      <View style={styles.divider} />
      <View style={styles.section}>
        <CustomHeading text={heading} />
        {children}
      </View>
    </View>
  );
}

const ShippingMethods = observer(function ShippingMethods({ page }: Page) {
  const methods = page.checkout.shippingMethodModel;
  // With no titled method in either list, the store's own message stands in for the rows.
  if (page.hasNoShippingMethod) {
    return (
      <CustomText
        text={methods.message}
        color={greyText}
        fontSize={14}
        fontWeight="400"
        textAlign="left"
        isFullWidth
      />
    );
  }
  // Special methods come first and do not depend on isShowShippingMethods; the ordinary list joins
  // only when its first entry has a code. Untitled entries are dropped last, so one special method
  // without a title plus "Standard Delivery" gives a single row.
  const rows = [
    ...methods.specialMethods,
    ...(page.isShowShippingMethods ? methods.shippingMethods : []),
  ].filter((m) => m.quote.title !== '');
  // Each row is marked from its own selected flag in the store's answer, so a press changes
  // nothing locally and goes through saveShipping. The index is part of the key to keep rows
  // distinct even if two methods share a code.
  return (
    <View testID="checkout-shipping-methods">
      {rows.map((method, i) => (
        <CustomFormRadio
          key={`${i}:${method.quote.code}`}
          testID={`shipping-method-${method.quote.code}`}
          label={method.quote.title}
          isBold={false}
          value={true}
          groupValue={method.selected}
          // A marked row saves again too; the store decides.
          onChanged={() => page.saveShipping(method.quote.code, method.selectShipping)}
          isHtmlLabel={false}
          isRadioLeft
          isUseOwnColor={false}
        />
      ))}
    </View>
  );
});

/**
 * Unlike the address tiles, this one is given no onTap: the pickup place is only displayed here,
 * as the checkout answer names it.
 */
const PickupLocation = observer(function PickupLocation({ page }: Page) {
  const checkout = page.checkout.getCheckoutModel;
  return (
    <Section heading="Pickup Location">
      <CustomListTile
        testID="checkout-pickup"
        isShowTopDivider={false}
        isShowBottomDivider={false}
        leading={<CustomIcon svgIcon={Korvid4Icon.MapPin} size={20} />}
        content={
          <View>
            <CustomText
              text={checkout.pickupLocationName}
              fontSize={15}
              fontWeight="700"
              textAlign="left"
              isFullWidth
            />
            <CustomText
              text={checkout.pickupLocationAddress}
              color={greyText}
              fontSize={14}
              fontWeight="400"
              textAlign="left"
              isFullWidth
            />
          </View>
        }
      />
    </Section>
  );
});

/** "Select Shipping Time", or the chosen date ("dd-MM-yyyy") and time. */
export function timeSlotLabel(dateSlot: string, timeSlot: string): string {
  // Only when both parts are empty does the prompt appear; a date or a time alone still counts as
  // a choice.
  if (dateSlot === '' && timeSlot === '') return 'Select Shipping Time';
  const date = locator.get(DateFormatService).dbDateToDisplayDate(dateSlot);
  // With "2026-12-30" and "02.00 pm - 04.00 pm" this gives "30-12-2026 02.00 pm - 04.00 pm". The
  // space depends on the raw date, not the formatted one, so trim is needed twice over: for a date
  // without a time, which ends in a space, and for a date that formats to nothing, which leaves
  // one in front.
  return `${date}${dateSlot !== '' ? ' ' : ''}${timeSlot}`.trim();
}

/**
 * The heading is read from the checkout answer, while the date and time come from the copies the
 * controller took at its last refresh.
 */
const TimeSlotTile = observer(function TimeSlotTile({ page }: Page) {
  return (
    <View>
      <View style={styles.divider} />
      <CheckoutChoiceTile
        testID="checkout-time-slot"
        heading={page.checkout.getCheckoutModel.timeSlotMethodTitle}
        label={timeSlotLabel(page.selectedDateSlot, page.selectedTimeSlot)}
        leading={<CustomIcon svgIcon={Korvid4Icon.Calendar} size={20} />}
        onTap={page.openTimeSlots}
      />
    </View>
  );
});

const AddressBlock = observer(function AddressBlock({ page }: Page) {
  // The flow value only decides where the block stands; this flag decides whether it shows at all,
  // in either place.
  if (!page.isShowBillingShippingAddress) return null;
  const checkout = page.checkout.getCheckoutModel;
  const format = locator.get(TextFormatService);
  const b = checkout.defaultBilling;
  const s = checkout.defaultShipping;
  // An empty billing address shows a prompt and withholds its status line. The shipping tile
  // exists only while the ship-to-different flag is set, and has two forms: an invitation to add
  // an address, or the address with the checkout's email under the phone number. Both forms share
  // one testID, so a lookup finds the tile whichever is drawn.
  return (
    <Section heading="Billing and Shipping Address">
      <AddressTile
        testID="checkout-billing"
        name={`${b.dbFirstname} ${b.dbLastname}`}
        lines={[b.dbTelephone]}
        address={
          page.isBillingAddressEmpty
            ? 'Fill up your Billing Address now.'
            : format.formatAddress(
                b.dbAddress1,
                b.dbAddress2,
                b.dbCity,
                b.dbCountryName,
                b.dbPostcode,
                b.dbRegionName,
              )
        }
        status={page.isBillingAddressEmpty ? undefined : checkout.defaultBillingAddressStatus}
        onTap={() => page.openAddressBook(ManageAddressAction.BillingAddress)}
      />
      <CustomFormRadio
        testID="checkout-ship-to-different"
        label="Ship to different address?"
        isBold
        value={true}
        groupValue={page.isShipToDifferentAddress}
        onChanged={page.toggleShipToDifferentAddress}
        isHtmlLabel={false}
        isRadioLeft
        isUseOwnColor={false}
      />
      {page.isShipToDifferentAddress &&
        (page.isShippingAddressEmpty ? (
          <AddressTile
            testID="checkout-shipping"
            name="Add a shipping address"
            lines={[]}
            address=""
            onTap={() => page.openAddressBook(ManageAddressAction.ShippingAddress)}
          />
        ) : (
          <AddressTile
            testID="checkout-shipping"
            name={`${s.dsFirstname} ${s.dsLastname}`}
            lines={[s.dsTelephone, checkout.email]}
            address={format.formatAddress(
              s.dsAddress1,
              s.dsAddress2,
              s.dsCity,
              s.dsCountryName,
              s.dsPostcode,
              s.dsRegionName,
            )}
            status={checkout.defaultShippingAddressStatus}
            onTap={() => page.openAddressBook(ManageAddressAction.ShippingAddress)}
          />
        ))}
    </Section>
  );
});

interface AddressTileProps {
  /**
   * Callers join first and last name with a space, so two empty names arrive as " "; the tile
   * trims that to an empty text.
   */
  name: string;
  /** Grey lines under the name; empty ones are left out. */
  lines: readonly string[];
  /**
   * An empty string leaves the line out, as the "Add a shipping address" tile does.
   */
  address: string;
  /**
   * The inner status flag switches the message on; type only picks its colour through statusColor.
   * Leaving the whole object out also hides the line.
   */
  status?: { status: boolean; type: string; message: string };
  onTap: () => unknown;
  /**
   * Also the stem of the status line's ID: "checkout-billing" gives "checkout-billing-status".
   */
  testID: string;
}

/**
 * Shared by the billing tile and both forms of the shipping tile. The whole tile is one button,
 * and the name is the only text drawn unconditionally; the grey lines, address and status each
 * drop out when they have nothing to show.
 */
function AddressTile({ name, lines, address, status, onTap, testID }: AddressTileProps) {
  return (
    <CustomListTile
      testID={testID}
      isShowTopDivider={false}
      isShowBottomDivider={false}
      isAlignTop
      onTap={onTap}
      isButton
      leading={<CustomIcon svgIcon={Korvid4Icon.MapPin} size={20} />}
      trailing={<CustomIcon iconData={GlyphIcons.chevronRight} size={20} color={darkTextColor} />}
      content={
        <View style={styles.address}>
          <CustomText text={name.trim()} fontSize={15} fontWeight="700" textAlign="left" isFullWidth />
          {lines
            .filter((l) => l !== '')
            .map((line, i) => (
              <CustomText
                key={i}
                text={line}
                color={greyText}
                fontSize={14}
                fontWeight="400"
                textAlign="left"
                isFullWidth
              />
            ))}
          {address !== '' && (
            <CustomText
              text={address}
              color={darkTextColor}
              fontSize={14}
              fontWeight="400"
              textAlign="left"
              isFullWidth
            />
          )}
          {status?.status && (
            <CustomText
              testID={`${testID}-status`}
              text={status.message}
              color={statusColor(status.type)}
              fontSize={12}
              fontWeight="400"
              textAlign="left"
              isFullWidth
            />
          )}
        </View>
      }
    />
  );
}

const styles = createStyles({
  body: { backgroundColor: '#ffffff', flexGrow: 1 },
  divider: { height: 1, backgroundColor: '#d9d9d9' },
  section: { paddingHorizontal: 20, paddingVertical: 10, rowGap: 8 },
  address: { rowGap: 3 },
});
