/*
 * Draws one page for both adding and editing an address, with its state held in a single
 * controller. The page turns the route's params into an action and an address id, creates the
 * controller from them and starts its load once mounted. The form binds its inputs straight to the
 * controller's text fields, so typing, a confirmed lookup and the load write to the same place.
 * Saving, the default switch and the country code picker are controller methods passed down as
 * bare callbacks.
 */
import { observer } from 'mobx-react-lite';
import React, { useEffect } from 'react';
import { View } from 'react-native';

import { phoneTextInputFormatter } from '../../configs/formats';
import { AddRemoveAddressPageAction } from '../../enums/add_remove_address_page_action';
import { ButtonSize } from '../../enums/button_size';
import { AddressLookupSection } from '../../widgets/address_lookup/address_lookup_section';
import { CustomSliverAppBar } from '../../widgets/app_bars/custom_sliver_app_bar';
import { CustomButton } from '../../widgets/buttons/custom_button';
import { CustomFormLabel } from '../../widgets/forms/custom_form_label';
import { CustomFormSwitch } from '../../widgets/forms/custom_form_switch';
import {
  CustomTextFormField,
  type CustomTextFormFieldProps,
} from '../../widgets/forms/custom_text_form_field';
import type { TextEditingController } from '../../widgets/forms/text_editing_controller';
import { GlyphIcons } from '../../widgets/icons/glyph_icons';
import { CustomSliverScaffold } from '../../widgets/scaffolds/custom_sliver_scaffold';
import type { PageProps } from '../route_types';
import { AddRemoveAddressPageController } from './add_remove_address_page_controller';
import { createStyles } from '../../platform/styles';
import { useController } from '../../kit/use_controller';

type Page = { page: AddRemoveAddressPageController };

/**
 * Made once at module level, so every draw of the form hands the phone input the same array.
 */
const digitsOnly = [phoneTextInputFormatter];

/** Adds an address to the store's address book or edits a saved one; closes once the store saved it. */
export const AddRemoveAddressPage = observer(function AddRemoveAddressPage({
  params,
}: PageProps<'AddRemoveAddressPage'>) {
  // Anything but EditAddress counts as adding, and so do missing params.
  const action =
    params?.action === AddRemoveAddressPageAction.EditAddress
      ? AddRemoveAddressPageAction.EditAddress
      : AddRemoveAddressPageAction.AddAddress;
  const page = useController(AddRemoveAddressPageController, {
    // A missing id becomes an empty string. On loading, the controller treats an edit with an
    // empty id like an add and fetches no details.
    create: () => new AddRemoveAddressPageController(action, params?.addressId ?? ''),
    isOwn: true,
  });
  // Runs after the first draw, and again only if the hook hands back another controller; the
  // previous one is disposed first. The cleanup releases the lookup and the text controllers, so
  // nothing may use them after unmounting.
  useEffect(() => {
    void page.refresh();
    return () => page.dispose();
  }, [page]);

  // On an edit, page.refresh fills the form from the store again and would overwrite what was
  // typed, so the frame's own refresh stays off. frameState is spread last, so its props win over
  // any of the same name above it.
  return (
    <CustomSliverScaffold
      isSliver
      headerHeight={170}
      isRefreshEnabled={false}
      isEstoreMaintenance={page.page.isUnderMaintenance}
      appBar={
        <CustomSliverAppBar
          title={page.isEdit ? 'Edit Address' : 'Add Address'}
          expandedHeight={56}
          collapsedHeight={56}
        />
      }
      body={<AddressForm page={page} />}
      {...page.page.load.frameState(page.refresh, page.page.frameOffline)}
    />
  );
});

/**
 * Puts label, gap and input in one block. The label text goes both above the input and into it,
 * while isRequired reaches the label alone. Other props, such as testID, pass through to the
 * input.
 */
function Field({
  label,
  isRequired = false,
  controller,
  ...field
}: { label: string; isRequired?: boolean; controller: TextEditingController } & Omit<
  CustomTextFormFieldProps,
  'controller'
>) {
  return (
    <View style={styles.field}>
      <CustomFormLabel label={label} isRequired={isRequired} isUseOwnColor />
      <View style={styles.gap10} />
      <CustomTextFormField controller={controller} label={label} {...field} />
    </View>
  );
}

/**
 * An observer of its own: isSaving and isDefaultAddress are read here and not in the page
 * component, so a change of either need not draw the scaffold again.
 */
const AddressForm = observer(function AddressForm({ page }: Page) {
  // This object is made once per controller and never replaced, so the inputs keep their text
  // controllers from draw to draw.
  const f = page.fields;
  return (
    <View style={styles.form} testID="address-form-page">
      <Field label="First Name" controller={f.firstname} isCapitalizeCharacters testID="address-firstname" />
      <Field label="Last Name" controller={f.lastname} isCapitalizeCharacters testID="address-lastname" />
      <Field label="Company" controller={f.company} testID="address-company" />
      <View style={styles.field}>
        <CustomFormLabel label="Mobile Number" isRequired={false} isUseOwnColor />
        <View style={styles.gap10} />
        <View style={styles.phoneRow}>
          <View style={styles.phoneCode}>
            <CustomTextFormField
              testID="address-phone-code"
              label="Country code"
              controller={f.phoneCode}
              isReadOnly
              suffixIconData={GlyphIcons.keyboardArrowDown}
              onSuffixIconPressed={page.openPhoneCodes}
              onTap={page.openPhoneCodes}
            />
          </View>
          <View style={styles.gap10} />
          <View style={styles.flex}>
            <CustomTextFormField
              testID="address-phone-number"
              label="Mobile Number"
              controller={f.phoneNumber}
              keyboardType="phone"
              hintText="123456789"
              inputFormatters={digitsOnly}
            />
          </View>
        </View>
      </View>
      <View style={styles.field}>
        <AddressLookupSection controller={page.lookup} onConfirm={page.onConfirm} />
      </View>
      <Field label="Address 1" controller={f.address1} testID="address-address1" />
      <Field label="Address 2" controller={f.address2} testID="address-address2" />
      <Field label="Postcode" controller={f.postcode} testID="address-postcode" />
      <Field label="City" controller={f.city} testID="address-city" />
      <Field label="State" isRequired controller={f.state} testID="address-state" />
      <Field label="Country" isRequired controller={f.country} testID="address-country" />
      <CustomFormSwitch
        testID="address-default"
        label="set as default address"
        value={page.isDefaultAddress}
        onChanged={page.setDefault}
      />
      <View style={styles.gap20} />
      <CustomButton
        testID="address-save"
        buttonSize={ButtonSize.Large}
        label={page.isEdit ? 'Save Changes' : 'Save'}
        isFullWidth
        margin={{ left: 0, right: 0 }}
        isLoading={page.isSaving}
        onPressed={page.save}
      />
      <View style={styles.gap20} />
    </View>
  );
});

/**
 * gap10 has both a width and a height because it separates stacked views as well as the two phone
 * inputs in their row.
 */
const styles = createStyles({
  form: { paddingHorizontal: 20, paddingTop: 20 },
  field: { marginBottom: 20 },
  phoneRow: { flexDirection: 'row', alignItems: 'flex-start' },
  phoneCode: { width: 120 },
  flex: { flex: 1 },
  gap10: { width: 10, height: 10 },
  gap20: { height: 20 },
});
