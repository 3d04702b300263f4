import { observer } from 'mobx-react-lite';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { phoneTextInputFormatter } from '../../../../configs/formats';
import { useTr } from '../../../../providers/use_tr';
import { CustomTextFormField } from '../../../../widgets/forms/custom_text_form_field';
import type { TextEditingController } from '../../../../widgets/forms/text_editing_controller';
import { GlyphIcons } from '../../../../widgets/icons/glyph_icons';
import { DynamicFormFieldBlock, type DynamicFieldFlags } from './dynamic_form_field_block';

const phoneOnly = [phoneTextInputFormatter];

export interface MobileNumberRowProps {
  countryCodeController: TextEditingController;
  mobileNumberController: TextEditingController;
  onSelectCountryCode: () => unknown;
  isEnabled: boolean;
  /** The country-code list opens only while the field is editable. */
  isEditable: boolean;
  testID: string;
}

/** The country code (a list) beside the number. */
export function MobileNumberRow({
  countryCodeController,
  mobileNumberController,
  onSelectCountryCode,
  isEnabled,
  isEditable,
  testID,
}: MobileNumberRowProps) {
  const tr = useTr();
  return (
    <View style={styles.row}>
      <View style={styles.code}>
        <CustomTextFormField
          testID={`${testID}-country-code`}
          controller={countryCodeController}
          keyboardType="phone"
          isReadOnly
          isEnabled={isEnabled}
          suffixIconData={GlyphIcons.keyboardArrowDown}
          onTap={isEditable ? onSelectCountryCode : undefined}
        />
      </View>
      <View style={styles.gap} />
      <View style={styles.number}>
        <CustomTextFormField
          testID={`${testID}-number`}
          controller={mobileNumberController}
          hintText={tr('forms_mobile_number_hint')}
          keyboardType="phone"
          inputFormatters={phoneOnly}
          textInputAction="done"
          isEnabled={isEnabled}
        />
      </View>
    </View>
  );
}

export interface MobileNumberDynamicFormWidgetProps
  extends DynamicFieldFlags, Omit<MobileNumberRowProps, 'isEnabled' | 'isEditable'> {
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
  const tr = useTr();
  return (
    <DynamicFormFieldBlock
      label={tr('dfw_label_mobile_number')}
      isRequired={isRequired}
      isEditable={isEditable}
      onDisableAction={onDisableAction}
      testID={testID}
    >
      <MobileNumberRow
        {...row}
        isEnabled={isEditable && !isLocked()}
        isEditable={isEditable}
        testID={testID}
      />
    </DynamicFormFieldBlock>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  code: { width: 120 },
  gap: { width: 10 },
  number: { flex: 1 },
});
