/*
 * Draws a field's caption in a wrapping row and, for a required field, a small asterisk after it.
 * The asterisk takes its colour from the theme, whichever colour the caption uses.
 */
import React from 'react';
import { View } from 'react-native';

import { Korvid4Font } from '../../enums/korvid4_font';
import { useThemeModel } from '../../providers/config_notifier';
import { CustomIcon } from '../icons/custom_icon';
import { GlyphIcons } from '../icons/glyph_icons';
import { CustomText, darkTextColor } from '../texts/custom_text';
import { createStyles } from '../../platform/styles';

export interface CustomFormLabelProps {
  label: string;
  /** A primary-coloured asterisk after the label. */
  isRequired: boolean;
  /** True: the dark grey; false: the theme's text colour. */
  isUseOwnColor: boolean;
}

/** The caption above a form field. */
export function CustomFormLabel({ label, isRequired, isUseOwnColor }: CustomFormLabelProps) {
  const theme = useThemeModel();
  // The caption is not full width, so the gap and asterisk follow directly after its text. The
  // dark grey is passed in both cases, and `isUseOwnColor` decides whether it applies.
  return (
    <View style={styles.wrap}>
      <CustomText
        text={label}
        fontSize={15}
        fontWeight="400"
        font={Korvid4Font.Content}
        textAlign="left"
        isFullWidth={false}
        color={darkTextColor}
        isUseOwnColor={isUseOwnColor}
      />
      {isRequired && (
        <>
          <View testID="form-label-gap" style={styles.gap} />
          <CustomIcon
            testID="form-label-required"
            iconData={GlyphIcons.asterisk}
            size={10}
            color={theme.primaryColor}
          />
        </>
      )}
    </View>
  );
}

/**
 * The row stretches across its parent, and wrapping lets the asterisk move to the next line when a
 * long caption leaves no space beside it.
 */
const styles = createStyles({
  wrap: { alignSelf: 'stretch', flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  gap: { width: 10 },
});
