/*
 * Draws the address part of the member form: a lookup section on top and six labelled text fields
 * under it. The lookup hands a confirmed address to the caller's callback; this widget copies
 * nothing into the fields itself. The text lives in the controllers held by the fields object, so
 * whatever writes to those controllers shows up here. One editable flag, read once per render,
 * locks the lookup and the rows together.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { View } from 'react-native';

import { useTr } from '../../../../providers/use_tr';
import type {
  AddressLookupController,
  ConfirmedAddress,
} from '../../../../widgets/address_lookup/address_lookup_controller';
import type { AddressFields } from '../../../../widgets/address_lookup/address_fields';
import { AddressLookupSection } from '../../../../widgets/address_lookup/address_lookup_section';
import { CustomTextFormField } from '../../../../widgets/forms/custom_text_form_field';
import type { FocusNode } from '../../../../widgets/forms/focus_node';
import type { TextEditingController } from '../../../../widgets/forms/text_editing_controller';
import { DynamicFormFieldBlock, LockedTapArea } from './dynamic_form_field_block';
import { createStyles } from '../../../../platform/styles';

export interface AddressDynamicFormWidgetProps {
  fields: AddressFields;
  /**
   * Goes to the postcode row alone; the other rows get no focus node from here.
   */
  postcodeFocusNode: FocusNode;
  /** The shared search, map and "Confirm". */
  addressLookup: () => AddressLookupController;
  /**
   * Handed to the lookup section as it is; filling the text controllers is left to the callback.
   */
  onConfirmAddress: (address: ConfirmedAddress) => unknown;
  isRequired: boolean;
  /**
   * A function rather than a value: it is called while rendering, so observable state read inside
   * it redraws the widget when it changes.
   */
  isEditable: () => boolean;
  onDisableAction: () => unknown;
}

/** The address: the lookup with its map, and the six fields "Confirm" fills in. */
export const AddressDynamicFormWidget = observer(function AddressDynamicFormWidget({
  addressLookup,
  onConfirmAddress,
  isRequired,
  isEditable,
  onDisableAction,
  fields,
  postcodeFocusNode,
}: AddressDynamicFormWidgetProps) {
  const tr = useTr();
  const editable = isEditable();
  // Each row holds the label key, the text controller, an id and an optional focus node. The id
  // serves as React key and as part of the test id: 'postcode' gives
  // 'dynamic-form-postcode-input'.
  const rows: [string, TextEditingController, string, FocusNode?][] = [
    ['dfw_label_address_1', fields.address1Controller, 'address1'],
    ['dfw_label_address_2', fields.address2Controller, 'address2'],
    ['dfw_label_postcode', fields.postcodeController, 'postcode', postcodeFocusNode],
    ['dfw_label_city', fields.cityController, 'city'],
    ['dfw_label_state', fields.stateController, 'state'],
    ['dfw_label_country', fields.countryController, 'country'],
  ];
  // Each row is a locked area inside this one. The innermost Pressable takes the touch, so a tap
  // on a locked row reports once; the outer area covers the lookup.
  return (
    <LockedTapArea isEditable={editable} onDisableAction={onDisableAction} testID="dynamic-form-address">
      <View style={styles.side}>
        <AddressLookupSection
          controller={addressLookup()}
          onConfirm={onConfirmAddress}
          isEditable={editable}
          label={tr('dfw_label_address_lookup')}
          message={tr('dfw_label_address_bottom_message')}
          isLabelInThemeColor={!editable}
        />
      </View>
      <View>
        {rows.map(([key, controller, id, focusNode]) => (
          <DynamicFormFieldBlock
            key={id}
            label={tr(key)}
            isRequired={isRequired}
            isEditable={editable}
            onDisableAction={onDisableAction}
          >
            <CustomTextFormField
              testID={`dynamic-form-${id}-input`}
              controller={controller}
              focusNode={focusNode}
              textInputAction="done"
              isEnabled={editable}
            />
          </DynamicFormFieldBlock>
        ))}
      </View>
    </LockedTapArea>
  );
});

const styles = createStyles({
  side: { paddingHorizontal: 20 },
});
