/*
 * Draws the mobile number field: a country code and a number in the shared row, set inside the
 * labelled block. The inner component adds the hint and test IDs and is also used by the phone
 * verification channels, while the outer one adds the label and the lock. Values stay in the two
 * controllers, which travel down through the rest props.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';

import { useTr } from '../../../../providers/use_tr';
import { MobileNumberRow } from '../../../../widgets/forms/mobile_number_row';
import type { TextEditingController } from '../../../../widgets/forms/text_editing_controller';
import { DynamicFormFieldBlock, type DynamicFieldFlags } from './dynamic_form_field_block';

export interface DynamicMobileNumberRowProps {
  countryCodeController: TextEditingController;
  mobileNumberController: TextEditingController;
  onSelectCountryCode: () => unknown;
  /**
   * Reaches the shared row through the spread, whereas isEditable is taken out beforehand and
   * decides whether the row gets the country-code callback at all.
   */
  isEnabled: boolean;
  /** The country-code list opens only while the field is editable. */
  isEditable: boolean;
  testID: string;
}

/** The shared row with the form's hint and test IDs. */
export function DynamicMobileNumberRow({
  onSelectCountryCode,
  isEditable,
  testID,
  ...row
}: DynamicMobileNumberRowProps) {
  const tr = useTr();
  return (
    <MobileNumberRow
      {...row}
      onSelectCountryCode={isEditable ? onSelectCountryCode : undefined}
      countryCodeTestID={`${testID}-country-code`}
      numberTestID={`${testID}-number`}
      hintText={tr('forms_mobile_number_hint')}
    />
  );
}

/**
 * The two flags are left out of the inherited props because this widget supplies both itself:
 * isEditable comes from the field flags, and isEnabled is isEditable combined with the lock.
 */
export interface MobileNumberDynamicFormWidgetProps
  extends DynamicFieldFlags, Omit<DynamicMobileNumberRowProps, 'isEnabled' | 'isEditable'> {
  /** A checked number waiting for its code stays as it is. */
  isLocked: () => boolean;
}

export const MobileNumberDynamicFormWidget = observer(function MobileNumberDynamicFormWidget({
  isLocked,
  isRequired,
  isEditable,
  onDisableAction,
  testID,
  ...row
}: MobileNumberDynamicFormWidgetProps) {
  // At this point the rest props hold both controllers and the country-code callback. They are
  // spread first below, so the props written after them win.
  const tr = useTr();
  return (
    <DynamicFormFieldBlock
      label={tr('dfw_label_mobile_number')}
      isRequired={isRequired}
      isEditable={isEditable}
      onDisableAction={onDisableAction}
      testID={testID}
    >
      <DynamicMobileNumberRow
        {...row}
        isEnabled={isEditable && !isLocked()}
        isEditable={isEditable}
        testID={testID}
      />
    </DynamicFormFieldBlock>
  );
});
