/*
 * Lays out a phone entry as two text fields side by side, a fixed-width read-only one for the code
 * and one for the number that takes the remaining width. The row keeps no state: both texts live
 * in controllers the caller passes in. A tap on the code field goes to the caller's callback,
 * while the number field gets the phone keyboard and the phone formatter.
 */
import React from 'react';
import { View, type ViewStyle } from 'react-native';

import { phoneTextInputFormatter } from '../../configs/formats';
import { GlyphIcons } from '../icons/glyph_icons';
import { CustomTextFormField } from './custom_text_form_field';
import type { TextEditingController } from './text_editing_controller';
import { createStyles } from '../../platform/styles';

/**
 * Built once for the module, so every render hands the field the same array.
 */
const phoneOnly = [phoneTextInputFormatter];

export interface MobileNumberRowProps {
  /**
   * The field is read-only, so a newly chosen code has to be written into this controller by the
   * caller.
   */
  countryCodeController: TextEditingController;
  mobileNumberController: TextEditingController;
  /** Opens the country-code list; none leaves the code as it is. */
  onSelectCountryCode?: () => unknown;
  countryCodeTestID: string;
  numberTestID: string;
  hintText?: string;
  /** The number's name for screen readers; the row's caption when absent. */
  label?: string;
  /**
   * Goes to both fields alike; the row sets no default, so undefined is passed on as it is.
   */
  isEnabled?: boolean;
  onNumberTap?: () => void;
  /** How the two fields, not of one height, line up. */
  alignItems?: ViewStyle['alignItems'];
}

/** The country code (a list) beside the number. */
export function MobileNumberRow({
  countryCodeController,
  mobileNumberController,
  onSelectCountryCode,
  countryCodeTestID,
  numberTestID,
  hintText,
  label,
  isEnabled,
  onNumberTap,
  alignItems = 'center',
}: MobileNumberRowProps) {
  // In a row 360 wide the code takes 120 and the gap 10, which leaves 230 for the number.
  return (
    <View style={[styles.row, { alignItems }]}>
      <View style={styles.code}>
        <CustomTextFormField
          testID={countryCodeTestID}
          label="Country code"
          controller={countryCodeController}
          keyboardType="phone"
          isReadOnly
          isEnabled={isEnabled}
          suffixIconData={GlyphIcons.keyboardArrowDown}
          onTap={onSelectCountryCode}
        />
      </View>
      <View style={styles.gap} />
      <View style={styles.number}>
        <CustomTextFormField
          testID={numberTestID}
          controller={mobileNumberController}
          hintText={hintText}
          label={label}
          keyboardType="phone"
          inputFormatters={phoneOnly}
          isEnabled={isEnabled}
          onTap={onNumberTap}
        />
      </View>
    </View>
  );
}

const styles = createStyles({
  row: { flexDirection: 'row' },
  code: { width: 120 },
  gap: { width: 10 },
  number: { flex: 1 },
});
